// `npm run bench`: builds, runs each figure group, prints a table and then one `bench <id> <number>` line per figure.
// A new group is a module exporting `run(ctx)` that returns rows { id, value, label, detail?, target?, ok? }.
import { buildDist } from '../web/build.mjs';
import { findChromium } from '../web/chromium.mjs';

// CPU-bound Node figures run before the browser, whose processes take a while to wind down.
const GROUPS = [
  { name: 'size', module: './size.mjs' },
  { name: 'headless', module: './headless.mjs' },
  { name: 'story', module: './story.mjs' },
  { name: 'engine frames', module: './frames.mjs', browser: true },
  { name: 'startup', module: './startup.mjs', browser: true },
  { name: 'chat', module: './chat.mjs', browser: true },
  { name: 'games', module: './games.mjs', browser: true },
  { name: 'memory', module: './memory.mjs', browser: true },
  { name: 'hosts', module: './hosts.mjs' },
];

const only = process.argv.slice(2);
const chromium = findChromium();
buildDist({ force: true });
const rows = [];
const notes = [];
let failed = false;
for (const group of GROUPS) {
  if (only.length && !only.includes(group.name)) continue;
  if (group.browser && !chromium) {
    notes.push(`${group.name}: SKIPPED, no Chromium on PATH or in CHROME_PATH`);
    continue;
  }
  const ctx = { chromium, note: (/** @type {string} */ text) => notes.push(`${group.name}: ${text}`) };
  try {
    const { run } = await import(group.module);
    rows.push(...(await run(ctx)));
  } catch (err) {
    failed = true;
    notes.push(`${group.name}: FAILED ${(err instanceof Error && err.stack) || err}`);
  }
}

const fmt = (/** @type {number} */ v) => (Number.isInteger(v) ? String(v) : v.toFixed(4));
console.log('');
console.log(`${'figure'.padEnd(24)} ${'value'.padStart(10)}  ${'target'.padEnd(8)} what`);
for (const r of rows) {
  const mark = r.ok === undefined ? '' : r.ok ? ' ok' : ' MISSED';
  console.log(`${r.id.padEnd(24)} ${fmt(r.value).padStart(10)}  ${(r.target ?? '').padEnd(8)} ${r.label}${mark}`);
  if (r.detail) console.log(`${''.padEnd(46)}${r.detail}`);
}
for (const n of notes) console.log(`  · ${n}`);
console.log('');
for (const r of rows) console.log(`bench ${r.id} ${fmt(r.value)}`);
process.exit(failed ? 1 : 0);
