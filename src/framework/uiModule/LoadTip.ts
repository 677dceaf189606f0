// The loading view's rotating tips: a random start, then the next tip every 3 seconds while visible.
import { Component, Label } from '../../engine';
import { Random } from '../utils/Random';

export class LoadTip extends Component {
  public readonly arrTip = [
    '每一句回复都会改变结局，想清楚再点哦',
    '带视频图标的回复，看完视频就能选',
    '模糊的图片看一段视频就能解锁',
    '好友也有自己的故事，解锁后去聊聊吧',
    '朋友圈里也藏着小游戏，点开就能玩',
    '小游戏过不去？可以看视频直接跳过',
    '金币不够了？去商店领取金币礼包吧',
  ];
  public index = 0;
  public lab_tip: Label | null = null;

  public override onLoad(): void {
    this.index = Math.floor(Random.next() * this.arrTip.length);
  }

  public override onEnable(): void {
    this.showTip();
    this.schedule(this.showTip, 3);
  }

  public override onDisable(): void {
    this.unschedule(this.showTip);
  }

  /**
   * An arrow field keeps `this` bound and gives schedule and unschedule the same function. The
   * index is the tip to show next, so a view enabled again goes on from there instead of repeating
   * the last one.
   */
  public showTip = (): void => {
    const label = this.lab_tip ?? this.getComponent(Label);
    if (label) label.string = this.arrTip[this.index]!;
    // With seven tips, 6 is followed by 0, so the index stays inside the list.
    this.index = (this.index + 1) % this.arrTip.length;
  };
}
