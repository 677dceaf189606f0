// The static registry: which assets each bundle holds, by kind and key, and the pop-up table.
import { AssetType, type AssetKind } from '../../engine/assets/AssetType';
import { MINI_GAME_LEVELS } from '../MiniGameLevels';

/**
 * One batch of same-kind assets. AssetsManager loads the values of assetsList in a single call and
 * counts its keys for the progress total, while BundleManager.getResByKey turns a key back into
 * its path.
 */
export interface AssetsGroup {
  assetsType: AssetKind;
  /**
   * Key to path inside the bundle. The path is handed to the bundle exactly as written here, with
   * or without its leading slash.
   */
  assetsList: Record<string, string>;
  /** Fetched when first asked for, not with the bundle's list. */
  onDemand?: boolean;
}

/**
 * The group names are only labels for lookups: loading takes the kind from assetsType and goes
 * through the groups in the order they are written.
 */
export type BundleAssets = Record<string, AssetsGroup>;

/**
 * What GameScene.pushPopupView needs to open a pop-up. The name also identifies the view in its
 * cache and among the closing ones, so two entries must not share one.
 */
export interface PopupEntry {
  name: string;
  assetsPath: string;
  preAssets?: BundleAssets;
  /** Registered, but nothing in this game opens it: it has no view and is left out of the preload. */
  dormant?: boolean;
}

/**
 * Builds a group whose keys are also the file names: the key LevelConfig with the prefix
 * '/configs/' becomes '/configs/LevelConfig'. Without keys the group is empty; the loader skips it
 * and it adds nothing to the count.
 */
function group(assetsType: AssetKind, keys: readonly string[] = [], prefix = ''): AssetsGroup {
  const assetsList: Record<string, string> = {};
  for (const key of keys) assetsList[key] = prefix + key;
  return { assetsType, assetsList };
}

/**
 * Numbered names with both ends included: range('icon', 1, 7) gives the seven names icon1 to
 * icon7. When `to` is below `from` the list is empty.
 */
const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * Each name is both the lookup key and the file name under /configs/, so renaming a table means
 * renaming its file too.
 */
const STORY_TABLES = [
  'LevelConfig',
  'AIConfig',
  'PlayerConfig',
  'FriendConfig',
  'FriendLevelConfig',
  'FriendAIConfig',
  'FriendPlayerConfig',
  'DynamicConfig',
  'GameConfig_1',
  'GameConfig_2',
] as const;

/**
 * The prefabs are written out because some keys differ from their file names, such as Toast for
 * '/prefabs/toast'. Four of these paths also stand in SCENE_PREFABS in GameScene, so a moved file
 * has to change in both places.
 */
export const ResourceBundle: BundleAssets = {
  audios: group(AssetType.Audio),
  prefabs: {
    assetsType: AssetType.Prefab,
    assetsList: {
      Toast: '/prefabs/toast',
      Wait: '/prefabs/wait',
      Loading: '/prefabs/loading',
      InitModuleView: '/prefabs/InitModuleView',
      DialogView: '/prefabs/DialogView',
      PopMaskView: '/prefabs/PopMaskView',
      LoadingView: '/prefabs/LoadingView',
    },
  },
  jsons: group(AssetType.Json, STORY_TABLES, '/configs/'),
};

export const PLAYER_HEADS = range('head_', 0, 5);
/**
 * Listed by hand because the numbers have gaps (there is no 3, 5 or 6); only Girl1 to Girl6 run
 * without a break.
 */
export const CHARACTER_HEADS = [
  '0',
  '1',
  '2',
  '4',
  '7',
  '8',
  'boy',
  'boy0',
  'boy2',
  'boy3',
  ...range('Girl', 1, 6),
  'ldman',
  'ldman1',
  'KD',
  'LSJ',
  'Mama',
  'MidleMan',
  'MidleMan2',
  'MidleMan3',
  'MidleMan4',
  'MTicon',
  'wife',
  'XWY',
];
export const CHAT_BACKGROUNDS = range('bg_', 0, 5);
export const FRIEND_ICONS = range('icon', 1, 7);
/**
 * Several names, such as car and ZP, also occur in CHAT_PICTURES. They don't clash, because these
 * load from textures/vague in the public bundle and those from textures/img in the game bundle.
 */
