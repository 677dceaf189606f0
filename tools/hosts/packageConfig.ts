// What a package tells its host of itself, from the host table and the publisher's settings: game.json (the
// WeChat family and Baidu) or a quick game's manifest.json, and the developer tool's project file with the app id.
import {
  MINI_GAME_HOSTS,
  bundleRoot,
  type MiniGameHostName,
} from '../../src/engine/platform/minigame/MiniGameHosts.ts';
import { Settings } from '../../src/framework/Settings.ts';

/** The store icon's place in a quick-game package; its manifest names it from the package's root. */
export const PACKAGE_ICON = 'images/icon.png';

type QuickGame = keyof typeof Settings.packageNames;

export function packageConfig(host: MiniGameHostName, subpackages: readonly string[]): Record<string, unknown> {
  const { layout } = MINI_GAME_HOSTS[host];
  const subs = subpackages.map((name) => ({ name, root: bundleRoot(name) }));
  // Always written: some hosts' default is landscape (ByteDance's).
  const orientation = { [layout.orientationKey]: 'portrait' };
  if (layout.config === 'game.json') {
    return {
      ...orientation,
      showStatusBar: false,
      networkTimeout: {
        request: Settings.requestTimeoutMs,
        connectSocket: 10000,
        uploadFile: 10000,
        downloadFile: 10000,
      },
      subpackages: subs,
    };
  }
  if (!(host in Settings.packageNames)) throw new Error(`${host}: no package name in the settings (packageNames)`);
  const quick = host as QuickGame;
  return {
    package: Settings.packageNames[quick],
    name: Settings.release.name,
    icon: `/${PACKAGE_ICON}`,
    versionName: Settings.release.versionName,
    versionCode: Settings.release.versionCode,
    minPlatformVersion: Settings.minPlatformVersions[quick],
    ...orientation,
    type: 'game',
    config: { logLevel: 'off' },
    subpackages: subs,
  };
}

/** The developer tool's project record, or null for a host whose tool reads none. */
export function projectConfig(host: MiniGameHostName): Record<string, unknown> | null {
  if (!MINI_GAME_HOSTS[host].layout.project) return null;
  if (!(host in Settings.appIds)) throw new Error(`${host}: no app id in the settings (appIds)`);
  return {
    appid: Settings.appIds[host as keyof typeof Settings.appIds],
    projectname: 'velorund-chat',
    compileType: 'game',
    setting: { es6: false, minified: false, urlCheck: true },
  };
}
