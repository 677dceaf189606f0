// One slot of the level record: locked, played (with the endings found), or the furthest level reached. A tap on a
// played level with endings found opens its map, whose button replays it; any other reached level replays at once.
import { Component, Label } from '../../../engine';
import { AudioManager } from '../../../framework/AudioManager';
import { BundleNames } from '../../../framework/BundleNames';
import { AudioName } from '../../../framework/Constant';
import { DataMgr } from '../../../framework/DataMgr';
import { EndingsFound } from '../../../framework/EndingsFound';
import { GlobalParam } from '../../../framework/GlobalParam';
import { PopupMap } from '../../../framework/assetsModule/AssetsMap';
import { PopupManager } from '../../../framework/uiModule/PopupManager';
import { UIManager } from '../../../framework/uiModule/UIManager';
import { openChat } from '../ChatEntry';
import { StoryEndings, endingLabel } from '../StoryEndings';
import { onTap } from '../base/TapGuard';

export const LEVEL_LOCKED = '尚未解锁';

export class LevelItem extends Component {
  public _level_num = 0;
  /** Played, with endings found: a tap opens the level's map. */
  private _hasMap = false;

  public override onLoad(): void {
    // A swipe that turns the page and happens to end on a slot is no tap. The keyboard has one Tab stop for the
    // slots and moves among them with the arrows.
    onTap(
      this,
      this.node,
      () => this._open(),
      () => this._spoken(),
    ).group = 'levels';
  }

  /** The slot as its look shows it: "第3关 结局 1/4", "第5关 未解锁", "第6关 继续聊天". */
  private _spoken(): string {
    const look = this.node.children.find((c) => c.active && c.getChildByName('caption'));
    const caption = look?.getChildByName('caption')?.getComponent(Label)?.string;
    return caption ? `第${this._level_num}关 ${caption}` : `第${this._level_num}关`;
  }

  /** May run before the slot is on screen: the looks are found by name each time. */
  public initData(level: number, found: Set<number> = EndingsFound.all()): void {
    this._level_num = level;
    const data = DataMgr.instance;
    const max = data.MaxLevel;
    // The last level, once won, is played like any other: there is no further level to go on to.
    const crowned = level === GlobalParam.Max_level && data.FinaleSeen;
    const played = max > level || crowned;
    const count = StoryEndings.count([StoryEndings.level(level)], found);
    this._hasMap = played && count.found > 0;
    const looks: [string, boolean][] = [
      ['lock', max < level],
      ['select', max === level && !crowned],
      ['show', played],
    ];
    for (const [name, shown] of looks) {
      const look = this.node.getChildByName(name);
      if (!look) continue;
      look.active = shown;
      const num = look.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(level);
    }
    const show = this.node.getChildByName('show');
    const caption = show?.getChildByName('caption')?.getComponent(Label);
    // A mini-game level has no endings to count.
    if (caption) caption.string = count.total ? endingLabel(count) : '已通关';
    const crown = show?.getChildByName('crown');
    if (crown) crown.active = crowned;
  }

  private _open(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    const data = DataMgr.instance;
    if (this._level_num > data.MaxLevel) {
      UIManager.instance.showToast(LEVEL_LOCKED);
      return;
    }
    if (this._hasMap) {
      PopupManager.instance.showPopView(PopupMap.EndingsMapView, { level: this._level_num }, true, true);
      return;
    }
    data.CurLevel = this._level_num;
    openChat();
  }
}
