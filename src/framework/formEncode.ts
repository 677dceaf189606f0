// Form encoding (application/x-www-form-urlencoded) of a request's parameters, for the body and the query alike.
// Written out rather than left to URLSearchParams, which the mini-game hosts do not have; it gives the same text.

/**
 * A surrogate pair, kept, or a lone half of one, which encodeURIComponent refuses: the form carries U+FFFD for it.
 * Matched without a lookbehind, which older iOS hosts cannot parse.
 */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** UTF-8 percent-encoding where only letters, digits and `*-._` stay as they are, and a space becomes `+`. */
function escapeForm(text: string): string {
  return encodeURIComponent(text.replace(SURROGATES, (s) => (s.length === 2 ? s : '\uFFFD'))).replace(
    /[!'()~]|%20/g,
    (c) => (c === '%20' ? '+' : `%${c.charCodeAt(0).toString(16).toUpperCase()}`),
  );
}

/**
 * `key=value` pairs joined by `&`, in the record's order. A missing value (undefined or null) sends no pair; an
 * object or a list travels as its JSON text.
 */
export function formEncode(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${escapeForm(key)}=${escapeForm(text)}`);
  }
  return pairs.join('&');
}
