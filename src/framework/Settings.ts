// The publisher's settings: server address, request time-out, pictures and every ad id. Each value can be
// replaced at build time by a `VITE_…` environment variable; the defaults below have the hosts' id forms.
// None of these values is ever logged.
import { GAME_TITLE } from './GameInfo';

declare global {
  interface ImportMetaEnv {
    readonly [key: `VITE_${string}`]: string | undefined;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

function text(name: `VITE_${string}`, fallback: string): string {
  // Outside a Vite build (plain Node tools: the host package build) there is no env object: the process's
  // environment stands in for it.
  const env =
    (import.meta.env as ImportMetaEnv | undefined) ??
    (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;
  const value = env?.[name];
  return typeof value === 'string' ? value.trim() : fallback;
}

/** A whole number of at least 1 (a version code), or the fallback. */
function whole(name: `VITE_${string}`, fallback: number): number {
  const value = Number(text(name, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function positive(name: `VITE_${string}`, fallback: number): number {
  const value = Number(text(name, String(fallback)));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export const Settings = {
  /** Base of every server request path. */
  serverBaseUrl: text('VITE_SERVER_BASE_URL', 'https://api.velorund.example'),
  requestTimeoutMs: positive('VITE_REQUEST_TIMEOUT_MS', 3000),
  /** The avatar shown for a player who has none of their own. */
  defaultAvatar: text('VITE_DEFAULT_AVATAR', 'https://cdn.velorund.example/avatar/default.png'),
  /** The picture that goes with a share on QQ, WeChat and ByteDance. */
  sharePicture: text('VITE_SHARE_PICTURE', 'https://cdn.velorund.example/share/velorund.png'),

  /** The mini-game's app id on each host, written into its package's project.config.json. */
  appIds: {
    /** "wx" and 16 lowercase hex digits. */
    wechat: text('VITE_WECHAT_APP_ID', 'wx5c3e9a0d1b7f2e64'),
    /** 10 decimal digits. */
    qq: text('VITE_QQ_APP_ID', '1112408519'),
    /** "tt" and 16 lowercase hex digits. */
    bytedance: text('VITE_TT_APP_ID', 'tt7a1f0c9e3d5b8a26'),
    /** 8 decimal digits, written into project.swan.json. */
    baidu: text('VITE_BAIDU_APP_ID', '27318460'),
  },

  /**
   * What the quick games' manifest.json says of the game: its name and version, the same on every store. The
   * version code is a whole number that must grow with each release.
   */
  release: {
    name: text('VITE_GAME_NAME', GAME_TITLE),
    versionName: text('VITE_VERSION_NAME', '0.1.0'),
    versionCode: whole('VITE_VERSION_CODE', 1),
  },
  /** Each quick-game store's package name, reversed-domain style; OPPO's end in ".nearme.gamecenter". */
  packageNames: {
    oppo: text('VITE_OPPO_PACKAGE', 'com.velorund.chat.nearme.gamecenter'),
    vivo: text('VITE_VIVO_PACKAGE', 'com.velorund.chat.vivominigame'),
    huawei: text('VITE_HUAWEI_PACKAGE', 'com.velorund.chat.huawei'),
    meizu: text('VITE_MEIZU_PACKAGE', 'com.velorund.chat.meizu'),
  },
  /**
   * The lowest runtime version each quick-game manifest asks for: one with subpackages and the file system.
   * The vendors raise their floors; check each store's before a release.
   */
  minPlatformVersions: {
    oppo: whole('VITE_OPPO_MIN_PLATFORM_VERSION', 1060),
    vivo: whole('VITE_VIVO_MIN_PLATFORM_VERSION', 1063),
    huawei: whole('VITE_HUAWEI_MIN_PLATFORM_VERSION', 1075),
    meizu: whole('VITE_MEIZU_MIN_PLATFORM_VERSION', 1064),
  },

  /** Ad unit ids, 32 lowercase hex digits each. */
  qq: {
    banner_id: text('VITE_QQ_BANNER_ID', '05e37c5d61c1595d89fd1a8c5c0d4e2c'),
    block_id: text('VITE_QQ_BLOCK_ID', 'd938a8119c9304cfa51cd2acf166dfd0'),
    rewarded_video_id: text('VITE_QQ_REWARDED_VIDEO_ID', '1a58819bc61651ac9fb7b358c5f80f64'),
    box_id: text('VITE_QQ_BOX_ID', '4fb46ced45c6ad2a36047035d4ca4748'),
    interstitial_id: text('VITE_QQ_INTERSTITIAL_ID', '1aeb2238b26ee610462159b2a779ad09'),
  },
  /** Ad unit ids: "adunit-" and 16 lowercase hex digits. */
  wechat: {
    banner_id: text('VITE_WECHAT_BANNER_ID', 'adunit-4e8289d99c10d8ed'),
    rewarded_video_id: text('VITE_WECHAT_REWARDED_VIDEO_ID', 'adunit-38dab6421ee9b304'),
    interstitial_id: text('VITE_WECHAT_INTERSTITIAL_ID', 'adunit-94a0a5d57ae528f4'),
    custom_ad_horizontal_id: text('VITE_WECHAT_CUSTOM_AD_HORIZONTAL_ID', 'adunit-32bf4f9292b28df4'),
    custom_ad_vertical_id: text('VITE_WECHAT_CUSTOM_AD_VERTICAL_ID', 'adunit-6a62908010a2c4b5'),
  },
  /** Slot ids, 6 decimal digits each; an empty id switches that form off. */
  oppo: {
    banner_id: text('VITE_OPPO_BANNER_ID', ''),
    rewarded_video_id: text('VITE_OPPO_REWARDED_VIDEO_ID', '383761'),
    native_banner_id: text('VITE_OPPO_NATIVE_BANNER_ID', '424530'),
    native_patch_id: text('VITE_OPPO_NATIVE_PATCH_ID', '845141'),
    gamePortal_id: text('VITE_OPPO_GAME_PORTAL_ID', '149941'),
    native_interstitial_id: text('VITE_OPPO_NATIVE_INTERSTITIAL_ID', ''),
    native_general_ad_id: text('VITE_OPPO_NATIVE_GENERAL_AD_ID', ''),
  },
  /** Slot ids, 32 lowercase hex digits each; an empty id switches that form off. */
  vivo: {
    banner_id: text('VITE_VIVO_BANNER_ID', '7cadec52d7e38bd6e799e0212ded27c8'),
    interstitial_id: text('VITE_VIVO_INTERSTITIAL_ID', 'a30276e6c901122728f88019fb53473c'),
    rewarded_video_id: text('VITE_VIVO_REWARDED_VIDEO_ID', '54438243b4bf1b5cc4c32f34123cef7c'),
    gamePortal_id: text('VITE_VIVO_GAME_PORTAL_ID', '9200c25718d08edba6b6c372f5aa9c6e'),
    native_banner_id: text('VITE_VIVO_NATIVE_BANNER_ID', ''),
    native_interstitial_id: text('VITE_VIVO_NATIVE_INTERSTITIAL_ID', ''),
    native_patch_id: text('VITE_VIVO_NATIVE_PATCH_ID', ''),
    native_general_ad_id: text('VITE_VIVO_NATIVE_GENERAL_AD_ID', ''),
  },
  /** Ad unit ids, 18 lowercase letters and digits each. */
  tt: {
    banner_id: text('VITE_TT_BANNER_ID', '0hnkel7eynqx3zhdvc'),
    rewarded_video_id: text('VITE_TT_REWARDED_VIDEO_ID', '5y1dw6q4n2odoyd89a'),
    interstitial_id: text('VITE_TT_INTERSTITIAL_ID', 'mh68pdcasb50j0jpu8'),
  },
  /** The app's id (8 lowercase hex digits) and ad ids of 7 decimal digits. */
  bd: {
    appSid: text('VITE_BD_APP_SID', '4f3e0e3d'),
    banner_id: text('VITE_BD_BANNER_ID', '5101571'),
    rewarded_video_id: text('VITE_BD_REWARDED_VIDEO_ID', '4729164'),
  },
  /** A native banner id of 10, and ids of 14, lowercase letters and digits. */
  hw: {
    native_banner_id: text('VITE_HW_NATIVE_BANNER_ID', 'lbbng29rae'),
    native_interstitial_id: text('VITE_HW_NATIVE_INTERSTITIAL_ID', 'uxni50eue7c78f'),
    rewarded_video_id: text('VITE_HW_REWARDED_VIDEO_ID', 'kbp55sgrba51fk'),
  },
  /** Ad ids of 8 letters and digits, mixed case. */
  mz: {
    banner_id: text('VITE_MZ_BANNER_ID', '4VCht2zW'),
    interstitial_id: text('VITE_MZ_INTERSTITIAL_ID', 'kAVLYFSK'),
    rewarded_video_id: text('VITE_MZ_REWARDED_VIDEO_ID', 'h3CFS0nC'),
  },
  /** The Android app's other channels: its rewarded slot, banners, native banners, interstitial and patch. */
  androidChannels: {
    REWARD_OPEN_ID: text('VITE_ANDROID_REWARD_OPEN_ID', '52806'),
    REWARD_POS_ID: text('VITE_ANDROID_REWARD_POS_ID', '730418265'),
    BANNER_OPEN_ID: text('VITE_ANDROID_BANNER_OPEN_ID', '52807'),
    BANNER_POS_ID: text('VITE_ANDROID_BANNER_POS_ID', '730418266'),
    NATIVE_BANNER_OPEN_ID: text('VITE_ANDROID_NATIVE_BANNER_OPEN_ID', '52808'),
    NATIVE_BANNER_POS_ID: text('VITE_ANDROID_NATIVE_BANNER_POS_ID', '730418267'),
    NATIVE_INTERSTITIAL_OPEN_ID: text('VITE_ANDROID_NATIVE_INTERSTITIAL_OPEN_ID', '52809'),
    NATIVE_INTERSTITIAL_POS_ID: text('VITE_ANDROID_NATIVE_INTERSTITIAL_POS_ID', '730418268'),
    NATIVE_PATCH_OPEN_ID: text('VITE_ANDROID_NATIVE_PATCH_OPEN_ID', '52810'),
    NATIVE_PATCH_POS_ID: text('VITE_ANDROID_NATIVE_PATCH_POS_ID', '730418269'),
  },
  /** The Android app's "233" channel: open ids of 5 and position ids of 9 decimal digits. */
  android233: {
    REWARD_OPEN_ID: text('VITE_A233_REWARD_OPEN_ID', '89143'),
    INTERSTITIAL_OPEN_ID: text('VITE_A233_INTERSTITIAL_OPEN_ID', '39102'),
    FULLSCREEN_VIDEO_OPEN_ID: text('VITE_A233_FULLSCREEN_VIDEO_OPEN_ID', '22369'),
    REWARD_POS_ID: text('VITE_A233_REWARD_POS_ID', '160228427'),
    INTERSTITIAL_POS_ID: text('VITE_A233_INTERSTITIAL_POS_ID', '605983193'),
    FULLSCREEN_VIDEO_POS_ID: text('VITE_A233_FULLSCREEN_VIDEO_POS_ID', '847313137'),
  },
} as const;
