// The wait of a conversation before what follows a line: one at a time, on the chat screen's timers, with the
// partner seen typing meanwhile, cut short by a tap where nothing on screen asks the player to look, and held
// while a pop-up of the player's own business (the settings) covers the chat.
import { getDirector, type Component } from '../../engine';
import type { TypingIndicator } from './TypingIndicator';

export interface WaitOptions {
  /** Whether a tap may bring what follows at once. */
  hurry: boolean;
  /** Whether the partner is seen typing while it is due. */
  typing: boolean;
}

/**
 * Pop-ups the conversation runs on under, as the game's rules have it: a mini-game opened from the chat (its close
 * goes on with the chat), the result card, the finale, and a call the result card opens. Under any other (the
 * settings and what opens from them) the conversation holds.
 */
const RUNS_ON_UNDER = ['SettlementView', 'FinaleView', 'CallView'];

export function holdsTheChat(popup: string): boolean {
  return !popup.startsWith('game_') && !RUNS_ON_UNDER.includes(popup);
}

export class PartnerWait {
  private _next: (() => void) | null = null;
  private _hurry = false;
  /** When the running wait ends, on the engine's clock; while held, the time it has left. */
  private _dueAt = 0;
  private _left = 0;
  private _held = false;

  public constructor(
    private readonly _owner: Component,
    private readonly _typing: TypingIndicator | null,
  ) {}

  public get waiting(): boolean {
    return this._next !== null;
  }

  public get held(): boolean {
    return this._held;
  }

  /** Runs `next` after `delay` seconds (the next frame for none), replacing a wait still running. */
  public start(delay: number, next: () => void, opts: WaitOptions): void {
    this.cancel();
    this._next = next;
    this._hurry = opts.hurry;
    if (opts.typing) this._typing?.show();
    this._left = Math.max(0, delay);
    if (!this._held) this._run();
  }

  /** A tap on the chat: what follows comes now, if the wait allows it; says whether it did. */
  public hurry(): boolean {
    if (!this._next || !this._hurry || this._held) return false;
    this._owner.unschedule(this._due);
    this._due();
    return true;
  }

  public cancel(): void {
    this._owner.unschedule(this._due);
    this._next = null;
    this._typing?.hide();
  }

  /** Stops the wait's time where it stands (the typing too), or lets it run on for the time it had left. */
  public hold(held: boolean): void {
    if (held === this._held) return;
    this._held = held;
    this._typing?.hold(held);
    if (!this._next) return;
    if (held) {
      this._left = Math.max(0, this._dueAt - getDirector().time);
      this._owner.unschedule(this._due);
    } else this._run();
  }

  private _run(): void {
    this._dueAt = getDirector().time + this._left;
    this._owner.scheduleOnce(this._due, this._left);
  }

  private readonly _due = (): void => {
    const next = this._next;
    this._next = null;
    this._typing?.hide();
    next?.();
  };
}
