// The home screen: level and coins, the start button, the social and shop pop-ups, home ads, the call.
import { Widget, getDirector, type Label, type Node } from '../../engine';
import { GAME_READY } from '../../framework/GameInfo';
import { AdHelper } from '../../framework/AdHelper';
import { AdConsent } from '../../framework/ad/AdConsent';
import { AdMgrNative } from '../../framework/ad/AdMgrNative';
import { hostAds, isPlatform } from '../../framework/Platform';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, TTReportName, UIView } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { PopupMap, type PopupEntry } from '../../framework/assetsModule/AssetsMap';
import { BaseModuleView } from '../../framework/uiModule/BaseModuleView';
import { PopupManager } from '../../framework/uiModule/PopupManager';
import { Util } from '../../framework/utils/Util';
import { CallRing } from '../game/CallRing';
import { openChat } from '../game/ChatEntry';
import { StartModuleViewMediator } from './mediators/StartModuleViewMediator';

/** Seconds on the home screen before a character calls. */
export const CALL_DELAY = 3;
/** How far ByteDance lifts the start, friends and moments buttons. */
const TT_LIFT = 50;

export interface StartParam {
  openView?: UIView;
}

export class StartModuleView extends BaseModuleView {
  public btn_start: Node | null = null;
  public btn_dynamic: Node | null = null;
  public btn_friend: Node | null = null;
  public btn_record: Node | null = null;
  public btn_shop: Node | null = null;
  public btn_gold: Node | null = null;
  public btn_ys: Node | null = null;
  public btn_tip: Node | null = null;
  public btn_setting: Node | null = null;
  public lab_level: Label | null = null;
  public lab_gold: Label | null = null;

  private get _arrBtn(): Node[] {
    return [
      this.btn_start,
      this.btn_dynamic,
      this.btn_friend,
      this.btn_record,
      this.btn_shop,
      this.btn_gold,
      this.btn_ys,
      this.btn_tip,
      this.btn_setting,
    ].filter((b): b is Node => !!b);
  }

  public override onLoad(): void {
    Util.ttReportAnalytics(TTReportName.Into_Home);
    AudioManager.playBgmByName(BundleNames.Public, AudioName.bg, true);
    if (isPlatform('TOU_TIAO')) this.scheduleOnce(() => this._liftForTouTiao(), 0);
    if (AdConsent.needed) {
      PopupManager.instance.showPopView(PopupMap.PrivacyPolicyView, { isShow: true }, true, true);
      // The home screen's ads come once the player has agreed.
      AdConsent.whenGiven(() => {
        if (this.isValid && this.node.activeInHierarchy) this._showPlatformAds();
      });
    }
  }

  public override onInitView(): void {
    // Ready once the home screen is drawn, so that what waits for it takes nothing from its first frame.
    getDirector().afterNextDraw(() => getDirector().events.emit(GAME_READY));
  }

  public override onResetView(): void {
    this._showPlatformAds();
    this.showGetFriend();
    this.node.opacity = 255;
    this.refreshGold();
    if (this.lab_level) this.lab_level.string = `第${DataMgr.instance.CurLevel}关`;
    const openView = (this.param as StartParam | null)?.openView;
    if (openView === UIView.friendView) this._openOnArrival(PopupMap.FriendView);
    else if (openView === UIView.dynamicVIew) this._openOnArrival(PopupMap.DynamicView);
  }

  /** Before the consent the adapter makes no ad, so these wait for it. */
  private _showPlatformAds(): void {
    const ads = hostAds();
    if (isPlatform('QQ', 'TOU_TIAO')) ads?.showBanner();
    else if (isPlatform('VIVO')) {
      ads?.showGamePortal();
      ads?.showBanner();
      if (this.btn_ys) this.btn_ys.active = true;
    } else if (isPlatform('OPPO')) {
      ads?.setNativeBannerDisplayTag(true);
      ads?.showNativeBanner();
      if (this.btn_ys) this.btn_ys.active = true;
    } else if (isPlatform('ANDROID')) AdMgrNative.showSceneBanner();
  }

  /**
   * ByteDance's start, friends and moments buttons stand higher; the other tiles of the grid go up with the
   * last two, so that its rows stay level and as far apart as anywhere else.
   */
  private _liftForTouTiao(): void {
    const lifted = [this.btn_start, this.btn_dynamic, this.btn_friend].filter((b): b is Node => !!b);
    for (const btn of lifted) btn.getComponent(Widget)?.destroy();
    const tiles = this.btn_friend?.parent?.children ?? [];
    for (const node of [...lifted, ...tiles.filter((t) => !lifted.includes(t))]) node.y += TT_LIFT;
  }

  public refreshGold(): void {
    if (this.lab_gold) this.lab_gold.string = String(DataMgr.instance.GlodCount);
  }

  /**
   * Schedules the incoming call 3 s from now, unless this is the first run, the consent is still asked for, or
   * vivo is before its date. A newer check replaces a pending call, so that two calls never ring at once.
   */
  public showGetFriend(): void {
    this._call.cancel();
    if (DataMgr.instance.FirstIntoGame || AdConsent.needed) return;
    if (isPlatform('VIVO') && !Util.isArrivalTime()) return;
    this._call.start(CALL_DELAY);
  }

  /** The call comes over the bare home screen. */
  private readonly _call = new CallRing(this, null);

  public override registerMediator(): void {
    AppFacade.instance.registerMediator(new StartModuleViewMediator(this));
  }

  public override removeMediator(): void {
    AppFacade.instance.removeMediator(StartModuleViewMediator.NAME);
  }

  public override addEvent(): void {
    for (const btn of this._arrBtn) btn.on('click', this._onBtnClickHandler, this);
  }

  public override removeEvent(): void {
    for (const btn of this._arrBtn) btn.off('click', this._onBtnClickHandler, this);
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    if (isPlatform('TOU_TIAO')) hostAds()?.hideBanner(true);
    else if (isPlatform('VIVO')) {
      hostAds()?.hideGamePortal();
      hostAds()?.hideBanner(false);
    } else if (isPlatform('ANDROID')) AdMgrNative.hideBanner();
  }

  private _openOnArrival(entry: PopupEntry): void {
    // Arriving on a pop-up: no incoming call may follow.
    this.unscheduleAllCallbacks();
    PopupManager.instance.showPopView(entry, null, true, true);
  }

  private _onBtnClickHandler(button: { node: Node }): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    this.unscheduleAllCallbacks();
    const pop = (entry: PopupEntry): void => PopupManager.instance.showPopView(entry, null, true, true);
    switch (button.node) {
      case this.btn_start:
        return this.onGotoGame();
      case this.btn_dynamic:
        return pop(PopupMap.DynamicView);
      case this.btn_friend:
        return pop(PopupMap.FriendView);
      case this.btn_shop:
        return pop(PopupMap.ShopView);
      case this.btn_record:
        return pop(PopupMap.RecordView);
      case this.btn_gold:
        return pop(PopupMap.GoldView);
      case this.btn_ys:
        return AdHelper.showPrivacy();
      case this.btn_tip:
        return AdHelper.showAgeTip();
      case this.btn_setting:
        return pop(PopupMap.SettingsView);
    }
  }

  /** The conversation of the current level. */
  public onGotoGame(): void {
    openChat();
  }
}
