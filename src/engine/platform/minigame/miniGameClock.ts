// Milliseconds on the host's steady clock. `getPerformance().now()` counts microseconds on devices and
// milliseconds in the vendor's desktop tool; a host without it (QQ) has the wall clock only.
import type { MiniGameApi } from './MiniGameApi';
import type { MiniGameHost } from './MiniGameHosts';

export function miniGameClock(
  api: Pick<MiniGameApi, 'getPerformance'>,
  host: Pick<MiniGameHost, 'clock'>,
  platform: string,
): () => number {
  const perf = host.clock === 'performance' && 'getPerformance' in api ? api.getPerformance?.() : undefined;
  if (!perf) return () => Date.now();
  const perMs = platform === 'devtools' ? 1 : 1000;
  return () => perf.now() / perMs;
}
