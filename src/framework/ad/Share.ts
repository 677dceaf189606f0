// The home screen's share button (QQ and WeChat): opens the host's share panel, and marks the first share of
// the day a moment later (the request itself counts; the share's result is not awaited).
import { Component } from '../../engine';
import { AppFacade } from '../AppFacade';
import { Constant } from '../Constant';
import { DataMgr } from '../DataMgr';
import { hostAds, isPlatform } from '../Platform';
import { showOnHosts } from './showOnHosts';

/** Seconds after a share request before it counts. */
const MARK_DELAY = 1.5;

export class Share extends Component {
  public override onLoad(): void {
    showOnHosts(this, isPlatform('QQ', 'WECHAT'));
    this.node.on('click', this._onClick, this);
  }

  public override onDestroy(): void {
    this.node.off('click', this._onClick, this);
  }

  private _onClick(): void {
    if (isPlatform('QQ')) hostAds()?.qqShare();
    else if (isPlatform('WECHAT')) hostAds()?.wechatShare();
    else return;
    this.scheduleOnce(this._mark, MARK_DELAY);
  }

  /** Once a day: the save store clears the mark on the first launch of a later day. */
  private readonly _mark = (): void => {
    const data = DataMgr.instance;
    if (data.ShareState !== 'false') return;
    data.LastShareTime = new Date().getDate();
    data.ShareState = 'true';
    AppFacade.instance.send(Constant.E_GOLD_COUNT_CHANGE);
  };
}
