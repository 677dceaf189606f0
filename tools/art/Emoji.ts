// Looks up Fluent Emoji Flat artwork and places one emoji into an SVG, with its ids made unique.
import { icons } from '@iconify-json/fluent-emoji-flat';

const ALIASES = icons.aliases ?? {};
let counter = 0;

function resolve(name: string): { body: string; width: number; height: number } {
  let key = name;
  for (let hops = 0; !icons.icons[key] && ALIASES[key] && hops < 4; hops++) key = ALIASES[key]!.parent;
  const icon = icons.icons[key];
  if (!icon) throw new Error(`unknown emoji "${name}"`);
  return { body: icon.body, width: icon.width ?? icons.width ?? 32, height: icon.height ?? icons.height ?? 32 };
}

/** Resets the id counter so that the same picture gets the same ids on every run. */
export function resetEmojiIds(): void {
  counter = 0;
}

/** An emoji centred on (cx, cy), `size` pixels square, optionally turned (degrees) and mirrored. */
export function emoji(
  name: string,
  cx: number,
  cy: number,
  size: number,
  rotate = 0,
  flip = false,
  recolor?: Readonly<Record<string, string>>,
): string {
  const { body: original, width, height } = resolve(name);
  const body = recolor ? original.replace(/#[0-9a-fA-F]{3,6}\b/g, (c) => recolor[c.toLowerCase()] ?? c) : original;
  const prefix = `e${counter++}_`;
  // Gradients inside the artwork carry fixed ids; two copies in one picture would clash.
  const unique = body.replace(/id="([^"]+)"/g, `id="${prefix}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
  const scale = size / Math.max(width, height);
  const flipPart = flip ? ` scale(-1 1)` : '';
  return (
    `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rotate)})${flipPart} scale(${f(scale)}) ` +
    `translate(${f(-width / 2)} ${f(-height / 2)})">${unique}</g>`
  );
}

function f(n: number): string {
  return Number(n.toFixed(3)).toString();
}
