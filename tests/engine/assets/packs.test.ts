// Packs: a bundle's small pictures and sounds travel together, and come out of their pack byte for byte; the
// browser fetches a pack once for all its files and lets it go once each file has been read.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetType } from '../../../src/engine/assets/AssetType';
import type { BundleManifest, ManifestEntry } from '../../../src/engine/assets/Manifest';
import { PACK_TARGET_BYTES, packBundle, unpack } from '../../../src/engine/assets/Packs';
import { FetchAssetBackend } from '../../../src/engine/platform/browser/FetchAssetBackend';

const KB = 1024;

/**
 * The path is the file name without its last extension, so textures/a.png gets the path
 * textures/a.
 */
function entry(file: string, kind: ManifestEntry['kind'], size: number): ManifestEntry {
  return { path: file.replace(/\.[^.]+$/, ''), file, kind, size };
}

/** Each file's bytes are its name repeated to its size, so a wrong slice shows. */
function bytesOf(e: ManifestEntry): Uint8Array {
  // The name is repeated from the start of the file, so a slice taken from a neighbour or at a
  // shifted offset differs from what is expected.
  const name = new TextEncoder().encode(e.file);
  return Uint8Array.from({ length: e.size }, (_, i) => name[i % name.length]!);
}

/**
 * The order and sizes matter to the expected pack numbers below: two files too big to pack, small
 * sounds and pictures that overflow one pack, and two tables with pictures between them.
 */
const BUNDLE: BundleManifest = {
  name: 'public',
  files: [
    entry('audios/bg.mp3', AssetType.Audio, 150 * KB),
    entry('audios/btn.mp3', AssetType.Audio, 1 * KB),
    entry('configs/level.json', AssetType.Json, 2 * KB),
    entry('textures/a.png', AssetType.SpriteFrame, 40 * KB),
    entry('textures/b.png', AssetType.SpriteFrame, 30 * KB),
    entry('textures/c.png', AssetType.SpriteFrame, 3 * KB),
    entry('configs/table.json', AssetType.Json, 5 * KB),
    entry('configs/big.json', AssetType.Json, 90 * KB),
  ],
};

describe('packing a bundle', () => {
  const { manifest, packs } = packBundle(BUNDLE, (file) => bytesOf(BUNDLE.files.find((f) => f.file === file)!));
  const placed = (file: string): ManifestEntry => manifest.files.find((f) => f.file === file)!;

  it('packs small files in order, cutting near the target, data in text packs of its own; big files stay alone', () => {
    // Packs are numbered as they open: btn.mp3 opens 0, level.json opens 1. With a.png pack 0
    // holds 41 KB; b.png would make it 71 KB, so it opens 2, where c.png joins it for 33 KB.
    // table.json still goes into the text pack 1, although pack 2 was opened after it.
    expect(manifest.files.map((f) => [f.file, f.pack?.index])).toEqual([
      ['audios/bg.mp3', undefined],
      ['audios/btn.mp3', 0],
      ['configs/level.json', 1],
      ['textures/a.png', 0],
      ['textures/b.png', 2],
      ['textures/c.png', 2],
      ['configs/table.json', 1],
      ['configs/big.json', undefined],
    ]);
    // Text, so that the server compresses the tables as it did when each came alone.
    expect(packs.map((p) => p.file)).toEqual(['packs/0.bin', 'packs/1.txt', 'packs/2.bin']);
    // The manifest's own list must follow the order of the packs, because each entry refers to its
    // pack by index.
    expect(manifest.packs).toEqual(packs.map((p) => ({ file: p.file, size: p.bytes.length })));
    for (const p of packs) expect(p.bytes.length).toBeLessThanOrEqual(PACK_TARGET_BYTES);
  });

  it('gives every packed file back byte for byte', () => {
    for (const e of manifest.files.filter((f) => f.pack)) {
      expect(unpack(packs[e.pack!.index]!.bytes, e)).toEqual(bytesOf(e));
    }
  });

  it('refuses a pack too short for its file', () => {
    // c.png alone is 3 KB and follows b.png in its pack, so ten bytes cannot hold it. Throwing
    // here keeps a truncated download from passing as a shorter picture.
    expect(() => unpack(new Uint8Array(10), placed('textures/c.png'))).toThrow(/pack too short/);
  });

  it('leaves a bundle with nothing to pack as it was', () => {
    // A single file of 100 KB is over the size for packing, so the manifest comes back equal to
    // the one given, with no packs list added.
    const big: BundleManifest = { name: 'resources', files: [entry('configs/a.json', AssetType.Json, 100 * KB)] };
    expect(packBundle(big, () => new Uint8Array(100 * KB))).toEqual({ manifest: big, packs: [] });
  });
});

