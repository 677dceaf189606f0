// Plays the shipped story as the game loads it, by the chat's own rules, along every branch.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { GlobalParam } from '../../src/framework/GlobalParam';
import type { FriendLevelRow, LevelRow, PlayerLineRow } from '../../src/framework/StoryRows';
import { Util } from '../../src/framework/utils/Util';
import {
  everyPath,
  isPaid,
  openingOf,
  winningReplies,
  type Next,
  type Path,
} from '../../src/module/game/ConversationWalk';
import { storyLines } from '../../src/module/game/StoryLines';
import { CALL_TEXTS, FRIEND_INTRODUCTIONS } from '../../src/module/game/StoryTexts';
import { GAME_LEVELS } from '../../tools/content/MiniGameTables';

const resources = join(__dirname, '../../assets/resources');

/** Every path of a conversation, by the chat's own rules. */
const playAll = (row: LevelRow | FriendLevelRow): Path[] => [
  ...everyPath(openingOf(row, storyLines) as Next, storyLines),
];

/**
 * Gives the line ids along each path that stops without a result, so that a failed comparison
 * shows the way to the dead end.
 */
const stuck = (paths: Path[]): number[][] =>
  paths.filter((p) => p.end.t === 'stop').map((p) => p.steps.map((s) => s.line.ID));
/**
 * A path that stopped counts neither as won nor as lost.
 */
const ends = (paths: Path[], success: boolean): boolean =>
  paths.some((p) => p.end.t === 'end' && p.end.success === success);

const load = (name: string): unknown => JSON.parse(readFileSync(join(resources, `${name}.json`), 'utf8'));

// The tables go into the shared GlobalParam once, before any test. The first character of each
// requested path is cut off before it is joined to the resources folder.
beforeAll(() => GlobalParam.fillTables((path) => load(path.slice(1))));

describe('the shipped story', () => {
  it('has 60 levels, each at its position, and the mini-game levels name existing games', () => {
    expect(GlobalParam.levelConfigList).toHaveLength(GlobalParam.Max_level);
    const games = new Map<number, number>();
    GlobalParam.levelConfigList.forEach((row: LevelRow, i) => {
      expect(row.ID).toBe(1001 + i);
      if (row.Type !== 4) return;
      // Plot_id holds a dash list, of which the first number counts: -20007 gives 20007, that is
      // game 2 (20007 / 10000 rounded down) and level 7 (the remainder).
      const id = Util.parseConfig(row.Plot_id)![0]!;
      const game = Math.floor(id / 10000);
      expect(id % 10000).toBeGreaterThanOrEqual(1);
      expect(id % 10000).toBeLessThanOrEqual(GAME_LEVELS[game]!);
      games.set(game, (games.get(game) ?? 0) + 1);
    });
    // A game absent from the map gives undefined, which fails the comparison, so every one of the
    // six has to appear in at least two levels.
    for (const game of [1, 2, 3, 4, 5, 6]) expect(games.get(game)).toBeGreaterThanOrEqual(2);
  });

  it('ends every branch of every level with a result, and every level can be won and lost', () => {
    for (const row of GlobalParam.levelConfigList) {
      // Levels of type 4 open a game through Plot_id and have no conversation to walk.
      if (row.Type === 4) continue;
      const paths = playAll(row);
      const where = `level ${row.ID - 1000}`;
      expect(stuck(paths), where).toEqual([]);
      expect(ends(paths, true), where).toBe(true);
      expect(ends(paths, false), where).toBe(true);
      // A choice may offer two replies at most, on every path and not only the winning ones.
      for (const p of paths) for (const s of p.steps) if (s.offer) expect(s.offer.ids.length).toBeLessThanOrEqual(2);
    }
  });

  it('ends every branch of every friend conversation, and each can be won', () => {
    GlobalParam.friendConfigList.forEach((friend, index) => {
      expect(friend.ID).toBe(5001 + index);
      for (let level = 1; level <= friend.Num; level++) {
        const row = Util.getFriendInfo(friend.ID, level);
        expect(row, `${friend.Name} ${level}`).toBeDefined();
        const paths = playAll(row!);
        expect(stuck(paths)).toEqual([]);
        expect(ends(paths, true), `${friend.Name} ${level}`).toBe(true);
        // Friend lines have ids from 6000 to 7999; an id outside that range means the path has
        // strayed into other lines.
        for (const p of paths) expect(p.steps.every((s) => [6, 7].includes(Math.floor(s.line.ID / 1000)))).toBe(true);
      }
      // One level past Num has to be missing, so Num cannot be smaller than the number of
      // conversations there are.
      expect(Util.getFriendInfo(friend.ID, friend.Num + 1)).toBeUndefined();
    });
  });

  it('can win every level without paying for a reply, by the replies the scripted player would tap', () => {
    for (const row of GlobalParam.levelConfigList) {
      if (row.Type === 4) continue;
      const taps = winningReplies(row, storyLines);
      // No way to win gives undefined, which has to be caught before the filter below reads the
      // list.
      expect(taps, `level ${row.ID - 1000}`).toBeDefined();
      expect(
        taps!.filter((id) => isPaid(storyLines(id) as PlayerLineRow)),
        `level ${row.ID - 1000}`,
      ).toEqual([]);
    }
  });

  it('ships a call text per caller and a teaser per friend conversation', () => {
    expect(CALL_TEXTS).toHaveLength(3);
    GlobalParam.friendConfigList.forEach((friend, i) => {
      // Teasers belong to friends by position, so the two lists have to stay in the same order.
      const teasers = FRIEND_INTRODUCTIONS[i]!;
      expect(teasers.slice(0, friend.Num).every((t) => t.length > 0)).toBe(true);
      // This also catches a list that is too short: slice would pass it silently, but the entry
      // read here would be undefined, not an empty string.
      expect(teasers[friend.Num]).toBe('');
    });
  });
});
