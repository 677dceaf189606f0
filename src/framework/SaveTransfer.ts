// The transfer code of a save: its values packed as JSON, deflated, versioned and checksummed, written in a
// case-blind alphabet without look-alike letters, behind this game's tag. Reading one checks all of that, and the
// values themselves, before anything may change.
import { Inflate, deflateSync, strToU8, strFromU8 } from 'fflate';
import { EndingsFound } from './EndingsFound';
import { LocalItemName } from './LocalItemName';

/** This game's codes begin with it. */
export const TRANSFER_TAG = 'DD';
/** The layout of the packed values; a code of a later one is refused, not guessed at. */
export const TRANSFER_VERSION = 1;
/** Far more than any save packs to (a few hundred characters): anything longer is no code of ours. */
export const MAX_CODE_LENGTH = 6000;
/** No save unpacks to more; a code that would is refused before it fills the memory. */
const MAX_PACKED_BYTES = 64 * 1024;
const MAX_VALUE_LENGTH = 16 * 1024;

export type TransferRefusal = 'empty' | 'tooLong' | 'foreign' | 'damaged' | 'newer';

/** What the player is told of a code that is refused; nothing has changed when they read it. */
export const TRANSFER_REFUSALS: Record<TransferRefusal, string> = {
  empty: '请先粘贴进度码',
  tooLong: '这段文字太长，不是进度码',
  foreign: '这不是本游戏的进度码',
  damaged: '进度码不完整或有错字，请重新复制',
  newer: '这个进度码来自更新版本的游戏，请先更新游戏',
};

export type TransferResult = { ok: true; pool: Record<string, string> } | { ok: false; why: TransferRefusal };

/** Crockford's base 32: digits and capitals without I, L, O and U. */
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const LOOK_ALIKES: Record<string, string> = { O: '0', I: '1', L: '1' };

