// The browser presenter: draws a host's own ads as page overlays over the game's canvas, in host screen units
// (CSS pixels of the canvas): the banner strip, the rewarded video with its countdown, close and skip, the
// interstitial, game portal and app box cards, and short host notices.
import type { CardKind, Presenter, ScreenRect, VideoEnding } from './Presenter';

/**
 * Draws into one fixed layer that the constructor adds to the page and fits over the canvas, so
 * what is inside is placed in canvas pixels. Banners and cards are kept by id, so later calls can
 * move or remove them, while videos and notices take themselves down. Player taps go back through
 * the callbacks passed in; hideBanner and hideCard call none.
 */
const FONT = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

function el(tag: string, css: string, text = ''): HTMLElement {
  const node = document.createElement(tag);
  node.style.cssText = css;
  node.textContent = text;
  return node;
}

/**
 * The caller's css comes last, so it overrides the defaults: the banner's close mark gets its 2px
 * 9px padding instead of 8px 16px.
 */
function button(label: string, cls: string, css: string): HTMLButtonElement {
  const b = el(
    'button',
    `font:600 15px ${FONT};border:0;border-radius:18px;padding:8px 16px;cursor:pointer;${css}`,
    label,
  );
  b.className = cls;
  return b as HTMLButtonElement;
}

const CARD_TEXT: Record<CardKind, string[]> = {
  interstitial: ['模拟插屏广告', '这是宿主平台绘制的插屏，点右上角关闭'],
  portal: ['星星跑酷', '拼图大师', '小猫花园', '太空快递'],
  appBox: ['星星跑酷', '拼图大师', '小猫花园'],
};

export class DomPresenter implements Presenter {
  private readonly _layer: HTMLElement;
  /**
   * Holds an entry just while its strip is on the page; showBanner tells a move from a first show
   * by it.
   */
  private readonly _banners = new Map<string, HTMLElement>();
  private readonly _cards = new Map<string, HTMLElement>();

  public constructor(
    private readonly _canvas: HTMLElement,
    hostLabel: string,
  ) {
    // The layer lets taps through to the game; strips, videos and cards turn pointer events back
    // on for themselves.
    this._layer = el('div', 'position:fixed;pointer-events:none;z-index:10;overflow:hidden');
    this._layer.id = 'sim-host';
    this._layer.dataset.host = hostLabel;
    document.body.appendChild(this._layer);
    this._fit();
    window.addEventListener('resize', () => this._fit());
  }

  /**
   * SimBannerAd works out its rectangles from this size and systemInfo reports it, so it must use
   * the same units as the layer.
   */
  public screen(): { width: number; height: number } {
    const r = this._canvas.getBoundingClientRect();
    return { width: Math.round(r.width), height: Math.round(r.height) };
  }

  /**
   * An id already up is only moved, and its close mark keeps the onClose of the call that built
   * it.
   */
  public showBanner(id: string, rect: ScreenRect, onClose: (() => void) | null): void {
    let strip = this._banners.get(id);
    if (!strip) {
      strip = el(
        'div',
        `position:absolute;pointer-events:auto;display:flex;align-items:center;gap:10px;box-sizing:border-box;padding:0 12px;` +
          `background:linear-gradient(90deg,#FFF6D6,#FFE7CC);border-top:1px solid #DADADA;font:14px ${FONT};color:#1B1B1B`,
      );
      strip.className = 'sim-banner';
      strip.dataset.id = id;
      const icon = el(
        'span',
        'flex:none;height:70%;aspect-ratio:1;border-radius:20%;background:#FFB627;color:#fff;display:flex;' +
          'align-items:center;justify-content:center;font-weight:700;font-size:18px',
        '奶',
      );
      const words = el('span', 'flex:1;display:flex;flex-direction:column;gap:2px;overflow:hidden;white-space:nowrap');
      const cut = 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap';
      words.append(
        el('b', cut, '云朵奶茶 · 第二杯半价'),
        el('span', `${cut};font-size:12px;color:#888`, '模拟横幅广告'),
      );
      strip.append(
        icon,
        words,
        el('span', 'font-size:11px;color:#888;border:1px solid #BBB;border-radius:4px;padding:0 4px', '广告'),
        el('span', 'background:#5BC25F;color:#fff;border-radius:999px;padding:4px 12px;font-weight:600', '查看'),
      );
      if (onClose) {
        const close = button('×', 'sim-banner-close', 'background:#0003;color:#fff;padding:2px 9px;border-radius:12px');
        close.onclick = () => onClose();
        strip.append(close);
      }
      this._layer.appendChild(strip);
      this._banners.set(id, strip);
    }
    // Runs for new and standing strips alike. On a 375 by 667 screen a default banner is 375 wide
    // and 60 high, so it lands at left 0, top 607.
    Object.assign(strip.style, {
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
    });
  }

  /**
   * An id without a strip is ignored, so hiding a banner and then destroying it is fine.
   */
  public hideBanner(id: string): void {
    this._banners.get(id)?.remove();
    this._banners.delete(id);
  }

