// The five logging functions: arguments go unchanged to the console channel of the same name.
export const LogLevel = { Verbose: 0, Info: 1, Log: 2, Debug: 3, Warn: 4, Error: 5 } as const;

const THRESHOLD: number = LogLevel.Verbose;

/**
 * A threshold of `Warn` (4), for example, would pass levels 4 and 5 and drop 1 to 3; `Verbose`
 * passes everything.
 */
function writes(level: number): boolean {
  return THRESHOLD === LogLevel.Verbose || level >= THRESHOLD;
}

/**
 * `void` discards the `false` or `undefined` left by `&&`, so callers get `undefined` whether or
 * not the line was written.
 */
export const AppLog = {
  info: (...args: unknown[]): void => void (writes(LogLevel.Info) && console.info(...args)),
  log: (...args: unknown[]): void => void (writes(LogLevel.Log) && console.log(...args)),
  debug: (...args: unknown[]): void => void (writes(LogLevel.Debug) && console.debug(...args)),
  warn: (...args: unknown[]): void => void (writes(LogLevel.Warn) && console.warn(...args)),
  error: (...args: unknown[]): void => void (writes(LogLevel.Error) && console.error(...args)),
};
