// Every picture and sound key of the registry has its file, every file has its key, and the manifests agree with both.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AssetType } from '../../src/engine/assets/AssetType';
import { bundleAssetsMap, PopupMap, type BundleAssets } from '../../src/framework/assetsModule/AssetsMap';
import { UiAssets } from '../../src/framework/assetsModule/UiAssets';

/**
 * Builds a map from file path to "bundle:key" out of the registry, then holds the disk and the two
 * manifests against it. The map's paths are relative to the project root with forward slashes, and
 * the folder scan and the manifests must spell them the same way to match. The manifests are read
 * while the module loads, so an unreadable one fails all the tests here at once.
 */
const ROOT = join(__dirname, '..', '..');
const BUNDLES = [
  'resources',
  'public',
  'start',
  'game',
  'game_1',
  'game_2',
  'game_3',
  'game_4',
  'game_5',
  'game_6',
] as const;
const SCANNED = [...BUNDLES, 'popup'];

/**
 * One shape serves both manifests; width and height are optional because only the picture checks
 * use them.
 */
interface Entry {
  bundle: string;
  key: string;
  file: string;
  width?: number;
  height?: number;
  bytes: number;
}

/**
 * Drops leading slashes, so "/textures/a" becomes "textures/a". A doubled slash would still open
 * on disk but would not equal the scanned path.
 */
const strip = (p: string): string => p.replace(/^\/+/, '');

/** Registry keys by the file they must load: `assets/<bundle>/<path>.<ext>`. */
function expected(): Map<string, string> {
  // Keyed by file, so two keys naming one file leave a single entry, and the one set last is the
  // name the manifest has to carry.
  const files = new Map<string, string>();
  for (const bundle of BUNDLES)
    for (const group of Object.values(bundleAssetsMap[bundle]!)) {
      const ext =
        group.assetsType === AssetType.SpriteFrame ? 'png' : group.assetsType === AssetType.Audio ? 'mp3' : '';
      // Groups that are neither sprite frames nor audio have no extension here and are not
      // checked.
      if (!ext) continue;
      for (const [key, path] of Object.entries(group.assetsList))
        files.set(`assets/${bundle}/${strip(path)}.${ext}`, `${bundle}:${key}`);
    }
  for (const entry of Object.values(PopupMap)) {
    // Popups without preAssets contribute nothing, and of the others only the sprite frame groups
    // count.
    const pre: BundleAssets = ('preAssets' in entry ? entry.preAssets : undefined) ?? {};
    for (const group of Object.values(pre))
      if (group.assetsType === AssetType.SpriteFrame)
        for (const [key, path] of Object.entries(group.assetsList))
          files.set(`assets/popup/${strip(path)}.png`, `popup:${key}`);
  }
  for (const [key, path] of Object.entries(UiAssets))
    files.set(`assets/resources/${strip(path)}.png`, `resources:${key}`);
  return files;
}

/**
 * Walks subfolders recursively and gives an empty list for a bundle without a folder. It also
 * collects ogg files, which the map never holds, so one of those is reported as stray.
 */
function mediaFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return mediaFiles(full);
    return /\.(png|mp3|ogg)$/.test(name) ? [relative(ROOT, full)] : [];
  });
}

const manifest = (path: string): Entry[] => JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as Entry[];
const art = manifest('content/art/manifest.json');
const sounds = manifest('content/sounds/manifest.json');

describe('assets against the registry', () => {
  const want = expected();

  it('every texture and audio key of the registry loads a file', () => {
    const missing = [...want.keys()].filter((f) => !existsSync(join(ROOT, f)));
    expect(missing).toEqual([]);
  });

  it('every picture and sound of these bundles is named by a key', () => {
    const stray = SCANNED.flatMap((b) => mediaFiles(join(ROOT, 'assets', b))).filter((f) => !want.has(f));
    expect(stray).toEqual([]);
  });

  it('the manifests list exactly the registry files, with their true sizes', () => {
    // Sorted lists rather than sets are compared, so a file listed twice in the manifests fails as
    // well.
    const listed = [...art, ...sounds].map((e) => e.file).sort();
    expect(listed).toEqual([...want.keys()].sort());
    for (const e of [...art, ...sounds]) {
      const data = readFileSync(join(ROOT, e.file));
      expect(data.length, e.file).toBe(e.bytes);
      expect(want.get(e.file), e.file).toBe(`${e.bundle}:${e.key}`);
    }
  });

  it('pictures are PNGs whose header matches the manifest', () => {
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    for (const e of art) {
      const data = readFileSync(join(ROOT, e.file));
      expect(data.subarray(0, 8).equals(signature), e.file).toBe(true);
      // The width starts at byte 16, after the 8-byte signature and the 4-byte length and 4-byte
      // type of the first chunk; the height follows at 20. Both are big-endian.
      expect([data.readUInt32BE(16), data.readUInt32BE(20)], e.file).toEqual([e.width, e.height]);
    }
  });

  it('sounds are MP3 streams', () => {
    for (const e of sounds) {
      const head = readFileSync(join(ROOT, e.file)).subarray(0, 3);
      // An ID3 tag or an MPEG frame sync.
      expect(head.toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1]! & 0xe0) === 0xe0), e.file).toBe(true);
    }
  });
});
