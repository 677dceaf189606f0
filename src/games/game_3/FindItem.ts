// A spot-the-difference picture: its spots, which draw their circle when found, and the miss mark elsewhere.
// The keyboard points with a cursor: the arrows step it over the picture's cells, Enter or Space taps there.
import {
  Component,
  Engine,
  Focusable,
  Sprite,
  Tween,
  tween,
  type EventTouch,
  type Node,
  type Vec2,
} from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName } from '../../framework/Constant';
import { Speech } from '../../framework/Speech';
import { nameFor } from '../../framework/ui/PrefabKit';
import { GRID_STEPS } from '../shared/GridSteps';
import { CURSOR_CELLS, SCENE_SIZE } from './FindScenes';

/** A spot counts as found once its circle is this opaque. */
const FOUND_OPACITY = 100;
const RING_TIME = 0.5;
const MISS_FADE = 0.5;

export class FindItem extends Component {
  /** The touch area over the whole picture, under the spots. */
  public btn_touch: Node | null = null;
  /** The spots; each shows its circle ("ring", a radially filled sprite) once found. */
  public arrNodeTarget: Node[] = [];
  public node_err: Node | null = null;
  /** The keyboard's cursor: one cell of the picture, which the focus ring goes round. */
  public node_cursor: Node | null = null;
  /** The cursor's cell, from the top left; it starts in the middle. */
  private _col = Math.floor(CURSOR_CELLS / 2);
  private _row = Math.floor(CURSOR_CELLS / 2);

  public override onLoad(): void {
    const key = this.node.addComponent(Focusable);
    key.group = 'find';
    key.ringOn = this.node_cursor;
    key.onPress = () => this.tapCursor();
    key.onKey = (k) => this._step(k);
    nameFor(this.node, () => `找茬图片 ${this._place()}`);
    this._placeCursor();
  }

  public override onEnable(): void {
    for (const spot of this.arrNodeTarget) {
      spot.on('touchend', this.clickTarget, this);
      const ring = spot.getChildByName('ring');
      if (ring) ring.opacity = 0;
    }
    this.btn_touch?.on('touchend', this.clickOtherPart, this);
  }

  public override onDisable(): void {
    for (const spot of this.arrNodeTarget) spot.off('touchend', this.clickTarget, this);
    this.btn_touch?.off('touchend', this.clickOtherPart, this);
  }

  public isFound(spot: Node): boolean {
    return (spot.getChildByName('ring')?.opacity ?? 0) >= FOUND_OPACITY;
  }

  public clickTarget(event: EventTouch): void {
    this._find(event.currentTarget as Node);
  }

  public clickOtherPart(event: EventTouch): void {
    this._miss(event.getLocation());
  }

  /** A tap at the cursor's centre: on whatever a finger there would land on, a spot or the picture around them. */
  public tapCursor(): void {
    const at = this._cursorPoint();
    const hit = Engine.current.input.hitTest(at.x, at.y);
    if (hit && this.arrNodeTarget.includes(hit)) this._find(hit);
    else if (hit && hit === this.btn_touch) this._miss(at);
  }

  private _find(spot: Node): void {
    const ring = spot.getChildByName('ring');
    if (!ring || this.isFound(spot)) return;
    ring.opacity = 255;
    AudioManager.playEffectByName(BundleNames.Public, AudioName.right);
    AppFacade.instance.send('E_SUCCESS_TIMES');
    const sprite = ring.getComponent(Sprite);
    if (!sprite) return;
    Tween.stopAllByTarget(sprite);
    sprite.fillRange = 0;
    tween(sprite).to(RING_TIME, { fillRange: 1 }).start();
  }

  /** A miss at a world point: the error sound, and the mark there fading out. */
  private _miss(world: Vec2): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.err);
    const mark = this.node_err;
    const parent = this.btn_touch?.parent;
    if (!mark || !parent) return;
    const at = parent.convertToNodeSpaceAR(world);
    mark.setPosition(at.x, at.y);
    Tween.stopAllByTarget(mark);
    mark.opacity = 255;
    tween(mark).to(MISS_FADE, { opacity: 0 }).start();
  }

  /** An arrow moves the cursor a cell, and the reader says where it stands; at the edge it stays. */
  private _step(key: string): boolean {
    const step = GRID_STEPS[key];
    if (!step) return false;
    const col = Math.min(CURSOR_CELLS - 1, Math.max(0, this._col + step[0]));
    const row = Math.min(CURSOR_CELLS - 1, Math.max(0, this._row + step[1]));
    if (col === this._col && row === this._row) return true;
    [this._col, this._row] = [col, row];
    this._placeCursor();
    Speech.say(this._place());
    return true;
  }

  private _placeCursor(): void {
    const cell = SCENE_SIZE / CURSOR_CELLS;
    this.node_cursor?.setPosition(
      -SCENE_SIZE / 2 + cell * (this._col + 0.5),
      SCENE_SIZE / 2 - cell * (this._row + 0.5),
    );
  }

  private _cursorPoint(): Vec2 {
    return this.node_cursor
      ? this.node_cursor.convertToWorldSpaceAR({ x: 0, y: 0 })
      : this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** The cursor's cell as a reader says it, and whether a spot found already lies there. */
  private _place(): string {
    const at = this._cursorPoint();
    const found = this.arrNodeTarget.some((spot) => this.isFound(spot) && spot.hitTest(at));
    return `第${this._row + 1}行第${this._col + 1}列${found ? ' 已找到' : ''}`;
  }
}
