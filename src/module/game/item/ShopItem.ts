// What an avatar and a background of the shop share: the picture and one of three buttons (the price while
// locked, "使用" once owned, "使用中" for the one in use); buying puts the item in use at once.
import type { INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { Component, type Label, type Node, type Sprite, type SpriteFrame } from '../../../engine';
import { AppFacade } from '../../../framework/AppFacade';
import { AudioManager } from '../../../framework/AudioManager';
import { BundleNames } from '../../../framework/BundleNames';
import { AudioName } from '../../../framework/Constant';
import { nameFor } from '../../../framework/ui/PrefabKit';
import { UIManager } from '../../../framework/uiModule/UIManager';
import { UNLOCK_PRICE, payCoins } from '../Prices';

export const SKIN_BOUGHT = '恭喜获得皮肤';
/** Avatars and backgrounds on sale: ids 0 to 5 of the saved lists. */
export const ITEMS_ON_SALE = 6;

export type ShopItemState = 'locked' | 'owned' | 'inUse';

export abstract class ShopItem extends Component {
  public btn_gold: Node | null = null;
  public lab_gold: Label | null = null;
  public btn_get: Node | null = null;
  public btn_select: Node | null = null;
  /** Carried by the prefab; no state shows it. */
  public btn_video: Node | null = null;
  public sprite_img: Sprite | null = null;

  private _id = 0;
  private _observing = false;

  /** The notification that tells every item of this kind that the one in use changed. */
  protected abstract readonly change: 'E_CHANGE_HEAD' | 'E_CHANGE_BG';
  /** The id in use, as saved; setting it moves the "in use" mark (the save store does the switch). */
  protected abstract get currentId(): number;
  protected abstract set currentId(id: number);
  protected abstract savedState(id: number): number | undefined;
  protected abstract picture(id: number): SpriteFrame | null;
  /** What the picture shows, in words: the name a screen reader gives the item's button. */
  protected abstract title(id: number): string;

  public get id(): number {
    return this._id;
  }

  /** In use is the saved current id, never a saved state: a damaged save cannot show two items in use. */
  public get state(): ShopItemState {
    if (this._id === this.currentId) return 'inUse';
    return (this.savedState(this._id) ?? 0) >= 1 ? 'owned' : 'locked';
  }

  public override onLoad(): void {
    this.btn_gold?.on('click', this._onBuy, this);
    this.btn_get?.on('click', this._onUse, this);
  }

  public override onEnable(): void {
    if (!this._observing) AppFacade.instance.registerObserver(this.change, this._onChange, this);
    this._observing = true;
    this.refresh();
  }

  public override onDisable(): void {
    if (this._observing) AppFacade.instance.removeObserver(this.change, this);
    this._observing = false;
  }

  public initData(id: number): void {
    this._id = id;
    if (this.sprite_img) this.sprite_img.spriteFrame = this.picture(id);
    nameFor(this.node, this.title(id));
    this.refresh();
  }

  public refresh(): void {
    const state = this.state;
    if (this.btn_video) this.btn_video.active = false;
    if (this.btn_gold) this.btn_gold.active = state === 'locked';
    if (this.btn_get) this.btn_get.active = state === 'owned';
    if (this.btn_select) this.btn_select.active = state === 'inUse';
    if (this.lab_gold) this.lab_gold.string = String(UNLOCK_PRICE);
  }

  private readonly _onChange = (_n: INotification): void => this.refresh();

  private _click(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
  }

  /** Reads the item again: only a locked one is paid for, and only when the balance covers the price. */
  private _onBuy(): void {
    this._click();
    if (this.state !== 'locked') {
      this.refresh();
      return;
    }
    if (!payCoins()) return;
    UIManager.instance.showToast(SKIN_BOUGHT);
    this._putInUse();
  }

  private _onUse(): void {
    this._click();
    if (this.state === 'locked') {
      this.refresh();
      return;
    }
    this._putInUse();
  }

  private _putInUse(): void {
    this.currentId = this._id;
    AppFacade.instance.send(this.change);
  }
}
