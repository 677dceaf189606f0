// The coin gift: 1000 coins for a rewarded video watched to its end; its close button comes after 2 s.
import type { Node } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, TTReportName } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { isPlatform } from '../../framework/Platform';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { UIManager } from '../../framework/uiModule/UIManager';
import { Util } from '../../framework/utils/Util';
import { showBadgeVariant } from './base/BubbleKit';
import { showChannelInterstitial } from './HomePopView';
import { VideoRequest } from './VideoRequest';

export const GIFT_COINS = 1000;
export const GIFT_RECEIVED = `恭喜获得${GIFT_COINS}金币`;
/** The player cannot close the gift during its first seconds. */
export const CLOSE_DELAY = 2;

export class GoldView extends BasePopView {
  public btn_video: Node | null = null;
  public btn_close_tt: Node | null = null;

  private readonly _video = new VideoRequest(this);
  private _opening = 0;
  private _onScreen = false;
  private readonly _showClose = (): void => {
    if (this.node_btn_close) this.node_btn_close.active = true;
  };

  public override onResetView(): void {
    this._opening++;
    this._onScreen = true;
    this._video.reset();
    if (this.btn_close_tt) this.btn_close_tt.active = false;
    showChannelInterstitial();
    // Every opening starts the wait again, however the last one ended.
    if (this.node_btn_close) this.node_btn_close.active = false;
    this.unschedule(this._showClose);
    this.scheduleOnce(this._showClose, CLOSE_DELAY);
    showBadgeVariant(this.btn_video, isPlatform('TOU_TIAO'));
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_video?.on('click', this._onVideo, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_video?.off('click', this._onVideo, this);
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    this._onScreen = false;
  }

  /** The backdrop closes the gift only once its close button is there. */
  public override onClickMask(): void {
    if (this.node_btn_close?.active) super.onClickMask();
  }

  private _onVideo(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    if (this._video.pending) return;
    Util.ttReportAnalytics(TTReportName.LiBao_JinBi);
    const opening = this._opening;
    this._video.ask(() => {
      DataMgr.instance.GlodCount += GIFT_COINS;
      UIManager.instance.showToast(GIFT_RECEIVED);
      if (this.isValid && this._onScreen && opening === this._opening) this.closeView(false);
    });
  }
}
