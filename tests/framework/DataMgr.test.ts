// The save store: saved format, first launch, write rules, daily share check, damaged, unreadable or refused
// storage, and the browser's second copy.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAudioEngine, setAudioEngine } from '../../src/engine';
import { AppFacade } from '../../src/framework/AppFacade';
import { Constant } from '../../src/framework/Constant';
import { DataMgr } from '../../src/framework/DataMgr';
import type { SaveCopy } from '../../src/framework/SaveStorage';
import { FakeStorage } from '../support/FakeStorage';

/**
 * The whole save is one JSON object under this single storage key.
 */
const KEY = 'GameData_Velorund';
/**
 * Text found under the main key that cannot be used as a save is kept here, so starting afresh
 * does not destroy it.
 */
const ASIDE = 'GameData_Velorund_unreadable';

/**
 * Builds the 16 records of a shop list: ids 0 to 2 have Type 1, the rest Type 2. The worn one has
 * State 2 and the others 0, so shopList(5) marks only record 5. The field order matters too, since
 * the first-launch test compares the encoded text.
 */
const shopList = (worn = 0): { Id: number; Type: number; State: number }[] =>
  Array.from({ length: 16 }, (_, i) => ({ Id: i, Type: i <= 2 ? 1 : 2, State: i === worn ? 2 : 0 }));

/**
 * Plays one launch: the singleton is replaced by one bound to this storage and copy, and reading
 * instance then gives the store. Calling it again with the same storage stands for closing and
 * reopening the game, with only the saved text carried over.
 */
function open(storage: FakeStorage, copy: SaveCopy | null = null): DataMgr {
  DataMgr.resetForTests(storage, copy);
  return DataMgr.instance;
}

/** The browser's second copy: what it held at start, and every text written to it since. */
class FakeCopy implements SaveCopy {
  /**
   * Kept in order, so tests can check how many writes came and take the newest with at(-1).
   */
  public readonly written: string[] = [];
  public constructor(public readonly saved: string | null = null) {}
  /**
   * Does not update saved, which stays what the copy held at start. A test that wants a later
   * launch to see the written text passes it to a new FakeCopy.
   */
  public write(text: string): void {
    this.written.push(text);
  }
}

/** A whole save text at a level, with coins, and the count of writes it has seen (none when undefined). */
const saveAt = (level: number, coins: number, count?: number): string =>
  JSON.stringify({
    ST_HeadInfo: JSON.stringify(shopList()),
    ST_BgInfo: JSON.stringify(shopList()),
    ST_FriendInfo: JSON.stringify(Array.from({ length: 7 }, (_, i) => ({ Id: i, Level: 1, State: 0 }))),
    ST_DynamicInfo: JSON.stringify(Array.from({ length: 11 }, (_, i) => ({ Id: i, State: 0 }))),
    ST_CurLevelID: String(level),
    ST_MaxLevelID: String(level),
    ST_GlodCount: String(coins),
    ...(count === undefined ? {} : { ST_SaveCount: String(count) }),
  });

// The facade is renewed as well as the store, because coin writes send a notification through it
// and an observer left from another test would still hear it. Clearing the audio engine keeps
// volumes set by one test from reaching the next.
beforeEach(() => {
  AppFacade.resetForTests();
  setAudioEngine(null);
});

