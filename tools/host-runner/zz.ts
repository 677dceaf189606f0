/*
 * Steps a WeChat package through twenty clock frames, printing pending picture decodes and time.
 */
import { HostRunner } from './HostRunner.ts';
const r = HostRunner.start({ host: 'wechat', storageFile: null });
for (let i = 0; i < 20; i++) {
  await r.clock.frame();
  console.log(i, (r.host as unknown as { _decoding: number })._decoding, r.clock.now().toFixed(0));
}
