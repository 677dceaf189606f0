// The story tables as a graph the content checks walk: every conversation's start, what follows each line as the
// chat plays it, and whether a line can still lead to a win.
import type { LineRow } from '../../src/framework/StoryRows';
import { Util } from '../../src/framework/utils/Util';
import type { StoryTables } from './StoryCompiler';

/** What the chat does after a line has been shown (or at the start of a conversation). */
export type Step =
  | { t: 'say'; id: number }
  | { t: 'offer'; ids: number[] }
  | { t: 'end'; success: boolean }
  /** A missing row or a line with no way on; the validator reports these. */
  | { t: 'stop' };

export interface Conversation {
  /** "level 12", "friend 3 conversation 2". */
  name: string;
  id: number;
  start: Step;
}

/** Which reply a player who never reads the story would tap: the top button, or the bottom one. */
export type Slot = 'top' | 'bottom';

const isPartner = (id: number): boolean => Math.floor(id / 1000) % 4 === 2;

const parseList = (text: string): number[] => Util.parseConfig(text) ?? [];

export class StoryGraph {
  private readonly _lines = new Map<number, LineRow>();
  private readonly _canWin = new Map<number, boolean>();
  public readonly conversations: Conversation[] = [];

  public constructor(tables: StoryTables) {
    for (const rows of [tables.AIConfig, tables.PlayerConfig, tables.FriendAIConfig, tables.FriendPlayerConfig])
      for (const row of rows) this._lines.set(Number(row.ID), row);
    tables.LevelConfig.forEach((row, i) => {
      if (row.Type === 1 || row.Type === 3)
        this.conversations.push({ name: `level ${i + 1}`, id: Number(row.ID), start: this._start(row) });
    });
    const played = new Map<number, number>();
    for (const row of tables.FriendLevelConfig) {
      const n = (played.get(row.Role_id) ?? 0) + 1;
      played.set(row.Role_id, n);
      const name = `friend ${Number(row.Role_id) - 5000} conversation ${n}`;
      this.conversations.push({ name, id: Number(row.ID), start: this._start(row) });
    }
  }

  public line(id: number): LineRow | undefined {
    return this._lines.get(id);
  }

  /** What follows line `id` once it is on screen. */
  public after(id: number): Step {
    const row = this._lines.get(id);
    if (!row) return { t: 'stop' };
    const shows = isPartner(id) ? [1, 2, 5, 6, 8].includes(row.Type) : [1, 2, 3, 5, 8].includes(row.Type);
    if (!shows) return { t: 'stop' };
    if (row.Over_type === 0 || row.Over_type === 1) return { t: 'end', success: row.Over_type === 1 };
    const jump = String(row.Jump_id);
    if (jump === '') return { t: 'stop' };
    if (!isPartner(id)) return { t: 'say', id: Number(jump) };
    const ids = parseList(jump);
    if (ids.length === 1 && this._lines.get(ids[0]!)?.Type !== 3) return { t: 'say', id: ids[0]! };
    return { t: 'offer', ids };
  }

  /** Whether some path from line `id` (a reply once tapped, or any line once shown) ends in success. */
  public canWin(id: number, visiting: Set<number> = new Set()): boolean {
    const known = this._canWin.get(id);
    if (known !== undefined) return known;
    if (visiting.has(id)) return false;
    visiting.add(id);
    const step = this.after(id);
    const wins =
      step.t === 'end'
        ? step.success
        : step.t === 'say'
          ? this.canWin(step.id, visiting)
          : step.t === 'offer' && step.ids.some((option) => this.canWin(option, visiting));
    visiting.delete(id);
    this._canWin.set(id, wins);
    return wins;
  }

  /** Every distinct reply offer a conversation can show, in the order they are first reached. */
  public offers(conversation: Conversation): number[][] {
    const found = new Map<string, number[]>();
    const visited = new Set<number>();
    const visit = (step: Step): void => {
      if (step.t === 'say') {
        if (visited.has(step.id)) return;
        visited.add(step.id);
        visit(this.after(step.id));
      } else if (step.t === 'offer') {
        found.set(step.ids.join(), step.ids);
        for (const id of step.ids) visit({ t: 'say', id });
      }
    };
    visit(conversation.start);
    return [...found.values()];
  }

  /** Whether always tapping the same slot wins the conversation (a single button is always tapped). */
  public winsBlind(conversation: Conversation, slot: Slot): boolean {
    let step = conversation.start;
    for (let guard = 0; guard < 10_000; guard++) {
      if (step.t === 'end') return step.success;
      if (step.t === 'stop') return false;
      const id = step.t === 'say' ? step.id : slot === 'top' ? step.ids[0]! : step.ids[step.ids.length - 1]!;
      step = this.after(id);
    }
    return false;
  }

  private _start(row: { Type: number; Plot_id: string }): Step {
    const ids = parseList(row.Plot_id);
    if (!ids.length) return { t: 'stop' };
    return row.Type === 3 ? { t: 'offer', ids } : { t: 'say', id: ids[0]! };
  }
}
