// Recipes of the game's sounds: taps, message blips, jingles, game cues and the home screen's looping tune.
import { Track, type Tone } from '../../tools/sounds/Synth';

/** A soft bell: a sine with a few inharmonic partials that fade faster than the fundamental. */
const BELL = [
  [1, 1],
  [2.01, 0.35],
  [3.0, 0.15],
  [4.2, 0.06],
] as const;
/** A warm pluck: fundamental and two harmonics. */
const PLUCK = [
  [1, 1],
  [2, 0.3],
  [3, 0.1],
] as const;

const bell = (at: number, freq: string | number, dur = 0.6, gain = 0.3): Tone => ({
  at,
  dur,
  freq,
  gain,
  attack: 0.004,
  decay: dur / 3,
  release: 0.05,
  partials: BELL,
});

export const EFFECT_RECIPES: Record<string, () => Track> = {
  // Every button tap: a short, soft wooden click.
  btn: () =>
    new Track(0.09)
      .tone({ at: 0, dur: 0.07, freq: 1400, to: 900, gain: 0.5, attack: 0.001, decay: 0.018 })
      .noise(0, 0.02, 0.15, 'btn', 0.6, 0.005)
      .normalise(0.7),
  // Picking a reply: a rounder two-step tock.
  button: () =>
    new Track(0.16)
      .tone({ at: 0, dur: 0.07, freq: 'E5', gain: 0.4, attack: 0.002, decay: 0.03, partials: PLUCK })
      .tone({ at: 0.06, dur: 0.09, freq: 'B5', gain: 0.4, attack: 0.002, decay: 0.035, partials: PLUCK })
      .normalise(0.75),
  // The player's line goes out: a quick rising swoosh-pop.
  send_self: () =>
    new Track(0.2)
      .tone({ at: 0, dur: 0.12, freq: 520, to: 1250, gain: 0.35, attack: 0.005, release: 0.03 })
      .tone({ at: 0.11, dur: 0.08, freq: 'E6', gain: 0.25, attack: 0.002, decay: 0.03 })
      .noise(0, 0.1, 0.05, 'swoosh', 0.3)
      .normalise(0.7),
  // A line arrives: the "ding-dong" of the game's name, two soft bell notes.
  send_other: () =>
    new Track(0.55)
      .tone(bell(0, 'E6', 0.3, 0.3))
      .tone(bell(0.1, 'C6', 0.45, 0.3))
      .normalise(0.75),
  // Level won: a bright rising arpeggio ending on a held chord.
  success: () => {
    const t = new Track(1.5);
    ['C5', 'E5', 'G5', 'C6'].forEach((n, i) => t.tone(bell(i * 0.11, n, 0.5, 0.25)));
    ['C5', 'E5', 'G5', 'C6'].forEach((n) => t.tone({ ...bell(0.44, n, 1.05, 0.16), decay: 0.5 }));
    return t
      .tone({ at: 0.44, dur: 1.0, freq: 'C4', gain: 0.2, attack: 0.01, decay: 0.4, partials: PLUCK })
      .normalise(0.85);
  },
  // Level lost: a gentle falling minor figure, a little sad but never harsh.
  fail: () => {
    const t = new Track(1.3);
    ['G4', 'Eb4', 'C4'].forEach((n, i) =>
      t.tone({
        at: i * 0.22,
        dur: i === 2 ? 0.9 : 0.3,
        freq: n,
        wave: 'triangle',
        gain: 0.3,
        attack: 0.01,
        decay: i === 2 ? 0.4 : 0.15,
        release: 0.1,
      }),
    );
    return t.tone({ at: 0.44, dur: 0.8, freq: 'C3', gain: 0.15, attack: 0.02, decay: 0.3 }).normalise(0.8);
  },
  // The needle game is won: a fast sparkling run.
  win: () => {
    const t = new Track(1.1);
    ['G5', 'A5', 'B5', 'D6', 'G6'].forEach((n, i) => t.tone(bell(i * 0.07, n, 0.35, 0.22)));
    return t
      .tone({ ...bell(0.35, 'G5', 0.7, 0.2), partials: [...BELL, [5.4, 0.05]] })
      .tone(bell(0.35, 'D6', 0.7, 0.15))
      .normalise(0.85);
  },
  // The needle game is lost: a needle hits another, a dull bonk and a drop.
  lose: () =>
    new Track(0.7)
      .noise(0, 0.05, 0.4, 'clack', 0.7, 0.012)
      .tone({ at: 0, dur: 0.18, freq: 300, to: 180, gain: 0.45, attack: 0.001, decay: 0.06 })
      .tone({ at: 0.16, dur: 0.5, freq: 'E4', to: 'A3', wave: 'triangle', gain: 0.3, attack: 0.01, release: 0.15 })
      .normalise(0.8),
  // A difference found: two quick rising notes.
  right: () =>
    new Track(0.4)
      .tone(bell(0, 'A5', 0.2, 0.3))
      .tone(bell(0.08, 'E6', 0.3, 0.3))
      .normalise(0.8),
  // A wrong tap: a short low double buzz.
  err: () =>
    new Track(0.3)
      .tone({ at: 0, dur: 0.1, freq: 196, wave: 'square', gain: 0.25, attack: 0.003, release: 0.02 })
      .tone({ at: 0.13, dur: 0.12, freq: 185, wave: 'square', gain: 0.25, attack: 0.003, release: 0.03 })
      .normalise(0.6),
  bg: tune,
};

