// What the ad layer reads of a host's error: its numeric code, and whether it means "too soon".

/** The hosts' codes for a request that came too soon after the last ad, or while one is on screen. */
const TOO_FREQUENT = new Set([2001, 2002, 2003]);

export function errorCode(e: unknown): number | null {
  const code = (e as { errCode?: unknown; code?: unknown } | null)?.errCode ?? (e as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : null;
}

export function isTooFrequent(e: unknown): boolean {
  const code = errorCode(e);
  return code !== null && TOO_FREQUENT.has(code);
}

/** An error as one line of JSON for the log (its code and message only). */
export function describeError(e: unknown): string {
  const error = e as { errCode?: unknown; errMsg?: unknown; message?: unknown } | null;
  return JSON.stringify({ errCode: errorCode(e), errMsg: String(error?.errMsg ?? error?.message ?? '') });
}
