// `npm run sounds`: synthesises every sound of the registry, speaks the call texts, and encodes them to MP3.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleAssetsMap } from '../../src/framework/assetsModule/AssetsMap';
import { AssetType } from '../../src/engine/assets/AssetType';
import { EFFECT_RECIPES } from '../../content/sounds/effects';
import { VOICE_RECIPES } from '../../content/sounds/voices';
import { wav } from './Synth';
import { callTexts, toPinyin } from './Voice';

/**
 * Resolved from this module's own location, two folders up, so the build works from whatever
 * directory it is started in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const MANIFEST = join(ROOT, 'content', 'sounds', 'manifest.json');
/** The bundles whose sounds are made here. */
export const SOUND_BUNDLES = ['resources', 'public', 'start', 'game'] as const;
/** Music gets more bits than the short effects and voices. */
// Speech and a calm tune stay clear at low mono rates; they are most of the first download's sound.
const BITRATE: Record<string, number> = { bg: 40, say_0: 24, say_1: 24, say_2: 24 };
const DEFAULT_BITRATE = 48;

export interface SoundEntry {
  bundle: string;
  key: string;
  file: string;
  /**
   * Size of the encoded MP3, while `seconds` is measured on the WAV before encoding.
   */
  bytes: number;
  seconds: number;
}

/**
 * Runs a tool to its end and returns its stdout as raw bytes. The buffer limit is 64 MiB (64 <<
 * 20), because a whole MP3 comes back through stdout.
 */
function run(cmd: string, args: string[], input?: Buffer): Buffer {
  const r = spawnSync(cmd, args, input ? { input, maxBuffer: 64 << 20 } : { maxBuffer: 64 << 20 });
  if (r.error) throw new Error(`${cmd} is needed (see tools/sounds/README.md): ${r.error.message}`);
  // A process ended by a signal has status null, so it throws here too.
  if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr.toString()}`);
  return r.stdout;
}

/**
 * The speech goes through a file in `dir`, named by caller index so voices don't overwrite each
 * other; stdout is ignored.
 */
function speak(index: number, dir: string): Buffer {
  const voice = VOICE_RECIPES[index];
  const text = callTexts()[index];
  if (!voice || !text) throw new Error(`no voice or call text for caller ${index}`);
  const file = join(dir, `say_${index}.wav`);
  run('espeak-ng', [
    '-v',
    voice.voice,
    '-p',
    String(voice.pitch),
    '-s',
    String(voice.speed),
    '-w',
    file,
    toPinyin(text),
  ]);
  return readFileSync(file);
}

/** Seconds of a 16-bit mono WAV. */
const seconds = (data: Buffer): number => data.readUInt32LE(40) / 2 / data.readUInt32LE(24);

function main(): void {
  const dir = mkdtempSync(join(tmpdir(), 'sounds-'));
  const entries: SoundEntry[] = [];
  const missing: string[] = [];
  try {
    for (const bundle of SOUND_BUNDLES) {
      for (const group of Object.values(bundleAssetsMap[bundle] ?? {})) {
        // A bundle's other asset groups are passed over.
        if (group.assetsType !== AssetType.Audio) continue;
        for (const [key, path] of Object.entries(group.assetsList)) {
          const voice = /^say_(\d+)$/.exec(key);
          const recipe = EFFECT_RECIPES[key];
          // A missing recipe doesn't stop the run: the key is noted, the remaining sounds are
          // still made, and the exit code reports it at the end.
          if (!voice && !recipe) {
            missing.push(`${bundle}/${key}`);
            continue;
          }
          // A `say_<n>` key is spoken even if an effect recipe has the same name. The check above
          // guarantees a recipe in the other case.
          const pcm = voice ? speak(Number(voice[1]), dir) : wav(recipe!());
          const mp3 = run(
            'lame',
            ['--quiet', '-m', 'm', '--cbr', '-b', String(BITRATE[key] ?? DEFAULT_BITRATE), '--noreplaygain', '-', '-'],
            pcm,
          );
          const file = join(ROOT, 'assets', bundle, `${path.replace(/^\/+/, '')}.mp3`);
          mkdirSync(dirname(file), { recursive: true });
          // Identical bytes are not rewritten, which keeps the file's modification time;
          // tools/web/build.mjs compares those times to decide whether to run Vite again.
          if (!existsSync(file) || !readFileSync(file).equals(mp3)) writeFileSync(file, mp3);
          // Recorded even when the file was left untouched, since the clean-up below keeps only
          // files listed here. Length comes from the WAV header: 88200 data bytes at 44100 Hz are
          // 44100 samples, so 1 second.
          entries.push({
            bundle,
            key,
            file: relative(ROOT, file),
            bytes: mp3.length,
            seconds: Number(seconds(pcm).toFixed(2)),
          });
        }
      }
    }
  } finally {
    // Runs after a failure too, but the error still propagates, so a failed tool leaves the old
    // sounds and manifest entries in place.
    rmSync(dir, { recursive: true, force: true });
  }
  // Sounds that no key names any more are removed.
  const made = new Set(entries.map((e) => join(ROOT, e.file)));
  for (const bundle of SOUND_BUNDLES) {
    const audios = join(ROOT, 'assets', bundle, 'audios');
    if (!existsSync(audios)) continue;
    for (const name of readdirSync(audios))
      if (name.endsWith('.mp3') && !made.has(join(audios, name))) rmSync(join(audios, name));
  }
  // Plain string comparison makes the manifest's order independent of registry order and locale.
  entries.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  writeFileSync(MANIFEST, `${JSON.stringify(entries, null, 2)}\n`);
  const total = entries.reduce((s, e) => s + e.bytes, 0);
  console.log(`sounds: ${entries.length} files, ${(total / 1024).toFixed(0)} KB`);
  if (missing.length) {
    console.error(`sounds: no recipe for ${missing.join(', ')}`);
    process.exitCode = 1;
  }
}

main();
