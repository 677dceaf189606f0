// Figure group "headless": virtual seconds of the demo scene simulated per real second in Node.
import { execFileSync } from 'node:child_process';

/**
 * @param {import('./BenchTypes').BenchContext} ctx
 * @returns {Promise<import('./BenchTypes').BenchRow[]>}
 */
export async function run(ctx) {
  const json = execFileSync(process.execPath, ['--import', 'tsx', 'tools/bench/headlessSpeed.ts', '500'], {
    encoding: 'utf8',
  });
  const r = JSON.parse(json.trim().split('\n').pop() ?? '');
  ctx.note(`headless 500-node grid: ${r.grid.speed.toFixed(0)} virtual s per real s`);
  return [
    {
      id: 'engine.headless_speed',
      value: r.demo.speed,
      label: 'demo scene headless, virtual s per real s',
      detail: `median of ${r.demo.samples} runs of 8 virtual s (min ${r.demo.min.toFixed(0)}, max ${r.demo.max.toFixed(0)})`,
      target: '≥ 200',
      ok: r.demo.speed >= 200,
    },
  ];
}
