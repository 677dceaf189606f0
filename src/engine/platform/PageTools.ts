// What only a web page can offer the game: the clipboard, a native text field over the canvas (typing and pasting
// on any phone), and starting the page again. Hosts and the headless runtime have none; the game hides what
// needs them.

/** A rectangle of the world (its lower-left corner, y up), as nodes' bounding boxes are. */
export interface WorldRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextFieldOptions {
  placeholder?: string;
  /** In design pixels. */
  fontSize?: number;
  maxLength?: number;
}

/** A text field on the page; it stays until closed. */
export interface PageTextField {
  readonly value: string;
  /** Follows a node that moved or was resized. */
  place(rect: WorldRect): void;
  /** Hidden while something of the game is drawn over it (the page's field would lie above any of it). */
  show(visible: boolean): void;
  close(): void;
}

export interface PageTools {
  /** Puts the text on the clipboard; false when the page may not. */
  copy(text: string): Promise<boolean>;
  openTextField(rect: WorldRect, opts?: TextFieldOptions): PageTextField;
  /** Loads the page again, which starts the game afresh from its save. */
  reload(): void;
}

let tools: PageTools | null = null;

/** The page's tools, set by the page entry; null on a host and headless. */
export function pageTools(): PageTools | null {
  return tools;
}

export function setPageTools(next: PageTools | null): void {
  tools = next;
}
