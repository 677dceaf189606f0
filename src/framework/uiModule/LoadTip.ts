// The loading view's rotating tips: a random start, then the next tip every 3 seconds while visible.
import { Component, Label } from '../../engine';
import { Random } from '../utils/Random';

export class LoadTip extends Component {
  public readonly arrTip = [
    '装备部件，可以提升机甲性能',
    '敌人太强？升级你的部件吧',
    '每个机甲龙属性不一样哦',
    '商城有大量免费金币礼包哦',
    '转盘每天都可以免费抽取一次',
    '记得领取每日签到奖励哦',
    '挑战boss模式boss获取传说碎片',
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

  public showTip = (): void => {
    const label = this.lab_tip ?? this.getComponent(Label);
    if (label) label.string = this.arrTip[this.index]!;
    this.index = (this.index + 1) % this.arrTip.length;
  };
}