export const BLURRED_COVERS = [
  'BN',
  'car',
  'DJ',
  'JS',
  'JSWD',
  'KLing',
  'LP',
  'NS',
  'QB',
  'qingtang',
  'YC',
  'YYimg1',
  'ZP',
  'ZP2',
  'ZP3',
  'BoySH',
  'Boyzp1',
  'BoyZP2',
  'ZP4',
  'ZP5',
  'ZP6',
  'ZP7',
  'XWYZP',
];
const PUBLIC_AUDIOS = ['btn', 'button', 'err', 'fail', 'lose', 'right', 'send_other', 'send_self', 'success', 'win'];

/**
 * Flattens several folders into one list, so that a picture is found by its key alone: bg_0 in
 * 'textures/bg' becomes 'textures/bg/bg_0'. Keys must therefore differ across the folders of one
 * call; a repeated key keeps only the last path, and the earlier picture is neither loaded nor
 * counted.
 */
function folders(...parts: [string, readonly string[]][]): Record<string, string> {
  const list: Record<string, string> = {};
  for (const [folder, keys] of parts) for (const key of keys) list[key] = `${folder}/${key}`;
  return list;
}

/**
 * The loading total here is 83: 13 sounds and 70 pictures. The music is on demand, so it is left
 * out of both the load and the count, and progress can still reach 1 without it.
 */
export const PublicBundle: BundleAssets = {
  audios: {
    assetsType: AssetType.Audio,
    assetsList: {
      ...group(AssetType.Audio, PUBLIC_AUDIOS, 'audios/').assetsList,
      ...group(AssetType.Audio, ['say_0', 'say_1', 'say_2'], '/audios/').assetsList,
    },
  },
  // No browser or host plays sound before the first touch, so the home screen does not wait for its music.
  music: { ...group(AssetType.Audio, ['bg'], 'audios/'), onDemand: true },
  prefabs: group(AssetType.Prefab),
  textures: {
    assetsType: AssetType.SpriteFrame,
    assetsList: folders(
      ['textures/head_self', PLAYER_HEADS],
      ['textures/head', CHARACTER_HEADS],
      ['textures/bg', CHAT_BACKGROUNDS],
      ['textures/friend', FRIEND_ICONS],
      ['textures/vague', BLURRED_COVERS],
    ),
  },
  material: group(AssetType.Material),
  dragonAssets: group(AssetType.DragonAsset),
  dragonAtlasAssets: group(AssetType.DragonAtlas),
};

/**
 * Only the one prefab is loaded, so the total is 1; the empty groups are passed over.
 */
export const StartBundle: BundleAssets = {
  audios: group(AssetType.Audio),
  dragonAssets: group(AssetType.DragonAsset),
  dragonAtlasAssets: group(AssetType.DragonAtlas),
  prefabs: { assetsType: AssetType.Prefab, assetsList: { StartModuleView: '/prefabs/StartModuleView' } },
};

/** The pictures of the finale after the last level, in the chat's bundle. */
export const FINALE_PICTURES = ['finale'];

