// A tiny additive synthesiser: tones with envelopes and pitch sweeps, seeded noise, mixed into one mono buffer.
import { Rng } from '../art/Rng';

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

export interface Tone {
  /** Start and length in seconds. */
  at: number;
  dur: number;
  /** Frequency in Hz, or a note name such as "C5" or "F#4". */
  freq: number | string;
  /** The pitch at the end of the tone, for sweeps. */
  to?: number | string;
  wave?: Wave;
  gain?: number;
  /** Envelope times in seconds: rise, and the exponential fall's time constant (none holds the level). */
  attack?: number;
  decay?: number;
  /** Fade at the end of the tone. */
  release?: number;
  /** Extra partials as [multiple of the frequency, relative level], for bells and plucks. */
  partials?: readonly (readonly [number, number])[];
  /** Vibrato depth in semitones and rate in Hz. */
  vibrato?: readonly [number, number];
}

const NOTES: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note name (A4 = 440 Hz). */
export function hz(note: number | string): number {
  if (typeof note === 'number') return note;
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note "${note}"`);
  const semis = NOTES[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}

function wave(kind: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (kind) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 0.6 : -0.6;
    case 'saw':
      return 2 * p - 1;
  }
}

export class Track {
  public readonly rate: number;
  public readonly data: Float32Array;

  constructor(seconds: number, rate = 44100) {
    this.rate = rate;
    this.data = new Float32Array(Math.ceil(seconds * rate));
  }

  public tone(t: Tone): this {
    const f0 = hz(t.freq);
    const f1 = t.to === undefined ? f0 : hz(t.to);
    const gain = t.gain ?? 0.3;
    const attack = t.attack ?? 0.005;
    const release = t.release ?? 0.02;
    const partials = t.partials ?? [[1, 1]];
    const start = Math.round(t.at * this.rate);
    const count = Math.round(t.dur * this.rate);
    const phases = partials.map(() => 0);
    for (let i = 0; i < count && start + i < this.data.length; i++) {
      const s = i / this.rate;
      const k = i / Math.max(1, count - 1);
      // Exponential sweep, so a glide sounds even across octaves.
      let f = f0 * (f1 / f0) ** k;
      if (t.vibrato) f *= 2 ** ((t.vibrato[0] * Math.sin(2 * Math.PI * t.vibrato[1] * s)) / 12);
      let env = s < attack ? s / attack : 1;
      if (t.decay) env *= Math.exp(-Math.max(0, s - attack) / t.decay);
      const left = t.dur - s;
      if (left < release) env *= Math.max(0, left / release);
      let v = 0;
      partials.forEach(([mult, level], j) => {
        phases[j] = phases[j]! + (f * mult) / this.rate;
        v += level * wave(j === 0 ? (t.wave ?? 'sine') : 'sine', phases[j]!);
      });
      if (start + i >= 0) this.data[start + i]! += v * env * gain;
    }
    return this;
  }

  /** A burst of seeded noise, smoothed by a one-pole low-pass (`tone` 0..1, higher is brighter). */
  public noise(at: number, dur: number, gain: number, seed: string, tone = 0.5, decay?: number): this {
    const rng = new Rng(seed);
    const start = Math.round(at * this.rate);
    const count = Math.round(dur * this.rate);
    let y = 0;
    for (let i = 0; i < count && start + i < this.data.length; i++) {
      const s = i / this.rate;
      y += tone * (rng.range(-1, 1) - y);
      let env = Math.min(1, s / 0.002) * Math.max(0, 1 - s / dur);
      if (decay) env *= Math.exp(-s / decay);
      this.data[start + i]! += y * env * gain;
    }
    return this;
  }

  /** Adds the part past `length` seconds onto the start, so the track loops without a seam, and cuts it there. */
  public wrap(length: number): Track {
    const out = new Track(length, this.rate);
    const n = out.data.length;
    for (let i = 0; i < this.data.length; i++) out.data[i % n]! += this.data[i]!;
    return out;
  }

  /** Scales the loudest sample to `peak` and fades both ends by a few milliseconds against clicks. */
  public normalise(peak = 0.89, fade = 0.004): this {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    const k = max > 0 ? peak / max : 1;
    const f = Math.round(fade * this.rate);
    for (let i = 0; i < this.data.length; i++) {
      let g = k;
      if (f > 0 && i < f) g *= i / f;
      if (f > 0 && this.data.length - 1 - i < f) g *= (this.data.length - 1 - i) / f;
      this.data[i]! *= g;
    }
    return this;
  }
}

/** 16-bit mono PCM WAV bytes. */
export function wav(track: Track): Buffer {
  const n = track.data.length;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(track.rate, 24);
  buf.writeUInt32LE(track.rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++)
    buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, track.data[i]!)) * 32767), 44 + i * 2);
  return buf;
}
