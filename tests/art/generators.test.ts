// The generators are deterministic and read their content: same key, same picture; the call texts feed the voices.
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../tools/art/Catalogue';
import { compose } from '../../tools/art/Compose';
import { Rng } from '../../tools/art/Rng';
import { Track, hz, wav } from '../../tools/sounds/Synth';
import { callTexts, toPinyin } from '../../tools/sounds/Voice';
import { EFFECT_RECIPES } from '../../content/sounds/effects';
import { VOICE_RECIPES } from '../../content/sounds/voices';

// Runs the art and sound tools in memory and compares what they return. Catalogue jobs go through
// compose as a recipe and a seed and come back as SVG text, while effect recipes build tracks that
// wav turns into bytes. Repeatability is checked by doing the work twice, so a recipe that drew on
// Math.random would fail.
describe('picture generator', () => {
  const { jobs, missing } = catalogue();

  it('has a recipe for every key', () => {
    expect(missing).toEqual([]);
  });

  it('composes the same SVG for the same key on every run, and different keys differently', () => {
    const sample = jobs.filter((_, i) => i % 9 === 0);
    for (const job of sample) expect(compose(job.recipe, job.seed), job.key).toBe(compose(job.recipe, job.seed));
    // The moon is one recipe in the chat and the feed; every other picture has its own.
    const plain = jobs.filter((j) => !j.blur);
    const svgs = new Set(plain.map((j) => compose(j.recipe, j.seed)));
    // A Set compares recipes by reference, so jobs count as one only when they share the same
    // recipe object, and those must then give identical SVG. The next line caps the sharing: of
    // 100 jobs at least 98 pictures must differ.
    expect(svgs.size).toBe(new Set(plain.map((j) => j.recipe)).size);
    expect(svgs.size).toBeGreaterThan(plain.length - 3);
  });

  it('seeded randomness repeats and depends on the seed', () => {
    const a = new Rng('Mama');
    const b = new Rng('Mama');
    const c = new Rng('Mama2');
    const take = (r: Rng): number[] => Array.from({ length: 5 }, () => r.next());
    const first = take(a);
    // b is first read after a has given five numbers, so state shared between instances would show
    // up here as a continued sequence.
    expect(take(b)).toEqual(first);
    expect(take(c)).not.toEqual(first);
    expect(first.every((v) => v >= 0 && v < 1)).toBe(true);
  });

  it("a cover is its picture's recipe under a blur", () => {
    const cover = jobs.find((j) => j.bundle === 'public' && j.key === 'car')!;
    const picture = jobs.find((j) => j.bundle === 'game' && j.key === 'car')!;
    expect(cover.blur).toBeGreaterThan(0);
    expect(cover.recipe).toBe(picture.recipe);
    expect(compose(cover.recipe, cover.seed, { blur: cover.blur! })).toContain('feGaussianBlur');
  });
});

describe('sound generator', () => {
  it.each([
    ['A4', 440],
    ['A5', 880],
    ['C4', 261.63],
    ['F#4', 369.99],
    ['Eb4', 311.13],
  ])('note %s is %f Hz', (note, freq) => {
    // One digit of precision allows an error under 0.05 Hz. C4 lies nine semitones below A4: 440 ×
    // 2^(-9/12) = 261.63.
    expect(hz(note)).toBeCloseTo(freq, 1);
  });

  it('renders every effect the same way twice, within full scale', () => {
    for (const [key, make] of Object.entries(EFFECT_RECIPES)) {
      const first = make();
      expect(wav(first).equals(wav(make())), key).toBe(true);
      const peak = first.data.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(peak, key).toBeGreaterThan(0.3);
      expect(peak, key).toBeLessThanOrEqual(1);
    }
  }, 30_000);

  it('a wrapped track carries its tail round to the start', () => {
    // Two seconds at 100 samples a second; sample 150 lies past the one-second loop, so it lands
    // on 150 - 100 = 50.
    const t = new Track(2, 100);
    t.data[150] = 0.5;
    const loop = t.wrap(1);
    expect(loop.data.length).toBe(100);
    expect(loop.data[50]).toBe(0.5);
  });

  it('reads the call texts, skipping comments, one per caller with a voice', () => {
    // The comment line holds a full-width colon too, so only its # can rule it out. Both colon
    // forms end the caller's number, and the blank line adds no entry.
    expect(callTexts('# 注释：不是台词\n0：喂？\n1: 你好\n\n2：再见！')).toEqual(['喂？', '你好', '再见！']);
    const shipped = callTexts();
    expect(shipped).toHaveLength(VOICE_RECIPES.length);
    expect(shipped.every((t) => t.length > 0)).toBe(true);
  });

  it('turns Chinese into numbered pinyin with its pauses', () => {
    expect(toPinyin('喂？外婆好！')).toBe('wei4? wai4 po2 hao3!');
    expect(toPinyin('听得见吗')).toBe('ting1 de2 jian4 ma5');
  });
});
