// The hint over the blurred surround while a phone is held sideways: a turning phone and a line asking to turn it
// back; the frame stays hidden until it is. Screen readers hear the line once, from the reader's layer.
export interface SidewaysHintOptions {
  text: string;
  font: string;
}

export class SidewaysHint {
  public readonly element: HTMLDivElement;

  public constructor(opts: SidewaysHintOptions) {
    const el = document.createElement('div');
    el.id = 'sideways';
    el.style.cssText =
      'position:fixed;inset:0;z-index:2;display:none;flex-direction:column;align-items:center;justify-content:center;' +
      `gap:18px;color:#fff;font:bold 22px ${opts.font};text-shadow:0 1px 3px rgba(0,0,0,.35)`;
    const phone = document.createElement('div');
    phone.setAttribute('aria-hidden', 'true');
    phone.style.cssText =
      'width:34px;height:58px;border:4px solid #fff;border-radius:9px;box-shadow:0 1px 4px rgba(0,0,0,.3);' +
      'animation:sideways-turn 2.4s ease-in-out infinite';
    const line = document.createElement('p');
    line.style.margin = '0';
    line.textContent = opts.text;
    const keyframes = document.createElement('style');
    keyframes.textContent =
      '@keyframes sideways-turn{0%,20%{transform:rotate(-90deg)}55%,100%{transform:rotate(0)}}' +
      '@media (prefers-reduced-motion: reduce){#sideways div{animation:none!important}}';
    document.head.appendChild(keyframes);
    el.append(phone, line);
    document.body.appendChild(el);
    this.element = el;
  }

  public show(shown: boolean): void {
    this.element.style.display = shown ? 'flex' : 'none';
  }
}
