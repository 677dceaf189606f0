// The story-table lookups and the start-up filling of the table lists.
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalParam, TABLE_PATHS } from '../../src/framework/GlobalParam';
import type { FriendLevelRow } from '../../src/framework/StoryRows';
import { Util } from '../../src/framework/utils/Util';

/**
 * Only the three fields the lookups are tested on vary; the rest is filler that completes the row
 * type.
 */
const friendRow = (ID: number, Role_id: number, Index: number): FriendLevelRow => ({
  ID,
  Type: 1,
  Role_id,
  Index,
  Target: '',
  Plot_id: '-6001',
});

// The lists are static and shared by all tests. A loader that finds nothing resets every one to
// empty, so no rows carry over.
beforeEach(() => GlobalParam.fillTables(() => undefined));

describe('parseConfig', () => {
  // As numbers, zeros and pieces that are not numeric are dropped, and a plain number counts as a
  // list of one. Without any text the result is undefined, not an empty list, so callers have to
  // check for it.
  it.each([
    ['-3001-3002', [3001, 3002]],
    ['-2373', [2373]],
    ['-0-2001', [2001]],
    ['-x-2001-', [2001]],
    [2001, [2001]],
    ['', undefined],
    [undefined, undefined],
  ])('%j as numbers gives %j', (text, ids) => {
    expect(Util.parseConfig(text)).toEqual(ids);
  });

  it('keeps pieces as text when asked, dropping only empty ones', () => {
    // In text mode "0" is an ordinary piece and stays, while the gap left by the double dash is
    // dropped.
    expect(Util.parseConfig('-BN--0-LP', 'string')).toEqual(['BN', '0', 'LP']);
    expect(Util.parseConfig('', 'string')).toBeUndefined();
  });
});

describe('getConfigByID', () => {
  // Runs after the outer reset, so these rows are still in place when a test starts.
  beforeEach(() => {
    GlobalParam.friendConfigList = [5001, 5002, 5003].map((ID) => ({
      ID,
      Icon: 'icon1',
      Name: `f${ID}`,
      Unlock_type: 1,
      Num: 2,
    }));
    GlobalParam.aiConfigList = [{ ID: 2001, Type: 1, Content: 'hi', Jump_id: '', Over_type: 1, Wait_time: '' }];
  });

  it('finds a row by the band of its id, numeric strings included', () => {
    // `toBe` asks for the very row in the table, not an equal copy.
    expect(Util.getConfigByID(5003)).toBe(GlobalParam.friendConfigList[2]);
    expect(Util.getConfigByID('2001')).toBe(GlobalParam.aiConfigList[0]);
  });

  // 2002 lies in the same band as the existing 2001 but has no row. 20003 starts with the same
  // digit and must not be taken for an id of that band.
  it.each([20003, 10001, 9001, 999, 2002])('gives nothing for %i', (id) => {
    expect(Util.getConfigByID(id)).toBeUndefined();
  });

  it('compares ids by value in getConfigData', () => {
    // One id is text and the other a number, and each is looked up with the opposite type.
    const list = [{ ID: '1002' as string | number }, { ID: 1003 }];
    expect(Util.getConfigData(list, 1002)).toBe(list[0]);
    expect(Util.getConfigData(list, '1003')).toBe(list[1]);
  });
});

describe('getFriendInfo', () => {
  it('counts a friend’s rows in table order, past its Num too, and ignores Index', () => {
    // Friend 5006 owns rows 4001, 4003, 4004 and 4005. The first is 4001 despite its `Index` of
    // 1003, and the fourth is 4005 although `Num` is only 3; a fifth does not exist.
    GlobalParam.friendLevelConfigList = [
      friendRow(4001, 5006, 1003),
      friendRow(4002, 5001, 1001),
      friendRow(4003, 5006, 1001),
      friendRow(4004, 5006, 1002),
      friendRow(4005, 5006, 1009),
    ];
    GlobalParam.friendConfigList = [{ ID: 5006, Icon: 'icon6', Name: 'x', Unlock_type: 1, Num: 3 }];
    expect(Util.getFriendInfo(5006, 1)?.ID).toBe(4001);
    expect(Util.getFriendInfo(5006, 4)?.ID).toBe(4005);
    expect(Util.getFriendInfo(5006, 5)).toBeUndefined();
    expect(Util.getFriendInfo(5001, 1)?.ID).toBe(4002);
    expect(Util.getFriendInfo(5002, 1)).toBeUndefined();
  });
});

describe('fillTables', () => {
  it('asks for the ten tables in start-up order and keeps each list as given', () => {
    const asked: string[] = [];
    const levels = [{ ID: 1001 }];
    // The loader answers with a list, an object that is no list, and undefined, which covers what
    // a table file may turn out to be.
    GlobalParam.fillTables((path) => {
      asked.push(path);
      return path === '/configs/LevelConfig' ? levels : path === '/configs/AIConfig' ? { not: 'a list' } : undefined;
    });
    expect(asked).toEqual(TABLE_PATHS.map(([, path]) => path));
    expect(asked[0]).toBe('/configs/LevelConfig');
    expect(asked[9]).toBe('/configs/GameConfig_2');
    // The list is kept as the same array and not copied, whereas the object given for the AI table
    // is replaced by an empty list.
    expect(GlobalParam.levelConfigList).toBe(levels);
    expect(GlobalParam.aiConfigList).toEqual([]);
    // Only one level row was loaded, so this maximum does not come from the length of the list.
    expect(GlobalParam.Max_level).toBe(60);
  });
});
