// A small seeded random source (mulberry32) so every generated picture is the same on every run.

export class Rng {
  private _state: number;

  constructor(seed: string | number) {
    this._state = typeof seed === 'number' ? seed >>> 0 : Rng.hash(seed);
  }

  /** FNV-1a hash of a text, used to seed from a picture key. */
  public static hash(text: string): number {
    let h = 0x811c9dc5;
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, 0x01000193);
    }
    return h >>> 0;
  }

  /** A number in [0, 1). */
  public next(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  public range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  public pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)] as T;
  }
}
