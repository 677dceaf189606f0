// The endings of the story's conversations, as the conversation walk finds them, and how many the player has found:
// per level, per friend, and over the whole story.
import { EndingsFound } from '../../framework/EndingsFound';
import { GlobalParam } from '../../framework/GlobalParam';
import type { FriendLevelRow, LevelRow } from '../../framework/StoryRows';
import { Util } from '../../framework/utils/Util';
import { choiceMap, endingsOf, openingOf, type ChoiceMap } from './ConversationWalk';
import { storyLines } from './StoryLines';

export interface EndingCount {
  found: number;
  total: number;
}

/** Maps by their conversation row: the tables never change once loaded. */
const maps = new WeakMap<LevelRow | FriendLevelRow, ChoiceMap | null>();

function mapOf(row: LevelRow | FriendLevelRow | undefined): ChoiceMap | undefined {
  if (!row) return undefined;
  let map = maps.get(row);
  if (map === undefined) {
    map = choiceMap(openingOf(row, storyLines), storyLines) ?? null;
    maps.set(row, map);
  }
  return map ?? undefined;
}

/** "结局 2/4". */
export function endingLabel(count: EndingCount): string {
  return `结局 ${count.found}/${count.total}`;
}

export const StoryEndings = {
  /** The map of level `level`'s conversation; none for a mini-game level. */
  level(level: number): ChoiceMap | undefined {
    return mapOf(GlobalParam.levelConfigList[level - 1]);
  },

  /** The map of conversation `n` (from 1) of friend `index`. */
  friend(index: number, n: number): ChoiceMap | undefined {
    const friend = GlobalParam.friendConfigList[index];
    return friend ? mapOf(Util.getFriendInfo(friend.ID, n)) : undefined;
  },

  /** How many of the maps' endings are among those found (all that are saved, unless given). */
  count(maps: (ChoiceMap | undefined)[], found: Set<number> = EndingsFound.all()): EndingCount {
    const ends = maps.flatMap((map) => endingsOf(map));
    return { found: ends.filter((end) => found.has(end.id)).length, total: ends.length };
  },

  /** The maps of a friend's conversations, as many as it has. */
  friendMaps(index: number): ChoiceMap[] {
    const num = Number(GlobalParam.friendConfigList[index]?.Num) || 0;
    return Array.from({ length: num }, (_, i) => StoryEndings.friend(index, i + 1)).filter((m) => m !== undefined);
  },

  /** Every level of the story. */
  storyCount(found?: Set<number>): EndingCount {
    return StoryEndings.count(
      GlobalParam.levelConfigList.map((_, i) => StoryEndings.level(i + 1)),
      found,
    );
  },
};
