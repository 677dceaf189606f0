// A spot-the-difference picture: its spots, which draw their circle when found, and the miss mark elsewhere.
import { Component, Sprite, Tween, tween, type EventTouch, type Node } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName } from '../../framework/Constant';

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
    const spot = event.currentTarget as Node;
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

  public clickOtherPart(event: EventTouch): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.err);
    const mark = this.node_err;
    const parent = this.btn_touch?.parent;
    if (!mark || !parent) return;
    const at = parent.convertToNodeSpaceAR(event.getLocation());
    mark.setPosition(at.x, at.y);
    Tween.stopAllByTarget(mark);
    mark.opacity = 255;
    tween(mark).to(MISS_FADE, { opacity: 0 }).start();
  }
}
