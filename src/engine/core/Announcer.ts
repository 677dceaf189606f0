// What the game says aloud to a player who cannot see the screen: new messages, results, toasts, dialogs. A page
// reads it through a live region; headless, the lines are kept for tests.
import { EventTarget } from './EventTarget';

/** Lines kept for a late reader (a test, a region made after the first line). */
const KEPT = 50;

export class Announcer {
  /** "say" with the text, for each line. */
  public readonly events = new EventTarget();
  private _said: string[] = [];

  public say(text: string): void {
    const line = text.trim();
    if (!line) return;
    this._said.push(line);
    if (this._said.length > KEPT) this._said.shift();
    this.events.emit('say', line);
  }

  public get said(): readonly string[] {
    return this._said;
  }
}
