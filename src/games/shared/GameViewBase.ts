// What the six mini-game views share: the launch record and the level it names, the shared run state, the
// background, the hosts' banner and recorder calls, skip, close, restart and next level rebuilt in place, one
// result per run, and the two notifications sent when the view finally leaves.
import { Sprite, Tween, instantiate, tween, type Node, type Prefab, type SpriteFrame } from '../../engine';
import { AdHelper } from '../../framework/AdHelper';
import { AppFacade } from '../../framework/AppFacade';
import { AppLog } from '../../framework/AppLog';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, Constant, GameMode } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { GameTemData } from '../../framework/GameTemData';
import { GlobalParam } from '../../framework/GlobalParam';
import { hostAds, isPlatform } from '../../framework/Platform';
import { RunTimeData } from '../../framework/RunTimeData';
import { PopupMap, PublicBundle } from '../../framework/assetsModule/AssetsMap';
import { LevelResult } from '../../framework/LevelResult';
import { BundleManager } from '../../framework/assetsModule/BundleManager';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { PopupManager } from '../../framework/uiModule/PopupManager';
import { UIManager } from '../../framework/uiModule/UIManager';
import { fillGoal } from './GameFrame.prefab';
import { GAME_RULES, type GameRules } from './GameRules';

/** What a game view receives when it opens. */
export interface GameLaunchParam {
  level_num: number;
  isDynamic?: boolean;
}

/** A skip video that never reports back frees the button after this long (a real one covers the screen). */
const SKIP_GUARD_TIME = 3;
/** After a skip, the button waits this long while the next level is built. */
const SKIP_SETTLE_TIME = 0.5;
/** A level game's goal stays this long. */
const GOAL_TIME = 2.2;

export interface ResultOptions {
  success: boolean;
  /** Seconds before the pop-up opens. */
  delay: number;
  /** Animate it in and dim the layer below. */
  animated: boolean;
  /** The needle feed game's score card instead of the settlement. */
  scoreCard?: boolean;
}

export abstract class GameViewBase extends BasePopView {
  public btn_skip: Node | null = null;
  /** The board games' "重新开始": the same level again, in place. */
  public btn_again: Node | null = null;
  /** A level game's story goal, shown a moment as it opens. */
  public node_goal: Node | null = null;
  public node_game_layout: Node | null = null;

  /** The level being played, resolved at each reset. */
  protected level = 1;

  private _afterGoal: (() => void) | null = null;
  private _ended = false;
  private _onStage = false;
  private _skipBusy = false;

  /** Game number, 1 to 6. */
  protected abstract readonly gameNumber: number;
  /** How many levels the game has data for. */
  protected abstract levelCount(): number;
  /** Builds the board of `this.level`; the common reset steps have run. */
  protected abstract setupGame(): void;

  protected get rules(): GameRules {
    return GAME_RULES[this.gameNumber]!;
  }

  protected get launch(): GameLaunchParam {
    return (this.param as GameLaunchParam | null) ?? { level_num: 1 };
  }

  /** A feed game: opened from a moments post. */
  protected get isFeed(): boolean {
    return GameTemData.instance.isDynamic;
  }

  /** The run has ended (won, lost or out of time): later moves and end tests change nothing. */
  protected get isOver(): boolean {
    return this._ended;
  }

  /** The saved level of games 4 to 6 in a feed game; anywhere else the level the launch record names. */
  private get _savedLevel(): GameRules['savedLevel'] {
    return this.isFeed ? this.rules.savedLevel : undefined;
  }

  /** The level asked for: a feed game's saved one, else the launch record's (the story's game id). */
  protected requestedLevel(): number {
    const saved = this._savedLevel;
    return saved ? DataMgr.instance[saved] : Number(this.launch.level_num);
  }

  /** Moves the saved level (the store wraps it) or the launch record on by one; after the last comes 1. */
  protected advanceLevel(): void {
    const saved = this._savedLevel;
    if (saved) DataMgr.instance[saved] += 1;
    else this.param = { ...this.launch, level_num: this.level >= this.levelCount() ? 1 : this.level + 1 };
  }

  /**
   * Empties the play area now and puts the level's prefab ("level_" + level) there a frame later, so that a
   * reused view never shows the last board; `built` gets the new level's node.
   */
  protected buildLevelNextFrame(built: (level: Node) => void): void {
    const area = this.node_game_layout;
    if (!area) return;
    emptyNode(area);
    this.scheduleOnce(() => {
      const prefab = gamePrefab(this.gameNumber, `level_${this.level}`);
      if (!prefab) return;
      const level = instantiate(prefab);
      area.addChild(level);
      built(level);
    }, 0);
  }