// Restores the real Date and the silenced console methods even when a test failed halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('first launch', () => {
  it('saves exactly the four lists, encoded as texts inside the save, and reads every default', () => {
    const storage = new FakeStorage();
    const store = open(storage);
    const saved = storage.saved();
    // The order of the keys is checked as well. Scalars such as level and coins are absent from
    // the text, so the defaults read below come from the accessors and not from stored values.
    expect(Object.keys(saved)).toEqual(['ST_HeadInfo', 'ST_BgInfo', 'ST_FriendInfo', 'ST_DynamicInfo']);
    for (const value of Object.values(saved)) expect(typeof value).toBe('string');
    expect(saved.ST_HeadInfo).toBe(JSON.stringify(shopList()));
    expect(saved.ST_BgInfo).toBe(JSON.stringify(shopList()));
    expect(saved.ST_FriendInfo).toBe(
      JSON.stringify(Array.from({ length: 7 }, (_, i) => ({ Id: i, Level: 1, State: 0 }))),
    );
    expect(saved.ST_DynamicInfo).toBe(JSON.stringify(Array.from({ length: 11 }, (_, i) => ({ Id: i, State: 0 }))));

    expect([store.CurLevel, store.MaxLevel, store.GlodCount, store.BastScore]).toEqual([1, 1, 0, 0]);
    // Avatar and background start at 0, which matches the record with State 2 in each shop list.
    // The friend starts at -1, meaning none is chosen.
    expect([store.CurHeadID, store.CurBgID, store.CurFriendID]).toEqual([0, 0, -1]);
    expect([store.CurGameLevel_4, store.CurGameLevel_5, store.CurGameLevel_6]).toEqual([1, 1, 1]);
    expect([store.FirstIntoGame, store.AudioOn, store.AgreePrivacyTreaty]).toEqual([true, true, false]);
    expect([store.ShareState, store.LastShareTime]).toEqual(['false', '0']);
    expect(store.getHeadInfo(0)).toEqual({ Id: 0, Type: 1, State: 2 });
    expect(store.getBgInfo(3)).toEqual({ Id: 3, Type: 2, State: 0 });
    // The four lists go out together in one write, and reading all those defaults adds none. Other
    // tests count on this 1 as their starting figure.
    expect(storage.writes).toBe(1);
  });

  it('applies the saved sound switch when it starts', () => {
    // The store is never asked for AudioOn here: opening it must be enough to bring both volumes
    // to 0.
    open(new FakeStorage(JSON.stringify({ ST_AudioOn: '0' })));
    expect([getAudioEngine().getMusicVolume(), getAudioEngine().getEffectsVolume()]).toEqual([0, 0]);
  });
});

describe('write rules', () => {
  // CurLevel is held between 1 and 60, and MaxLevel follows it upwards but never down. So 61 is
  // stored as 60 and lifts MaxLevel from 1 to 60, while 3 leaves a MaxLevel of 9 alone. 0 becomes
  // 1 and MaxLevel stays 4.
  it.each([
    // set CurLevel to, with MaxLevel, gives CurLevel, MaxLevel
    [61, 1, 60, 60],
    [7, 5, 7, 7],
    [3, 9, 3, 9],
    [60, 60, 60, 60],
    [0, 4, 1, 4],
  ])('CurLevel %i with MaxLevel %i stores %i and MaxLevel %i', (value, max, level, maxAfter) => {
    const storage = new FakeStorage();
    const store = open(storage);
    // Set before CurLevel, since it is the CurLevel setter that compares the two and may raise
    // this one.
    store.MaxLevel = max;
    store.CurLevel = value;
    expect([store.CurLevel, store.MaxLevel]).toEqual([level, maxAfter]);
    // The stored form is checked next to the getters, so a limit applied only on reading would not
    // pass: the text itself must hold the limited numbers.
    expect([storage.saved().ST_CurLevelID, storage.saved().ST_MaxLevelID]).toEqual([String(level), String(maxAfter)]);
  });

  it('winning the last level leaves the level at 60', () => {
    const store = open(new FakeStorage());
    store.CurLevel = 60;
    // 60 + 1 gives 61, which the setter brings back to 60, so callers can add one after a win
    // without checking for the end.
    store.CurLevel = store.CurLevel + 1;
    expect([store.CurLevel, store.MaxLevel]).toEqual([60, 60]);
  });

  // Unlike CurLevel, these counters wrap: the last value is kept, and one more goes back to 1. For
  // CurGameLevel_4, 32 stays 32 and 33 becomes 1.
  it.each([
    ['CurGameLevel_4', 32],
    ['CurGameLevel_5', 26],
    ['CurGameLevel_6', 20],
  ] as const)('%s keeps %i and starts again at 1 past it', (field, last) => {
    const store = open(new FakeStorage());
    store[field] = last;
    expect(store[field]).toBe(last);
    store[field] = last + 1;
    expect(store[field]).toBe(1);
  });

  it('switching the avatar marks the old one owned and the new one worn; the same id again writes nothing', () => {
    const storage = new FakeStorage();
    const store = open(storage);
    // Three things change in this one assignment: record 0 drops from State 2 to 1, record 4 rises
    // to 2, and the current id becomes 4. The lists and the id must agree, or two avatars would
    // look worn.
    store.CurHeadID = 4;
    expect(store.getHeadInfo(0)?.State).toBe(1);
    expect(store.getHeadInfo(4)?.State).toBe(2);
    expect(store.CurHeadID).toBe(4);
    const writes = storage.writes;
    const text = storage.items.get(KEY);
    // Repeating the id must not run the switch again, as releasing the old avatar would then hit
    // the one being worn. Both the write count and the text are compared to show nothing was
    // saved.
    store.CurHeadID = 4;
    expect(storage.writes).toBe(writes);
    expect(storage.items.get(KEY)).toBe(text);
  });

  it('the first friend switch only marks the new friend, the next one also releases the old', () => {
    const store = open(new FakeStorage());
    // The current friend is still -1, so there is no old record to release and friend 2 alone
    // changes. On the next switch, 2 is the old friend and goes from State 2 to 1.
    store.CurFriendID = 2;
    expect([0, 1, 2, 3].map((i) => store.getFriendInfo(i)?.State)).toEqual([0, 0, 2, 0]);
    store.CurFriendID = 3;
    expect([0, 1, 2, 3].map((i) => store.getFriendInfo(i)?.State)).toEqual([0, 0, 1, 2]);
    expect(store.CurFriendID).toBe(3);
  });

  it('sends E_GOLD_COUNT_CHANGE on every coin write, the same value included', () => {
    const store = open(new FakeStorage());
    const seen: number[] = [];
    // The callback reads GlodCount back from the store, so the new value must be in place before
    // the notification goes out. The last argument is only the context the observer is registered
    // under.
    AppFacade.instance.registerObserver(Constant.E_GOLD_COUNT_CHANGE, () => seen.push(store.GlodCount), seen);
    store.GlodCount = 100;
    store.GlodCount = 100;
    // Coins have no lower limit in the setter: a negative total is stored and announced as it is.
    store.GlodCount = -50;
    expect(seen).toEqual([100, 100, -50]);
  });
});

