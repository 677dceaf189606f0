// Serves assets/ and each bundle's manifest in dev and preview, and copies them into dist/ on build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { packBundle, packable } from '../../src/engine/assets/Packs.ts';
import { scanBundle, scanBundles } from '../../src/engine/assets/scanBundles.ts';

const MIME: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  json: 'application/json',
};

/** Bundles that are only code (a module in src/bundles, no folder of files) get an empty manifest. */
function codeOnlyBundles(dir: string, codeDir: string): string[] {
  if (!existsSync(codeDir)) return [];
  return readdirSync(codeDir)
    .filter((f) => f.endsWith('.ts') && f !== 'index.ts')
    .map((f) => f.slice(0, -3))
    .filter((name) => !existsSync(resolve(dir, name)));
}

/**
 * Bundles whose files are not packed: the pop-ups' pictures load one pop-up at a time, so a pack would bring
 * every pop-up's pictures with the first. Every other bundle's registry loads its pictures, sounds and tables together.
 */
export const UNPACKED_BUNDLES: readonly string[] = ['popup'];

/**
 * The files under `root` that the built page reads out of packs, as "assets/<bundle>/<file>". They are still
 * written on their own (a simulated host's ads show some by address), but the offline copy leaves them out.
 */
export function packedFiles(root = 'assets'): string[] {
  return scanBundles(resolve(root))
    .filter((m) => !UNPACKED_BUNDLES.includes(m.name))
    .flatMap((m) => m.files.filter(packable).map((e) => `assets/${m.name}/${e.file}`));
}

/** `root` is the folder of bundle folders; the page fetches them from "assets/". */
export function bundleAssets(root = 'assets', codeDir = 'src/bundles'): Plugin {
  const dir = resolve(root);
  const empty = (name: string) => ({ name, files: [] });
  const serve: Connect.NextHandleFunction = (req, res, next) => {
    const url = decodeURIComponent((req.url ?? '').split('?')[0]);
    if (!url.startsWith('/assets/')) return next();
    const rest = url.slice('/assets/'.length);
    const send = (status: number, type: string, body: string | Buffer): void => {
      res.statusCode = status;
      res.setHeader('Content-Type', type);
      res.setHeader('Cache-Control', 'no-cache');
      res.end(body);
    };
    const manifest = /^([^/]+)\.manifest\.json$/.exec(rest);
    if (manifest) {
      const name = manifest[1]!;
      const m = scanBundle(dir, name) ?? (codeOnlyBundles(dir, codeDir).includes(name) ? empty(name) : null);
      return m ? send(200, MIME.json, JSON.stringify(m)) : send(404, 'text/plain', 'no such bundle');
    }
    const file = resolve(dir, rest);
    // Answer 404 here: falling through would hand back index.html for a missing file.
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) {
      return send(404, 'text/plain', 'not found');
    }
    send(200, MIME[file.slice(file.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream', readFileSync(file));
  };
  return {
    name: 'bundle-assets',
    configureServer(server) {
      server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
    generateBundle() {
      for (const name of codeOnlyBundles(dir, codeDir)) {
        this.emitFile({ type: 'asset', fileName: `assets/${name}.manifest.json`, source: JSON.stringify(empty(name)) });
      }
      for (const scanned of scanBundles(dir)) {
        const read = (file: string): Buffer => readFileSync(resolve(dir, scanned.name, file));
        const { manifest: m, packs } = UNPACKED_BUNDLES.includes(scanned.name)
          ? { manifest: scanned, packs: [] }
          : packBundle(scanned, read);
        this.emitFile({ type: 'asset', fileName: `assets/${m.name}.manifest.json`, source: JSON.stringify(m) });
        for (const p of packs) this.emitFile({ type: 'asset', fileName: `assets/${m.name}/${p.file}`, source: p.bytes });
        for (const e of m.files) {
          this.emitFile({ type: 'asset', fileName: `assets/${m.name}/${e.file}`, source: read(e.file) });
        }
      }
    },
  };
}
