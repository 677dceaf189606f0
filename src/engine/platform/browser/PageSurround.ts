// The window around the frame: what the screen stands on (its picture or gradient), blurred and dimmed, so a
// tablet or desktop window shows the game's own colours where it would otherwise show black bars.
import type { Surround, View } from '../../core/View';

/** The backdrop is drawn this many times smaller than the window; the blur hides the difference. */
const SHRINK = 8;
/**
 * Baked into the small picture once, not asked of the compositor, which would blur the whole window again at
 * every frame the game draws. The blur is in the small picture's pixels (about 20 CSS pixels).
 */
const FILTER = 'blur(2.5px) brightness(0.74) saturate(1.6)';
/** Where a browser cannot filter a canvas: the dimming alone, as a veil. */
const VEIL = 'rgba(0, 0, 0, 0.26)';

export class PageSurround {
  public readonly element: HTMLCanvasElement;

  public constructor(
    before: HTMLElement,
    private readonly _view: View,
    fallback: string,
  ) {
    const el = document.createElement('canvas');
    el.id = 'surround';
    el.setAttribute('aria-hidden', 'true');
    // Slightly larger than the window, so that the blur's soft edge falls outside it.
    el.style.cssText =
      'position:fixed;left:0;top:0;width:100%;height:100%;pointer-events:none;transform:scale(1.12);' +
      `background:${fallback};filter:blur(18px) brightness(0.74) saturate(1.6)`;
    before.parentNode?.insertBefore(el, before);
    this.element = el;
    _view.events.on('surround', () => this.paint());
    window.addEventListener('resize', () => this.paint());
    this.paint();
  }

  /** Shown only while the frame leaves some of the window uncovered (a phone upright needs none). */
  public show(shown: boolean): void {
    const display = shown ? '' : 'none';
    if (this.element.style.display === display) return;
    this.element.style.display = display;
    if (shown) this.paint();
  }

  /** Draws the view's surround to cover the window. */
  public paint(): void {
    if (this.element.style.display === 'none') return;
    const surround = this._view.surround;
    const el = this.element;
    const w = Math.max(1, Math.ceil(window.innerWidth / SHRINK));
    const h = Math.max(1, Math.ceil(window.innerHeight / SHRINK));
    if (el.width !== w || el.height !== h) {
      el.width = w;
      el.height = h;
    }
    const ctx = el.getContext('2d');
    if (!ctx || !surround) return;
    el.dataset.surround = surround.frame ? 'picture' : 'gradient';
    drawSurround(ctx, surround, w, h);
  }
}

function drawSurround(ctx: CanvasRenderingContext2D, s: Surround, w: number, h: number): void {
  const filters = typeof (ctx as { filter?: unknown }).filter === 'string';
  ctx.filter = filters ? FILTER : 'none';
  const gradient = ctx.createLinearGradient(0, 0, 0, h);
  gradient.addColorStop(0, s.top);
  gradient.addColorStop(1, s.bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  const frame = s.frame;
  if (frame) drawCover(ctx, frame, w, h);
  ctx.filter = 'none';
  if (filters) return;
  ctx.fillStyle = VEIL;
  ctx.fillRect(0, 0, w, h);
}

function drawCover(ctx: CanvasRenderingContext2D, frame: NonNullable<Surround['frame']>, w: number, h: number): void {
  // Cover the window, centred, as a phone's wallpaper is cropped on a wider screen.
  const { x, y, width, height } = frame.rect;
  const k = Math.max(w / width, h / height);
  const dw = width * k;
  const dh = height * k;
  ctx.drawImage(frame.texture as CanvasImageSource, x, y, width, height, (w - dw) / 2, (h - dh) / 2, dw, dh);
}
