// What the game takes from a native ad's load result, and the checks it passes first: the result must hold a
// list of records (objects); the last one is used; its id must be a text or a number (sent back as a text);
// a picture is taken only from an http(s) address; the title and description are plain text, cut short.

export interface NativeAdRecord {
  adId: string;
  /** An http(s) address, or null when the record has none that may be loaded. */
  picture: string | null;
  title: string;
  desc: string;
  source: string;
}

const TITLE_MAX = 40;
const DESC_MAX = 60;

/** An http(s) address with a host name; read by pattern, since mini-game hosts have no URL parser. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Only web addresses are loaded as pictures: never script, data or file addresses. */
export function isPictureAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

function plainText(value: unknown, max: number): string {
  if (typeof value !== 'string') return '';
  // Control characters out; the label shows the rest as it is, never as markup.
  const text = [
    ...[...value]
      .map((c) => (c < ' ' || c === '\u007f' ? ' ' : c))
      .join('')
      .trim(),
  ];
  return text.length > max ? `${text.slice(0, max - 1).join('')}…` : text.join('');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record to draw from a load result, or null when the result holds none that is usable. */
export function readNativeLoad(result: unknown): NativeAdRecord | null {
  if (!isRecord(result) || !Array.isArray(result.adList) || result.adList.length === 0) return null;
  const last: unknown = result.adList[result.adList.length - 1];
  if (!isRecord(last)) return null;
  const id = last.adId;
  if (!(typeof id === 'string' && id !== '') && !(typeof id === 'number' && Number.isFinite(id))) return null;
  const pictures = Array.isArray(last.imgUrlList) ? last.imgUrlList : [];
  const first: unknown = pictures[0] ?? last.icon;
  return {
    adId: String(id),
    picture: isPictureAddress(first) ? first : null,
    title: plainText(last.title, TITLE_MAX),
    desc: plainText(last.desc, DESC_MAX),
    source: plainText(last.source, TITLE_MAX),
  };
}

/** A load result for the log: its shape, never its addresses in full. */
export function describeLoad(result: unknown): string {
  if (!isRecord(result) || !Array.isArray(result.adList)) return 'no ad list';
  return `${result.adList.length} ad(s)`;
}