describe('the browser reading packed files', () => {
  const { manifest, packs } = packBundle(BUNDLE, (file) => bytesOf(BUNDLE.files.find((f) => f.file === file)!));
  const asked: string[] = [];
  let failing = new Set<string>();

  // Clears the request log and the failures before each use, since both are shared by the tests of
  // this block, and then returns a fresh backend that holds no packs yet.
  function network(): FetchAssetBackend {
    asked.length = 0;
    failing = new Set();
    vi.stubGlobal('fetch', (url: string) => {
      const file = url.slice('assets/public/'.length);
      asked.push(file);
      if (url.endsWith('.manifest.json')) return Promise.resolve(Response.json(manifest));
      // Set.delete returns true only if the name was there, so a file marked as failing gets one
      // 503 and is served normally on the next request.
      if (failing.delete(file)) return Promise.resolve(new Response('', { status: 503 }));
      const pack = packs.find((p) => p.file === file);
      const own = BUNDLE.files.find((f) => f.file === file);
      // A pack's bytes come first, then those of a file sent alone.
      return Promise.resolve(new Response((pack?.bytes ?? (own && bytesOf(own))) as BodyInit));
    });
    return new FetchAssetBackend('assets/');
  }
  afterEach(() => vi.unstubAllGlobals());

  it('fetches a pack once for all its files, prefetched or read, and each file comes out whole', async () => {
    const backend = network();
    await backend.readManifest('public');
    // These three start packs 2 and 0. a.png is not prefetched itself but shares pack 0 with
    // btn.mp3, so its read below must join the request already made; level.json brings in pack 1.
    backend.prefetch('public', ['textures/b.png', 'textures/c.png', 'audios/btn.mp3']);
    const read = await Promise.all([
      backend.readFile('public', 'textures/a.png'),
      backend.readFile('public', 'textures/b.png'),
      backend.readInBackground('public', 'textures/c.png'),
      backend.readFile('public', 'audios/btn.mp3'),
      backend.readFile('public', 'configs/level.json'),
    ]);
    expect(read).toEqual(['textures/a.png', 'textures/b.png', 'textures/c.png', 'audios/btn.mp3', 'configs/level.json'].map((f) => bytesOf(BUNDLE.files.find((e) => e.file === f)!)));
    expect(asked.filter((f) => f.startsWith('packs/')).sort()).toEqual(['packs/0.bin', 'packs/1.txt', 'packs/2.bin']);
    // A packed file is cut out of its pack, so its own address must not be requested.
    expect(asked).not.toContain('configs/level.json');
  });

  it('lets a pack go once each of its files was read, and fetches it again for a file read a second time', async () => {
    const backend = network();
    await backend.readManifest('public');
    await backend.readFile('public', 'textures/b.png');
    await backend.readFile('public', 'textures/c.png');
    // Pack 2 holds just b.png and c.png, and both have now been read, so its bytes are gone. This
    // repeated read has to fetch the pack again, which makes two requests.
    await backend.readFile('public', 'textures/c.png');
    expect(asked.filter((f) => f === 'packs/2.bin')).toHaveLength(2);
  });

  it('a pack that failed is fetched again by the next read of any of its files', async () => {
    const backend = network();
    await backend.readManifest('public');
    // Only the first request for the pack fails. The read of b.png gets the error, and the read of
    // c.png must not be handed that same failed request.
    failing.add('packs/2.bin');
    await expect(backend.readFile('public', 'textures/b.png')).rejects.toThrow(/HTTP 503/);
    // Index 5 in the bundle is textures/c.png.
    expect(await backend.readFile('public', 'textures/c.png')).toEqual(bytesOf(BUNDLE.files[5]!));
    expect(asked.filter((f) => f === 'packs/2.bin')).toHaveLength(2);
  });
});
