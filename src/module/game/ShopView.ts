// The shop ("商城"): six avatars and six chat backgrounds for coins, a preview of the pair in use with a sample
// bubble, the balance and its coin button. Built once and kept: later openings only refresh what they show.
import type { INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { instantiate, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, Constant } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { hostAds, isPlatform } from '../../framework/Platform';
import { PopupMap } from '../../framework/assetsModule/AssetsMap';
import { PopupManager } from '../../framework/uiModule/PopupManager';
import { publicTexture } from './ChatAssets';
import { HomePopView, showChannelInterstitial } from './HomePopView';
import { shopPicture } from './item/BgItem';
import { ITEMS_ON_SALE, ShopItem } from './item/ShopItem';

/**
 * Fills both grids once at load, then keeps the balance, avatar and background in step with
 * DataMgr. Each opening reads all three again through onResetView, and while the observers are
 * registered a change notification redraws just the part it concerns. The class only reads
 * DataMgr: it neither spends coins nor changes the choice itself. The tabs switch which grid is
 * active without rebuilding anything.
 */
export const SAMPLE_BUBBLE = '勇敢牛牛，不怕困难';
const INTERSTITIAL_DELAY = 0.5;

export class ShopView extends HomePopView {
  public btn_head: Node | null = null;
  public btn_bg: Node | null = null;
  public btn_gold: Node | null = null;
  public node_head_layout: Node | null = null;
  public node_bg_layout: Node | null = null;
  public sprite_head: Sprite | null = null;
  public sprite_bg: Sprite | null = null;
  public lab_gold: Label | null = null;
  public pre_head: Prefab | null = null;
  public pre_bg: Prefab | null = null;

  /**
   * Ids run from 0 to ITEMS_ON_SALE - 1 in both grids. Children are added in that order, which is
   * what items() relies on.
   */
  public override onLoad(): void {
    for (let id = 0; id < ITEMS_ON_SALE; id++) {
      this._addItem(this.pre_head, this.node_head_layout, id);
      this._addItem(this.pre_bg, this.node_bg_layout, id);
    }
    // Set here and not in onResetView, so a kept shop opens again on the tab last shown.
    this._showTab(true);
  }

  private _addItem(prefab: Prefab | null, grid: Node | null, id: number): void {
    if (!prefab || !grid) return;
    const node = instantiate(prefab);
    grid.addChild(node);
    node.getComponent(ShopItem)?.initData(id);
  }

  /**
   * Reads everything afresh, since changes made while the observers are removed don't reach this
   * view.
   */
  public override onResetView(): void {
    this.showGold();
    this.showHead();
    this.showBg();
    // The function is passed by reference, not wrapped, so that onRemoveToScene can unschedule the
    // same one. Closing within the half second therefore shows no interstitial.
    this.scheduleOnce(showChannelInterstitial, INTERSTITIAL_DELAY);
  }

  /** The items of one grid, in id order. */
  public items(kind: 'head' | 'bg'): ShopItem[] {
    const grid = kind === 'head' ? this.node_head_layout : this.node_bg_layout;
    // A child without a ShopItem becomes an empty array, which flatMap drops; a missing grid gives
    // an empty list.
    return (grid?.children ?? []).flatMap((n) => n.getComponent(ShopItem) ?? []);
  }

  /**
   * Whatever is registered here must be undone in removeEvent with the same handler and target, or
   * a later opening could run a handler twice.
   */
  public override addEvent(): void {
    super.addEvent();
    this.btn_head?.on('click', this._onHeadTab, this);
    this.btn_bg?.on('click', this._onBgTab, this);
    this.btn_gold?.on('click', this._onGold, this);
    const facade = AppFacade.instance;
    facade.registerObserver(Constant.E_GOLD_COUNT_CHANGE, this._onGoldChange, this);
    facade.registerObserver(Constant.E_CHANGE_HEAD, this._onHeadChange, this);
    facade.registerObserver(Constant.E_CHANGE_BG, this._onBgChange, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_head?.off('click', this._onHeadTab, this);
    this.btn_bg?.off('click', this._onBgTab, this);
    this.btn_gold?.off('click', this._onGold, this);
    const facade = AppFacade.instance;
    // Observers are removed by name and context, so no handler is needed, but the context must be
    // the `this` used to register.
    for (const name of [Constant.E_GOLD_COUNT_CHANGE, Constant.E_CHANGE_HEAD, Constant.E_CHANGE_BG])
      facade.removeObserver(name, this);
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    this.unschedule(showChannelInterstitial);
    // Only on this platform does leaving the shop bring up the banner, and only if the host offers
    // ads.
    if (isPlatform('TOU_TIAO')) hostAds()?.showBanner();
  }

  public showGold(): void {
    if (this.lab_gold) this.lab_gold.string = String(DataMgr.instance.GlodCount);
  }

  public showHead(): void {
    // The picture's name comes from the id: CurHeadID 3 gives "head_3", as CurBgID 3 gives "k3" in
    // showBg.
    if (this.sprite_head) this.sprite_head.spriteFrame = publicTexture(`head_${DataMgr.instance.CurHeadID}`);
  }

  public showBg(): void {
    if (this.sprite_bg) this.sprite_bg.spriteFrame = shopPicture(`k${DataMgr.instance.CurBgID}`);
  }

  /**
   * The notification's body is ignored and the value read from DataMgr again, so DataMgr must hold
   * the new value before the notification is sent.
   */
  private readonly _onGoldChange = (_n: INotification): void => this.showGold();
  private readonly _onHeadChange = (_n: INotification): void => this.showHead();
  private readonly _onBgChange = (_n: INotification): void => this.showBg();

  private _click(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
  }

  private _onHeadTab(): void {
    this._click();
    this._showTab(true);
  }

  private _onBgTab(): void {
    this._click();
    this._showTab(false);
  }

  /**
   * Grid and highlight change together: false hides the avatar grid and its highlight and shows
   * the background pair. It makes no sound, so onLoad can use it too; the click handlers play
   * theirs first.
   */
  private _showTab(heads: boolean): void {
    if (this.node_head_layout) this.node_head_layout.active = heads;
    if (this.node_bg_layout) this.node_bg_layout.active = !heads;
    const head = this.btn_head?.getChildByName('show');
    const bg = this.btn_bg?.getChildByName('show');
    if (head) head.active = heads;
    if (bg) bg.active = !heads;
  }

  /** The coin gift over the shop, without its own animation or dimming. */
  private _onGold(): void {
    this._click();
    // Nothing is refreshed here; a new balance reaches the label through E_GOLD_COUNT_CHANGE.
    PopupManager.instance.showPopView(PopupMap.GoldView);
  }
}
