// The window around the frame: what the screen stands on (its picture or gradient), blurred and dimmed, so a
// tablet or desktop window shows the game's own colours where it would otherwise show black bars.
import type { Surround, View } from '../../core/View';

/** The backdrop is drawn this many times smaller than the window; the blur hides the difference. */
const SHRINK = 8;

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

  /** Draws the view's surround to cover the window. */
  public paint(): void {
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
  const gradient = ctx.createLinearGradient(0, 0, 0, h);
  gradient.addColorStop(0, s.top);
  gradient.addColorStop(1, s.bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  const frame = s.frame;
  if (!frame) return;
  // Cover the window, centred, as a phone's wallpaper is cropped on a wider screen.
  const { x, y, width, height } = frame.rect;
  const k = Math.max(w / width, h / height);
  const dw = width * k;
  const dh = height * k;
  ctx.drawImage(frame.texture as CanvasImageSource, x, y, width, height, (w - dw) / 2, (h - dh) / 2, dw, dh);
}
