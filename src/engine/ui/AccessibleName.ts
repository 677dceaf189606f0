// The name a screen reader gives a button or board cell that shows no words of its own (an icon, a picture).
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Label } from '../render/Label';

export class AccessibleName extends Component {
  public label = '';
}

/** What a screen reader calls the node: its given name, else the words it shows (its labels, in draw order). */
export function accessibleNameOf(node: Node): string {
  const given = node.getComponent(AccessibleName);
  if (given?.enabled && given.label) return given.label;
  const words: string[] = [];
  const walk = (n: Node): void => {
    if (!n.active || n.opacity === 0) return;
    const label = n.getComponent(Label);
    if (label?.enabled && label.string.trim()) words.push(label.string.trim());
    for (const child of n.sortedChildren) walk(child);
  };
  walk(node);
  return words.join(' ');
}
