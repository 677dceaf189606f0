// Plays the shipped story the way the chat does, through the table lookups, along every branch.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { GlobalParam } from '../../src/framework/GlobalParam';
import type { LevelRow, LineRow, PlayerLineRow } from '../../src/framework/StoryRows';
import { Util } from '../../src/framework/utils/Util';
import { CALL_TEXTS, FRIEND_INTRODUCTIONS } from '../../src/module/game/StoryTexts';
import { GAME_LEVELS } from '../../tools/content/MiniGameTables';

const resources = join(__dirname, '../../assets/resources');

interface Path {
  lines: number[];
  end: 0 | 1 | 'stuck';
  paid: number;
}

/** Every path of a conversation, following the chat's rules for what comes after a line. */
function playAll(type: number, plot: string): Path[] {
  const paths: Path[] = [];
  const say = (id: number, lines: number[], paid: number): void => {
    const line = Util.getConfigByID(id) as LineRow | undefined;
    if (!line || lines.includes(id) || lines.length > 100) {
      paths.push({ lines: [...lines, id], end: 'stuck', paid });
      return;
    }
    const seen = [...lines, id];
    const side = Math.floor(id / 1000) % 4;
    const shows = side === 2 ? [1, 2, 5, 6, 8].includes(line.Type) : [1, 2, 3, 5, 8].includes(line.Type);
    if (!shows) return void paths.push({ lines: seen, end: 'stuck', paid });
    if (line.Over_type === 0 || line.Over_type === 1)
      return void paths.push({ lines: seen, end: line.Over_type, paid });
    if (line.Over_type !== '') return void paths.push({ lines: seen, end: 'stuck', paid });
    const jump = String(line.Jump_id);
    if (jump === '') paths.push({ lines: seen, end: 'stuck', paid });
    else if (jump.length < 5) say(Number(jump), seen, paid);
    else if (jump.length === 5) {
      const target = Util.getConfigByID(Util.parseConfig(jump)![0]!) as LineRow | undefined;
      if (target?.Type === 3) offer([target.ID], seen, paid);
      else say(Util.parseConfig(jump)![0]!, seen, paid);
    } else offer(Util.parseConfig(jump)!, seen, paid);
  };
  const offer = (ids: number[], lines: number[], paid: number): void => {
    expect(ids.length).toBeLessThanOrEqual(2);
    for (const id of ids) {
      const reply = Util.getConfigByID(id) as PlayerLineRow | undefined;
      say(id, lines, paid + (reply && reply.Jump_video_id !== '' ? 1 : 0));
    }
  };
  const ids = Util.parseConfig(plot) ?? [];
  if (type === 1) say(ids[0]!, [], 0);
  else if (type === 3) offer(ids, [], 0);
  return paths;
}

const load = (name: string): unknown => JSON.parse(readFileSync(join(resources, `${name}.json`), 'utf8'));

beforeAll(() => GlobalParam.fillTables((path) => load(path.slice(1))));

describe('the shipped story', () => {
  it('has 60 levels, each at its position, and the mini-game levels name existing games', () => {
    expect(GlobalParam.levelConfigList).toHaveLength(GlobalParam.Max_level);
    const games = new Map<number, number>();
    GlobalParam.levelConfigList.forEach((row: LevelRow, i) => {
      expect(row.ID).toBe(1001 + i);
      if (row.Type !== 4) return;
      const id = Util.parseConfig(row.Plot_id)![0]!;
      const game = Math.floor(id / 10000);
      expect(id % 10000).toBeGreaterThanOrEqual(1);
      expect(id % 10000).toBeLessThanOrEqual(GAME_LEVELS[game]!);
      games.set(game, (games.get(game) ?? 0) + 1);
    });
    for (const game of [1, 2, 3, 4, 5, 6]) expect(games.get(game)).toBeGreaterThanOrEqual(2);
  });

  it('ends every branch of every level with a result, and every level can be won and lost', () => {
    for (const row of GlobalParam.levelConfigList) {
      if (row.Type === 4) continue;
      const paths = playAll(row.Type, row.Plot_id);
      const where = `level ${row.ID - 1000}`;
      expect(
        paths.filter((p) => p.end === 'stuck').map((p) => p.lines),
        where,
      ).toEqual([]);
      expect(
        paths.some((p) => p.end === 1),
        where,
      ).toBe(true);
      expect(
        paths.some((p) => p.end === 0),
        where,
      ).toBe(true);
    }
  });

  it('ends every branch of every friend conversation, and each can be won', () => {
    GlobalParam.friendConfigList.forEach((friend, index) => {
      expect(friend.ID).toBe(5001 + index);
      for (let level = 1; level <= friend.Num; level++) {
        const row = Util.getFriendInfo(friend.ID, level);
        expect(row, `${friend.Name} ${level}`).toBeDefined();
        const paths = playAll(row!.Type, row!.Plot_id);
        expect(paths.filter((p) => p.end === 'stuck').map((p) => p.lines)).toEqual([]);
        expect(
          paths.some((p) => p.end === 1),
          `${friend.Name} ${level}`,
        ).toBe(true);
        for (const p of paths) expect(p.lines.every((id) => [6, 7].includes(Math.floor(id / 1000)))).toBe(true);
      }
      expect(Util.getFriendInfo(friend.ID, friend.Num + 1)).toBeUndefined();
    });
  });

  it('can win every level without paying for a reply', () => {
    for (const row of GlobalParam.levelConfigList) {
      if (row.Type === 4) continue;
      expect(
        playAll(row.Type, row.Plot_id).some((p) => p.end === 1 && p.paid === 0),
        `level ${row.ID - 1000}`,
      ).toBe(true);
    }
  });

  it('ships a call text per caller and a teaser per friend conversation', () => {
    expect(CALL_TEXTS).toHaveLength(3);
    GlobalParam.friendConfigList.forEach((friend, i) => {
      const teasers = FRIEND_INTRODUCTIONS[i]!;
      expect(teasers.slice(0, friend.Num).every((t) => t.length > 0)).toBe(true);
      expect(teasers[friend.Num]).toBe('');
    });
  });
});
