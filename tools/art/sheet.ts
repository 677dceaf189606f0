// Contact sheets of the generated pictures, for looking at them: `npx tsx tools/art/sheet.ts [filter] [cell]`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasterise } from './Raster';
import type { ManifestEntry } from './build';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const filter = process.argv[2] ?? '';
const cell = Number(process.argv[3] ?? 140);
const background = process.argv[4] ?? '#EDEDED';
const entries = (JSON.parse(readFileSync(join(ROOT, 'content/art/manifest.json'), 'utf8')) as ManifestEntry[]).filter(
  (e) => e.file.includes(filter),
);
/**
 * At most 1400 px across: cell 140 allows 10 columns, and 3 matches use 3. The floor of 1 keeps
 * the division for rows from being 0 / 0 when nothing matches.
 */
const cols = Math.max(1, Math.min(entries.length, Math.floor(1400 / cell)));
const rows = Math.ceil(entries.length / cols);
const parts = entries.map((e, i) => {
  // Shrinks but never enlarges, leaving at least 4 px on each side: a 280 px square in a 140 cell
  // is drawn at 132.
  const scale = Math.min(1, (cell - 8) / Math.max(e.width, e.height));
  const w = e.width * scale;
  const h = e.height * scale;
  const x = (i % cols) * cell + (cell - w) / 2;
  // Rows sit cell + 16 apart, so a 16 px strip stays clear below each one.
  const y = Math.floor(i / cols) * (cell + 16) + (cell - h) / 2;
  const data = readFileSync(join(ROOT, e.file)).toString('base64');
  return `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>`;
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + 16)}"><rect width="100%" height="100%" fill="${background}"/>${parts.join('')}</svg>`;
mkdirSync(join(ROOT, 'artifacts'), { recursive: true });
/**
 * Slashes in the filter become underscores, so it cannot add folders to the path.
 */
const out = join(ROOT, 'artifacts', `sheet-${filter.replace(/\W+/g, '_') || 'all'}-${Date.now() % 100000}.png`);
writeFileSync(out, rasterise(svg, null).data);
// Keys follow the cell order, left to right and then down, which identifies the unlabelled
// pictures.
console.log(out, entries.map((e) => e.key).join(' '));