describe('list operations', () => {
  // The friend list has positions 0 to 6, so 7 is the first one past the end. Negative, fractional
  // and NaN positions are turned away as well, on both reading and writing.
  it.each([7, -1, 1.5, Number.NaN])('position %s of the friend list reads none and writes nothing', (i) => {
    const storage = new FakeStorage();
    const store = open(storage);
    expect(store.getFriendInfo(i)).toBeUndefined();
    store.setFriendInfo(i, { Id: i, Level: 3, State: 1 });
    // The 1 is the first-launch write, so the rejected setFriendInfo added nothing.
    expect(storage.writes).toBe(1);
  });

  it('a record read is a copy: it changes nothing until written back, in stored field order', () => {
    const storage = new FakeStorage();
    const store = open(storage);
    const friend = store.getFriendInfo(2)!;
    // Changes only the caller's object. Code that edits a record has to hand it back through
    // setFriendInfo, or the change is lost.
    friend.Level = 4;
    expect(store.getFriendInfo(2)?.Level).toBe(1);
    // The fields are given in another order on purpose. The text check below expects Id, Level,
    // State, so the store rebuilds the record in its own order instead of encoding the caller's
    // object directly.
    store.setFriendInfo(2, { State: 1, Level: 4, Id: 2 });
    expect(store.getFriendInfo(2)).toEqual({ Id: 2, Level: 4, State: 1 });
    expect(JSON.parse(storage.saved().ST_FriendInfo)[2]).toEqual({ Id: 2, Level: 4, State: 1 });
    expect(storage.saved().ST_FriendInfo).toContain('{"Id":2,"Level":4,"State":1}');
  });
});

describe('daily share check', () => {
  // Leaves behind a storage in which a share was made on the given day, then returns it for a
  // later launch to open.
  function shareOn(day: Date): FakeStorage {
    // Only Date is faked, so real timers go on working while the test moves the calendar.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(day);
    const storage = new FakeStorage();
    const store = open(storage);
    store.ShareState = 'true';
    // Only the day of the month is saved, without month or year. That is why the cases below turn
    // on the day number alone.
    store.LastShareTime = day.getDate();
    return storage;
  }

  // At launch the stored 12 is compared with today's day of the month. On 13 March 12 differs from
  // 13 and the state is cleared, while on 12 April the numbers match and it stays. Months count
  // from 0 here, so 2 is March.
  it.each([
    ['the next day clears it', new Date(2024, 2, 13, 9), 'false'],
    ['later the same day keeps it', new Date(2024, 2, 12, 23, 59), 'true'],
    ['the same day of the next month keeps it', new Date(2024, 3, 12, 8), 'true'],
    ['the first of the next month clears it', new Date(2024, 3, 1, 8), 'false'],
  ])('a share on the 12th: a launch %s', (_, launch, state) => {
    const storage = shareOn(new Date(2024, 2, 12, 10));
    // The clock must move before the store is opened, since the check runs during the launch and
    // not when ShareState is read.
    vi.setSystemTime(launch);
    const store = open(storage);
    expect(store.ShareState).toBe(state);
    expect(storage.saved().ST_ShareState).toBe(state);
    // Clearing the state does not touch the stored day, which stays 12 even when the launch falls
    // on another day.
    expect(store.LastShareTime).toBe('12');
  });
});

