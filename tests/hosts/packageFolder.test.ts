// A package folder's rules without building one: each host's size limits, and the description file read as the
// host reads it (what it refuses, the orientation it takes when none is written).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { MINI_GAME_HOSTS, type MiniGameHostName } from '../../src/engine/platform/minigame/MiniGameHosts';
import { readPackageConfig } from '../../tools/host-runner/readPackageConfig';
import { checkLimits, type PackageReport } from '../../tools/hosts/buildHost';
import { PACKAGE_ICON, packageConfig } from '../../tools/hosts/packageConfig';

/**
 * Binary megabytes: 4.5 MB here is 4,718,592 bytes. The refusals below quote sizes to two decimals
 * in this same unit, so "4.50 MB" matches only if the check divides by the same number.
 */
const MB = 1024 * 1024;

/**
 * Makes up the sizes of a package that was never built. The total is the main part plus the
 * subpackages, so a main of 2 with [12, 12] reports 26 MB. Subpackages are named from 1, which is
 * why Baidu's refusal speaks of game_1.
 */
function report(host: MiniGameHostName, mainMb: number, subMb: number[]): PackageReport {
  const subpackages = subMb.map((m, i) => ({ name: `game_${i + 1}`, bytes: m * MB }));
  const sub = subpackages.reduce((n, s) => n + s.bytes, 0);
  return { host, dir: '', mainBytes: mainMb * MB, totalBytes: mainMb * MB + sub, subpackages };
}

describe("each host's limits", () => {
  // Sizes are in MB, and null means that the check must pass. The two Baidu rows keep their limits
  // apart: 1 + 5 stays under 8 in all but has a part over 4, while 3 + 3 + 3 has no part over 4
  // but comes to 9.
  it.each<[string, MiniGameHostName, number, number[], RegExp | null]>([
    ['a 4.5 MB main package is too big for OPPO', 'oppo', 4.5, [], /main package has 4\.50 MB, past 4\.00 MB/],
    ['but fits in Huawei, whose packages hold 20 MB', 'huawei', 4.5, [3], null],
    ['26 MB in all fits OPPO, which allows 30', 'oppo', 2, [12, 12], null],
    ['but not WeChat, which allows 20', 'wechat', 2, [12, 12], /the package has 26\.00 MB, past 20\.00 MB/],
    ['a 5 MB subpackage is too big for Baidu', 'baidu', 1, [5], /subpackage game_1 has 5\.00 MB, past 4\.00 MB/],
    ['as is 9 MB in all, in small ones', 'baidu', 3, [3, 3], /the package has 9\.00 MB, past 8\.00 MB/],
    ['QQ allows 16 MB in all', 'qq', 1, [8, 8], /past 16\.00 MB/],
  ])('%s', (_, host, mainMb, subMb, refusal) => {
    const check = (): void => checkLimits(report(host, mainMb, subMb));
    if (refusal) expect(check).toThrow(refusal);
    else expect(check).not.toThrow();
  });
});

describe('the description file, read as the host reads it', () => {
  // Set by `folder` and removed after each test. It holds one path, so a test that called `folder`
  // twice would leave its first folder behind.
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A folder with an entry, the store icon (unless told not to) and the given description file. */
  function folder(host: MiniGameHostName, config: Record<string, unknown>, icon = true): string {
    const { layout } = MINI_GAME_HOSTS[host];
    dir = mkdtempSync(join(tmpdir(), 'velorund-config-'));
    writeFileSync(join(dir, layout.entry), '');
    writeFileSync(join(dir, layout.config), JSON.stringify(config));
    // Left out only for the row that expects the missing icon to be refused. The icon lies in a
    // subfolder, which has to exist before the file can be written.
    if (icon) {
      mkdirSync(dirname(join(dir, PACKAGE_ICON)), { recursive: true });
      writeFileSync(join(dir, PACKAGE_ICON), '');
    }
    return dir;
  }

  it.each<MiniGameHostName>(['oppo', 'vivo', 'baidu', 'bytedance'])(
    "on %s gives the host's entry, its subpackages' entries and portrait, from what the build writes",
    (host) => {
      const { layout } = MINI_GAME_HOSTS[host];
      // A round trip: what `packageConfig` writes goes through the reader, so a change to either
      // one alone shows up here. For ByteDance, portrait must really be written in the file,
      // because the next test gets landscape when it is not.
      expect(readPackageConfig(folder(host, packageConfig(host, ['game_1'])), layout)).toEqual({
        entry: layout.entry,
        subpackages: [
          { name: 'game_1', root: 'subpackages/game_1/', entry: `subpackages/game_1/${layout.subpackageEntry}` },
        ],
        orientation: 'portrait',
      });
    },
  );

  it('a ByteDance game.json that says no orientation turns the screen sideways', () => {
    const read = readPackageConfig(folder('bytedance', { subpackages: [] }), MINI_GAME_HOSTS.bytedance.layout);
    expect(read.orientation).toBe('landscape');
  });

  // Each row spoils one thing in an otherwise valid manifest. The change is spread last, so
  // `versionCode: '1'` replaces the number with a string; the last row changes no field and leaves
  // out the icon instead.
  it.each([
    ['a version code that is no whole number', { versionCode: '1' }, true, /"versionCode" is not a whole number/],
    ['no package name', { package: '' }, true, /"package" is missing/],
    ['a type other than game', { type: 'app' }, true, /"type" is not "game"/],
    ['an icon the package lacks', {}, false, /the icon \/images\/icon\.png is not in the package/],
  ])('an OPPO manifest with %s is refused', (_, change, icon, refusal) => {
    // Made outside the function under `expect`, so that an error while writing the folder is not
    // taken for the reader's refusal.
    const d = folder('oppo', { ...packageConfig('oppo', []), ...change }, icon);
    expect(() => readPackageConfig(d, MINI_GAME_HOSTS.oppo.layout)).toThrow(refusal);
  });
});
