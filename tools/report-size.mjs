// After `vite build`: prints the gzipped JavaScript loaded before the first frame and the engine's share of it.
import { measureSize, printSize } from './bench/size.mjs';

const r = await measureSize();
const ok = printSize(r);
console.log(`bench size.engine_gz ${r.engineGz}`);
console.log(`bench size.initial_gz ${r.initialGz}`);
if (!ok) process.exit(1);