describe('saved text of another build', () => {
  // Written by hand after the documented format: every value a string, the lists encoded a second time.
  const FIXTURE = {
    ST_HeadInfo: JSON.stringify(shopList(5).map((r, i) => (i === 0 ? { ...r, State: 1 } : r))),
    ST_BgInfo: JSON.stringify(shopList()),
    ST_FriendInfo: JSON.stringify(
      Array.from({ length: 7 }, (_, i) => ({ Id: i, Level: i === 1 ? 3 : 1, State: i === 1 ? 2 : 0 })),
    ),
    ST_DynamicInfo: JSON.stringify(Array.from({ length: 11 }, (_, i) => ({ Id: i, State: i < 2 ? 1 : 0 }))),
    ST_CurLevelID: '12',
    ST_MaxLevelID: '15',
    ST_GlodCount: '2340',
    ST_FirstGame: '0',
    ST_AudioOn: '1',
    ST_BASR_SCORE: '27',
    ST_ShareState: 'false',
    ST_LastShareTime: '0',
    ST_CurHeadID: '5',
    ST_CurFriendID: '1',
    ST_CurGameLevel_5_ID: '26',
  };

  it('reads back every value, and writes the same text key by key', () => {
    const storage = new FakeStorage(JSON.stringify(FIXTURE));
    const store = open(storage);
    expect([store.CurLevel, store.MaxLevel, store.GlodCount, store.BastScore]).toEqual([12, 15, 2340, 27]);
    expect([store.FirstIntoGame, store.CurHeadID, store.CurFriendID, store.CurGameLevel_5]).toEqual([false, 5, 1, 26]);
    expect(store.getHeadInfo(5)).toEqual({ Id: 5, Type: 2, State: 2 });
    expect(store.getFriendInfo(1)).toEqual({ Id: 1, Level: 3, State: 2 });
    expect(store.getDynamicInfo(1)).toEqual({ Id: 1, State: 1 });
    // A save with all four lists present is only read at start. Opening it must not rewrite it.
    expect(storage.writes).toBe(0);

    // Sets the value the save already holds, so the result must equal the fixture exactly: no
    // default filled in, no key dropped and no ST_SaveCount added for a save that had none and has
    // no second copy.
    store.GlodCount = 2340;
    expect(storage.saved()).toEqual(FIXTURE);
  });

  it('a fresh store over the text written by another reads the same values', () => {
    const storage = new FakeStorage();
    const first = open(storage);
    // MaxLevel is not set here, yet the second store must read 9 for it, because raising CurLevel
    // from 1 carried it along and saved it too.
    first.CurLevel = 9;
    first.GlodCount = 777;
    // Also changes the background list: record 0 goes to State 1 and record 6 to State 2, and both
    // must survive the trip through the text.
    first.CurBgID = 6;
    first.FirstIntoGame = false;
    first.AudioOn = false;
    first.setDynamicInfo(3, { Id: 3, State: 1 });
    const text = storage.items.get(KEY)!;

    const second = open(new FakeStorage(text));
    expect([second.CurLevel, second.MaxLevel, second.GlodCount, second.CurBgID]).toEqual([9, 9, 777, 6]);
    expect([second.FirstIntoGame, second.AudioOn]).toEqual([false, false]);
    expect([second.getBgInfo(0)?.State, second.getBgInfo(6)?.State, second.getDynamicInfo(3)?.State]).toEqual([
      1, 2, 1,
    ]);
    expect(JSON.parse(text)).toMatchObject({
      ST_CurLevelID: '9',
      ST_MaxLevelID: '9',
      ST_GlodCount: '777',
      ST_CurBgID: '6',
      ST_FirstGame: '0',
      ST_AudioOn: '0',
    });
  });
});

