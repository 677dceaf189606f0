// Runs the demo scene on the headless runtime as fast as it goes; prints virtual seconds per real second as JSON.
import { EngineDemo } from '../../src/demo/EngineDemo';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';

function measure(nodes: number): { speed: number; steps: number; seconds: number } {
  const rt = new HeadlessRuntime();
  new EngineDemo(rt.engine, { nodes });
  rt.frames(120);
  const t0 = performance.now();
  let steps = 0;
  while (performance.now() - t0 < 1500) {
    rt.frames(60);
    steps += 60;
  }
  const seconds = (performance.now() - t0) / 1000;
  return { speed: steps / 60 / seconds, steps, seconds };
}

const out = { demo: measure(0), grid: measure(Number(process.argv[2]) || 500) };
console.log(JSON.stringify(out));
