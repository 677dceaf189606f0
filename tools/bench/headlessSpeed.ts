// Runs the demo scene on the headless runtime as fast as it goes; prints virtual seconds per real second as JSON.
import { EngineDemo } from '../../src/demo/EngineDemo';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';

async function measure(nodes: number): Promise<{ speed: number; steps: number; seconds: number; bodies: number }> {
  const rt = new HeadlessRuntime();
  const demo = new EngineDemo(rt.engine, { nodes });
  // The physics module arrives by dynamic import; the boxes fall only once it is in.
  await demo.ready;
  rt.frames(120);
  const t0 = performance.now();
  let steps = 0;
  while (performance.now() - t0 < 1500) {
    rt.frames(60);
    steps += 60;
  }
  const seconds = (performance.now() - t0) / 1000;
  const bodies = rt.root.find('PhysicsArea')?.children.filter((n) => n.name.startsWith('Box')).length ?? 0;
  return { speed: steps / 60 / seconds, steps, seconds, bodies };
}

const out = { demo: await measure(0), grid: await measure(Number(process.argv[2]) || 500) };
console.log(JSON.stringify(out));
