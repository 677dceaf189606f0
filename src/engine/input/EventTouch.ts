// A touch event in design space, with the phase-by-phase propagation flags.
import { Vec2 } from '../math/Vec2';
import type { Node } from '../core/Node';

/**
 * Holds three points for one touch: where it began, where it was before the latest move, and where
 * it is now.
 */
export class Touch {
  public readonly start: Vec2;
  public prev: Vec2;
  public current: Vec2;

  public constructor(
    public readonly id: number,
    x: number,
    y: number,
  ) {
    this.start = new Vec2(x, y);
    this.prev = new Vec2(x, y);
    this.current = new Vec2(x, y);
  }

  public moveTo(x: number, y: number): void {
    // The old current object becomes prev and a new Vec2 takes its place, so the order matters:
    // from (10, 20), moveTo(13, 24) leaves prev at (10, 20).
    this.prev = this.current;
    this.current = new Vec2(x, y);
  }

  /**
   * Hands out a clone, so a caller that changes the result doesn't move the touch.
   */
  public getLocation(): Vec2 {
    return this.current.clone();
  }

  public getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }

  public getStartLocation(): Vec2 {
    return this.start.clone();
  }

  /**
   * Covers the latest moveTo only, not the whole drag; it is zero until the first move.
   */
  public getDelta(): Vec2 {
    return this.current.sub(this.prev);
  }

  public getID(): number {
    return this.id;
  }
}

/**
 * Positions are read live from the touch, so an event kept past a later moveTo reports the new
 * place.
 */
export class EventTouch {
  public target: Node | null = null;
  public currentTarget: Node | null = null;
  /** Set when the event was made by a component (a scroll view cancelling its children's touch). */
  public simulated = false;
  private _stopped = false;
  private _stoppedImmediate = false;

  public constructor(
    public type: string,
    public readonly touch: Touch,
  ) {}

  public getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  public getLocationX(): number {
    return this.touch.current.x;
  }

  public getLocationY(): number {
    return this.touch.current.y;
  }

  public getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  public getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  public getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  public getID(): number {
    return this.touch.id;
  }

  /** No further nodes (ancestors, or descendants in the capture phase) receive this event. */
  public stopPropagation(): void {
    this._stopped = true;
  }

  /**
   * Sets both flags, so code that checks only propagationStopped stops too.
   */
  public stopPropagationImmediate(): void {
    this._stopped = true;
    this._stoppedImmediate = true;
  }

  public get propagationStopped(): boolean {
    return this._stopped;
  }

  public get propagationStoppedImmediate(): boolean {
    return this._stoppedImmediate;
  }

  /**
   * Clears both flags but leaves type, target and currentTarget as they were.
   */
  public resetPropagation(): void {
    this._stopped = false;
    this._stoppedImmediate = false;
  }
}
