// The endings the player has found: the id of each line that ended a conversation, kept once. Saved compactly,
// three base-36 digits an id in ascending order, so every ending of the story fits in under a thousand characters.
import { DataMgr } from './DataMgr';

const DIGITS = 3;
const BASE = 36;
const LARGEST = BASE ** DIGITS - 1;

export class EndingsFound {
  /** The ids of a saved text; pieces that are no id are dropped. */
  public static parse(text: string): Set<number> {
    const ids = new Set<number>();
    for (let i = 0; i + DIGITS <= text.length; i += DIGITS) {
      const piece = text.slice(i, i + DIGITS);
      const id = /^[0-9a-z]+$/.test(piece) ? parseInt(piece, BASE) : NaN;
      if (id > 0) ids.add(id);
    }
    return ids;
  }

  public static format(ids: Iterable<number>): string {
    return [...new Set(ids)]
      .filter((id) => Number.isInteger(id) && id > 0 && id <= LARGEST)
      .sort((a, b) => a - b)
      .map((id) => id.toString(BASE).padStart(DIGITS, '0'))
      .join('');
  }

  public static all(): Set<number> {
    return EndingsFound.parse(DataMgr.instance.Endings);
  }

  public static has(id: number): boolean {
    return EndingsFound.all().has(id);
  }

  /** Saves an ending the first time it is found; true when it is new. */
  public static add(id: number): boolean {
    const ids = EndingsFound.all();
    if (ids.has(id) || !Number.isInteger(id) || id <= 0 || id > LARGEST) return false;
    ids.add(id);
    DataMgr.instance.Endings = EndingsFound.format(ids);
    return true;
  }
}
