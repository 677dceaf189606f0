// Where the engine reports errors raised by game code it calls, so that one fault never stops the loop.
export type ErrorSink = (where: string, err: unknown) => void;

let sink: ErrorSink = (where, err) => console.error(`[engine] ${where}:`, err);

export function setErrorSink(next: ErrorSink): void {
  sink = next;
}

export function reportError(where: string, err: unknown): void {
  sink(where, err);
}
