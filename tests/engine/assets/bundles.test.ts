/*
 * Checks how the asset loader downloads bundles and then serves single assets from them, using
 * fixture bundles read from disk. Before each test a headless runtime is made, the loader is given
 * a disk backend that records file reads and can fail manifests on demand, and the code chunks are
 * registered. The helpers loadBundle and loadAsset turn the loader's callbacks into promises that
 * carry error, result and progress together. The counters and logs filled along the way are shared
 * by the tests and reset each time, so the tests can tell a repeated download from a reused one.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type {
  AudioClip} from '../../../src/engine';
import {
  AssetLoader,
  AssetType,
  Node,
  Prefab,
  SpriteFrame,
  instantiate,
  type AssetKind,
  type Bundle,
  type BundleCode,
} from '../../../src/engine';
import { DiskAssetBackend } from '../../../src/engine/assets/DiskAssetBackend';
import { HeadlessRuntime } from '../../../src/engine/testing/HeadlessRuntime';

/**
 * Resolved from this file's own folder, so the working directory does not matter.
 */
const FIXTURES = join(import.meta.dirname, '../../fixtures/bundles');

/**
 * The root gets no name here, yet the instantiation test expects "Box": the name is given outside
 * this builder. Each call returns new nodes, which that test relies on too.
 */
function buildBox(): Node {
  const root = new Node();
  root.addChild(new Node('lid'));
  return root;
}

/**
 * A failure arrives in `err` with a null bundle and not as a rejection, so tests can inspect it
 * without a try block. Each progress pair is steps finished, then steps in total.
 */
interface Result {
  err: Error | null;
  bundle: Bundle | null;
  progress: [number, number][];
}