  /** Runs `start` once the story goal has gone, at once when none shows: a game's clock waits for it. */
  protected afterGoal(start: () => void): void {
    if (this.node_goal?.active) this._afterGoal = start;
    else start();
  }

  /** Stops the run's own animations on nodes that outlive a rebuild (the play area's nodes are rebuilt). */
  protected stopRun(): void {}

  public override onResetView(): void {
    this._stopRun();
    const tem = GameTemData.instance;
    tem.resetData();
    if (this.gameNumber >= 2) tem.line_success_times = 0;
    if (this.rules.sharedOverFlag) RunTimeData.instance.isOtherGameOver = false;
    this._ended = false;
    this._onStage = true;
    this._skipBusy = false;
    this._showBackground();
    if (this.rules.takesFeedFlag && this.launch.isDynamic === true) tem.isDynamic = true;
    this._hostCalls();
    this.level = this._resolveLevel();
    this._showGoal();
    this.setupGame();
  }

  /** A story level that is a game says what it is for, as the chat's banner does for a conversation. */
  private _showGoal(): void {
    this._afterGoal = null;
    const goal = this.node_goal;
    if (!goal) return;
    // The header (counters, task line, time bar) gives the goal its place and comes back as it goes.
    const header = goal.parent?.getChildByName('header') ?? null;
    Tween.stopAllByTarget(goal);
    if (header) {
      Tween.stopAllByTarget(header);
      header.opacity = 255;
    }
    const run = RunTimeData.instance;
    const number = DataMgr.instance.CurLevel;
    const row = GlobalParam.levelConfigList[number - 1];
    // Only a story level that is this game: its goal is the game's.
    goal.active = !run.isEnterGame && run.gameMode !== GameMode.friend && row?.Type === 4 && !!row.Target;
    if (!goal.active || !row) return;
    fillGoal(goal, `第${number}关`, row.Target);
    goal.opacity = 0;
    if (header) {
      header.opacity = 0;
      tween(header)
        .delay(GOAL_TIME + 0.25)
        .to(0.4, { opacity: 255 })
        .start();
    }
    tween(goal)
      .to(0.25, { opacity: 255 })
      .delay(GOAL_TIME)
      .to(0.4, { opacity: 0 })
      .call(() => {
        goal.active = false;
        const start = this._afterGoal;
        this._afterGoal = null;
        start?.();
      })
      .start();
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_skip?.on('click', this._onSkip, this);
    this.btn_again?.on('click', this._onAgain, this);
    const facade = AppFacade.instance;
    facade.registerObserver(Constant.E_CLOSE_GAME_VIEW, () => this.closeView(), this);
    if (this.rules.restarts) facade.registerObserver(Constant.E_AGAIN_START_GAME, () => this.againStartGame(), this);
    if (this.rules.onNext === 'restart')
      facade.registerObserver(Constant.E_NEXT_START_GAME, () => this.againStartGame(), this);
    else if (this.rules.onNext === 'next')
      facade.registerObserver(Constant.E_NEXT_START_GAME, () => this.nextStartGame(), this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_skip?.off('click', this._onSkip, this);
    this.btn_again?.off('click', this._onAgain, this);
    const facade = AppFacade.instance;
    for (const name of [Constant.E_CLOSE_GAME_VIEW, Constant.E_AGAIN_START_GAME, Constant.E_NEXT_START_GAME])
      facade.removeObserver(name, this);
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    this._stopRun();
    this._onStage = false;
    const facade = AppFacade.instance;
    if (this.rules.continueFirst) {
      facade.send('E_CONTINUE_SAY');
      facade.send('E_HIDE_BTN_VIDEO');
    } else {
      facade.send('E_HIDE_BTN_VIDEO');
      facade.send('E_CONTINUE_SAY');
    }
  }

  /** The background is the game's own screen: a tap on it closes nothing. */
  public override onClickMask(): void {}

  public override onClickClose(): void {
    this.closeView();
  }

  /** Inside a conversation or a post the view just goes; a level game goes home. */
  public override closeView(): void {
    if (!this._onStage) return;
    if (RunTimeData.instance.isEnterGame) {
      super.closeView(false);
      return;
    }
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    if (this.rules.stopsRecorderOnClose) hostAds()?.ttStopRecorder();
    UIManager.instance.replaceModuleView(BundleNames.Start, '/prefabs/StartModuleView');
  }

  /** The same level again, rebuilt in place: nothing leaves, so the story underneath hears nothing. */
  public againStartGame(): void {
    if (!this._onStage) return;
    this.onResetView();
  }

  /** The next level, rebuilt in place. */
  public nextStartGame(): void {
    if (!this._onStage) return;
    this.advanceLevel();
    this.onResetView();
  }

  /** Ends the run once; false when it had ended already (a late tween, a second collision). */
  protected endGame(): boolean {
    if (this._ended) return false;
    this._ended = true;
    if (this.rules.sharedOverFlag) RunTimeData.instance.isOtherGameOver = true;
    return true;
  }

  /** Hands the result to the result pop-up, now or after a delay; a view that has left opens nothing. */
  protected showResult(opts: ResultOptions): void {
    const open = (): void => {
      if (!this._onStage) return;
      const popups = PopupManager.instance;
      if (opts.scoreCard) popups.showPopView(PopupMap.GameOverView, null, opts.animated, opts.animated);
      else {
        // Saved now: the card may have to wait for its bundle.
        const result = { isSuccess: opts.success };
        LevelResult.settle(result);
        popups.showPopView(PopupMap.SettlementView, result, opts.animated, opts.animated);
      }
    };
    if (opts.delay > 0) this.scheduleOnce(open, opts.delay);
    else open();
  }

  private _stopRun(): void {
    this.unscheduleAllCallbacks();
    this.stopRun();
  }

  private _resolveLevel(): number {
    const asked = this.requestedLevel();
    if (Number.isInteger(asked) && asked >= 1 && asked <= this.levelCount()) return asked;
    AppLog.warn(`GameView_${this.gameNumber}`, `level ${asked} has no data; level 1 is played`);
    return 1;
  }

  private _showBackground(): void {
    const sprite = this.node_mask?.getComponent(Sprite);
    if (!sprite) return;
    const key = `bg_${DataMgr.instance.CurBgID}`;
    sprite.spriteFrame = BundleManager.instance.getResByKey<SpriteFrame>(
      BundleNames.Public,
      PublicBundle.textures,
      key,
    );
  }

  private _hostCalls(): void {
    const api = hostAds();
    if (isPlatform('TOU_TIAO')) {
      const sp = this.btn_skip?.getChildByName('sp');
      const tt = this.btn_skip?.getChildByName('tt');
      if (sp) sp.active = false;
      if (tt) tt.active = true;
      api?.hideBanner(true);
      const recorder = this.rules.recorder;
      if (recorder === 'always' || (recorder === 'feed' && this.isFeed)) api?.ttStartRecorder();
    } else if (isPlatform('QQ')) api?.showBanner();
    else if (isPlatform('VIVO', 'OPPO')) {
      api?.setNativeBannerDisplayTag(true);
      api?.showNativeBanner();
    }
  }

  private _onAgain(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    this.againStartGame();
  }

  private _onSkip(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    if (this._ended || this._skipBusy) return;
    if (!this.rules.skipByVideo) {
      this._skip();
      return;
    }
    // One video at a time, and none again while the skipped level gives way to the next: a double tap skips once.
    this._skipBusy = true;
    const release = (): void => {
      this._skipBusy = false;
    };
    this.scheduleOnce(release, SKIP_GUARD_TIME);
    AdHelper.showRewardVideo(undefined, release, () => {
      this.unschedule(release);
      this._skip();
      this._skipBusy = true;
      this.scheduleOnce(release, SKIP_SETTLE_TIME);
    });
  }

  private _skip(): void {
    if (!this._onStage) return;
    if (!RunTimeData.instance.isEnterGame) {
      // A level game skipped: the story moves on to its next level, and this view leaves with the old chat.
      DataMgr.instance.CurLevel += 1;
      UIManager.instance.replaceModuleView(BundleNames.Game, '/prefabs/GameModuleView');
    } else if (this.rules.skipByVideo || (this.rules.onNext === 'next' && this.isFeed)) this.nextStartGame();
    // Leaving sends the one E_CONTINUE_SAY that lets the conversation go on.
    else this.closeView();
  }
}

/** An asset of game N's bundle by its registry group and key, or null before the bundle is loaded. */
function gameAsset<T>(game: number, group: string, key: string): T | null {
  return BundleManager.instance.getResByKey<T>(`game_${game}`, GAME_RULES[game]?.assets[group], key);
}

/** A picture of game N's bundle by registry key. */
export const gameTexture = (game: number, key: string): SpriteFrame | null => gameAsset(game, 'textures', key);

/** A prefab of game N's bundle by registry key ("Needle", "level_3"). */
export const gamePrefab = (game: number, key: string): Prefab | null => gameAsset(game, 'prefabs', key);

/** A table of game N's bundle by registry key ("levels", "config_3"). */
export const gameConfig = <T>(game: number, key: string): T | null => gameAsset(game, 'configs', key);

/** Takes every child out of a node at once and destroys it: nothing of a last run lands or collides in the next. */
export function emptyNode(node: Node): void {
  for (const child of [...node.children]) {
    child.removeFromParent();
    child.destroy();
  }
}
