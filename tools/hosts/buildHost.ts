// Builds a mini-game package per host into dist/hosts/<host>/, in the host's own layout: one eval-free entry
// script (engine, framework and the host's own ad adapter), each subpackage bundle's code as the entry script of
// its subpackage, the host's description file (game.json, or a quick game's manifest.json with its icon), the
// developer tool's project file where the host has one, and the asset bundles, with only file types the hosts
// keep. Fails past the host's size limits.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { scanBundles } from '../../src/engine/assets/scanBundles.ts';
import type { BundleManifest } from '../../src/engine/assets/Manifest.ts';
import { HOST_ICON } from '../../content/art/appIcons.ts';
import {
  HOST_FILE_TYPES,
  MAIN_BUNDLES,
  MINI_GAME_HOSTS,
  bundleRoot,
  manifestPath,
  type MiniGameHostName,
} from '../../src/engine/platform/minigame/MiniGameHosts.ts';
import { PACKAGE_ICON, packageConfig, projectConfig } from './packageConfig.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const ASSETS = join(ROOT, 'assets');
const BUNDLE_CODE = join(ROOT, 'src/bundles');
/** The ad layer's adapter loader: in a package, each host's adapter is put in by its entry, never fetched. */
const AD_APP = join(ROOT, 'src/ad/ADApp.ts');

export interface PackageReport {
  host: MiniGameHostName;
  dir: string;
  /** Bytes of everything outside the subpackages. */
  mainBytes: number;
  totalBytes: number;
  subpackages: { name: string; bytes: number }[];
}

/** Every bundle: the asset folders, and the code modules that have no folder (code-only bundles). */
function bundleManifests(): BundleManifest[] {
  const manifests = scanBundles(ASSETS);
  const known = new Set(manifests.map((m) => m.name));
  for (const f of readdirSync(BUNDLE_CODE)) {
    const name = f.replace(/\.ts$/, '');
    if (f.endsWith('.ts') && name !== 'index' && !known.has(name)) manifests.push({ name, files: [] });
  }
  return manifests.sort((a, b) => (a.name < b.name ? -1 : 1));
}

/** The adapters' dynamic imports become refusals: no host's adapter is in the package but the one its entry adds. */
function noAdapterImports(): Plugin {
  return {
    name: 'no-adapter-imports',
    transform(code, id) {
      if (resolve(id) !== AD_APP) return null;
      let count = 0;
      const out = code.replace(/import\(\s*['"](\.\/[a-z]+\/[A-Za-z]+)['"]\s*\)/g, (_, path: string) => {
        count++;
        return `Promise.reject(new Error(${JSON.stringify(`${path} is not in this package`)}))`;
      });
      if (count === 0) this.error('no adapter imports found in ADApp.ts: the package would fetch adapters it lacks');
      return { code: out, map: null };
    },
  };
}

/**
 * Vite wraps every dynamic import in a page's preload helper, whose failure path announces the error with
 * `new Event` on `window`: names a host lacks, so a chunk that failed to load would throw a ReferenceError in
 * place of its own error. A package has nothing to preload: the helper only runs the import.
 */
function noPreloadHelper(): Plugin {
  const helper = '\0vite/preload-helper.js';
  return {
    name: 'no-preload-helper',
    enforce: 'pre',
    resolveId: (id) => (id === helper ? id : null),
    load: (id) => (id === helper ? 'export const __vitePreload = (load) => load();' : null),
  };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? filesUnder(join(dir, d.name)) : [join(dir, d.name)],
  );
}