/** Chords of the tune, one per bar (two bars each: a slow, friendly I–vi–IV–V walk and back). */
const BARS: readonly (readonly string[])[] = [
  ['C4', 'E4', 'G4'],
  ['A3', 'C4', 'E4'],
  ['F3', 'A3', 'C4'],
  ['G3', 'B3', 'D4'],
  ['C4', 'E4', 'G4'],
  ['E3', 'G3', 'B3'],
  ['F3', 'A3', 'C4'],
  ['G3', 'B3', 'D4'],
  ['A3', 'C4', 'E4'],
  ['F3', 'A3', 'C4'],
  ['D3', 'F3', 'A3'],
  ['G3', 'B3', 'D4'],
];
/** The melody: [bar, beat, note, beats long]; a hummable line that rests often. */
const MELODY: readonly (readonly [number, number, string, number])[] = [
  [0, 0, 'E5', 1],
  [0, 1, 'G5', 1],
  [0, 2, 'A5', 0.5],
  [0, 2.5, 'G5', 1.5],
  [1, 0, 'E5', 1],
  [1, 1, 'C5', 1],
  [1, 2, 'D5', 2],
  [2, 0, 'C5', 1],
  [2, 1, 'A4', 1],
  [2, 2, 'C5', 1],
  [2, 3, 'F5', 1],
  [3, 0, 'E5', 1.5],
  [3, 1.5, 'D5', 0.5],
  [3, 2, 'D5', 2],
  [4, 0, 'E5', 1],
  [4, 1, 'G5', 1],
  [4, 2, 'C6', 1],
  [4, 3, 'B5', 1],
  [5, 0, 'G5', 2],
  [5, 2, 'E5', 2],
  [6, 0, 'F5', 1],
  [6, 1, 'A5', 1],
  [6, 2, 'G5', 1],
  [6, 3, 'F5', 1],
  [7, 0, 'E5', 1],
  [7, 1, 'D5', 1],
  [7, 2, 'G4', 2],
  [8, 0, 'A4', 1],
  [8, 1, 'C5', 1],
  [8, 2, 'E5', 2],
  [9, 0, 'F5', 1],
  [9, 1, 'E5', 1],
  [9, 2, 'C5', 2],
  [10, 0, 'D5', 1],
  [10, 1, 'F5', 1],
  [10, 2, 'A5', 1],
  [10, 3, 'G5', 1],
  [11, 0, 'G5', 1.5],
  [11, 1.5, 'F5', 0.5],
  [11, 2, 'D5', 2],
];

/** The home screen's music: 12 bars at 96 beats a minute (30 s), looping without a seam. */
function tune(): Track {
  const beat = 60 / 96;
  const bar = beat * 4;
  const length = BARS.length * bar;
  const t = new Track(length + 2);
  BARS.forEach((chord, b) => {
    const at = b * bar;
    // A soft pad holds the chord; a plucked broken chord walks under the melody.
    chord.forEach((n) =>
      t.tone({ at, dur: bar + 0.3, freq: n, gain: 0.05, attack: 0.4, release: 0.5, vibrato: [0.05, 4] }),
    );
    t.tone({
      at,
      dur: bar * 0.9,
      freq: chord[0]!.replace(/\d/, (d) => String(Number(d) - 1)),
      gain: 0.16,
      attack: 0.01,
      decay: 0.9,
      partials: PLUCK,
    });
    [0, 1, 2, 1].forEach((idx, i) =>
      t.tone({
        at: at + (i + 0.5) * beat,
        dur: beat,
        freq: chord[idx]!,
        gain: 0.06,
        attack: 0.005,
        decay: 0.25,
        partials: PLUCK,
      }),
    );
  });
  for (const [b, at, note, len] of MELODY)
    t.tone({ ...bell(b * bar + at * beat, note, len * beat + 0.4, 0.13), decay: 0.5, wave: 'triangle' });
  return t.wrap(length).normalise(0.7, 0);
}
