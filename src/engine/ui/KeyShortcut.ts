// Keys that press the node's button wherever the focus is, while a finger could reach the button ("Escape" on
// a pop-up's close button, "1" on the first reply).
import { Component } from '../core/Component';

export class KeyShortcut extends Component {
  /** Key names as the page reports them (KeyboardEvent.key: "Escape", "1", " "). */
  public keys: readonly string[] = [];

  public matches(key: string): boolean {
    return this.keys.includes(key);
  }
}
