// One fruit: its kind, and the halo shown while it is lifted.
import { Component } from '../../engine';
import { FrultColor } from '../../framework/Constant';

export class FruitItem extends Component {
  public fruit_id: number = FrultColor.Apple;

  public override onLoad(): void {
    // A fruit takes touches only so that they bubble up to its glass: the lifted one floats above the glass's
    // own area, and a tap on it must still reach the glass.
    this.node.on('touchend', passToGlass, this);
  }

  public override onDestroy(): void {
    this.node.off('touchend', passToGlass, this);
  }

  public showSelect(on: boolean): void {
    const mark = this.node.getChildByName('select');
    if (mark) mark.active = on;
  }
}

function passToGlass(): void {}
