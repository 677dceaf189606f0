// The needle game's score card after a lost feed game: best and current score, again or home.
import type { Label, Node } from '../../engine';
import { Speech } from '../../framework/Speech';
import { AdHelper } from '../../framework/AdHelper';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, Constant } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { GameTemData } from '../../framework/GameTemData';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { UIManager } from '../../framework/uiModule/UIManager';
import { ResultActions } from './ResultActions';

/**
 * Shows the finished game's score beside the stored best and offers three ways on. Again and home
 * both close the card first; sharing leaves it open, so the player can still choose either
 * afterwards.
 */
export class GameOverView extends BasePopView {
  public lab_best_score: Label | null = null;
  public lab_cur_score: Label | null = null;
  public btn_again: Node | null = null;
  public btn_home: Node | null = null;
  public btn_share: Node | null = null;

  public override onResetView(): void {
    const data = DataMgr.instance;
    const score = GameTemData.instance.socre;
    // The best is raised before the labels are written, so a record shows in both: with a best of
    // 12, a score of 15 gives 15 and 15, while a score of 9 leaves 12 and 9.
    data.BastScore = Math.max(data.BastScore, score);
    if (this.lab_best_score) this.lab_best_score.string = String(data.BastScore);
    if (this.lab_cur_score) this.lab_cur_score.string = String(score);
    if (AdHelper.CHANNEL === '233') AdHelper.showInterstitialAd();
    // Comes after the labels are set, so the node handed over already carries the new scores.
    Speech.sayScreen(this.node);
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_again?.on('click', this._onAgain, this);
    this.btn_home?.on('click', this._onHome, this);
    this.btn_share?.on('click', this._onShare, this);
  }

  /**
   * Mirrors addEvent: each off needs the same event, handler and target as its on, so a new button
   * needs a line in both.
   */
  public override removeEvent(): void {
    super.removeEvent();
    this.btn_again?.off('click', this._onAgain, this);
    this.btn_home?.off('click', this._onHome, this);
    this.btn_share?.off('click', this._onShare, this);
  }

  private _onAgain(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    // The card is told to close before the message goes out, so whatever restarts the game runs
    // after that.
    this.closeView();
    AppFacade.instance.send(Constant.E_AGAIN_START_GAME);
  }

  private _onHome(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    this.closeView();
    UIManager.instance.replaceModuleView(BundleNames.Start, '/prefabs/StartModuleView');
  }

  private _onShare(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    ResultActions.shareRecording(this.btn_share);
  }
}