describe('asset bundles', () => {
  let rt: HeadlessRuntime;
  let am: AssetLoader;
  let logs: string[];
  let codeLoads: number;
  let reads: string[];
  // How many of the coming manifest reads are to fail.
  let manifestFailures: number;

  const loadBundle = (name: string): Promise<Result> =>
    new Promise((resolve) => {
      const progress: [number, number][] = [];
      am.loadBundle(
        name,
        (f, t) => progress.push([f, t]),
        (err, bundle) => resolve({ err, bundle, progress }),
      );
    });

  // Takes one path or a list and passes it on unchanged; the cast only satisfies the typing. For a
  // list, `asset` is an array.
  const loadAsset = (bundle: Bundle, path: string | string[], kind: AssetKind) =>
    new Promise<{ err: Error | null; asset: unknown; progress: [number, number][] }>((resolve) => {
      const progress: [number, number][] = [];
      bundle.load(path as string[], kind, (f, t) => progress.push([f, t]), (err, asset) => resolve({ err, asset, progress }));
    });

  beforeEach(() => {
    rt = new HeadlessRuntime({ assetsRoot: FIXTURES });
    // Taken after the runtime is made, and given its logger, backend and code before a load
    // starts. The tests count on starting with no bundle loaded.
    am = AssetLoader.instance;
    logs = [];
    am.logger = (m) => logs.push(m);
    codeLoads = 0;
    reads = [];
    manifestFailures = 0;
    const disk = new DiskAssetBackend(FIXTURES);
    am.setBackend({
      // With manifestFailures at 1, the first read compares 1 > 0 and fails, leaving 0; the next
      // compares 0 > 0 and goes to disk. Later reads take it below zero, which changes nothing.
      readManifest: (b) =>
        manifestFailures-- > 0 ? Promise.reject(new Error('network down')) : disk.readManifest(b),
      // Notes the read as "bundle/file" before passing it on, so a read that fails is counted as
      // well.
      readFile: (b, f) => (reads.push(`${b}/${f}`), disk.readFile(b, f)),
      decodeImage: (bytes, e) => disk.decodeImage(bytes, e),
      urlOf: (b, f) => disk.urlOf(b, f),
    });
    // The same code serves both bundles, but only alpha's loader counts its calls.
    const code: BundleCode = { prefabs: { '/prefabs/Box': buildBox } };
    am.registerBundleCode('alpha', () => (codeLoads++, Promise.resolve(code)));
    am.registerBundleCode('gamma', () => Promise.resolve(code));
  });

  // The steps are the manifest and, if registered, the code chunk, not the files listed: alpha
  // lists 3 files but counts to 2, beta has no code and counts to 1, gamma has code and no files
  // and counts to 2.
  it.each([
    ['code chunk and files', 'alpha', [[1, 2], [2, 2]], 3],
    ['files only', 'beta', [[1, 1]], 1],
    ['code only (its manifest is looked for too)', 'gamma', [[1, 2], [2, 2]], 0],
  ])('a bundle of %s downloads with per-file progress', async (_what, name, progress, files) => {
    const r = await loadBundle(name);
    expect(r.err).toBeNull();
    expect(r.progress).toEqual(progress);
    expect(r.bundle?.manifest.files).toHaveLength(files);
    expect(am.getBundle(name)).toBe(r.bundle);
  });

  it('a loaded bundle completes at once, during the call, without progress', async () => {
    const first = await loadBundle('alpha');
    let seen: Bundle | null = null;
    const progress: number[] = [];
    am.loadBundle('alpha', (f) => progress.push(f), (_err, b) => (seen = b));
    // Checked without an await on purpose: a callback put off even by one microtask would leave
    // `seen` null.
    expect(seen).toBe(first.bundle);
    expect(progress).toEqual([]);
    expect(codeLoads).toBe(1);
  });

  it('two requests for a bundle in flight share one download', async () => {
    // Both calls are made before either can finish, so the second joins a download already
    // running, and still gets the full progress.
    const [a, b] = await Promise.all([loadBundle('alpha'), loadBundle('alpha')]);
    expect(a.bundle).toBe(b.bundle);
    expect(b.progress).toEqual([[1, 2], [2, 2]]);
    expect(codeLoads).toBe(1);
  });

  it('a prefetch sets the code chunk off; the download takes it instead of asking again', async () => {
    am.prefetchBundle('alpha', []);
    expect(codeLoads).toBe(1);
    const r = await loadBundle('alpha');
    expect(r.err).toBeNull();
    // The code chunk still counts as a step, although it was asked for before the download began.
    expect(r.progress).toEqual([[1, 2], [2, 2]]);
    expect(codeLoads).toBe(1);
  });

  it('a bundle whose files must come first (a host subpackage) has its code asked for only by its download', async () => {
    const disk = new DiskAssetBackend(FIXTURES);
    let prepared = false;
    am.setBackend({
      readManifest: (b) => disk.readManifest(b),
      readFile: (b, f) => disk.readFile(b, f),
      decodeImage: (bytes, e) => disk.decodeImage(bytes, e),
      urlOf: (b, f) => disk.urlOf(b, f),
      // Having prepareBundle is what sets this backend apart: with it, prefetchBundle leaves the
      // code chunk alone, so codeLoads stays 0 until the download.
      prepareBundle: () => ((prepared = true), Promise.resolve()),
    });
    am.prefetchBundle('alpha', []);
    expect(codeLoads).toBe(0);
    expect((await loadBundle('alpha')).err).toBeNull();
    expect([prepared, codeLoads]).toEqual([true, 1]);
  });

  it('a code chunk that failed while prefetched is asked for again by the download', async () => {
    let asked = 0;
    const code: BundleCode = { prefabs: { '/prefabs/Box': buildBox } };
    // The first request is refused and the second succeeds, so `asked` ends at 2 only if the
    // download does not reuse the failed prefetch.
    am.registerBundleCode('delta', () => (++asked === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(code)));
    am.prefetchBundle('delta', []);
    await Promise.resolve();
    const r = await loadBundle('delta');
    expect(r.err).toBeNull();
    expect(am.getBundle('delta')).toBe(r.bundle);
    expect(asked).toBe(2);
  });

  it('a missing bundle calls back with an error and a logged message', async () => {
    const r = await loadBundle('nowhere');
    expect(r.err?.message).toMatch(/no such bundle/);
    expect(r.bundle).toBeNull();
    expect(am.getBundle('nowhere')).toBeNull();
    expect(logs.join('\n')).toMatch(/nowhere/);
  });

  // The injections are functions because this table is built before beforeEach has assigned `am`.
  it.each([
    ['an injected failure', () => am.failNext({ bundle: 'alpha' })],
    ['a manifest that cannot be fetched after the code came', () => (manifestFailures = 1)],
  ])('%s keeps nothing, and the retry starts from the beginning', async (_what, inject) => {
    inject();
    const failed = await loadBundle('alpha');
    expect(failed.err).toBeInstanceOf(Error);
    expect(failed.bundle).toBeNull();
    expect(am.getBundle('alpha')).toBeNull();
    const retry = await loadBundle('alpha');
    expect(retry.err).toBeNull();
    // Progress starting again at 1 of 2 shows that the code chunk fetched by the failed attempt is
    // not counted as done.
    expect(retry.progress).toEqual([[1, 2], [2, 2]]);
    expect(am.getBundle('alpha')).toBe(retry.bundle);
  });

  it('an injected failure lasts the asked number of attempts and touches only its bundle', async () => {
    // Two failures are set for alpha. The beta load in between uses up neither, so alpha fails
    // twice and succeeds the third time.
    am.failNext({ bundle: 'alpha', times: 2 });
    expect((await loadBundle('beta')).err).toBeNull();
    expect((await loadBundle('alpha')).err).not.toBeNull();
    expect((await loadBundle('alpha')).err).not.toBeNull();
    expect((await loadBundle('alpha')).err).toBeNull();
  });

  it('a callback that throws is reported, not thrown into the loader', async () => {
    am.loadBundle('beta', null, () => {
      throw new Error('game bug');
    });
    // This load has no promise to await, so the test waits for the loader to fall idle. The error
    // ends up in the runtime's list, and the bundle stays loaded despite it.
    await am.whenIdle();
    expect(rt.errors.map((e) => (e.error as Error).message)).toEqual(['game bug']);
    expect(am.getBundle('beta')).not.toBeNull();
  });

  describe('assets', () => {
    let alpha: Bundle;
    // Runs after the outer beforeEach, so alpha comes from the loader and backend just set up.
    beforeEach(async () => {
      alpha = (await loadBundle('alpha')).bundle as Bundle;
    });

    // Each row loads by one spelling of the path and looks up by the other, with and without the
    // leading slash, so both must lead to the same entry.
    it.each([
      ['JSON gives the parsed content', '/configs/table', 'configs/table', AssetType.Json, (a: unknown) => expect((a as { Text: string }[])[0].Text).toBe('你好')],
      ['a picture gives a sprite frame of its size', 'textures/dot', '/textures/dot', AssetType.SpriteFrame, (a: unknown) => {
        expect(a).toBeInstanceOf(SpriteFrame);
        expect([(a as SpriteFrame).width, (a as SpriteFrame).height, (a as SpriteFrame).name]).toEqual([3, 2, 'dot']);
      }],
      ['a sound gives an audio clip', '/audios/beep', 'audios/beep', AssetType.Audio, (a: unknown) => expect((a as AudioClip).name).toBe('beep')],
      ['a prefab gives a prefab', 'prefabs/Box', '/prefabs/Box', AssetType.Prefab, (a: unknown) => expect(a).toBeInstanceOf(Prefab)],
    ])('%s; "/" or not, both paths address it', async (_rule, loadPath, getPath, kind, check) => {
      // A lookup does not start a load: it gives null until the asset is there, and also, below,
      // when asked for under another kind.
      expect(alpha.get(getPath, kind)).toBeNull();
      const r = await loadAsset(alpha, loadPath, kind);
      expect(r.err).toBeNull();
      check(r.asset);
      expect(alpha.get(getPath, kind)).toBe(r.asset);
      expect(alpha.get(getPath, kind === AssetType.Audio ? AssetType.Json : AssetType.Audio)).toBeNull();
    });

    it('a list reports each item and completes with the assets in the order asked', async () => {
      // One item that does not fit fails the whole list: textures/dot exists, but not as JSON.
      const r = await loadAsset(alpha, ['/configs/table', 'textures/dot'], AssetType.Json);
      expect(r.err?.message).toMatch(/no json "textures\/dot"/);
      // The same picture under two spellings counts as two items in the progress but yields one
      // shared object.
      const ok = await loadAsset(alpha, ['textures/dot', '/textures/dot'], AssetType.SpriteFrame);
      expect(ok.progress).toEqual([[1, 2], [2, 2]]);
      expect((ok.asset as unknown[])[0]).toBe((ok.asset as unknown[])[1]);
    });

    it('assets already loaded complete at once, during the call', async () => {
      await loadAsset(alpha, 'configs/table', AssetType.Json);
      let done = false;
      alpha.load('configs/table', AssetType.Json, () => (done = true));
      expect(done).toBe(true);
    });

    it('preload fetches the data without decoding it; the load then reads nothing more', async () => {
      const err = await new Promise<Error | null>((resolve) =>
        alpha.preload(['textures/dot'], AssetType.SpriteFrame, null, resolve),
      );
      expect(err).toBeNull();
      // Still null after the preload, since only the bytes are held. The unchanged read count
      // below shows that the load decodes those bytes without fetching again.
      expect(alpha.get('textures/dot', AssetType.SpriteFrame)).toBeNull();
      const fetched = reads.length;
      const r = await loadAsset(alpha, 'textures/dot', AssetType.SpriteFrame);
      expect(r.asset).toBeInstanceOf(SpriteFrame);
      expect(reads.length).toBe(fetched);
    });

    it('a prefab instantiates a fresh tree each time', async () => {
      const prefab = (await loadAsset(alpha, '/prefabs/Box', AssetType.Prefab)).asset as Prefab;
      const a = instantiate(prefab);
      const b = instantiate(prefab);
      expect(a).not.toBe(b);
      expect(a.children[0]).not.toBe(b.children[0]);
      expect([a.name, a.children.map((c) => c.name)]).toEqual(['Box', ['lid']]);
    });

    // A rule without a bundle matches the path in whichever bundle is loading, with or without the
    // slash. The rule for beta does not match, so alpha's first load succeeds.
    it.each([
      ['an injected failure', () => am.failNext({ bundle: 'alpha', path: 'configs/table' }), true],
      ['an injected failure of the path in any bundle', () => am.failNext({ path: '/configs/table' }), true],
      ['a rule for another bundle', () => am.failNext({ bundle: 'beta', path: 'configs/table' }), false],
    ])('%s fails the next load of the path once', async (_what, inject, fails) => {
      inject();
      const first = await loadAsset(alpha, 'configs/table', AssetType.Json);
      expect(first.err !== null).toBe(fails);
      if (fails) expect(alpha.get('configs/table', AssetType.Json)).toBeNull();
      const retry = await loadAsset(alpha, 'configs/table', AssetType.Json);
      expect(retry.err).toBeNull();
    });

    // The last row names a path that exists, but as a sound: asking for it as a sprite frame fails
    // just like an unknown path.
    it.each([
      ['a path not in the bundle', 'configs/none', AssetType.Json],
      ['a prefab the code does not register', 'prefabs/None', AssetType.Prefab],
      ['a file of another kind', 'audios/beep', AssetType.SpriteFrame],
    ])('%s calls back with an error and a logged message, never throws', async (_what, path, kind) => {
      let r: Awaited<ReturnType<typeof loadAsset>> | null = null;
      expect(() => void loadAsset(alpha, path, kind).then((x) => (r = x))).not.toThrow();
      await am.whenIdle();
      expect(r!.err).toBeInstanceOf(Error);
      expect(r!.asset).toBeNull();
      expect(logs.some((m) => m.includes(path))).toBe(true);
      expect(alpha.get(path, kind)).toBeNull();
    });

    it('release forgets an asset, and a later load reads it again', async () => {
      await loadAsset(alpha, 'configs/table', AssetType.Json);
      // Released with the slash and looked up without it, again one entry. The single extra read
      // afterwards shows that the file's data was dropped too, not just the parsed result.
      alpha.release('/configs/table');
      expect(alpha.get('configs/table', AssetType.Json)).toBeNull();
      const before = reads.length;
      await loadAsset(alpha, 'configs/table', AssetType.Json);
      expect(reads.length).toBe(before + 1);
    });
  });

  it('the manifest lists each file with its size, and pictures with their size in pixels', async () => {
    const alpha = (await loadBundle('alpha')).bundle as Bundle;
    // Sorts a copy, so the loaded manifest keeps its own order and the comparison does not depend
    // on it.
    const files = [...alpha.manifest.files].sort((a, b) => a.path.localeCompare(b.path));
    expect(files.map((e) => [e.path, e.file, e.kind])).toEqual([
      ['audios/beep', 'audios/beep.mp3', 'audio'],
      ['configs/table', 'configs/table.json', 'json'],
      ['textures/dot', 'textures/dot.png', 'spriteFrame'],
    ]);
    // Sizes are compared with the files on disk, so a changed fixture needs no new number here;
    // the picture's 3 by 2 pixels below are fixed.
    for (const e of files) expect(e.size).toBe(statSync(join(FIXTURES, 'alpha', e.file)).size);
    expect(alpha.getInfo('/textures/dot')).toMatchObject({ width: 3, height: 2 });
  });
});
