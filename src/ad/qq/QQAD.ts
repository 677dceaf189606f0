// The QQ adapter: banner, block ad, interstitial, app box, rewarded video and the share panel.
import type { ShareOptions } from '../ADInterface';
import { HostAD } from '../base/HostAD';
import { QQAppBox } from './QQAppBox';
import { QQBanner } from './QQBanner';
import { QQBlock } from './QQBlock';
import { QQInterstitial } from './QQInterstitial';
import { QQRewardedVideo } from './QQRewardedVideo';
import { QQShare } from './QQShare';

/**
 * Makes six QQ objects in initAD and exposes them in two ways: four go to HostAD through the form
 * overrides, while the app box and the share panel are called directly by public methods. Before
 * initAD the overrides answer null and the two public methods do nothing.
 */
export class QQAD extends HostAD {
  private _qqBanner: QQBanner | null = null;
  private _qqBlock: QQBlock | null = null;
  private _qqInterstitial: QQInterstitial | null = null;
  private _qqAppBox: QQAppBox | null = null;
  private _qqRewardedVideo: QQRewardedVideo | null = null;
  private _qqShare: QQShare | null = null;

  public override initAD(): void {
    (this._qqBanner = new QQBanner()).init();
    (this._qqBlock = new QQBlock()).init();
    (this._qqInterstitial = new QQInterstitial()).init();
    (this._qqAppBox = new QQAppBox()).init();
    (this._qqRewardedVideo = new QQRewardedVideo()).init();
    (this._qqShare = new QQShare()).init();
  }

  protected override bannerForm(): QQBanner | null {
    return this._qqBanner;
  }

  protected override blockForm(): QQBlock | null {
    return this._qqBlock;
  }

  protected override interstitialForm(): QQInterstitial | null {
    return this._qqInterstitial;
  }

  protected override videoForm(): QQRewardedVideo | null {
    return this._qqRewardedVideo;
  }

  /**
   * The argument is passed on, but QQAppBox does not use it: the box opened depends on the
   * configured id alone.
   */
  public override showAppBox(arg?: unknown): void {
    this._qqAppBox?.showAppBox(arg);
  }

  public override qqShare(options?: ShareOptions): void {
    // The options are laid over the game's own title and picture, so `{ title: 'A' }` changes the
    // title and keeps the picture.
    this._qqShare?.share(options ?? {});
  }
}