/** The keys a save may carry: the names of the saved values, not the storage's own bookkeeping. */
const TRANSFERRED_KEYS = new Set(
  Object.values(LocalItemName).filter(
    (key): key is string =>
      typeof key === 'string' &&
      key.startsWith('ST_') &&
      key !== LocalItemName.ST_SaveCount &&
      key !== LocalItemName.ST_GameData,
  ),
);

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function toBase32(bytes: Uint8Array): string {
  let out = '';
  let bits = 0;
  let value = 0;
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += ALPHABET[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += ALPHABET[(value << (5 - bits)) & 31];
  return out;
}

function fromBase32(text: string): Uint8Array | null {
  const out: number[] = [];
  let bits = 0;
  let value = 0;
  for (const ch of text) {
    const digit = ALPHABET.indexOf(ch);
    if (digit < 0) return null;
    value = ((value << 5) | digit) & 0xfff;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  // The bits past the last byte are zero in a code we wrote; a change there is a change all the same.
  if (bits >= 5 || (value & ((1 << bits) - 1)) !== 0) return null;
  return Uint8Array.from(out);
}

/** The checksum covers the tag too, so that a code of another game cannot pass for ours. */
function checksum(version: number, packed: Uint8Array): number {
  const head = strToU8(TRANSFER_TAG);
  const all = new Uint8Array(head.length + 1 + packed.length);
  all.set(head);
  all[head.length] = version;
  all.set(packed, head.length + 1);
  return crc32(all);
}

/** Inflates at most `MAX_PACKED_BYTES`; null for a stream that is broken, unfinished or larger. */
function inflateCapped(data: Uint8Array): Uint8Array | null {
  const chunks: Uint8Array[] = [];
  let size = 0;
  let done = false;
  let tooLarge = false;
  const inflate = new Inflate((chunk, final) => {
    size += chunk.length;
    if (size > MAX_PACKED_BYTES) tooLarge = true;
    else chunks.push(chunk);
    if (final) done = true;
  });
  try {
    inflate.push(data, true);
  } catch {
    return null;
  }
  if (!done || tooLarge) return null;
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

type Packed = string | ['list', string[], number[]] | ['ids', number[]];

/**
 * A value as few characters as it can be: a list of records of whole numbers as its fields and their values in a
 * row (its records' positions left out, they are their ids); the endings as the steps from one id to the next.
 */
function packValue(key: string, value: string): Packed {
  if (key === LocalItemName.ST_Endings && EndingsFound.format(EndingsFound.parse(value)) === value) {
    const ids = [...EndingsFound.parse(value)];
    return ['ids', ids.map((id, i) => id - (ids[i - 1] ?? 0))];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return value;
  }
  if (!Array.isArray(parsed) || !parsed.length || !parsed.every((r) => typeof r === 'object' && r && !Array.isArray(r)))
    return value;
  const fields = Object.keys(parsed[0] as object);
  const values: number[] = [];
  for (const [i, record] of (parsed as Record<string, unknown>[]).entries()) {
    if (Object.keys(record).join() !== fields.join() || record.Id !== i) return value;
    for (const field of fields)
      if (field !== 'Id') {
        const n = record[field];
        if (typeof n !== 'number' || !Number.isInteger(n)) return value;
        values.push(n);
      }
  }
  // Only what unpacks to the very same text is packed.
  const packed: Packed = ['list', fields, values];
  return unpackValue(packed) === value ? packed : value;
}

function unpackValue(packed: unknown): string | null {
  if (typeof packed === 'string') return packed;
  if (!Array.isArray(packed)) return null;
  if (packed[0] === 'ids' && packed.length === 2 && Array.isArray(packed[1])) {
    let id = 0;
    const ids: number[] = [];
    for (const step of packed[1] as unknown[]) {
      if (typeof step !== 'number' || !Number.isInteger(step) || step <= 0) return null;
      ids.push((id += step));
    }
    return EndingsFound.format(ids);
  }
  const [kind, fields, values] = packed as unknown[];
  if (kind !== 'list' || packed.length !== 3 || !Array.isArray(fields) || !Array.isArray(values)) return null;
  if (
    !fields.length ||
    fields[0] !== 'Id' ||
    !fields.every((f) => typeof f === 'string' && /^[A-Za-z]\w{0,20}$/.test(f))
  )
    return null;
  const width = fields.length - 1;
  if (!width || values.length % width || !values.every((n) => typeof n === 'number' && Number.isInteger(n)))
    return null;
  const records = Array.from({ length: values.length / width }, (_, i) => {
    const record: Record<string, number> = { Id: i };
    fields.slice(1).forEach((field, f) => (record[field as string] = values[i * width + f] as number));
    return record;
  });
  return JSON.stringify(records);
}

/** The values of a packed save, or null when they are not exactly what a save holds. */
function unpack(json: string): Record<string, string> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  // No prototype to reach through a key like "__proto__".
  const pool: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const entry of parsed) {
    if (!Array.isArray(entry) || entry.length !== 2) return null;
    const [key, packed] = entry as unknown[];
    if (typeof key !== 'string' || !TRANSFERRED_KEYS.has(key) || Object.hasOwn(pool, key)) return null;
    const value = unpackValue(packed);
    if (value === null || value.length > MAX_VALUE_LENGTH) return null;
    pool[key] = value;
  }
  return { ...pool };
}

export const SaveTransfer = {
  /** The code of a save's values (the storage's own bookkeeping left out), in keys' order. */
  exportCode(pool: Readonly<Record<string, string>>): string {
    const entries = Object.entries(pool)
      .filter(([key, value]) => TRANSFERRED_KEYS.has(key) && typeof value === 'string')
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([key, value]) => [key, packValue(key, value)]);
    return SaveTransfer.seal(deflateSync(strToU8(JSON.stringify(entries)), { level: 9 }), TRANSFER_VERSION);
  },

  /** A code around deflated packed values: the tag, then the version, the values and their checksum. */
  seal(packed: Uint8Array, version: number): string {
    const body = new Uint8Array(1 + packed.length + 4);
    body[0] = version;
    body.set(packed, 1);
    new DataView(body.buffer).setUint32(1 + packed.length, checksum(version, packed));
    return TRANSFER_TAG + toBase32(body);
  },

  /** The save a code holds, or why it is refused. Spaces, line breaks and dashes may stand anywhere in it. */
  readCode(text: string): TransferResult {
    const refuse = (why: TransferRefusal): TransferResult => ({ ok: false, why });
    if (text.length > MAX_CODE_LENGTH * 2) return refuse('tooLong');
    const code = text
      .replace(/[\s-]+/g, '')
      .toUpperCase()
      .replace(/[OIL]/g, (ch) => LOOK_ALIKES[ch]!);
    if (!code) return refuse('empty');
    if (code.length > MAX_CODE_LENGTH) return refuse('tooLong');
    if (!code.startsWith(TRANSFER_TAG)) return refuse('foreign');
    const body = fromBase32(code.slice(TRANSFER_TAG.length));
    if (!body || body.length < 1 + 2 + 4) return refuse('damaged');
    const version = body[0]!;
    const packed = body.subarray(1, body.length - 4);
    const sum = new DataView(body.buffer, body.byteOffset, body.byteLength).getUint32(body.length - 4);
    if (sum !== checksum(version, packed)) return refuse('damaged');
    if (version > TRANSFER_VERSION) return refuse('newer');
    if (version < 1) return refuse('damaged');
    const json = inflateCapped(packed);
    const pool = json && unpack(strFromU8(json));
    return pool ? { ok: true, pool } : refuse('damaged');
  },
};
