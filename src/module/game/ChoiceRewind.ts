// The choices a conversation has offered, to go back to the last one after a loss: where the chat stood when
// the replies were offered, which reply was picked there, and which were tried before.
import type { Offer } from './ConversationWalk';

/** A point to go back to: the offer, the bubbles on screen when it was made, and the replies already tried. */
export interface ChoicePoint {
  readonly offer: Offer;
  readonly bubbles: number;
  readonly tried: ReadonlySet<number>;
}

interface Choice {
  offer: Offer;
  bubbles: number;
  picked: number | null;
  tried: Set<number>;
}

export class ChoiceRewind {
  private _choices: Choice[] = [];

  /** The chat offers replies with `bubbles` bubbles in its column. */
  public offered(offer: Offer, bubbles: number): void {
    this._choices.push({ offer, bubbles, picked: null, tried: new Set() });
  }

  /** A reply was picked at the newest offer. */
  public picked(id: number): void {
    const newest = this._choices.at(-1);
    if (newest && newest.picked === null) newest.picked = id;
  }

  /** The newest offer that still has a reply the player has not tried there; null when there is none. */
  public get target(): ChoicePoint | null {
    const at = this._targetIndex();
    return at < 0 ? null : this._point(this._choices[at]!);
  }

  /**
   * Goes back to the target: every later offer is forgotten, and the reply picked there counts as tried. The
   * replies offered there are for the chat to show again; null when there is nowhere to go back to.
   */
  public rewind(): ChoicePoint | null {
    const at = this._targetIndex();
    if (at < 0) return null;
    this._choices.length = at + 1;
    const choice = this._choices[at]!;
    if (choice.picked !== null) choice.tried.add(choice.picked);
    choice.picked = null;
    return this._point(choice);
  }

  private _targetIndex(): number {
    for (let i = this._choices.length - 1; i >= 0; i--) {
      const { offer, picked, tried } = this._choices[i]!;
      if (offer.slots.some((reply) => reply && reply.ID !== picked && !tried.has(reply.ID))) return i;
    }
    return -1;
  }

  private _point(choice: Choice): ChoicePoint {
    const tried = new Set(choice.tried);
    if (choice.picked !== null) tried.add(choice.picked);
    return { offer: choice.offer, bubbles: choice.bubbles, tried };
  }
}
