// Writes a stand-in for every registered picture, sound and table that has no file yet; never overwrites.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { AssetType, type AssetKind } from '../../src/engine/assets/AssetType';
import { kindServes, normalizePath } from '../../src/engine/assets/Manifest';
import { PopupMap, bundleAssetsMap, type BundleAssets, type PopupEntry } from '../../src/framework/assetsModule/AssetsMap';
import { scanBundle } from '../../src/engine/assets/scanBundles';

export interface Wanted {
  bundle: string;
  path: string;
  kind: AssetKind;
  key: string;
}

const EXT: Partial<Record<AssetKind, string>> = {
  [AssetType.SpriteFrame]: 'png',
  [AssetType.Audio]: 'mp3',
  [AssetType.Json]: 'json',
};

/** Every registry entry that stands for a file (prefabs are code), pop-up assets included. */
export function wantedFiles(): Wanted[] {
  const out: Wanted[] = [];
  const add = (bundle: string, record: BundleAssets): void => {
    for (const group of Object.values(record))
      for (const [key, path] of Object.entries(group.assetsList))
        if (EXT[group.assetsType]) out.push({ bundle, path: normalizePath(path), kind: group.assetsType, key });
  };
  for (const [bundle, record] of Object.entries(bundleAssetsMap)) add(bundle, record);
  for (const entry of Object.values(PopupMap) as PopupEntry[]) if (entry.preAssets) add('popup', entry.preAssets);
  return out;
}

/** The entries of `wanted` with no file of a fitting kind under `root`. */
export function missingFiles(root: string, wanted: Wanted[]): Wanted[] {
  const present = new Map<string, AssetKind[]>();
  for (const bundle of new Set(wanted.map((w) => w.bundle)))
    for (const e of scanBundle(root, bundle)?.files ?? []) {
      const k = `${bundle}/${e.path}`;
      present.set(k, [...(present.get(k) ?? []), e.kind]);
    }
  return wanted.filter((w) => !(present.get(`${w.bundle}/${w.path}`) ?? []).some((k) => kindServes(k, w.kind)));
}

/** A flat-coloured picture with its key written on it (when a font is installed). */
export function placeholderPng(key: string, width: number, height: number, font: string | null): Buffer {
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const fill = `hsl(${hash % 360}, 45%, 62%)`;
  const size = Math.max(10, Math.min(height / 4, (width * 1.6) / Math.max(key.length, 1)));
  const text = font
    ? `<text x="50%" y="50%" font-size="${size.toFixed(1)}" fill="#fff" ` +
      `text-anchor="middle" dominant-baseline="central">${escapeXml(key)}</text>`
    : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${fill}"/>${text}</svg>`;
  // Only the one font file is loaded, so the text falls back to it whatever its family is called.
  const resvg = new Resvg(svg, { font: font ? { loadSystemFonts: false, fontFiles: [font] } : { loadSystemFonts: false } });
  return Buffer.from(resvg.render().asPng());
}

/** About a quarter second of silence: MPEG-1 layer III frames, 128 kbit/s, 44.1 kHz, mono, all-zero data. */
export function silentMp3(frames = 10): Buffer {
  const frameBytes = 417; // 144 × 128000 / 44100, no padding
  const out = Buffer.alloc(frameBytes * frames);
  for (let i = 0; i < frames; i++) out.set([0xff, 0xfb, 0x90, 0xc4], i * frameBytes);
  return out;
}

function pictureSize(w: Wanted): [number, number] {
  if (w.bundle === 'public' && w.path.startsWith('textures/bg/')) return [750, 1334];
  if (/textures\/(head|head_self|friend)\//.test(w.path)) return [128, 128];
  return [256, 256];
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A sans-serif font file from an installed Debian font package, or null. */
function findFont(): string | null {
  try {
    const files = execFileSync('fc-list', [':', 'file', 'family'], { encoding: 'utf8' }).split('\n');
    const pick = (re: RegExp): string | undefined => files.find((l) => re.test(l))?.split(':')[0];
    return pick(/DejaVuSans\.ttf/) ?? pick(/LiberationSans-Regular/) ?? pick(/\.(ttf|otf):/) ?? null;
  } catch {
    return null;
  }
}

function main(): void {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets');
  const font = findFont();
  const written: string[] = [];
  for (const w of missingFiles(root, wantedFiles())) {
    const file = join(root, w.bundle, `${w.path}.${EXT[w.kind]}`);
    if (existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    if (w.kind === AssetType.SpriteFrame) writeFileSync(file, placeholderPng(w.key, ...pictureSize(w), font), { flag: 'wx' });
    else if (w.kind === AssetType.Audio) writeFileSync(file, silentMp3(), { flag: 'wx' });
    else writeFileSync(file, '[]\n', { flag: 'wx' });
    written.push(`assets/${w.bundle}/${w.path}.${EXT[w.kind]}`);
  }
  for (const f of written) console.log(f);
  console.error(`placeholders: ${written.length} written${font ? '' : ' (no font found: pictures carry no text)'}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
