// What the game says to a player who cannot see the screen (the page reads it aloud): messages, results, toasts,
// dialogs.
import { Button, Engine, Label, type Node } from '../engine';

export class Speech {
  public static say(text: string): void {
    if (Engine.hasCurrent) Engine.current.announcer.say(text);
  }

  /** The words a screen shows outside its buttons (which the reader lists on their own), as one line. */
  public static sayScreen(view: Node): void {
    const words: string[] = [];
    const walk = (n: Node): void => {
      if (!n.active || n.opacity === 0 || n.getComponent(Button)) return;
      const text = n.getComponent(Label)?.string.trim();
      if (text) words.push(text);
      for (const child of n.sortedChildren) walk(child);
    };
    walk(view);
    Speech.say(words.join('，'));
  }
}