describe('damaged saves', () => {
  // The first text lacks its closing brace and does not parse. The others are valid JSON but an
  // array, a text, null and a number, and only a plain object counts as a save.
  it.each([['{"ST_GlodCount":"5"'], ['[1,2]'], ['"a text"'], ['null'], ['42']])(
    'an unreadable save %s is kept aside, logged, and the game starts afresh',
    (text) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const storage = new FakeStorage(text);
      const store = open(storage);
      // The text is kept character for character, while the main key already holds the fresh
      // first-launch save.
      expect(storage.items.get(ASIDE)).toBe(text);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(Object.keys(storage.saved())).toEqual(['ST_HeadInfo', 'ST_BgInfo', 'ST_FriendInfo', 'ST_DynamicInfo']);
      expect([store.CurLevel, store.GlodCount, store.getHeadInfo(0)?.State]).toEqual([1, 0, 2]);
    },
  );

  // Each bad value falls back by itself, so one broken entry does not cost the player the rest of
  // the save. Values of the wrong type but with a clear meaning are still used: MaxLevel as the
  // number 8, and the dynamic list as an array that was not encoded a second time.
  it('values that are not what their accessor expects read as defaults, never NaN', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = open(
      new FakeStorage(
        JSON.stringify({
          ST_GlodCount: 'abc',
          ST_CurLevelID: '',
          ST_MaxLevelID: 8,
          ST_FirstGame: 'yes',
          ST_ShareState: 'maybe',
          ST_LastShareTime: 'x',
          ST_HeadInfo: '{"Id":0}',
          ST_BgInfo: 'not json',
          ST_FriendInfo: '[{"Id":0},{"Id":1,"Level":"2","State":1},{"Id":2,"Level":2,"State":1}]',
          ST_DynamicInfo: [{ Id: 0, State: 1 }],
        }),
      ),
    );
    expect([store.GlodCount, store.CurLevel, store.MaxLevel]).toEqual([0, 1, 8]);
    expect([store.FirstIntoGame, store.ShareState, store.LastShareTime]).toEqual([true, 'false', '0']);
    // The stored avatar text is a single object and not a list, so the whole first-launch list is
    // used and avatar 0 is worn again.
    expect(store.getHeadInfo(0)).toEqual({ Id: 0, Type: 1, State: 2 });
    expect(store.getBgInfo(15)).toEqual({ Id: 15, Type: 2, State: 0 });
    // Broken records read as their first-launch form; a short list gets the missing records.
    expect([0, 1, 2, 6].map((i) => store.getFriendInfo(i))).toEqual([
      { Id: 0, Level: 1, State: 0 },
      { Id: 1, Level: 1, State: 0 },
      { Id: 2, Level: 2, State: 1 },
      { Id: 6, Level: 1, State: 0 },
    ]);
    expect(store.getDynamicInfo(0)).toEqual({ Id: 0, State: 1 });
    // Falling back on scalars or on single records is not logged one by one: the many bad values
    // above give two errors in all.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  // NaN and Infinity are refused before they reach memory, so the earlier 30 coins and level 1
  // remain. Infinity is not brought down to 60 as a finite number above the limit would be.
  it('a value that is not a number is not written', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = open(new FakeStorage());
    store.GlodCount = 30;
    store.GlodCount = Number.NaN;
    store.CurLevel = Number.POSITIVE_INFINITY;
    expect([store.GlodCount, store.CurLevel]).toEqual([30, 1]);
  });
});

