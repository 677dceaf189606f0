// The transfer code of a save: what goes in comes out, and a code that is damaged, cut, empty, huge, of another
// game, of a newer version, or holding values no save holds is refused with its reason.
import { describe, expect, it } from 'vitest';
import { deflateSync, strToU8 } from 'fflate';
import { EndingsFound } from '../../src/framework/EndingsFound';
import { LocalItemName } from '../../src/framework/LocalItemName';
import { MAX_CODE_LENGTH, SaveTransfer, TRANSFER_TAG, type TransferRefusal } from '../../src/framework/SaveTransfer';

/**
 * Builds a saved list of 16 items. Ids 0 to 2 get Type 1 and the rest Type 2; the worn item has
 * State 2 and the others 0, so shop(2) marks the item with Id 2.
 */
const shop = (worn: number): string =>
  JSON.stringify(Array.from({ length: 16 }, (_, i) => ({ Id: i, Type: i <= 2 ? 1 : 2, State: i === worn ? 2 : 0 })));
/** A player in the middle of the story. */
const POOL: Record<string, string> = {
  ST_HeadInfo: shop(2),
  ST_BgInfo: shop(0),
  ST_FriendInfo: JSON.stringify(Array.from({ length: 7 }, (_, i) => ({ Id: i, Level: i + 1, State: i % 2 }))),
  ST_DynamicInfo: JSON.stringify(Array.from({ length: 11 }, (_, i) => ({ Id: i, State: i % 2 }))),
  ST_CurLevelID: '37',
  ST_MaxLevelID: '42',
  ST_GlodCount: '12840',
  ST_FirstGame: '0',
  ST_CurHeadID: '2',
  ST_Endings: EndingsFound.format(Array.from({ length: 120 }, (_, i) => 2003 + i * 4 + (i % 3))),
  // A value kept as it is: a text that is no list.
  ST_ShareState: 'true',
};

/**
 * The 32 characters a code may use after its tag. The letters I, L, O and U are left out, which is
 * why a test below can use U as a character that no code has.
 */
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

/**
 * A code whose envelope (tag, version, checksum) is sound around any packed text: the checks of the values inside
 * must refuse it on their own.
 */
const envelope = (json: string, version = 1): string => SaveTransfer.seal(deflateSync(strToU8(json)), version);

/**
 * Replaces one character by the one seven places further on, wrapping at 32, so the result is
 * always a different but valid character. Z, at 31, becomes 38 % 32 = 6, the character 6.
 */
const changed = (code: string, at: number): string => {
  const ch = code[at]!;
  const next = ALPHABET[(ALPHABET.indexOf(ch) + 7) % 32]!;
  return code.slice(0, at) + next + code.slice(at + 1);
};

describe('the transfer code', () => {
  const code = SaveTransfer.exportCode(POOL);

  it('carries every saved value back unchanged, and the storage bookkeeping not at all', () => {
    // The save counter is put in on the way out and must be missing on the way back, where the
    // pool has to equal POOL exactly.
    const back = SaveTransfer.readCode(SaveTransfer.exportCode({ ...POOL, [LocalItemName.ST_SaveCount]: '99' }));
    expect(back).toEqual({ ok: true, pool: POOL });
  });

  it('is short, of safe characters, behind the game tag, and read whatever its case, spaces and dashes', () => {
    expect(code.length).toBeLessThan(400);
    expect(code).toMatch(new RegExp(`^${TRANSFER_TAG}[${ALPHABET}]+$`));
    // Imitates a code copied by hand: lower case, a space, a dash and a line break after every
    // five characters, and the letter o for each zero. The o can stand for a zero because the
    // alphabet has no O.
    const typed = code
      .toLowerCase()
      .replace(/(.{5})/g, '$1 -\n')
      .replace(/0/g, 'o');
    expect(SaveTransfer.readCode(typed)).toEqual({ ok: true, pool: POOL });
  });

  it('is refused wherever one character of it is changed', () => {
    // Starts behind the tag, because a changed tag is refused as 'foreign' and not as 'damaged'.
    for (let at = TRANSFER_TAG.length; at < code.length; at++)
      expect(SaveTransfer.readCode(changed(code, at)), `character ${at}`).toEqual({ ok: false, why: 'damaged' });
  });

  it.each<[string, () => string, TransferRefusal]>([
    ['cut short', () => code.slice(0, -3), 'damaged'],
    ['cut to its tag', () => TRANSFER_TAG, 'damaged'],
    ['empty', () => '   \n', 'empty'],
    ['huge', () => code.repeat(20), 'tooLong'],
    ['of another game', () => `XY${code.slice(2)}`, 'foreign'],
    ['any other text', () => '你好，这是我的进度', 'foreign'],
    ['with a letter no code has', () => `${code.slice(0, 10)}U${code.slice(11)}`, 'damaged'],
    ['of a newer version', () => envelope('[]', 2), 'newer'],
  ])('a code %s is refused', (_name, make, why) => {
    // The exact reason is compared, so a code refused for the wrong cause fails as well.
    expect(SaveTransfer.readCode(make())).toEqual({ ok: false, why });
  });

  it.each([
    ['no list of values', '{"ST_CurLevelID":"5"}'],
    ['a key no save has', '[["ST_CurLevelID","5"],["ST_Hacked","1"]]'],
    ['a key that reaches the prototype', '[["__proto__","x"]]'],
    ['the storage bookkeeping', '[["ST_SaveCount","99999"]]'],
    ['a key twice', '[["ST_CurLevelID","5"],["ST_CurLevelID","60"]]'],
    ['a value that is no text', '[["ST_GlodCount",99999999]]'],
    ['a huge value', `[["ST_Endings","${'a'.repeat(20000)}"]]`],
    ['a list packed wrong', '[["ST_HeadInfo",["list",["Id","Type","State"],[1,2,3]]]]'],
    ['endings that go backwards', '[["ST_Endings",["ids",[2005,-3]]]]'],
    ['text that is no JSON', '[["ST_CurLevelID","5"'],
  ])('values inside a sound envelope are refused when they hold %s', (_name, json) => {
    // The checksum is right in all of these, so the refusal has to come from reading the values
    // themselves.
    expect(SaveTransfer.readCode(envelope(json))).toEqual({ ok: false, why: 'damaged' });
  });

  it('a sound envelope around plain values is read, so the refusals above are the values', () => {
    // The counterpart to the table above: if envelope built a broken code, those refusals would
    // prove nothing, and this test would fail.
    expect(SaveTransfer.readCode(envelope('[["ST_CurLevelID","5"]]'))).toEqual({
      ok: true,
      pool: { ST_CurLevelID: '5' },
    });
  });

  it('a packed text that inflates past any save is refused before it is read', () => {
    // 200,000 equal characters deflate to very little, so a short code can stand for a text far
    // larger than a save.
    const bomb = `[["ST_Endings","${'0'.repeat(200_000)}"]]`;
    const sealed = envelope(bomb);
    // Makes sure that the code passes the length limit. Otherwise it would be refused as 'tooLong'
    // and the size after inflating would never be tested.
    expect(sealed.length).toBeLessThan(MAX_CODE_LENGTH);
    expect(SaveTransfer.readCode(sealed)).toEqual({ ok: false, why: 'damaged' });
  });
});
