// `npm run build:host -- <host>|all` (wechat, qq, bytedance, oppo, vivo, huawei, baidu, meizu): the packages, each one's sizes, and a failure past a limit.
import { relative } from 'node:path';
import {
  MINI_GAME_HOSTS,
  MINI_GAME_HOST_NAMES,
  type MiniGameHostName,
} from '../../src/engine/platform/minigame/MiniGameHosts.ts';
import { buildHost, checkLimits, mb } from './buildHost.ts';

const arg = process.argv[2] ?? 'all';
const hosts = arg === 'all' ? MINI_GAME_HOST_NAMES : [arg];
// Names are checked before the first build, so a wrong one ends the run with nothing written.
for (const h of hosts) {
  if (!(MINI_GAME_HOST_NAMES as string[]).includes(h)) {
    console.error(`no host "${h}": choose ${MINI_GAME_HOST_NAMES.join(', ')} or all`);
    process.exit(2);
  }
}
let failed = false;
for (const host of hosts as MiniGameHostName[]) {
  // Hosts are built one after another. A throw from the build itself is not caught and ends the
  // run, unlike a passed limit.
  const r = await buildHost(host);
  const limits = MINI_GAME_HOSTS[host];
  console.log(
    `${host}: ${relative(process.cwd(), r.dir)}  main ${mb(r.mainBytes)} of ${mb(limits.mainLimit)}  ` +
      `total ${mb(r.totalBytes)} of ${mb(limits.packageLimit)}`,
  );
  for (const s of r.subpackages)
    console.log(`  subpackage ${s.name.padEnd(10)} ${mb(s.bytes)} of ${mb(limits.subpackageLimit)}`);
  // A package past its limits is noted and the loop goes on, so one run reports on every host; the
  // exit code waits until the end.
  try {
    checkLimits(r);
  } catch (e) {
    console.error(String(e instanceof Error ? e.message : e));
    failed = true;
  }
}
if (failed) process.exit(1);
