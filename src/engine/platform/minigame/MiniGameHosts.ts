// How the hosts that share the mini-game model differ, in one place: the global, the clock, the package limits.
// The backend, the package build and the host runner all read it.

const MB = 1024 * 1024;

export interface MiniGameHost {
  /** The global the host's API stands under. */
  global: 'wx' | 'qq' | 'tt';
  /** `getPerformance` where the host has it (microseconds on devices), else `Date.now()`. */
  clock: 'performance' | 'date';
  /** Bytes the whole package (main and subpackages) may have. */
  packageLimit: number;
}

export const MINI_GAME_HOSTS = {
  wechat: { global: 'wx', clock: 'performance', packageLimit: 20 * MB },
  qq: { global: 'qq', clock: 'date', packageLimit: 16 * MB },
  bytedance: { global: 'tt', clock: 'performance', packageLimit: 20 * MB },
} as const satisfies Record<string, MiniGameHost>;

export type MiniGameHostName = keyof typeof MINI_GAME_HOSTS;
export const MINI_GAME_HOST_NAMES = Object.keys(MINI_GAME_HOSTS) as MiniGameHostName[];

/** Bytes the main package (the entry and everything outside the subpackages) may have, on every host. */
export const MAIN_PACKAGE_LIMIT = 4 * MB;

/** What the hosts' storage holds: one value, and everything together (keys and values, UTF-8 bytes). */
export const STORAGE_LIMITS = { perKey: 1 * MB, total: 10 * MB };

/** The file types an upload keeps; anything else would be missing from the package on the device. */
export const HOST_FILE_TYPES = ['js', 'json', 'png', 'jpg', 'jpeg', 'mp3', 'aac', 'm4a', 'wav', 'ttf', 'txt'];

/** Bundles that ship in the main package; every other bundle is a subpackage of its own name. */
export const MAIN_BUNDLES = ['resources', 'public', 'start'];

/** Where a bundle's files stand in the package, relative to its root. */
export function bundleRoot(bundle: string): string {
  return MAIN_BUNDLES.includes(bundle) ? `assets/${bundle}/` : `subpackages/${bundle}/`;
}

/** The package path of a bundle's manifest. */
export function manifestPath(bundle: string): string {
  return `${bundleRoot(bundle)}manifest.json`;
}

/** UTF-8 bytes of a text, as the hosts count storage. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c < 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}
