// RGBA colour with 0–255 channels.
export class Color {
  /**
   * Shared by every user of the constant, and frozen so that writing a channel throws in module
   * code; clone() gives a copy that can be changed.
   */
  public static readonly WHITE = Object.freeze(new Color(255, 255, 255));
  public static readonly BLACK = Object.freeze(new Color(0, 0, 0));

  public constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /** Parses "#RGB", "#RRGGBB" or "#RRGGBBAA". */
  public static fromHex(hex: string): Color {
    let h = hex.replace('#', '');
    // Doubles each digit of the short form: "5bc" becomes "55bbcc".
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
    // With fewer than eight digits the alpha pair is not read and the colour is opaque.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }

  public clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  public equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /**
   * Alpha is ignored, so a transparent white counts too.
   */
  public isWhite(): boolean {
    return this.r === 255 && this.g === 255 && this.b === 255;
  }

  public toCss(alphaScale = 1): string {
    // CSS wants alpha from 0 to 1: a = 128 with alphaScale 0.5 gives 0.251.
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * alphaScale).toFixed(3)})`;
  }
}

export function color(hexOrR: string | number, g = 255, b = 255, a = 255): Color {
  return typeof hexOrR === 'string' ? Color.fromHex(hexOrR) : new Color(hexOrR, g, b, a);
}
