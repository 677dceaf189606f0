// The page's tools on the DOM: the clipboard (with the old copy command where the new one is refused), a textarea
// laid over the canvas where a node stands, and a reload.
import type { PageTextField, PageTools, TextFieldOptions, WorldRect } from '../PageTools';
import type { CanvasFitter } from './CanvasFitter';

export class DomPageTools implements PageTools {
  public constructor(private readonly _fitter: CanvasFitter) {}

  public async copy(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // Not a secure page, or no permission: the copy command of a selected field still works in most browsers.
      const area = document.createElement('textarea');
      // The old command copies the page's selection, so the text has to sit in a real, selected
      // element; it is moved off the window because an element with display:none could not be
      // selected.
      area.value = text;
      area.setAttribute('readonly', '');
      area.style.cssText = 'position:fixed;left:-9999px;top:0;opacity:0';
      document.body.appendChild(area);
      area.select();
      try {
        // Answers false when the browser refuses the command; the helper field is removed in
        // either case.
        return document.execCommand('copy');
      } catch {
        return false;
      } finally {
        area.remove();
      }
    }
  }

  public openTextField(rect: WorldRect, opts: TextFieldOptions = {}): PageTextField {
    const fitter = this._fitter;
    const area = document.createElement('textarea');
    area.placeholder = opts.placeholder ?? '';
    // A limit of 0 counts as none, since a maxLength of 0 would let nothing be typed.
    if (opts.maxLength) area.maxLength = opts.maxLength;
    area.spellcheck = false;
    area.autocapitalize = 'off';
    area.setAttribute('autocomplete', 'off');
    area.setAttribute('autocorrect', 'off');
    area.dataset.gameField = '';
    const style = area.style;
    style.position = 'absolute';
    style.boxSizing = 'border-box';
    style.margin = '0';
    style.padding = '0.6em';
    style.border = 'none';
    style.outline = 'none';
    style.resize = 'none';
    style.background = 'transparent';
    style.color = '#1B1B1B';
    style.fontFamily = 'ui-monospace, "Noto Sans Mono CJK SC", monospace';
    style.wordBreak = 'break-all';
    style.zIndex = '10';
    // The last world rectangle is kept because a resize changes how it maps to the window, though
    // the node itself has not moved.
    let last = rect;
    const place = (r: WorldRect): void => {
      last = r;
      const c = fitter.toClientRect(r);
      style.left = `${c.x}px`;
      style.top = `${c.y}px`;
      style.width = `${c.width}px`;
      style.height = `${c.height}px`;
      // Design pixels become CSS pixels: the default 26 at 2 design units per CSS pixel gives
      // 13px, so the text shrinks and grows with the frame.
      style.fontSize = `${(opts.fontSize ?? 26) / fitter.unitsPerPixel}px`;
    };
    const onResize = (): void => place(last);
    place(rect);
    document.body.appendChild(area);
    // Placing reads the frame as last fitted, so the fitter must refit before this listener runs;
    // listeners on the window run in the order they were added.
    window.addEventListener('resize', onResize);
    return {
      get value(): string {
        return area.value;
      },
      place,
      show(visible: boolean): void {
        style.visibility = visible ? 'visible' : 'hidden';
      },
      close(): void {
        // Without this the window would hold on to the closed field and place it again at every
        // resize.
        window.removeEventListener('resize', onResize);
        area.remove();
      },
    };
  }

  public reload(): void {
    location.reload();
  }
}
