import { afterEach, describe, expect, it } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import { GlobalParam } from '../../src/framework/GlobalParam';
import type { GameDriver } from '../support/GameDriver';
import { bootHome, friends } from './HomeSteps';

describe('a tampered save', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it.each([
    ['a current level of −5', '-5', '30', 1, 30],
    ['a current level of 0', '0', '30', 1, 30],
    ['a current level of 61', '61', '61', 60, 60],
    ['a current level of 99999', '99999', '99999', 60, 60],
    ['a current level past the highest', '40', '12', 12, 12],
    ['levels that are no numbers', 'abc', '', 1, 1],
  ])('with %s shows and plays only a level there is', async (_name, cur, max, level, highest) => {
    game = await bootHome({ save: { ST_CurLevelID: cur, ST_MaxLevelID: max, ST_FirstGame: '0' } });
    expect([DataMgr.instance.CurLevel, DataMgr.instance.MaxLevel]).toEqual([level, highest]);
    expect(game.texts()).toContain(`第${level}关`);
    await game.tap('btn_start');
    await game.until(() => game.moduleView === 'GameModuleView', 20, 'the chat');
    // Level 1, 12 and 60 are conversations: a title and the first line come.
    await game.until(() => game.texts().includes(GlobalParam.levelConfigList[level - 1]!.AI_name), 5, 'the partner');
    expect(game.logs.filter((l) => l.level === 'warn' && String(l.args[1]).startsWith('no level'))).toEqual([]);
  });

  it.each([
    ['CurGameLevel_4', 'ST_CurGameLevel_4_ID', ['0', '33', '-1', '32'], [1, 1, 1, 32]],
    ['CurGameLevel_5', 'ST_CurGameLevel_5_ID', ['0', '27', '99', '26'], [1, 1, 1, 26]],
    ['CurGameLevel_6', 'ST_CurGameLevel_6_ID', ['0', '21', '-20', '20'], [1, 1, 1, 20]],
  ])('%s reads within its levels', async (accessor, key, saved, read) => {
    const values: number[] = [];
    for (const text of saved) {
      game = await bootHome({ save: { [key]: text } });
      values.push(DataMgr.instance[accessor as 'CurGameLevel_4']);
      game.dispose();
    }
    game = await bootHome();
    expect(values).toEqual(read);
  });

  it('a friend reads between its first conversation and finished, and a state it cannot have as locked', async () => {
    game = await bootHome({
      save: {
        ST_FriendInfo: friends({ 0: { Level: 0, State: 1 }, 1: { Level: 50, State: 1 }, 2: { Level: 2, State: 9 } }),
      },
    });
    const data = DataMgr.instance;
    expect([data.getFriendInfo(0), data.getFriendInfo(1), data.getFriendInfo(2)]).toEqual([
      { Id: 0, Level: 1, State: 1 },
      { Id: 1, Level: GlobalParam.friendConfigList[1]!.Num + 1, State: 1 },
      { Id: 2, Level: 2, State: 0 },
    ]);
  });
});
