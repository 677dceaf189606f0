// What a screen reader calls a button or board cell: its given name or the words it shows, then the name of the
// list row it stands in (so that the "聊天" of one friend's row is told from the next one's), and its on/off state.
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Label } from '../render/Label';

export class AccessibleName extends Component {
  /**
   * On a button or cell: its name, in place of the words it shows (an icon, a picture). On an icon inside a
   * button: the words the icon stands for. On anything else (a list row): what the buttons inside it are for.
   */
  public label = '';
  /** A name that follows the game (a board cell: what it holds now, where it stands); read in place of `label`. */
  public describe: (() => string) | null = null;
  /** A switch or a choice: whether it is on (read as "pressed"); null for a plain button. */
  public pressed: boolean | null = null;
}

/** What a screen reader calls the node: its own name, followed by the name of the row it stands in. */
export function accessibleNameOf(node: Node): string {
  const own = ownName(node);
  const row = rowName(node);
  if (!row || own.includes(row)) return own;
  return own ? `${own} ${row}` : row;
}

/** Whether the node is a switch that is on (true), off (false), or no switch (null). */
export function accessiblePressed(node: Node): boolean | null {
  const given = node.getComponent(AccessibleName);
  return given?.enabled ? given.pressed : null;
}

/** The node's given name, else the words it shows: its labels and named icons, in draw order. */
function ownName(node: Node): string {
  const given = givenName(node);
  if (given) return given;
  const words: string[] = [];
  const walk = (n: Node): void => {
    if (!n.active || n.opacity === 0) return;
    const named = n === node ? '' : givenName(n);
    if (named) {
      words.push(named);
      return;
    }
    const label = n.getComponent(Label);
    if (label?.enabled && label.string.trim()) words.push(label.string.trim());
    for (const child of n.sortedChildren) walk(child);
  };
  walk(node);
  return words.join(' ');
}

function givenName(node: Node): string {
  const given = node.getComponent(AccessibleName);
  if (!given?.enabled) return '';
  return given.describe?.() ?? given.label;
}

/** The name of the nearest ancestor that has one: the row (or card) the node stands in. */
function rowName(node: Node): string {
  for (let n = node.parent; n; n = n.parent) {
    const name = givenName(n);
    if (name) return name;
  }
  return '';
}
