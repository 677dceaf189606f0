// Constants and run state: names equal to their constants, the reset values, empty tables before start-up.
import { describe, expect, it } from 'vitest';
import { AudioName, Constant, GameMode, TTReportName } from '../../src/framework/Constant';
import { GlobalParam, TABLE_PATHS } from '../../src/framework/GlobalParam';
import { RunTimeData } from '../../src/framework/RunTimeData';

describe('names', () => {
  // Constant also holds entries that are not notification names, so only keys starting with E_ are
  // put to the rule.
  const notificationNames = Object.entries(Constant).filter(([key]) => key.startsWith('E_'));

  it.each([
    ['notification', notificationNames],
    ['sound', Object.entries(AudioName)],
    ['analytics', Object.entries(TTReportName)],
  ])('every %s name is a string equal to its constant', (_, entries) => {
    // A mistyped value would make sender and listener use different names without any error. The
    // loop compares key and value for every entry.
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('run state', () => {
  it('gameMode is not friend before the first reset nor after it', () => {
    RunTimeData.resetForTests();
    expect(RunTimeData.instance.gameMode).not.toBe(GameMode.friend);
    RunTimeData.instance.resetData();
    expect(RunTimeData.instance.gameMode).not.toBe(GameMode.friend);
  });

  it('resetData puts every field back to its start value', () => {
    RunTimeData.resetForTests();
    // The spread takes a snapshot of the field values. A plain reference would be the same object
    // as state, and the comparison after the reset would then hold whatever resetData did.
    const fresh = { ...RunTimeData.instance };
    const state = RunTimeData.instance;
    Object.assign(state, {
      isGameOver: true,
      isGameSuccess: true,
      isGameFail: true,
      gameMode: GameMode.friend,
      friend_id: 3,
      head_img: 'Girl2',
      isEnterGame: true,
      isOtherGameOver: true,
      tt_share_path: '/v.mp4',
      isGameStart: true,
      isGamePause: true,
      isGameContinue: true,
      curTime: 5,
    });
    state.resetData();
    expect({ ...state }).toEqual(fresh);
    // Pins some start values themselves, since the comparison above shows only that the reset
    // agrees with a new instance.
    expect(fresh).toMatchObject({ gameMode: GameMode.none, friend_id: 0, head_img: '', curTime: 0 });
  });

  it('before start-up every story table is an empty list', () => {
    // Walks the names in TABLE_PATHS, so a table added there is covered too. Code that loops over
    // a table before loading finds an empty list, not undefined.
    for (const [name] of TABLE_PATHS) expect(GlobalParam[name]).toEqual([]);
    expect(GlobalParam.start_time).toBe(0);
  });
});
