// Chat scenarios on top of the whole-game driver: open a level or a friend's conversation, read the bubbles
// and the reply buttons, pick replies, swap in a small story, fake a mini-game view.
import { AssetLoader, Label, Node } from '../../src/engine';
import { AppFacade } from '../../src/framework/AppFacade';
import { DataMgr } from '../../src/framework/DataMgr';
import { GlobalParam } from '../../src/framework/GlobalParam';
import type { LevelRow, PartnerLineRow, PlayerLineRow } from '../../src/framework/StoryRows';
import { bundleAssetsMap } from '../../src/framework/assetsModule/AssetsMap';
import { BasePopView } from '../../src/framework/uiModule/BasePopView';
import { openChat } from '../../src/module/game/ChatEntry';
import { GameModuleView } from '../../src/module/game/GameModuleView';
import type { SayBase } from '../../src/module/game/base/SayBase';
import { GameDriver, type DriverOptions } from './GameDriver';

/** A mini-game view that only records its parameter and, like every game view, reports when it leaves. */
export class FakeGameView extends BasePopView {
  public static opened: { name: string; param: unknown }[] = [];
  public override onResetView(): void {
    FakeGameView.opened.push({ name: this.node.name, param: this.param });
  }
  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    AppFacade.instance.send('E_HIDE_BTN_VIDEO');
    AppFacade.instance.send('E_CONTINUE_SAY');
  }
}

export class ChatDriver {
  private constructor(public readonly game: GameDriver) {}

  /** Boots the game and waits for the home screen, with the tables loaded and any consent given. */
  public static async boot(opts: DriverOptions = {}): Promise<ChatDriver> {
    const game = await GameDriver.boot(opts);
    FakeGameView.opened = [];
    await game.until(() => game.moduleView === 'StartModuleView' && GlobalParam.levelConfigList.length > 0, 20, 'home');
    await game.frames(1);
    // OPPO and vivo ask for consent first; this player agrees.
    if (game.popups.includes('PrivacyPolicyView')) {
      await game.advance(0.3);
      await game.tap('btn_agree');
      await game.until(() => !game.popups.includes('PrivacyPolicyView'), 5, 'consent given');
      await game.advance(0.3);
    }
    return new ChatDriver(game);
  }

  /** Chat steps on a game already booted to its home screen (a reload, a host of the test's own). */
  public static attach(game: GameDriver): ChatDriver {
    FakeGameView.opened = [];
    return new ChatDriver(game);
  }

  /** Taps the home screen's start button (from a chat, its home button first) and waits for the chat. */
  public async openLevel(level?: number): Promise<GameModuleView> {
    const g = this.game;
    if (g.moduleView === 'GameModuleView') await g.tap(this.view.btn_home!);
    if (g.moduleView !== 'StartModuleView' || g.popups.length)
      throw new Error(`no home screen to start from (${g.moduleView} under ${g.popups.join(', ') || 'nothing'})`);
    if (level !== undefined) DataMgr.instance.CurLevel = level;
    await g.tap('btn_start');
    return this._chat();
  }

  /** The chat with a friend, entered as the friends list enters it. */
  public async openFriend(friendID: number): Promise<GameModuleView> {
    openChat(friendID);
    return this._chat();
  }

  public get view(): GameModuleView {
    const view = this.game.moduleViewComponent<GameModuleView>();
    if (!(view instanceof GameModuleView)) throw new Error(`no chat on screen (${this.game.moduleView})`);
    return view;
  }

  /** The bubbles in the column, oldest first. */
  public get bubbles(): Node[] {
    return [...(this.view.node_say_layout?.children ?? [])];
  }

  /** Each bubble as "<prefab name>:<text>" (text bubbles) or its prefab name. */
  public get said(): string[] {
    return this.bubbles.map((b) => {
      const text = b.find('lab_text')?.getComponent(Label)?.string;
      return text === undefined ? b.name : `${b.name}:${text}`;
    });
  }

