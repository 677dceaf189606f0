// ByteDance's floating share-video button: it stops the screen recording when it starts, waits (frame by frame)
// for the clip's path, shows itself once there is one and shares that clip when tapped.
import { Component, Widget, type Node } from '../../engine';
import { AppLog } from '../../framework/AppLog';
import { hostAds, isPlatform } from '../../framework/Platform';
import { TTParam } from '../ADConfigs';
import type { ShareBtnStyle } from '../ADInterface';

export class TTRecordingBtnView extends Component {
  public node_btn_share: Node | null = null;
  /** The recording to share; empty until the host has one. */
  public videoPath = '';

  public override start(): void {
    this.node_btn_share?.on('click', this._onShare, this);
    this.videoPath = '';
    if (isPlatform('TOU_TIAO')) hostAds()?.ttStopRecorder(() => AppLog.log('TTRecordingBtnView', '结束录屏'));
    else if (this.node_btn_share) this.node_btn_share.active = false;
  }

  public override update(): void {
    if (this.videoPath || !isPlatform('TOU_TIAO')) return;
    const path = hostAds()?.ttGetRecordVideoPath() ?? '';
    if (!path) return;
    this.videoPath = path;
    if (this.node_btn_share) this.node_btn_share.active = true;
  }

  /** Aligns the button by the margins given, and by no other edge. */
  public updateStyle(style: ShareBtnStyle = {}): void {
    const widget = this.node_btn_share?.getComponent(Widget);
    if (!widget) return;
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = false;
    for (const edge of ['top', 'bottom', 'left', 'right'] as const) {
      const margin = style[edge];
      if (typeof margin !== 'number') continue;
      const key = `isAlign${edge[0]!.toUpperCase()}${edge.slice(1)}` as 'isAlignTop';
      widget[key] = true;
      widget[edge] = margin;
    }
    widget.updateAlignment();
  }

  private _onShare(): void {
    if (!this.videoPath) return;
    hostAds()?.ttShareVideo({
      title: TTParam.share_title,
      desc: TTParam.share_desc,
      imageUrl: TTParam.share_imageUrl,
      videoPath: this.videoPath,
      success: () => {},
    });
  }
}