export const CHAT_PICTURES = [
  'AJ',
  'banzhuan',
  'car',
  'cry',
  'cry1',
  'cry2',
  'cutfear',
  'cutfear1',
  'cutfear2',
  'DJ',
  'DogHead',
  'drink_tea',
  'fennu',
  'fennu1',
  'fennu2',
  'fennu3',
  'FS',
  'GJ',
  'HB',
  'JS',
  'JSWD',
  'KLing',
  'kuqi',
  'KX',
  'KZ',
  'LDOG',
  'MT',
  'QB',
  'QQ',
  'QQ2',
  'Tanqi',
  'Tanqi2',
  'TDOG',
  'weiqu',
  'weiqu2',
  'weiqu3',
  'wunai',
  'ZP',
  'ZP2',
  'ZP3',
  'YYimg1',
  'BoySH',
  'Boyzp1',
  'BoyZP2',
  'ZP4',
  'ZP5',
  'ZP6',
  'ZP7',
  'XWYZP',
];
export const INVITATION_PICTURES = ['game_1', 'game_2', '30001', '30002'];

/**
 * The views and the chat's item prefabs come from two folders but share one group, so a lookup by
 * key need not know the folder. A new item must not reuse the name of a view.
 */
export const GameBundle: BundleAssets = {
  audios: group(AssetType.Audio),
  prefabs: {
    assetsType: AssetType.Prefab,
    assetsList: {
      ...group(AssetType.Prefab, ['GameModuleView', 'GamePreModuleView', 'FinaleView'], '/prefabs/').assetsList,
      ...group(
        AssetType.Prefab,
        ['Btn_select', 'Say_left', 'Say_right', 'Img_left', 'Img_right', 'Red_left', 'Red_right', 'Say_game'],
        '/prefabs/item/',
      ).assetsList,
    },
  },
  textures: {
    assetsType: AssetType.SpriteFrame,
    assetsList: folders(
      ['textures/img', CHAT_PICTURES],
      ['textures/game', INVITATION_PICTURES],
      ['textures/finale', FINALE_PICTURES],
    ),
  },
  dragonAssets: group(AssetType.DragonAsset),
  dragonAtlasAssets: group(AssetType.DragonAtlas),
};

/** The needle game's pictures: the disc and its turning marks, a needle's ball and stick, a fixed pin, the launch button. */
export const NEEDLE_PICTURES = ['disc', 'disc_marks', 'ball', 'stick', 'pin', 'btn_launch'] as const;

export const GameBundle_1: BundleAssets = {
  prefabs: group(
    AssetType.Prefab,
    ['GameView_1', 'Needle', 'NeedleBody_1', 'NeedleBody_2', 'NeedleBody_3', 'NeedleBody_4', 'NeedleBody_dynamic'],
    '/prefabs/',
  ),
  textures: group(AssetType.SpriteFrame, NEEDLE_PICTURES, 'textures/'),
};

/** The link-up game's pictures, folder by folder (folder number = index + 1). */
export const LINKUP_PICTURE_FOLDERS: readonly (readonly string[])[] = [
  ['caihong', 'chan', 'tianchuan', 'xiayu', 'xuehua', 'xueren'],
  ['cat', 'it', 'money', 'mouse', 'qianbao', 'qiqiu', 'shit', 'zhi'],
  ['bat', 'joker', 'renche', 'xing', 'xinxiang', 'zhixinche'],
  ['laba', 'leng', 'tuzi', 'UFO', 'waixren', 'xiaxue'],
  ['gonju', 'huoiojian', 'shifu', 'xiaofanshuan', 'xiaofyuan', 'yuhanyuan'],
  ['bjn', 'byy', 'fy', 'gyy', 'hyr', 'yk'],
  ['cp', 'hsjj', 'jc', 'jcgg', 'jd', 'jhc', 'lxj', 'yh'],
  ['cjl', 'fm', 'hlb', 'sy', 'tz', 'x', 'xm', 'zz'],
  ['cxy', 'jj', 'ty', 'xt', 'xz', 'yj'],
  ['ej', 'rd', 'xz1', 'yg', 'yxj', 'yxsb'],
  ['jd2', 'jd3', 'lmj', 'nn', 'nn2', 'ts'],
  ['cz', 'hb', 'kz', 'lm', 'st', 'xj'],
  ['bu', 'bu2', 'jd5', 'jd6', 'st1', 'st2'],
  ['nyds', 'qc', 'szw', 'wg', 'xtz', 'xx'],
  ['clb', 'dl', 'dyj', 'gg'],
  ['11', '22', '33', 'ax1', 'ax2', 'ax3'],
  ['bj', 'bjb', 'hp', 'mb', 'sb', 'dp'],
  ['ayst', 'dnao', 'nyy', 'qsyj', 'xwy', 'yj9'],
  ['bz', 'mg', 'rb', 'zg'],
];

