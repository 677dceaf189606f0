// The story tables as the content checks see them: every conversation with its start, the lines by id, and
// what a player who wins, or one who taps blindly, does in it. The rules of the walk are the chat's own.
import type { FriendLevelRow, LevelRow, LineRow } from '../../src/framework/StoryRows';
import {
  lineLookup,
  nextAfter,
  openingOf,
  shownBy,
  winCosts,
  type LineLookup,
  type Next,
  type Opening,
  type Say,
} from '../../src/module/game/ConversationWalk';
import type { StoryTables } from './StoryCompiler';

export interface Conversation {
  /** "level 12", "friend 3 conversation 2". */
  name: string;
  /** The id of its row in `LevelConfig` or `FriendLevelConfig`. */
  id: number;
  family: 'level' | 'friend';
  start: Opening;
}

/** Which reply a player who never reads the story would tap: the top button, or the bottom one. */
export type Slot = 'top' | 'bottom';

export class StoryGraph {
  public readonly lines: LineLookup;
  /** Every conversation of the story; a row that opens a mini-game is none. */
  public readonly conversations: Conversation[] = [];
  private readonly _costs: (id: number) => number;

  public constructor(tables: StoryTables) {
    this.lines = lineLookup(tables.AIConfig, tables.PlayerConfig, tables.FriendAIConfig, tables.FriendPlayerConfig);
    this._costs = winCosts(this.lines);
    const add = (name: string, row: LevelRow | FriendLevelRow, family: Conversation['family']): void => {
      const start = openingOf(row, this.lines);
      if (start.t !== 'level game' && start.t !== 'chat game')
        this.conversations.push({ name, id: row.ID, family, start });
    };
    tables.LevelConfig.forEach((row, i) => add(`level ${i + 1}`, row, 'level'));
    const played = new Map<number, number>();
    for (const row of tables.FriendLevelConfig) {
      const n = (played.get(row.Role_id) ?? 0) + 1;
      played.set(row.Role_id, n);
      add(`friend ${Number(row.Role_id) - 5000} conversation ${n}`, row, 'friend');
    }
  }

  public line(id: number): LineRow | undefined {
    return this.lines(id);
  }

  /** Whether some path from line `id` (a reply once tapped, or any line once shown) ends in success. */
  public canWin(id: number): boolean {
    return this._costs(id) < Infinity;
  }

  /** Every distinct reply offer a conversation can show, in the order they are first reached. */
  public offers(conversation: Conversation): number[][] {
    const found = new Map<string, number[]>();
    const visited = new Set<number>();
    const visit = (next: Opening): void => {
      if (next.t === 'say') {
        if (visited.has(next.line.ID)) return;
        visited.add(next.line.ID);
        if (shownBy(next.line).t !== 'nothing') visit(nextAfter(next.line, this.lines));
      } else if (next.t === 'offer') {
        found.set(next.ids.join(), next.ids);
        for (const reply of next.slots) if (reply) visit({ t: 'say', line: reply });
      }
    };
    visit(conversation.start);
    return [...found.values()];
  }

  /** Whether always tapping the same slot wins the conversation (a single button is always tapped). */
  public winsBlind(conversation: Conversation, slot: Slot): boolean {
    let next: Opening = conversation.start;
    for (let guard = 0; guard < 10_000; guard++) {
      if (next.t === 'end') return next.success;
      if (next.t === 'say') next = this._shown(next);
      else if (next.t === 'offer') {
        const replies = next.slots.filter((reply) => reply !== undefined);
        next = this._shown({ t: 'say', line: slot === 'top' ? replies[0]! : replies.at(-1)! });
      } else return false;
    }
    return false;
  }

  private _shown(say: Say): Next {
    return shownBy(say.line).t === 'nothing' ? { t: 'stop', why: 'shows nothing' } : nextAfter(say.line, this.lines);
  }
}
