// The wait of a conversation before what follows a line: one at a time, on the chat screen's timers, with the
// partner seen typing meanwhile, and cut short by a tap where nothing on screen asks the player to look.
import type { Component } from '../../engine';
import type { TypingIndicator } from './TypingIndicator';

export interface WaitOptions {
  /** Whether a tap may bring what follows at once. */
  hurry: boolean;
  /** Whether the partner is seen typing while it is due. */
  typing: boolean;
}

export class PartnerWait {
  private _next: (() => void) | null = null;
  private _hurry = false;

  public constructor(
    private readonly _owner: Component,
    private readonly _typing: TypingIndicator | null,
  ) {}

  public get waiting(): boolean {
    return this._next !== null;
  }

  /** Runs `next` after `delay` seconds (the next frame for none), replacing a wait still running. */
  public start(delay: number, next: () => void, opts: WaitOptions): void {
    this.cancel();
    this._next = next;
    this._hurry = opts.hurry;
    if (opts.typing) this._typing?.show();
    this._owner.scheduleOnce(this._due, Math.max(0, delay));
  }

  /** A tap on the chat: what follows comes now, if the wait allows it; says whether it did. */
  public hurry(): boolean {
    if (!this._next || !this._hurry) return false;
    this._owner.unschedule(this._due);
    this._due();
    return true;
  }

  public cancel(): void {
    this._owner.unschedule(this._due);
    this._next = null;
    this._typing?.hide();
  }

  private readonly _due = (): void => {
    const next = this._next;
    this._next = null;
    this._typing?.hide();
    next?.();
  };
}