/** The link-up board's chrome: a picture's card, its highlight, the linking bar and the cross of a wrong pair. */
export const LINKUP_CHROME = ['ui_card', 'ui_select', 'ui_line', 'ui_cross'] as const;

/**
 * The index is raised by one to match the folder names: caihong, in the first list, becomes
 * 'textures/img/1/caihong'. All the folders and the chrome share one set of keys, so a new picture
 * needs a name that no other folder uses.
 */
export const GameBundle_2: BundleAssets = {
  prefabs: group(AssetType.Prefab, ['GameView_2', 'GoodsItem', 'Line'], '/prefabs/'),
  textures: {
    assetsType: AssetType.SpriteFrame,
    assetsList: folders(
      ...LINKUP_PICTURE_FOLDERS.map((keys, i): [string, readonly string[]] => [`textures/img/${i + 1}`, keys]),
      ['textures/ui', LINKUP_CHROME],
    ),
  },
};

/** Spot the difference: the two scenes, the ring round a found spot, the miss mark and the found marks. */
export const FIND_PICTURES = ['scene_1', 'scene_2', 'found', 'error', 'light_off', 'light_on'] as const;

export const GameBundle_3: BundleAssets = {
  prefabs: group(AssetType.Prefab, ['GameView_3', 'FindItem_1', 'FindItem_2'], '/prefabs/'),
  textures: group(AssetType.SpriteFrame, FIND_PICTURES, 'textures/'),
};

/**
 * The game's view plus one prefab per level: a count of 3 gives the view, level_1, level_2 and
 * level_3, four assets in all. They load together with the bundle, so raising the count in
 * MINI_GAME_LEVELS requires the matching files under /prefabs/level/.
 */
function levelPrefabs(view: string, count: number): AssetsGroup {
  return {
    assetsType: AssetType.Prefab,
    assetsList: {
      [view]: `/prefabs/${view}`,
      ...group(AssetType.Prefab, range('level_', 1, count), '/prefabs/level/').assetsList,
    },
  };
}

/** Sliding blocks: the wooden board, blocks two and three cells long, the red block to free, the exit. */
export const BLOCK_PICTURES = ['board', 'block_2', 'block_3', 'block_target', 'exit'] as const;
/** Fruit sort: the glass, the eight fruits by kind, the lifted fruit's mark and the juice. */
export const FRUIT_PICTURES = ['tube', ...range('fruit_', 0, 7), 'select', 'juice'] as const;

export const GameBundle_4: BundleAssets = {
  configs: group(AssetType.Json, ['levels'], 'configs/'),
  prefabs: levelPrefabs('GameView_4', MINI_GAME_LEVELS[4]),
  textures: group(AssetType.SpriteFrame, BLOCK_PICTURES, 'textures/'),
};
export const GameBundle_5: BundleAssets = {
  configs: group(AssetType.Json, ['levels'], 'configs/'),
  prefabs: levelPrefabs('GameView_5', MINI_GAME_LEVELS[5]),
  textures: group(AssetType.SpriteFrame, FRUIT_PICTURES, 'textures/'),
};

/**
 * The levels are one table each, and here key and file name differ: the key config_1 stands for
 * 'configs/1'. The number of tables follows MINI_GAME_LEVELS[6].
 */