  public bubble<T extends SayBase>(index: number, Kind: abstract new () => T): T {
    const at = index < 0 ? this.bubbles.length + index : index;
    const comp = this.bubbles[at]?.getComponent(Kind);
    if (!comp) throw new Error(`bubble ${index} is no ${Kind.name} (${this.said.join(', ')})`);
    return comp;
  }

  /** The reply buttons on show: their texts, and whether each carries a video badge. */
  public get replies(): { text: string; video: boolean }[] {
    if (!this.view.node_btn_layout?.activeInHierarchy) return [];
    return this.view.arr_btn_select
      .filter((b) => b.activeInHierarchy)
      .map((b) => ({
        text: b.getChildByName('text')?.getComponent(Label)?.string ?? '',
        video: !!b.getChildByName('video')?.activeInHierarchy,
      }));
  }

  /** Waits for the reply buttons and taps the one showing `text`. */
  public async pick(text: string, seconds = 10): Promise<void> {
    await this.game.until(() => this.replies.some((r) => r.text === text), seconds, `reply "${text}"`);
    const btn = this.view.arr_btn_select.find((b) => b.getChildByName('text')?.getComponent(Label)?.string === text)!;
    await this.game.tap(btn);
  }

  /** Runs until the column holds `count` bubbles. */
  public async untilBubbles(count: number, seconds = 10): Promise<void> {
    await this.game.until(() => this.bubbles.length >= count, seconds, `${count} bubbles`);
  }

  public get viewerOpen(): boolean {
    return !!this.view.node_img_layout?.activeInHierarchy;
  }

  public async closeViewer(): Promise<void> {
    await this.game.tap(this.view.node_img_mask!);
  }

  /**
   * Puts a small story in place of level `level`: its row and its lines, by id. Lines are added to the tables
   * (a line with an existing id replaces it), so a test shows exactly the case it is about.
   */
  public static story(level: number, row: Partial<LevelRow>, lines: (PartnerLineRow | PlayerLineRow)[]): void {
    const base: LevelRow = { ID: 1000 + level, Type: 1, Target: '测试', AI_icon: 'Mama', AI_name: '测试', Plot_id: '' };
    GlobalParam.levelConfigList[level - 1] = { ...base, ...row };
    for (const line of lines) {
      const list = Math.floor(line.ID / 1000) === 2 ? GlobalParam.aiConfigList : GlobalParam.playerConfigList;
      const at = list.findIndex((r) => r.ID === line.ID);
      if (at >= 0) list.splice(at, 1);
      (list as (PartnerLineRow | PlayerLineRow)[]).unshift(line);
    }
  }

  /** After boot: a registered code chunk for game N whose view is a `FakeGameView` (and every other prefab an empty node). */
  public static fakeGame(game: number): void {
    const paths = Object.values(bundleAssetsMap[`game_${game}`]!.prefabs!.assetsList);
    const view = `/prefabs/GameView_${game}`;
    const prefabs = Object.fromEntries(
      paths.map((p) => [
        p,
        (): Node => {
          const n = new Node(p === view ? `GameView_${game}` : p);
          n.setContentSize(750, 1334);
          if (p === view) n.addComponent(FakeGameView).isCache = false;
          return n;
        },
      ]),
    );
    AssetLoader.instance.registerBundleCode(`game_${game}`, { prefabs });
  }

  /** The fake game on top of the pop-up stack closes, as its back button would. */
  public async closeGame(): Promise<void> {
    const view = this.game.topPopup?.getComponent(FakeGameView);
    if (!view) throw new Error(`no game open (${this.game.popups.join(', ')})`);
    view.closeView();
    await this.game.frames(1);
  }

  public warnings(): string[] {
    return this.game.logs.filter((l) => l.level === 'warn').map((l) => l.args.map(String).join(' '));
  }

  private async _chat(): Promise<GameModuleView> {
    const g = this.game;
    await g.until(() => g.moduleView === 'GameModuleView' && !g.overlays.includes('LoadingView'), 20, 'the chat');
    return this.view;
  }
}
