// Line breaking: CJK text may break between any two characters, Latin words only when longer than the line.
import { isFullWidth } from './TextMeasurer';

/** Characters that must not start a line; they pull the character before them onto the new line. */
const NO_LINE_START = new Set([...'，。！？、；：）」』”’》…,.!?;:)]}%']);

type Measure = (text: string) => number;

function units(paragraph: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of paragraph) {
    if (ch === ' ' || isFullWidth(ch) || NO_LINE_START.has(ch)) {
      if (word) out.push(word);
      word = '';
      out.push(ch);
    } else word += ch;
  }
  if (word) out.push(word);
  return out;
}

function breakLongWord(word: string, maxWidth: number, measure: Measure): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const ch of word) {
    if (piece && measure(piece + ch) > maxWidth) {
      pieces.push(piece);
      piece = '';
    }
    piece += ch;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/** Splits text into lines no wider than maxWidth (a single character wider than the line stays alone on its line). */
export function wrapText(text: string, maxWidth: number, measure: Measure): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line: string[] = [];
    let width = 0;
    let continuation = false;
    const flush = (): void => {
      lines.push(line.join('').replace(/ +$/, ''));
      line = [];
      width = 0;
      continuation = true;
    };
    for (const unit of units(paragraph)) {
      if (unit === ' ' && line.length === 0 && continuation) continue;
      const w = measure(unit);
      if (unit.length > 1 && w > maxWidth) {
        // A word longer than the line starts on a line of its own and breaks between characters.
        if (line.length) flush();
        const pieces = breakLongWord(unit, maxWidth, measure);
        for (const piece of pieces.slice(0, -1)) {
          line = [piece];
          flush();
        }
        line = [pieces[pieces.length - 1]!];
        width = measure(line[0]!);
        continue;
      }
      if (width + w <= maxWidth + 1e-6 || line.length === 0) {
        line.push(unit);
        width += w;
        continue;
      }
      if (unit === ' ') {
        flush();
        continue;
      }
      if (NO_LINE_START.has(unit) && line.length > 1 && isFullWidth(line[line.length - 1]!)) {
        const carried = line.pop()!;
        flush();
        line = [carried, unit];
        width = measure(carried) + w;
        continue;
      }
      flush();
      line = [unit];
      width = w;
    }
    lines.push(line.join('').replace(/ +$/, ''));
  }
  return lines;
}

/**
 * Wraps like wrapText into as many lines, but as narrow as that allows, so that the lines come out of even length
 * (as the web's balanced wrapping): a short teaser then reads as two halves, not a line and a word left over.
 */
export function wrapBalanced(text: string, maxWidth: number, measure: Measure): string[] {
  const greedy = wrapText(text, maxWidth, measure);
  if (greedy.length < 2) return greedy;
  let lo = maxWidth / greedy.length;
  let hi = maxWidth;
  // A width within half a pixel of the narrowest one that keeps the line count.
  while (hi - lo > 0.5) {
    const mid = (lo + hi) / 2;
    if (wrapText(text, mid, measure).length > greedy.length) lo = mid;
    else hi = mid;
  }
  return wrapText(text, hi, measure);
}
