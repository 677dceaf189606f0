// The call voices' words: the call texts of content/calls.txt, and their numbered pinyin for espeak-ng.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pinyin } from 'pinyin-pro';

const CALLS = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'content', 'calls.txt');

/** The call texts by caller index, read anew on every run ("0：text" lines; "#" starts a comment). */
export function callTexts(source: string = readFileSync(CALLS, 'utf8')): string[] {
  const texts: string[] = [];
  for (const line of source.split('\n')) {
    const m = /^\s*(\d+)\s*[：:]\s*(.+?)\s*$/.exec(line);
    if (m && !line.trimStart().startsWith('#')) texts[Number(m[1])] = m[2]!;
  }
  return texts;
}

const PUNCTUATION: Record<string, string> = {
  '，': ',',
  '。': '.',
  '？': '?',
  '！': '!',
  '、': ',',
  '：': ',',
  '…': '.',
  '……': '.',
};

/**
 * The text as numbered pinyin for espeak-ng's pinyin reader: its Mandarin dictionary lacks many
 * characters, while pinyin with tone numbers it reads reliably (neutral tone is 5).
 */
export function toPinyin(text: string): string {
  return pinyin(text, { toneType: 'num', type: 'array', nonZh: 'consecutive' })
    .map((syllable) => PUNCTUATION[syllable] ?? syllable.replace(/0$/, '5'))
    .join(' ')
    .replace(/ ([,.?!])/g, '$1');
}