  /**
   * 'watched' finishes when the countdown reaches zero, 'closed' halfway through, and null waits
   * for a button. The buttons work in all three cases, so the player can get in first.
   */
  public playVideo(id: string, ms: number, ending: VideoEnding, onDone: (ended: boolean) => void): void {
    const screen = el(
      'div',
      `position:absolute;inset:0;pointer-events:auto;background:radial-gradient(circle at 50% 40%,#4A5BA6,#1B1B1B);` +
        `color:#fff;font:16px ${FONT};display:flex;flex-direction:column;align-items:center;justify-content:center;gap:18px`,
    );
    screen.className = 'sim-video';
    screen.dataset.id = id;
    const count = el('div', 'font-size:20px;font-weight:600');
    count.className = 'sim-video-count';
    const bar = el('div', 'position:absolute;top:14px;right:14px;display:flex;gap:8px');
    const close = button('关闭', 'sim-video-close', 'background:#0008;color:#fff');
    const skip = button('跳过', 'sim-video-skip', 'background:#FFB627;color:#1B1B1B');
    bar.append(skip, close);
    const film = el(
      'div',
      'width:120px;height:120px;border-radius:24px;background:#3D8BFD;display:flex;align-items:center;' +
        'justify-content:center;font-size:56px',
      '▶',
    );
    screen.append(film, el('div', 'font-size:22px;font-weight:700', '模拟激励视频'), count, bar);
    this._layer.appendChild(screen);
    const started = performance.now();
    let done = false;
    // The ticker, both buttons and the halfway timeout can all get here. The first one wins, which
    // keeps onDone to a single call.
    const finish = (ended: boolean): void => {
      if (done) return;
      done = true;
      clearInterval(tick);
      screen.remove();
      onDone(ended);
    };
    // Rounds up, so zero means the full length has passed: with ms 5000, 4200 ms in still reads 1.
    const left = (): number => Math.max(0, Math.ceil((ms - (performance.now() - started)) / 1000));
    const paint = (): void => {
      count.textContent = left() > 0 ? `${left()} 秒后可获得奖励` : '奖励已获得，可以关闭';
      if (left() === 0 && ending === 'watched') finish(true);
    };
    // Must be set before the first paint: with ms 0 and 'watched' that paint finishes at once, and
    // finish reads tick.
    const tick = setInterval(paint, 100);
    paint();
    // Judged at the moment of the tap: closing 3000 ms into a 5000 ms video leaves 2 and reports
    // false.
    close.onclick = () => finish(left() === 0);
    // Skipping jumps to the end of the video: the reward is earned, as a demo aid.
    skip.onclick = () => finish(true);
    // Never cancelled; if the player has already ended the video, the done flag makes it a no-op.
    if (ending === 'closed') setTimeout(() => finish(false), ms / 2);
  }

  public showCard(id: string, kind: CardKind, title: string, onClose: () => void): void {
    // Showing an id again replaces its card, and the old card's onClose is not called.
    this.hideCard(id);
    const shade = el(
      'div',
      'position:absolute;inset:0;pointer-events:auto;background:#0009;display:flex;align-items:center;justify-content:center',
    );
    shade.className = `sim-card sim-${kind}`;
    shade.dataset.id = id;
    const card = el(
      'div',
      `position:relative;width:78%;border-radius:20px;background:#fff;padding:22px 18px;font:15px ${FONT};color:#1B1B1B;` +
        'box-shadow:0 8px 0 #0002',
    );
    card.append(el('div', 'font-size:20px;font-weight:700;margin-bottom:12px', title));
    const tints = ['#5BC25F', '#3D8BFD', '#FFB627', '#E8453C'];
    CARD_TEXT[kind].forEach((line, i) => {
      const row = el('div', 'display:flex;align-items:center;gap:10px;padding:8px 0;border-top:1px solid #EDEDED');
      if (kind !== 'interstitial') {
        const icon = el('span', `width:36px;height:36px;border-radius:10px;background:${tints[i % tints.length]}`);
        row.append(icon);
      }
      row.append(el('span', '', line));
      card.append(row);
    });
    const close = button(
      '×',
      'sim-card-close',
      'position:absolute;top:10px;right:10px;background:#EDEDED;color:#1B1B1B;padding:2px 10px',
    );
    // The card goes before onClose runs, so a callback that shows the same id again keeps its new
    // card.
    close.onclick = () => {
      this.hideCard(id);
      onClose();
    };
    card.append(close);
    shade.append(card);
    this._layer.appendChild(shade);
    this._cards.set(id, shade);
  }

  public hideCard(id: string): void {
    this._cards.get(id)?.remove();
    this._cards.delete(id);
  }

  public notice(text: string): void {
    const note = el(
      'div',
      `position:absolute;left:50%;top:40px;transform:translateX(-50%);background:#2B2B2BE6;color:#fff;` +
        `padding:8px 16px;border-radius:999px;font:14px ${FONT}`,
      text,
    );
    note.className = 'sim-notice';
    this._layer.appendChild(note);
    // Notices are not tracked by id; each removes itself, and two within 1.5 seconds overlap.
    setTimeout(() => note.remove(), 1500);
  }

  /**
   * The bounding rectangle is relative to the viewport, as is a fixed element's position, so the
   * values carry over unchanged.
   */
  private _fit(): void {
    const r = this._canvas.getBoundingClientRect();
    Object.assign(this._layer.style, {
      left: `${r.left}px`,
      top: `${r.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
    });
  }
}
