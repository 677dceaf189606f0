// The finale after the first win of the last level: the closing scene of the story, a few lines of the family
// group chat one after another, then the "全部通关" card with the endings found over the whole story. Its button
// (or the skip, straight to the card) leads on to the level's usual result.
import { Engine, Tween, tween, type Label, type Node, type Sprite } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import type { SettlementParam } from '../../framework/LevelResult';
import { PopupMap } from '../../framework/assetsModule/AssetsMap';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { PopupManager } from '../../framework/uiModule/PopupManager';
import { gameTexture, publicTexture } from './ChatAssets';
import { fitFinaleBubble, makeFinaleBubble } from './FinaleView.prefab';
import { TITLE_BAR_HEIGHT } from './GameModuleView';
import { StoryEndings } from './StoryEndings';
import { FINALE } from './StoryTexts';

export interface FinaleParam {
  /** The result of the level, settled already, shown once the finale is over. */
  result: SettlementParam;
}

/** Seconds before the first line, between two lines, and after the last one before the card. */
export const FINALE_PACE = { first: 0.8, between: 1.4, last: 2 } as const;
const GAP = 26;
const BOTTOM_ROOM = 60;

export class FinaleView extends BasePopView {
  public sprite_bg: Sprite | null = null;
  public node_column: Node | null = null;
  public lab_title: Label | null = null;
  public btn_skip: Node | null = null;
  public node_card: Node | null = null;
  public lab_endings: Label | null = null;
  public sprite_picture: Sprite | null = null;
  public btn_continue: Node | null = null;

  public override isCache = false;

  private _said = 0;
  private _bottom = 0;
  private _top = 0;

  /** Lines on screen so far (for tests). */
  public get said(): number {
    return this._said;
  }

  public override onResetView(): void {
    this.unscheduleAllCallbacks();
    const height = Engine.current.view.height;
    const members = new Set(FINALE.lines.map((l) => l.speaker));
    if (this.lab_title) this.lab_title.string = `${FINALE.title}(${members.size})`;
    if (this.sprite_bg) {
      this.sprite_bg.spriteFrame = publicTexture(`bg_${DataMgr.instance.CurBgID}`);
      // Covers the screen as the chat's wallpaper does.
      const scale = Math.max(1, height / 1334);
      this.sprite_bg.node.setContentSize(750 * scale, 1334 * scale);
    }
    this._top = height / 2 - TITLE_BAR_HEIGHT - GAP;
    this._said = 0;
    this._bottom = 0;
    const column = this.node_column;
    if (column) {
      column.removeAllChildren();
      column.y = this._top;
    }
    if (this.node_card) this.node_card.active = false;
    if (this.btn_skip) this.btn_skip.active = true;
    this.scheduleOnce(this._next, FINALE_PACE.first);
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_skip?.on('click', this._onSkip, this);
    this.btn_continue?.on('click', this._onContinue, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_skip?.off('click', this._onSkip, this);
    this.btn_continue?.off('click', this._onContinue, this);
  }

  private readonly _next = (): void => {
    const line = FINALE.lines[this._said];
    const column = this.node_column;
    if (!line || !column) return;
    const self = line.speaker === '我';
    const head = publicTexture(self ? `head_${DataMgr.instance.CurHeadID}` : line.head);
    const content = line.picture ? { picture: gameTexture(line.picture) } : { text: line.text ?? '' };
    const bubble = makeFinaleBubble(self ? 1 : -1, head, line.speaker, content);
    bubble.y = -this._bottom;
    bubble.opacity = 0;
    column.addChild(bubble);
    this._said++;
    AudioManager.playEffectByName(BundleNames.Public, self ? AudioName.send_self : AudioName.send_other);
    // Measured on the next frame, as the chat's balloons are.
    this.scheduleOnce(() => {
      this._bottom += fitFinaleBubble(bubble) + GAP;
      bubble.opacity = 255;
      this._scrollToLast();
    });
    if (this._said < FINALE.lines.length) this.scheduleOnce(this._next, FINALE_PACE.between);
    else this.scheduleOnce(this._showCard, FINALE_PACE.last);
  };

  /** The newest line stays in sight: the column moves up as the lines fill the screen. */
  private _scrollToLast(): void {
    const column = this.node_column;
    if (!column) return;
    const floor = -Engine.current.view.height / 2 + BOTTOM_ROOM;
    const y = Math.max(this._top, floor + this._bottom);
    Tween.stopAllByTarget(column);
    tween(column).to(0.25, { y }).start();
  }

  private readonly _showCard = (): void => {
    this.unscheduleAllCallbacks();
    const card = this.node_card;
    if (!card || card.active) return;
    const count = StoryEndings.storyCount();
    if (this.lab_endings) this.lab_endings.string = `发现结局 ${count.found} / ${count.total}`;
    if (this.sprite_picture) this.sprite_picture.spriteFrame = gameTexture('finale');
    if (this.btn_skip) this.btn_skip.active = false;
    card.active = true;
    AudioManager.playEffectByName(BundleNames.Public, AudioName.success);
    const face = card.getChildByName('card');
    if (face) {
      face.scale = 0.6;
      tween(face).to(0.35, { scale: 1 }, { easing: 'backOut' }).start();
    }
  };

  private _onSkip(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    this._showCard();
  }

  private _onContinue(): void {
    const result = (this.param as FinaleParam | null)?.result ?? { isSuccess: true };
    this.closeView();
    PopupManager.instance.showPopView(PopupMap.SettlementView, result, true, true);
  }
}
