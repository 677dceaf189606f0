// How the six mini-games differ inside the shared frame: title, skip, recorder, flags and what the result
// pop-up's buttons ask of them.
import {
  GameBundle_1,
  GameBundle_2,
  GameBundle_3,
  GameBundle_4,
  GameBundle_5,
  GameBundle_6,
  type BundleAssets,
} from '../../framework/assetsModule/AssetsMap';

export interface GameRules {
  title: string;
  assets: BundleAssets;
  /** The skip costs a rewarded video and moves on to the next level (games 4 to 6). */
  skipByVideo: boolean;
  /** The launch record's `isDynamic` marks a feed game (all but spot the difference). */
  takesFeedFlag: boolean;
  /** When the ByteDance screen recorder starts with the view. */
  recorder: 'feed' | 'always' | 'never';
  /** A level game's close stops the recorder first. */
  stopsRecorderOnClose: boolean;
  /** The run's end is the shared `isOtherGameOver` (the others keep flags of their own). */
  sharedOverFlag: boolean;
  /** Answers the result pop-up's "again" by restarting the level. */
  restarts: boolean;
  /** What the result pop-up's "next" asks of the view. */
  onNext: 'restart' | 'next' | 'none';
  /** Sends E_CONTINUE_SAY before E_HIDE_BTN_VIDEO when it leaves. */
  continueFirst: boolean;
  /** The saved level a feed game plays and moves on; a launch from the story plays the level its game id names. */
  savedLevel?: 'CurGameLevel_4' | 'CurGameLevel_5' | 'CurGameLevel_6';
}

const common = {
  skipByVideo: false,
  takesFeedFlag: true,
  recorder: 'feed',
  stopsRecorderOnClose: false,
  sharedOverFlag: false,
  restarts: false,
  onNext: 'next',
  continueFirst: false,
} as const;

const boardGame = { ...common, skipByVideo: true, recorder: 'always' } as const;

export const GAME_RULES: Record<number, GameRules> = {
  1: {
    ...common,
    title: '见缝插针',
    assets: GameBundle_1,
    stopsRecorderOnClose: true,
    sharedOverFlag: true,
    restarts: true,
    // A won feed needle game has no next level: "next" starts a fresh run.
    onNext: 'restart',
    continueFirst: true,
  },
  2: {
    ...common,
    title: '连连看',
    assets: GameBundle_2,
    stopsRecorderOnClose: true,
    sharedOverFlag: true,
    restarts: true,
  },
  3: {
    ...common,
    title: '一起来找茬',
    assets: GameBundle_3,
    takesFeedFlag: false,
    recorder: 'never',
    sharedOverFlag: true,
    onNext: 'none',
  },
  4: { ...boardGame, title: '解锁红木', assets: GameBundle_4, savedLevel: 'CurGameLevel_4' },
  5: { ...boardGame, title: '消消水果', assets: GameBundle_5, savedLevel: 'CurGameLevel_5' },
  6: { ...boardGame, title: '脑洞连线', assets: GameBundle_6, savedLevel: 'CurGameLevel_6' },
};
