// How the mini-game hosts differ, in one place: the global, the clock, how a package is laid out and read, its
// limits, the storage calls and what else the runtime offers. The backend, the package build and the host runner
// all read it.

const MB = 1024 * 1024;

/** How a host reads a package folder: its description file, the scripts it runs and where it turns the screen. */
export interface PackageLayout {
  /** The file the host reads first: the WeChat family's game.json, or a quick game's manifest.json. */
  config: 'game.json' | 'manifest.json';
  /** The script the host runs at start. */
  entry: 'game.js' | 'main.js';
  /** The script at a subpackage's root that loading it runs. */
  subpackageEntry: 'game.js' | 'main.js' | 'index.js';
  /** The config's key for the screen's orientation. */
  orientationKey: 'deviceOrientation' | 'orientation';
  /** What the host takes when the config does not say. */
  defaultOrientation: 'portrait' | 'landscape';
  /** The developer tool's project file beside the package (it carries the app id), if the host has one. */
  project: 'project.config.json' | 'project.swan.json' | null;
}

export interface MiniGameHost {
  /** The global the host's API stands under. */
  global: 'wx' | 'qq' | 'tt' | 'qg' | 'hbs' | 'swan' | 'mz';
  /** `getPerformance` where the host has it (microseconds on devices), else `Date.now()`. */
  clock: 'performance' | 'date';
  layout: PackageLayout;
  /** Bytes the main package (the entry and everything outside the subpackages) may have. */
  mainLimit: number;
  /** Bytes one subpackage may have. */
  subpackageLimit: number;
  /** Bytes the whole package (main and subpackages) may have. */
  packageLimit: number;
  /** The synchronous storage calls take the key (and value) as arguments, or one record `{ key, value }`. */
  storageCalls: 'arguments' | 'record';
  /** The host has `getWindowInfo`; the others tell the window through `getSystemInfoSync`. */
  windowInfo: boolean;
  /** Page names the runtime defines beside its API; the game talks to the API all the same. */
  pageGlobals: readonly string[];
  /**
   * Where a line of text is placed: by the canvas's own middle baseline, or from the alphabetic one and the
   * font's measures, for runtimes whose middle baseline sits a few pixels high.
   */
  textBaseline: 'middle' | 'alphabetic';
}

/** WeChat's package: game.js and game.json, portrait unless it says otherwise. */
const GAME_LAYOUT: PackageLayout = {
  config: 'game.json',
  entry: 'game.js',
  subpackageEntry: 'game.js',
  orientationKey: 'deviceOrientation',
  defaultOrientation: 'portrait',
  project: 'project.config.json',
};

/** A quick game's folder, packed into a signed rpk by the vendor's tool: manifest.json and main.js. */
const QUICK_LAYOUT: PackageLayout = {
  config: 'manifest.json',
  entry: 'main.js',
  subpackageEntry: 'main.js',
  orientationKey: 'orientation',
  defaultOrientation: 'portrait',
  project: null,
};

/** What most hosts share; each entry below says only where its host differs. */
const WECHAT: MiniGameHost = {
  global: 'wx',
  clock: 'performance',
  layout: GAME_LAYOUT,
  mainLimit: 4 * MB,
  subpackageLimit: 20 * MB,
  packageLimit: 20 * MB,
  storageCalls: 'arguments',
  windowInfo: true,
  pageGlobals: [],
  textBaseline: 'middle',
};

/** The quick games' rpk: 4 MB for the main package, 30 MB in all. */
const QUICK_GAME: MiniGameHost = {
  ...WECHAT,
  global: 'qg',
  clock: 'date',
  layout: QUICK_LAYOUT,
  subpackageLimit: 30 * MB,
  packageLimit: 30 * MB,
  windowInfo: false,
};

export const MINI_GAME_HOSTS = {
  wechat: WECHAT,
  qq: { ...WECHAT, global: 'qq', clock: 'date', subpackageLimit: 16 * MB, packageLimit: 16 * MB, windowInfo: false },
  // ByteDance's default orientation is landscape: the build always writes portrait.
  bytedance: {
    ...WECHAT,
    global: 'tt',
    layout: { ...GAME_LAYOUT, defaultOrientation: 'landscape' },
    windowInfo: false,
  },
  oppo: QUICK_GAME,
  vivo: { ...QUICK_GAME, layout: { ...QUICK_LAYOUT, orientationKey: 'deviceOrientation' }, storageCalls: 'record' },
  // Huawei's runtime also has a document, localStorage and a canvas with the id "canvas"; a package past 20 MB
  // must be split into subpackages.
  huawei: {
    ...QUICK_GAME,
    global: 'hbs',
    mainLimit: 20 * MB,
    subpackageLimit: 20 * MB,
    pageGlobals: ['document', 'localStorage', 'canvas'],
  },
  // Baidu: WeChat's layout, but a subpackage's entry is index.js; 4 MB a package, 8 MB in all.
  baidu: {
    ...WECHAT,
    global: 'swan',
    clock: 'date',
    layout: { ...GAME_LAYOUT, subpackageEntry: 'index.js', project: 'project.swan.json' },
    subpackageLimit: 4 * MB,
    packageLimit: 8 * MB,
    windowInfo: false,
  },
  meizu: { ...QUICK_GAME, global: 'mz', textBaseline: 'alphabetic' },
} as const satisfies Record<string, MiniGameHost>;

export type MiniGameHostName = keyof typeof MINI_GAME_HOSTS;
export const MINI_GAME_HOST_NAMES = Object.keys(MINI_GAME_HOSTS) as MiniGameHostName[];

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
