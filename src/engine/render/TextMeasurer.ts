// How wide a run of text is; the browser measures with a canvas, headless runs use a fixed model.
export interface TextMeasurer {
  measure(text: string, fontSize: number, fontFamily: string, bold: boolean): number;
}

const FULL_WIDTH = /[\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/;

/** Full-width characters are as wide as the font size, all others 0.55 of it: exact and the same everywhere. */
export class FixedTextMeasurer implements TextMeasurer {
  public measure(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += isFullWidth(ch) ? fontSize : fontSize * 0.55;
    return w;
  }
}

export function isFullWidth(ch: string): boolean {
  return FULL_WIDTH.test(ch) || (ch.codePointAt(0) ?? 0) > 0xffff;
}

let measurer: TextMeasurer = new FixedTextMeasurer();

export function setTextMeasurer(m: TextMeasurer): void {
  measurer = m;
}

export function getTextMeasurer(): TextMeasurer {
  return measurer;
}
