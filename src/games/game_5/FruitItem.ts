// One fruit: its kind, and the halo shown while it is lifted.
import { Component } from '../../engine';
import { FrultColor } from '../../framework/Constant';

export class FruitItem extends Component {
  public fruit_id: number = FrultColor.Apple;

  public showSelect(on: boolean): void {
    const mark = this.node.getChildByName('select');
    if (mark) mark.active = on;
  }
}
