// One slot of the level record: locked, played, or the furthest level reached; a tap replays a reached level.
import { Component, Label, type EventTouch } from '../../../engine';
import { AudioManager } from '../../../framework/AudioManager';
import { BundleNames } from '../../../framework/BundleNames';
import { AudioName } from '../../../framework/Constant';
import { DataMgr } from '../../../framework/DataMgr';
import { UIManager } from '../../../framework/uiModule/UIManager';
import { openChat } from '../ChatEntry';
import { isTap, markTouchStart } from '../base/TapGuard';

export const LEVEL_LOCKED = '尚未解锁';

export class LevelItem extends Component {
  public _level_num = 0;

  public override onLoad(): void {
    this.node.on('touchstart', markTouchStart, this);
    this.node.on('touchend', this._onTap, this);
  }

  /** May run before the slot is on screen: the looks are found by name each time. */
  public initData(level: number): void {
    this._level_num = level;
    const max = DataMgr.instance.MaxLevel;
    const looks: [string, boolean][] = [
      ['lock', max < level],
      ['select', max === level],
      ['show', max > level],
    ];
    for (const [name, shown] of looks) {
      const look = this.node.getChildByName(name);
      if (!look) continue;
      look.active = shown;
      const num = look.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(level);
    }
  }

  private _onTap(event: EventTouch): void {
    // A swipe that turns the page and happens to end on a slot is no tap.
    if (!isTap(this, event)) return;
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    const data = DataMgr.instance;
    if (this._level_num > data.MaxLevel) {
      UIManager.instance.showToast(LEVEL_LOCKED);
      return;
    }
    data.CurLevel = this._level_num;
    openChat();
  }
}
