// The OPPO adapter: the (switched-off) banner, native ads, the game portal, rewarded video and the desktop
// shortcut.
import { AppLog } from '../../framework/AppLog';
import { callHost, hostGlobal } from '../base/HostCall';
import { HostAD } from '../base/HostAD';
import { OPPOBanner } from './OPPOBanner';
import { OPPORewardedVideo } from './OPPORewardedVideo';

export class OPPOAD extends HostAD {
  private _oppoBanner: OPPOBanner | null = null;
  private _oppoRewardedVideo: OPPORewardedVideo | null = null;

  public override initAD(): void {
    AppLog.log('OPPOAD', 'reportMonitor game_scene');
    callHost(hostGlobal('qg'), 'reportMonitor', 'game_scene', 0);
    (this._oppoBanner = new OPPOBanner()).init();
    (this._oppoRewardedVideo = new OPPORewardedVideo()).init();
  }

  protected override bannerForm(): OPPOBanner | null {
    return this._oppoBanner;
  }

  protected override videoForm(): OPPORewardedVideo | null {
    return this._oppoRewardedVideo;
  }
}