describe('refused writes', () => {
  it.each(['false', 'throw'] as const)(
    'storage answering %s: play goes on from memory, logged once, written next change',
    (how) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const storage = new FakeStorage();
      const store = open(storage);
      // Refusal starts only after the store has opened, so the first-launch save is already stored
      // and the failure hits later changes.
      storage.refuse = how;
      store.GlodCount = 100;
      store.CurLevel = 4;
      expect([store.GlodCount, store.CurLevel]).toEqual([100, 4]);
      // Two changes were refused but only one error is logged, so a storage that stays full does
      // not flood the console.
      expect(errors).toHaveBeenCalledTimes(1);
      // The stored text is still the first-launch one, which has no coin key. The 100 exists in
      // memory alone.
      expect(storage.saved().ST_GlodCount).toBeUndefined();

      storage.refuse = 'no';
      // Any later change writes the whole save, so this one also carries the coins and level that
      // were refused before.
      store.BastScore = 3;
      expect(storage.saved()).toMatchObject({ ST_GlodCount: '100', ST_CurLevelID: '4', ST_BASR_SCORE: '3' });
      expect(errors).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a save that cannot be read', () => {
  it('a read that fails once is tried again, and the save is played on and never replaced', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new FakeStorage(saveAt(9, 900));
    // Only the first read throws. The second finds the save, and later writes may then replace it
    // as usual.
    storage.failingReads = 1;
    const store = open(storage);
    expect([store.CurLevel, store.GlodCount]).toEqual([9, 900]);
    store.GlodCount = 1000;
    expect(storage.saved()).toMatchObject({ ST_CurLevelID: '9', ST_GlodCount: '1000' });
  });

  it('a read that fails twice: play goes on from memory, the stored save is never written over, and it says so', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const text = saveAt(9, 900);
    const storage = new FakeStorage(text);
    // With both reads failing, the store cannot tell whether a save exists. That differs from an
    // empty storage, where a new save is written at once.
    storage.failingReads = 2;
    const store = open(storage);
    expect([store.CurLevel, store.GlodCount, store.getHeadInfo(0)?.State]).toEqual([1, 0, 2]);
    store.GlodCount = 100;
    store.CurLevel = 2;
    expect([store.CurLevel, store.GlodCount]).toEqual([2, 100]);
    // An explicit flush must respect the block too: without that, the defaults held in memory
    // would replace the player's level 9 save.
    DataMgr.flush();
    expect([storage.items.get(KEY), storage.writes]).toEqual([text, 0]);
    // The second console argument holds the message, so the checks look at c[1].
    expect(errors.mock.calls.map((c) => String(c[1]))).toEqual([expect.stringContaining('could not be read twice')]);
    // Each failed read warns once, and the two changes that follow share a single warning about
    // being kept in memory.
    expect(warnings.mock.calls.map((c) => String(c[1]))).toEqual([
      'the save could not be read (attempt 1)',
      'the save could not be read (attempt 2)',
      'a change is kept in memory only: the stored save is left as it is',
    ]);
  });
});

describe('the second copy', () => {
  // The higher ST_SaveCount wins: 18 in the copy beats 17 in the storage, and 20 in the storage
  // beats 18. On equal counts the storage is played and nothing is written. A save without a count
  // loses to a counted copy, and a damaged text loses whatever count it seems to hold, such as 99.
  it.each([
    ['the storage lost the last writes', saveAt(4, 300, 17), saveAt(5, 400, 18), [5, 400], true],
    ['the storage lost the save altogether', null, saveAt(5, 400, 18), [5, 400], true],
    ['the copy is older', saveAt(6, 500, 20), saveAt(5, 400, 18), [6, 500], false],
    ['both are the same', saveAt(6, 500, 20), saveAt(6, 500, 20), [6, 500], false],
    ['the copy is damaged', saveAt(4, 300, 17), '{"ST_CurLevelID":"5","ST_SaveCount":"99"', [4, 300], false],
    ['the copy is no object', saveAt(4, 300, 17), '[{"ST_SaveCount":"99"}]', [4, 300], false],
    ['the storage is damaged', '{"ST_CurLevelID":"9"', saveAt(5, 400, 18), [5, 400], true],
    ['the storage has no count yet', saveAt(4, 300), saveAt(5, 400, 18), [5, 400], true],
  ])('when %s, the newer readable one is played', (_what, stored, copied, [level, coins], copyWins) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A null case becomes undefined, which gives a storage with no save at all instead of one
    // holding some text.
    const storage = new FakeStorage(stored ?? undefined);
    const copy = new FakeCopy(copied);
    const store = open(storage, copy);
    expect([store.CurLevel, store.GlodCount]).toEqual([level, coins]);
    // A copy that wins is written back into the storage at once, counted past both; else nothing is written.
    if (copyWins) expect(storage.saved()).toMatchObject({ ST_CurLevelID: String(level), ST_SaveCount: '19' });
    else expect(storage.items.get(KEY)).toBe(stored);
    // Damaged storage text is set aside even though the copy takes over the game. An intact but
    // older save is not, as the newer copy simply replaces it.
    if (stored && !parsable(stored)) expect(storage.items.get(ASIDE)).toBe(stored);
  });

  it('every save goes to both, with one more write counted', () => {
    const storage = new FakeStorage(saveAt(3, 0, 7));
    const copy = new FakeCopy();
    const store = open(storage, copy);
    store.GlodCount = 100;
    store.CurLevel = 4;
    // Counting goes on from the stored 7. It rises by one per write and not per assignment: the
    // two assignments above produce three writes, 8, 9 and 10.
    expect(copy.written.map((t) => JSON.parse(t).ST_SaveCount)).toEqual(['8', '9', '10']);
    // Both places get identical text, count included, so a later start finds them equal and has
    // nothing to repair.
    expect(copy.written.at(-1)).toBe(storage.items.get(KEY));
  });

  it('a save that once had a copy goes on counting without one (the copy could not be opened)', () => {
    const storage = new FakeStorage(saveAt(3, 0, 7));
    // No copy is passed here, yet the count must still rise from 7 to 8. If it stood still, an old
    // copy that could be opened again later might tie with or beat this newer save.
    open(storage).GlodCount = 100;
    expect(storage.saved().ST_SaveCount).toBe('8');
  });

  it('a storage that refuses writes still fills the copy, which wins at the next start', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new FakeStorage(saveAt(3, 0, 7));
    const copy = new FakeCopy();
    storage.refuse = 'false';
    // The storage keeps its text with count 7 while the copy receives the coins under a higher
    // count. That gap is what makes the next start choose the copy.
    open(storage, copy).GlodCount = 100;
    storage.refuse = 'no';
    const next = open(storage, new FakeCopy(copy.written.at(-1)));
    expect([next.CurLevel, next.GlodCount]).toEqual([3, 100]);
  });
});

