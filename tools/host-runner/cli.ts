// `npm run host -- <host> [--shot home.png] [--taps btn_start,wait:2,=text,@187:600] ...`:
// runs the built package offline (building it first when there is none) to the home screen, taps, and writes
// a screenshot. See README.md beside this file.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import {
  MINI_GAME_HOSTS,
  MINI_GAME_HOST_NAMES,
  type MiniGameHostName,
} from '../../src/engine/platform/minigame/MiniGameHosts.ts';
import { VideoOutcomes, type VideoOutcome } from '../../src/hosts/core/SimScript.ts';
import { buildHost } from '../hosts/buildHost.ts';
import { HostRunner } from './HostRunner.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    shot: { type: 'string' },
    taps: { type: 'string', default: '' },
    seconds: { type: 'string', default: '1' },
    storage: { type: 'string' },
    fresh: { type: 'boolean', default: false },
    video: { type: 'string', default: '' },
    dir: { type: 'string' },
    build: { type: 'boolean', default: false },
    echo: { type: 'boolean', default: false },
    real: { type: 'boolean', default: false },
  },
});

const host = positionals[0] as MiniGameHostName;
// No argument leaves `host` undefined, which is in no list, so it ends here with the usage too.
// Exit code 2 marks bad arguments; a run that went wrong ends with 1.
if (!MINI_GAME_HOST_NAMES.includes(host)) {
  console.error(`usage: npm run host -- <${MINI_GAME_HOST_NAMES.join('|')}> [--shot file.png] [--taps a,b,…]`);
  process.exit(2);
}
const dir = values.dir ? resolve(values.dir) : join(ROOT, 'dist/hosts', host);
// The entry script stands for the whole package: where it exists the package is run as it is, so
// changed sources show up only with `--build`.
if (values.build || !existsSync(join(dir, MINI_GAME_HOSTS[host].layout.entry))) {
  console.log(`building the ${host} package…`);
  await buildHost(host, resolve(dir, '..'));
}
/**
 * Splitting the default empty string gives one empty name; the filter drops it, so that no
 * `--video` means no outcomes and not an unknown one.
 */
const videos = values.video.split(',').filter(Boolean);
for (const v of videos) {
  if (!(VideoOutcomes as readonly string[]).includes(v)) {
    console.error(`unknown video outcome "${v}"; choose from ${VideoOutcomes.join(', ')}`);
    process.exit(2);
  }
}
/**
 * The default file carries the host's name, so that runs on different hosts do not share a save;
 * `none` becomes null, which also leaves `--fresh` nothing to delete.
 */
const storageFile =
  values.storage === 'none'
    ? null
    : resolve(values.storage ?? join(ROOT, 'artifacts/host-runner', `${host}.storage.json`));
if (values.fresh && storageFile && existsSync(storageFile)) (await import('node:fs')).rmSync(storageFile);

const runner = HostRunner.start({
  host,
  dir,
  storageFile,
  virtual: !values.real,
  echo: values.echo,
  script: (s) => s.push('video', ...(videos as VideoOutcome[])),
});
// A step that throws skips the remaining ones but not the report below, so the screen, texts and
// screenshot show where it stopped. Setting `exitCode` lets the script run on to its end, where
// `process.exit` would cut it off.
try {
  await runner.untilReady();
  console.log(`${host}: home screen after ${Math.round(runner.clock.now())} ms of host time`);
  for (const step of values.taps.split(',').filter(Boolean)) {
    const wait = /^wait:(\d+(?:\.\d+)?)$/.exec(step);
    const at = /^@(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/.exec(step);
    // Waits count in frames at 60 a second: `wait:2` runs 120, `wait:0.5` runs 30.
    if (wait) await runner.frames(Math.round(Number(wait[1]) * 60));
    else if (at) await runner.tapAt(Number(at[1]), Number(at[2]));
    else if (step.startsWith('=')) await runner.tapText(step.slice(1));
    else await runner.tap(step);
    console.log(`  tapped ${step}`);
  }
  // Time for the last tap to take effect before the screen is read: 60 frames by default.
  await runner.frames(Math.round(Number(values.seconds) * 60));
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  process.exitCode = 1;
}
console.log(`  on screen: ${runner.moduleView ?? '-'}${runner.popups.length ? ` + ${runner.popups.join(', ')}` : ''}`);
console.log(`  texts: ${runner.texts().slice(0, 24).join(' | ')}`);
if (values.shot) {
  runner.shot(values.shot, true);
  console.log(
    `  screenshot: ${values.shot} (${runner.window.width * runner.window.pixelRatio} × ${runner.window.height * runner.window.pixelRatio})`,
  );
}
runner.close();
const unknown = runner.sim.host.ledger.unknown;
// Calls the simulator lacks are only listed, each name once; page reads and errors below also make
// the run fail.
if (unknown.length) console.log(`  host calls the simulator lacks: ${[...new Set(unknown)].join(', ')}`);
const pageReads = runner.host.pageReads;
if (pageReads.length) {
  console.error(`  the game read page names the host offers beside its API: ${[...new Set(pageReads)].join(', ')}`);
  process.exitCode = 1;
}
if (runner.errors.length) {
  console.error(`  ${runner.errors.length} error(s):\n${runner.errors.map((e) => `    ${e}`).join('\n')}`);
  process.exitCode = 1;
}
