// Figure group "size": gzipped JavaScript a browser downloads before the first frame, and the engine's share.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { posix } from 'node:path';

export const ENGINE_LIMIT_GZ = 40 * 1024;

const gz = (/** @type {string | Buffer} */ text) => gzipSync(text, { level: 9 }).length;

/** The chunk files that index.html loads at start and everything they import statically. */
export function initialFiles(distDir = 'dist') {
  const html = readFileSync(`${distDir}/index.html`, 'utf8');
  /** @type {Record<string, { file: string; imports?: string[] }>} */
  const manifest = JSON.parse(readFileSync(`${distDir}/.vite/manifest.json`, 'utf8'));
  const byFile = new Map(Object.entries(manifest).map(([key, e]) => [e.file, { key, ...e }]));
  const start = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)].map(
    (m) => posix.normalize((m[1] ?? '').replace(/^\.?\//, '')),
  );
  /** @type {Set<string>} */
  const seen = new Set();
  const visit = (/** @type {string} */ file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const key of byFile.get(file)?.imports ?? []) {
      const imported = manifest[key];
      if (imported) visit(imported.file);
    }
  };
  start.forEach(visit);
  return [...seen];
}

/**
 * A group's code minified on its own (names shortened, nothing dropped), as the chunk minifier would leave it.
 * @param {string} code
 */
async function minified(code) {
  const { minifySync } = await import('vite');
  try {
    return minifySync('group.js', code, { module: true, compress: false, mangle: { toplevel: true } }).code;
  } catch {
    return code;
  }
}

/** Rebuilds in memory to learn which modules each chunk holds: { fileName: [{ id, code }] }. */
async function chunkModules() {
  const { build } = await import('vite');
  /** @type {Record<string, { id: string; code: string }[]>} */
  const chunks = {};
  await build({
    logLevel: 'silent',
    build: { write: false },
    plugins: [
      {
        name: 'chunk-modules',
        generateBundle(_opts, bundle) {
          for (const c of Object.values(bundle))
            if (c.type === 'chunk')
              chunks[c.fileName] = Object.entries(c.modules).map(([id, m]) => ({ id, code: m.code ?? '' }));
        },
      },
    ],
  });
  return chunks;
}

/**
 * A module's group: engine folders one by one, then the game's layers, then packages.
 * @param {string} id
 */
function groupOf(id) {
  const p = id.replace(/\\/g, '/');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(p);
  if (pkg) return `package ${pkg[1]}`;
  const engine = /\/src\/engine\/(?:([^/]+)\/)?/.exec(p);
  if (engine) return `engine/${engine[1] ?? '(root)'}`;
  const src = /\/src\/([^/]+)/.exec(p);
  if (src?.[1]) return src[1].endsWith('.ts') ? `src/${src[1]}` : `src/${src[1]}/`;
  return 'other';
}

/** Measures the built dist/: returns the table rows and the figures. */
export async function measureSize(distDir = 'dist') {
  const files = initialFiles(distDir);
  const rows = files.map((file) => {
    const text = readFileSync(`${distDir}/${file}`);
    return { file, raw: text.length, gzip: gz(text) };
  });
  const initialGz = rows.reduce((s, r) => s + r.gzip, 0);
  const chunks = await chunkModules();
  /** @type {Map<string, string>} */
  const groups = new Map();
  for (const file of files) {
    for (const m of chunks[file] ?? []) {
      const g = groupOf(m.id);
      groups.set(g, `${groups.get(g) ?? ''}${m.code}\n`);
    }
  }
  const engineCode = await minified(
    [...groups]
      .filter(([g]) => g.startsWith('engine/'))
      .map(([, code]) => code)
      .join('\n'),
  );
  const byGroup = [];
  for (const [group, code] of groups) {
    const min = await minified(code);
    byGroup.push({ group, raw: Buffer.byteLength(min), gzip: gz(min) });
  }
  byGroup.sort((a, b) => b.raw - a.raw);
  return { rows, byGroup, initialGz, engineGz: gz(engineCode), engineRaw: Buffer.byteLength(engineCode) };
}

const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KB`;

/** @param {Awaited<ReturnType<typeof measureSize>>} r */
export function printSize(r) {
  console.log('JavaScript before the first frame (gzip level 9)');
  for (const row of r.rows)
    console.log(`  ${row.file.padEnd(56)} ${kb(row.raw).padStart(10)} ${kb(row.gzip).padStart(10)}`);
  console.log(`  ${'total'.padEnd(56)} ${''.padStart(10)} ${kb(r.initialGz).padStart(10)}`);
  console.log('by module group (each group minified and compressed on its own)');
  for (const g of r.byGroup)
    console.log(`  ${g.group.padEnd(56)} ${kb(g.raw).padStart(10)} ${kb(g.gzip).padStart(10)}`);
  const over = r.engineGz > ENGINE_LIMIT_GZ;
  console.log(
    `  ${'engine, all folders'.padEnd(56)} ${kb(r.engineRaw).padStart(10)} ${kb(r.engineGz).padStart(10)}` +
      `  (limit ${kb(ENGINE_LIMIT_GZ)}${over ? ', OVER THE LIMIT' : ''})`,
  );
  return !over;
}

/**
 * Rows for the bench table and its machine lines.
 * @returns {Promise<import('./BenchTypes').BenchRow[]>}
 */
export async function run() {
  const r = await measureSize();
  return [
    {
      id: 'size.engine_gz',
      value: r.engineGz,
      label: 'engine share of the first download, gzip bytes',
      target: `< ${ENGINE_LIMIT_GZ}`,
      ok: r.engineGz < ENGINE_LIMIT_GZ,
    },
    { id: 'size.initial_gz', value: r.initialGz, label: 'all JavaScript before the first frame, gzip bytes' },
  ];
}
