// Runs the demo scene on the headless runtime as fast as it goes; prints virtual seconds per real second as JSON.
import { EngineDemo } from '../../src/demo/EngineDemo';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';

/** One round of the demo's physics (five drops and a rest) is 8 s; each sample covers one. */
const SAMPLE_STEPS = 8 * 60;

interface Speed {
  /** Median of the samples, virtual s per real s. */
  speed: number;
  min: number;
  max: number;
  samples: number;
}

async function measure(nodes: number, samples: number): Promise<Speed> {
  const rt = new HeadlessRuntime();
  const demo = new EngineDemo(rt.engine, { nodes });
  // The physics module arrives by dynamic import; the boxes fall only once it is in.
  await demo.ready;
  // Warm-up: the first rounds run while the JIT is still compiling.
  rt.frames(SAMPLE_STEPS * 4);
  const speeds: number[] = [];
  for (let i = 0; i < samples; i++) {
    const t0 = performance.now();
    rt.frames(SAMPLE_STEPS);
    speeds.push(SAMPLE_STEPS / 60 / ((performance.now() - t0) / 1000));
  }
  speeds.sort((a, b) => a - b);
  return { speed: speeds[samples >> 1]!, min: speeds[0]!, max: speeds[samples - 1]!, samples };
}

const out = { demo: await measure(0, 9), grid: await measure(Number(process.argv[2]) || 500, 3) };
console.log(JSON.stringify(out));
