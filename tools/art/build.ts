// `npm run art`: makes every picture of the registry from its recipe and writes the manifest.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_ICONS } from '../../content/art/appIcons';
import { catalogue, type Job } from './Catalogue';
import { compose } from './Compose';
import { QUALITY, rasterise } from './Raster';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ASSETS = join(ROOT, 'assets');
const MANIFEST = join(ROOT, 'content', 'art', 'manifest.json');
/**
 * The folders this generator fills; any other picture found in them has no key and is removed. A
 * folder ending in `/*` stands for each folder inside it (the link-up game's one folder per level).
 */
const OWNED = [
  'public/textures/head_self',
  'public/textures/head',
  'public/textures/bg',
  'public/textures/friend',
  'public/textures/vague',
  'game/textures/img',
  'game/textures/game',
  'game/textures/finale',
  'popup/textures/dynamic',
  'popup/textures/bg',
  'resources/ui',
  'game_1/textures',
  'game_2/textures/ui',
  'game_2/textures/img/*',
  'game_3/textures',
  'game_4/textures',
  'game_5/textures',
  'game_6/textures/apple',
];

/** The owned folders as they are on disk, the `/*` ones expanded. */
function ownedFolders(): string[] {
  return OWNED.flatMap((folder) => {
    if (!folder.endsWith('/*')) return [join(ASSETS, folder)];
    const parent = join(ASSETS, folder.slice(0, -2));
    if (!existsSync(parent)) return [];
    return readdirSync(parent, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => join(parent, d.name));
  });
}

export interface ManifestEntry {
  bundle: string;
  key: string;
  file: string;
  width: number;
  height: number;
  bytes: number;
}

function make(job: Job): ManifestEntry {
  const svg = compose(job.recipe, job.seed, job.blur ? { blur: job.blur } : {});
  const png = rasterise(svg, job.recipe.smooth ? QUALITY.smooth : QUALITY.flat, job.scale);
  const file = join(ASSETS, job.bundle, `${job.path}.png`);
  mkdirSync(dirname(file), { recursive: true });
  if (!existsSync(file) || !readFileSync(file).equals(png.data)) writeFileSync(file, png.data);
  return {
    bundle: job.bundle,
    key: job.key,
    file: relative(ROOT, file),
    width: png.width,
    height: png.height,
    bytes: png.data.length,
  };
}

/** The installed game's icons (the page's and the quick games'); they are no bundle's, so they stay out of the manifest. */
function makeAppIcons(): void {
  for (const icon of APP_ICONS) {
    const png = rasterise(compose(icon.recipe, icon.file), QUALITY.flat, icon.size / icon.recipe.w);
    const file = join(ROOT, icon.file);
    mkdirSync(dirname(file), { recursive: true });
    if (!existsSync(file) || !readFileSync(file).equals(png.data)) writeFileSync(file, png.data);
  }
}

function main(): void {
  const only = process.argv.slice(2);
  const { jobs, missing } = catalogue();
  const chosen = only.length ? jobs.filter((j) => only.some((o) => `${j.bundle}/${j.path}`.includes(o))) : jobs;
  const entries = chosen.map(make);
  if (!only.length || only.some((o) => 'icons/'.includes(o))) makeAppIcons();
  if (!only.length) {
    const made = new Set(entries.map((e) => join(ROOT, e.file)));
    for (const dir of ownedFolders()) {
      if (!existsSync(dir)) continue;
      for (const name of readdirSync(dir))
        if (name.endsWith('.png') && !made.has(join(dir, name))) rmSync(join(dir, name));
    }
    entries.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
    writeFileSync(MANIFEST, `${JSON.stringify(entries, null, 2)}\n`);
  }
  const bytes = entries.reduce((s, e) => s + e.bytes, 0);
  console.log(`art: ${entries.length} pictures, ${(bytes / 1024).toFixed(0)} KB`);
  if (missing.length) {
    console.error(`art: no recipe for ${missing.length} keys:\n  ${missing.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main();
