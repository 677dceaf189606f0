// The whole story from a fresh profile, at the game's own pace and at 即时: a scripted player answers from the
// story tables and wins every mini-game with its solver's moves; all 60 levels are won and none leaves it stuck.
import { afterEach, describe, expect, it } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { ChatDriver } from '../support/ChatDriver';
import { StoryPlayer } from '../support/StoryPlayer';

let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

describe('the whole story', () => {
  it.each(['standard', 'instant'] as const)(
    'is won level by level at the %s pace, 1 to 60, with every mini-game on the way',
    { timeout: 600_000 },
    async (pace) => {
      chat = await ChatDriver.boot({ seed: 60 });
      const player = new StoryPlayer(chat, pace);
      await player.playUntil(() => player.levelsWon === GlobalParam.Max_level);
      expect(player.log.filter((l) => l.startsWith('mini-game')).length).toBeGreaterThanOrEqual(17);
      expect(player.log.filter((l) => l.startsWith('the finale'))).toHaveLength(1);
      expect(DataMgr.instance.CurLevel).toBe(GlobalParam.Max_level);
      expect(chat.game.errors()).toEqual([]);
    },
  );
});
