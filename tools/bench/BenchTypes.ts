// What a benchmark group's run(ctx) is given and gives back.

export interface BenchContext {
  /** Chromium's path; null when there is none (the browser groups are then skipped). */
  chromium: string | null;
  /** A line for the notes under the table. */
  note(text: string): void;
}

/** One figure: printed in the table and as `bench <id> <value>`. */
export interface BenchRow {
  id: string;
  value: number;
  label: string;
  detail?: string;
  target?: string;
  ok?: boolean;
}

/** A group that runs in the browser is only run where there is one. */
export interface BrowserBenchContext extends BenchContext {
  chromium: string;
}