/** Code a host refuses to run: string evaluation, or a module loaded at run time. */
const FORBIDDEN_CODE: [RegExp, string][] = [
  [/\beval\s*\(/, 'eval'],
  [/\bnew\s+Function\s*\(/, 'new Function'],
  [/[^.\w$]import\s*\(/, 'import()'],
];

/**
 * `scripts` adds entry scripts beside the game's, each `<name>.js` at the package's root and sharing the game's
 * modules (a test's window on code the game has but does not call).
 */
export async function buildHost(
  host: MiniGameHostName,
  outRoot = join(ROOT, 'dist/hosts'),
  scripts: Record<string, string> = {},
): Promise<PackageReport> {
  const dir = join(outRoot, host);
  const layout = MINI_GAME_HOSTS[host].layout;
  rmSync(dir, { recursive: true, force: true });
  const bundles = bundleManifests();
  const subpackages = bundles.map((b) => b.name).filter((b) => !MAIN_BUNDLES.includes(b));
  const bundleOf = (id: string | null): string | null => {
    if (!id || dirname(resolve(id)) !== BUNDLE_CODE) return null;
    return /([^/\\]+)\.ts$/.exec(id)?.[1] ?? null;
  };

  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    mode: 'production',
    publicDir: false,
    define: { __MINIGAME_SUBPACKAGES__: JSON.stringify(subpackages) },
    plugins: [noAdapterImports(), noPreloadHelper()],
    build: {
      outDir: dir,
      emptyOutDir: false,
      target: 'es2019',
      sourcemap: false,
      modulePreload: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      rollupOptions: {
        input: { game: join(ROOT, `src/minigame/${host}.ts`), ...scripts },
        onwarn(warning, warn) {
          // Vite's module-preload helper is never called in a CommonJS package; its `import.meta` is dead code.
          if (warning.code === 'EMPTY_IMPORT_META' && String(warning.id ?? warning.message).includes('preload-helper'))
            return;
          warn(warning);
        },
        output: {
          format: 'cjs',
          entryFileNames: (chunk) => (chunk.name === 'game' ? layout.entry : '[name].js'),
          // A bundle's code is its subpackage's entry script (run by loadSubpackage) or a main-package file.
          chunkFileNames: (chunk) => {
            const bundle = bundleOf(chunk.facadeModuleId);
            if (bundle && subpackages.includes(bundle)) return `${bundleRoot(bundle)}${layout.subpackageEntry}`;
            if (bundle) return `bundles/${bundle}.js`;
            return 'js/[name]-[hash].js';
          },
        },
      },
    },
  });

  for (const m of bundles) {
    const root = bundleRoot(m.name);
    for (const e of m.files) {
      const ext = e.file.slice(e.file.lastIndexOf('.') + 1).toLowerCase();
      if (!HOST_FILE_TYPES.includes(ext))
        throw new Error(
          `${m.name}/${e.file}: the hosts drop .${ext} files from a package (they keep ${HOST_FILE_TYPES.join(', ')})`,
        );
      const to = join(dir, root, e.file);
      mkdirSync(dirname(to), { recursive: true });
      writeFileSync(to, readFileSync(join(ASSETS, m.name, e.file)));
    }
    const manifest = join(dir, manifestPath(m.name));
    mkdirSync(dirname(manifest), { recursive: true });
    writeFileSync(manifest, JSON.stringify(m));
    // Every subpackage runs an entry script when loaded; a bundle without code gets an empty one.
    const entry = join(dir, root, layout.subpackageEntry);
    if (subpackages.includes(m.name) && !existsSync(entry)) writeFileSync(entry, '');
  }

  const write = (file: string, record: object): void =>
    writeFileSync(join(dir, file), `${JSON.stringify(record, null, 2)}\n`);
  write(layout.config, packageConfig(host, subpackages));
  const project = projectConfig(host);
  if (layout.project && project) write(layout.project, project);
  if (layout.config === 'manifest.json') {
    mkdirSync(join(dir, dirname(PACKAGE_ICON)), { recursive: true });
    writeFileSync(join(dir, PACKAGE_ICON), readFileSync(join(ROOT, HOST_ICON)));
  }

  const files = filesUnder(dir);
  for (const f of files.filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(f, 'utf8');
    for (const [pattern, what] of FORBIDDEN_CODE)
      if (pattern.test(code)) throw new Error(`${relative(dir, f)} uses ${what}, which the hosts refuse`);
  }
  const sizeOf = (f: string): number => statSync(f).size;
  const subSizes = subpackages.map((name) => ({
    name,
    bytes: files.filter((f) => f.startsWith(join(dir, bundleRoot(name)))).reduce((n, f) => n + sizeOf(f), 0),
  }));
  const totalBytes = files.reduce((n, f) => n + sizeOf(f), 0);
  return {
    host,
    dir,
    mainBytes: totalBytes - subSizes.reduce((n, s) => n + s.bytes, 0),
    totalBytes,
    subpackages: subSizes,
  };
}

/** Throws, naming every limit passed, when a package passes its host's limits. */
export function checkLimits(r: PackageReport): void {
  const host = MINI_GAME_HOSTS[r.host];
  const past = [
    ...(r.mainBytes > host.mainLimit ? [`the main package has ${mb(r.mainBytes)}, past ${mb(host.mainLimit)}`] : []),
    ...r.subpackages
      .filter((s) => s.bytes > host.subpackageLimit)
      .map((s) => `the subpackage ${s.name} has ${mb(s.bytes)}, past ${mb(host.subpackageLimit)}`),
    ...(r.totalBytes > host.packageLimit ? [`the package has ${mb(r.totalBytes)}, past ${mb(host.packageLimit)}`] : []),
  ];
  if (past.length) throw new Error(`${r.host}: ${past.join('; ')}`);
}

export function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}