export const GameBundle_6: BundleAssets = {
  configs: {
    assetsType: AssetType.Json,
    assetsList: Object.fromEntries(range('', 1, MINI_GAME_LEVELS[6]).map((n) => [`config_${n}`, `configs/${n}`])),
  },
  prefabs: group(AssetType.Prefab, ['GameView_6', 'AppleItem'], '/prefabs/'),
  textures: group(AssetType.SpriteFrame, range('apple_', 1, 4), 'textures/apple/'),
};

/**
 * Holds nothing to load, yet has to be registered: AssetsManager.reloadBubdleAssets throws for a
 * bundle without an entry, whereas with these empty groups it resolves with 0 and marks the bundle
 * as done.
 */
export const GuideBundle: BundleAssets = {
  audios: group(AssetType.Audio),
  prefabs: group(AssetType.Prefab),
};

/**
 * Keyed by the name the bundle is loaded under. A name missing here counts as 0 assets, but
 * loading its registry fails. Pop-ups are listed in PopupMap instead.
 */
export const bundleAssetsMap: Record<string, BundleAssets> = {
  resources: ResourceBundle,
  public: PublicBundle,
  start: StartBundle,
  game: GameBundle,
  guide: GuideBundle,
  game_1: GameBundle_1,
  game_2: GameBundle_2,
  game_3: GameBundle_3,
  game_4: GameBundle_4,
  game_5: GameBundle_5,
  game_6: GameBundle_6,
};

export const DYNAMIC_PICTURES = ['BN', 'JFCZ', 'LP', 'LX', 'NS', 'qingtang', 'YC', 'YYimg1', 'JSHM', 'XXSG', 'NDLX'];
/**
 * Twelve pictures, b0 to b5 and then k0 to k5.
 */
export const SHOP_PICTURES = [...range('b', 0, 5), ...range('k', 0, 5)];

/**
 * Empty groups under the given names, with the kind chosen by name: 'audios' gives Audio,
 * 'textures' gives SpriteFrame, and any other name gives Prefab.
 */
const noPreAssets = (...names: string[]): BundleAssets =>
  Object.fromEntries(
    names.map((name) => [
      name,
      group(name === 'audios' ? AssetType.Audio : name === 'textures' ? AssetType.SpriteFrame : AssetType.Prefab),
    ]),
  );

/**
 * The view's name doubles as its file name: GoldView gives '/prefabs/GoldView'. Without preAssets
 * the field is left off the entry altogether rather than set to undefined.
 */
function popup(name: string, preAssets?: BundleAssets): PopupEntry {
  return preAssets ? { name, assetsPath: `/prefabs/${name}`, preAssets } : { name, assetsPath: `/prefabs/${name}` };
}

/** Every pop-up view, in preloading order. */
export const PopupMap = {
  RemindView: popup('RemindView'),
  RecordView: popup('RecordView', noPreAssets('prefabs', 'textures')),
  SettlementView: popup('SettlementView', noPreAssets('prefabs', 'textures')),
  FriendView: popup('FriendView'),
  GoldView: popup('GoldView'),
  DynamicView: popup('DynamicView', {
    prefabs: group(AssetType.Prefab),
    textures: group(AssetType.SpriteFrame, DYNAMIC_PICTURES, '/textures/dynamic/'),
  }),
  GetFriendView: { ...popup('GetFriendView'), dormant: true },
  GameOverView: popup('GameOverView'),
  PrivacyPolicyView: popup('PrivacyPolicyView'),
  ShopView: popup('ShopView', {
    prefabs: group(AssetType.Prefab),
    textures: group(AssetType.SpriteFrame, SHOP_PICTURES, '/textures/bg/'),
  }),
  CallView: popup('CallView', noPreAssets('prefabs', 'textures', 'audios')),
  EndingsMapView: popup('EndingsMapView'),
  TransferView: popup('TransferView'),
  SettingsView: popup('SettingsView'),
} satisfies Record<string, PopupEntry>;