describe('replacing the whole save (a transfer code)', () => {
  // Builds the incoming save as an object of texts, at level 42 with 9000 coins. It has no
  // ST_SaveCount, so the number it is saved under must come from the store it replaces.
  const other = (): Record<string, string> => ({ ...JSON.parse(saveAt(42, 9000)), ST_Endings: '1jp' });

  it('puts the other save in the storage and in the second copy, counted past both, and reads it at once', () => {
    const storage = new FakeStorage(saveAt(3, 0, 7));
    const copy = new FakeCopy(saveAt(3, 0, 9));
    const data = open(storage, copy);
    expect(data.replaceAll(other())).toBe(true);
    expect([data.CurLevel, data.GlodCount, data.Endings]).toEqual([42, 9000, '1jp']);
    expect(copy.written.at(-1)).toBe(storage.items.get(KEY));
    // The storage started at 7 and the copy at 9. The new count has to pass the larger one, or the
    // old save could win over the transferred one at the next start.
    expect(Number(storage.saved().ST_SaveCount)).toBeGreaterThan(9);
    const next = open(storage, new FakeCopy(copy.written.at(-1)));
    expect([next.CurLevel, next.GlodCount]).toEqual([42, 9000]);
  });

  it('a storage that refuses it leaves the save as it was, in memory and at the next start', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new FakeStorage(saveAt(3, 50, 7));
    const copy = new FakeCopy();
    const data = open(storage, copy);
    storage.refuse = 'false';
    // The caller learns of the refusal from the return value, and memory must be back at level 3
    // with 50 coins, not at the save that could not be stored.
    expect(data.replaceAll(other())).toBe(false);
    expect([data.CurLevel, data.GlodCount]).toEqual([3, 50]);
    storage.refuse = 'no';
    // Whatever reached the copy last is offered to the next launch. Had the refused save been left
    // there under a higher count, it would win over the storage and the transfer would take effect
    // after all. When nothing was written, undefined selects the FakeCopy default of null.
    const next = open(storage, new FakeCopy(copy.written.at(-1)));
    expect([next.CurLevel, next.GlodCount]).toEqual([3, 50]);
  });
});

/**
 * Tells texts that fail to parse from those that do, for the check on what was set aside. It is
 * looser than the store's own rule, as an array or null also counts as parsable here.
 */
function parsable(text: string): boolean {
  try {
    return typeof JSON.parse(text) === 'object';
  } catch {
    return false;
  }
}
