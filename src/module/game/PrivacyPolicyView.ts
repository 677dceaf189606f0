// The privacy policy and the age notice, one component behind two pop-ups. Opened with {isShow: true} it asks
// for consent ("同意", and "退出" but on vivo); with {isShow: false} it is only read, and closes.
import type { Node } from '../../engine';
import { AppLog } from '../../framework/AppLog';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { AdConsent } from '../../framework/ad/AdConsent';
import { isPlatform } from '../../framework/Platform';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { quitGame } from '../start/GameExit';

export interface NoticeParam {
  isShow: boolean;
}

export class PrivacyPolicyView extends BasePopView {
  public btn_agree: Node | null = null;
  public btn_quit: Node | null = null;

  private _asking = false;
  /** Where "同意" stands beside "退出". */
  private _agreeX = 0;

  /** Asking for consent (not just shown for reading). */
  public get asking(): boolean {
    return this._asking;
  }

  public override onLoad(): void {
    this._agreeX = this.btn_agree?.x ?? 0;
  }

  public override onResetView(): void {
    this._asking = (this.param as NoticeParam | null)?.isShow === true;
    const quit = this._asking && !isPlatform('VIVO');
    if (this.btn_agree) {
      this.btn_agree.active = this._asking;
      // Alone, "同意" stands in the middle.
      this.btn_agree.x = quit ? this._agreeX : 0;
    }
    if (this.btn_quit) this.btn_quit.active = quit;
    if (this.node_btn_close) this.node_btn_close.active = !this._asking;
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_agree?.on('click', this._onAgree, this);
    this.btn_quit?.on('click', this._onQuit, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_agree?.off('click', this._onAgree, this);
    this.btn_quit?.off('click', this._onQuit, this);
  }

  /** A stray tap beside the policy is no consent: only "同意" gives it. */
  public override onClickMask(): void {
    if (!this._asking) super.onClickMask();
  }

  private _onAgree(): void {
    DataMgr.instance.AgreePrivacyTreaty = true;
    this.closeView(true);
    AdConsent.give();
  }

  private _onQuit(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    AppLog.log('PrivacyPolicyView', '退出');
    quitGame();
  }
}
