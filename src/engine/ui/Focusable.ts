// Makes a node that is no button reachable from the keyboard: what Enter or Space does on it, what it does with
// other keys (arrows), the group whose members share one Tab stop (the cells of a board), and where inside it the
// ring stands (a cursor over a picture).
import { Component } from '../core/Component';
import type { Node } from '../core/Node';

export class Focusable extends Component {
  /** Enter or Space on the focused node: what a tap on it does. */
  public onPress: (() => void) | null = null;
  /**
   * Any other key while the node has the focus; true when used. An arrow it does not use moves the focus to the
   * nearest member of its group that way.
   */
  public onKey: ((key: string) => boolean) | null = null;
  /** Members of one group are one Tab stop; arrows move among them. */
  public group: string | null = null;
  /** The ring goes round this node instead of the focused one (a cursor the arrows move inside it). */
  public ringOn: Node | null = null;
}
