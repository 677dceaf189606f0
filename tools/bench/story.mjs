// Figure group "story": the whole story played by the scripted player headless at 标准 and at 即时, real seconds.
import { execFileSync } from 'node:child_process';

/**
 * @param {import('./BenchTypes').BenchContext} ctx
 * @returns {Promise<import('./BenchTypes').BenchRow[]>}
 */
export async function run(ctx) {
  const json = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--import', './tools/bench/rawText.mjs', 'tools/bench/storyPace.ts', '3'],
    {
      encoding: 'utf8',
    },
  );
  const r = JSON.parse(json.trim().split('\n').pop() ?? '');
  const { standard, instant } = r;
  ctx.note(
    `whole story, game time: 标准 ${standard.game.toFixed(0)} s, 即时 ${instant.game.toFixed(0)} s (median of ${r.runs})`,
  );
  const detail = `median of ${r.runs} runs each, the paces in turns`;
  return [
    { id: 'story.standard_real_s', value: standard.real, label: 'whole story at 标准, real seconds', detail },
    { id: 'story.instant_real_s', value: instant.real, label: 'whole story at 即时, real seconds', detail },
    {
      id: 'story.instant_ratio',
      value: instant.real / standard.real,
      label: 'whole story real time, 即时 ÷ 标准',
      target: '< 1',
      ok: instant.real < standard.real,
    },
  ];
}
