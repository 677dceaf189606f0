// One glass: its stack of fruits from the bottom up, the lifted top fruit, and the juice of a finished glass.
import { Component, Focusable, Sprite, Tween, tween, type Node } from '../../engine';
import { hex, nameFor } from '../../framework/ui/PrefabKit';
import { FruitItem } from './FruitItem';
import { JUICE_COLORS } from './FruitRules';

/** A lifted fruit rises to this height in its stack's space; fruits fly at this speed. */
export const LIFT_Y = 185;
export const MOVE_SPEED = 1000;
/** Stack places: the bottom fruit's centre and the step between fruits. */
export const STACK_BOTTOM = -102;
export const STACK_STEP = 68;
export const JUICE_HEIGHT = 275;
const JUICE_TIME = 1;
const FADE_TIME = 0.3;
/** The fruits by kind, as a screen reader says them. */
const FRUIT_NAMES = ['橙子', '葡萄', '蓝莓', '苹果', '石榴', '猕猴桃', '山竹', '柠檬'];

export class GlassItem extends Component {
  public colors: readonly string[] = JUICE_COLORS;
  public fruit_parent: Node | null = null;
  public node_fruit_juice: Node | null = null;
  public is_select = false;
  public move_speed = MOVE_SPEED;
  public is_over = false;
  /** The glass's place on its board, told to the view with each tap. */
  public index = 0;
  public onTap: ((glass: GlassItem) => void) | null = null;

  public get arrFruits(): Node[] {
    return [...(this.fruit_parent?.children ?? [])];
  }

  public override onLoad(): void {
    this.node.on('touchend', this.clickGlass, this);
    // The keyboard picks a glass with the arrows and taps it with Enter or Space.
    const key = this.node.addComponent(Focusable);
    key.group = 'glasses';
    key.onPress = () => this.clickGlass();
    nameFor(this.node, () => this._spoken());
    if (this.node_fruit_juice) this.node_fruit_juice.active = false;
  }

  /** The glass and what it holds from the bottom up, for a screen reader: "第2个杯子 橙子 葡萄". */
  private _spoken(): string {
    const glass = `第${this.index + 1}个杯子`;
    if (this.is_over) return `${glass} 已榨成果汁`;
    const fruits = this.arrFruits.map((f) => FRUIT_NAMES[f.getComponent(FruitItem)?.fruit_id ?? -1] ?? '水果');
    return fruits.length ? `${glass} ${fruits.join(' ')}` : `${glass} 空`;
  }

  public clickGlass(): void {
    this.onTap?.(this);
  }

  /** Puts every fruit in its place in the stack. */
  public layout(): void {
    this.arrFruits.forEach((f, i) => {
      Tween.stopAllByTarget(f);
      f.setPosition(0, STACK_BOTTOM + STACK_STEP * i);
    });
  }

  /** Lifts the top fruit above the glass. */
  public lift(): Node | null {
    const top = this.arrFruits.at(-1);
    if (!top) return null;
    this.is_select = true;
    Tween.stopAllByTarget(top);
    tween(top)
      .to(Math.max(0, LIFT_Y - top.y) / this.move_speed, { y: LIFT_Y })
      .start();
    top.getComponent(FruitItem)?.showSelect(true);
    return top;
  }

  /** Drops the selection: the lifted fruit falls back into its place at once. */
  public restitution(): void {
    this.is_select = false;
    for (const f of this.arrFruits) f.getComponent(FruitItem)?.showSelect(false);
    this.layout();
  }

  /** Where a fruit flying here aims, in the given node's space: just above the glass. */
  public landingPoint(space: Node): { x: number; y: number } {
    const world = this.fruit_parent!.convertToWorldSpaceAR({ x: 0, y: LIFT_Y });
    return space.convertToNodeSpaceAR(world);
  }

  /** Takes the fruit into the stack, on top, at the same place on screen; then it settles into its place. */
  public receive(fruit: Node): void {
    const parent = this.fruit_parent;
    if (!parent) return;
    const world = fruit.parent!.convertToWorldSpaceAR({ x: fruit.x, y: fruit.y });
    fruit.removeFromParent();
    const local = parent.convertToNodeSpaceAR(world);
    fruit.setPosition(local.x, local.y);
    parent.addChild(fruit);
    this.layout();
  }

  /** Fills the glass with the fruit's juice while its fruits fade away; `full` runs when the juice is up. */
  public finish(fruitId: number, full: () => void): void {
    this.is_over = true;
    const juice = this.node_fruit_juice;
    this.arrFruits.forEach((f, u) => {
      tween(f)
        .delay(FADE_TIME * u)
        .to(FADE_TIME, { opacity: 0 })
        .start();
    });
    if (!juice) return full();
    juice.active = true;
    juice.color = hex(this.colors[fruitId] ?? '#FFFFFF');
    const sprite = juice.getComponent(Sprite);
    if (sprite) sprite.fillRange = 0;
    tween(sprite ?? juice)
      .to(JUICE_TIME, { fillRange: 1 })
      .call(full)
      .start();
  }
}
