// One picture of the link-up board: shows its row's picture, reports taps (a finger's, or Enter's on the
// keyboard's cursor), and undoes its link when its partner is tapped.
import { Component, Focusable, type Node, type Sprite } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { Constant } from '../../framework/Constant';
import { GameTemData } from '../../framework/GameTemData';
import type { NotificationMap } from '../../framework/NotificationMap';
import { RunTimeData } from '../../framework/RunTimeData';
import type { GameConfig2Row } from '../../framework/StoryRows';
import { nameFor } from '../../framework/ui/PrefabKit';
import { gameTexture } from '../shared/GameViewBase';
import { GOODS_NAMES } from './GoodsNames';

export type LineClickBody = NotificationMap['E_GAME_LINE_CLICK'];

export class GoodsItem extends Component {
  public node_select: Node | null = null;
  public sprite_img: Sprite | null = null;
  public _game_config: GameConfig2Row | null = null;
  /** The line of this picture's standing link, shared with its partner. */
  public cur_line: Node | null = null;
  /** Where the picture stands on the board, from 1: its row from the top, its column from the left. */
  public row = 1;
  public column = 1;

  public override onLoad(): void {
    this.node.on('touchend', this.showGoods, this);
    // The keyboard: the arrows move among the pictures, Enter or Space taps the one under the ring.
    const key = this.node.addComponent(Focusable);
    key.group = 'goods';
    key.onPress = () => this.showGoods();
    nameFor(this.node, () => this._spoken());
  }

  /** What the picture shows and where, and whether it is linked or picked, for a screen reader. */
  private _spoken(): string {
    const icon = this._game_config ? String(this._game_config.Icon) : '';
    const words = [GOODS_NAMES[icon] ?? '图片', `第${this.row}行第${this.column}列`];
    if (this.cur_line) words.push('已连线');
    else if (this.node_select?.active) words.push('已选中');
    return words.join(' ');
  }

  // Registered as the item is created, before the view's own observer, so the undo runs before the pair test.
  public override onEnable(): void {
    AppFacade.instance.registerObserver(Constant.E_GAME_LINE_CLICK, (n) => this.showClick(n.body), this);
  }

  public override onDisable(): void {
    AppFacade.instance.removeObserver(Constant.E_GAME_LINE_CLICK, this);
  }

  public initData(row: GameConfig2Row): void {
    this._game_config = row;
    // Pictures are found by key: level 16 names its keys by whole numbers.
    if (this.sprite_img) this.sprite_img.spriteFrame = gameTexture(2, String(row.Icon));
    this.hideSelect();
  }

  public showGoods(): void {
    if (RunTimeData.instance.isOtherGameOver || !this._game_config) return;
    if (this.node_select) this.node_select.active = true;
    AppFacade.instance.send('E_GAME_LINE_CLICK', { config: this._game_config, goodsItem: this });
  }

  /** The tapped picture is this one's partner: a standing link between them is undone at both ends. */
  public showClick({ config, goodsItem }: LineClickBody): void {
    if (this._game_config?.ID !== config.Target_id || !this.cur_line) return;
    this.cur_line.destroy();
    this.setLine(null);
    if (goodsItem instanceof GoodsItem) goodsItem.setLine(null);
    this.hideSelect();
    GameTemData.instance.line_success_times -= 1;
  }

  public setLine(line: Node | null): void {
    this.cur_line = line;
  }

  public hideSelect(): void {
    if (this.node_select) this.node_select.active = false;
  }
}
