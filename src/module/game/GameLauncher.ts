// Opens a mini-game from its id (10000 × game + level): the run-state flag, the video where the context asks
// for one, the loading view for the game's bundle, then the game's pop-up over the screen.
import { AssetType } from '../../engine';
import { AdHelper } from '../../framework/AdHelper';
import { AppFacade } from '../../framework/AppFacade';
import { AppLog } from '../../framework/AppLog';
import { RunTimeData } from '../../framework/RunTimeData';
import { bundleAssetsMap } from '../../framework/assetsModule/AssetsMap';
import { BundleManager } from '../../framework/assetsModule/BundleManager';
import { PopupManager } from '../../framework/uiModule/PopupManager';
import { UIManager } from '../../framework/uiModule/UIManager';

/** Where a game is opened from decides the video, the run-state flag and the parameter. */
export interface LaunchContext {
  readonly name: string;
  /** A rewarded video is watched first. */
  readonly video: boolean;
  /** The game runs inside a conversation or a post: `isEnterGame` is set. */
  readonly enterGame: boolean;
  /** Opened from a moments post: always level 1, with `isDynamic`. */
  readonly feed: boolean;
}

/** What the game view receives as its parameter. */
export interface GameLaunchParam {
  level_num: number;
  isDynamic?: boolean;
}

export const GAME_NOT_READY = '小游戏暂未开放';

const MODULE = 'GameLauncher';

export class GameLauncher {
  /** A story level that is itself a mini-game. */
  public static readonly LEVEL_GAME: LaunchContext = {
    name: 'level game',
    video: false,
    enterGame: false,
    feed: false,
  };
  /** A game the conversation opens (a level of type 6, a partner line of kind 4): a video first. */
  public static readonly CHAT_GAME: LaunchContext = { name: 'chat game', video: true, enterGame: true, feed: false };
  /** A game invitation that is open, or whose video has just been paid for. */
  public static readonly CHAT_GAME_PAID: LaunchContext = {
    name: 'chat game',
    video: false,
    enterGame: true,
    feed: false,
  };
  /** A game post of the moments feed. */
  public static readonly FEED_GAME: LaunchContext = { name: 'feed game', video: false, enterGame: true, feed: true };

  /** Game number and level of a mini-game id. */
  public static split(gameId: number): { game: number; level: number } {
    return { game: Math.floor(gameId / 10000), level: gameId % 10000 };
  }

  public static launch(gameId: number, context: LaunchContext): void {
    const { game, level } = GameLauncher.split(gameId);
    const bundle = `game_${game}`;
    const viewPath = bundleAssetsMap[bundle]?.prefabs?.assetsList[`GameView_${game}`];
    if (!viewPath) {
      AppLog.warn(MODULE, `no mini-game ${game} for id ${gameId}`);
      GameLauncher._missing(context);
      return;
    }
    const param: GameLaunchParam = context.feed ? { level_num: 1, isDynamic: true } : { level_num: level };
    if (context.enterGame) RunTimeData.instance.isEnterGame = true;
    const missing = (): void => {
      AppLog.warn(MODULE, `bundle ${bundle} has no view ${viewPath} yet (${context.name} ${gameId})`);
      GameLauncher._missing(context);
    };
    // The loading view shows from the tap, while the game's code comes, and asks to retry a failed download.
    const open = (): void =>
      UIManager.instance.showLoadResView(
        [bundle],
        [bundle],
        () => PopupManager.instance.showGamePopView(bundle, bundle, viewPath, param, true, false),
        (go, stop) =>
          GameLauncher._whenPlayable(bundle, viewPath, go, () => {
            stop();
            missing();
          }),
      );
    if (context.video) AdHelper.showRewardVideo(undefined, undefined, open);
    else open();
  }

  /** A feed game: the game of a moments post, always from its first level. */
  public static launchFeedGame(game: number): void {
    GameLauncher.launch(game * 10000 + 1, GameLauncher.FEED_GAME);
  }

  /**
   * Goes on only when the downloaded bundle can show the view: a bundle that holds no view would keep the
   * loading view retrying its registry for ever.
   */
  private static _whenPlayable(bundle: string, viewPath: string, play: () => void, missing: () => void): void {
    const loaded = BundleManager.instance.getBundle(bundle);
    if (!loaded) return missing();
    loaded.load(viewPath, AssetType.Prefab, (err) => (err ? missing() : play()));
  }

  /** A game that cannot open ends at once, as if it had been closed: a conversation goes on. */
  private static _missing(context: LaunchContext): void {
    UIManager.instance.showToast(GAME_NOT_READY);
    if (!context.enterGame || context.feed) return;
    AppFacade.instance.send('E_HIDE_BTN_VIDEO');
    AppFacade.instance.send('E_CONTINUE_SAY');
  }
}
