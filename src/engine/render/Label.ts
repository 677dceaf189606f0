// Text: one line of natural width, or a fixed width that wraps and grows in height. Measured at once
// when text or style changes; rasterised once into a cached bitmap that is reused until it changes.
import { Node } from '../core/Node';
import { markRenderDirty } from '../core/RenderState';
import { Color } from '../math/Color';
import { Rect } from '../math/Rect';
import type { Mat23 } from '../math/Mat23';
import { RenderComponent } from './RenderComponent';
import { RenderStats, type Painter, type TextStyle, type TextTexture } from './Painter';
import { getTextMeasurer } from './TextMeasurer';
import { wrapBalanced, wrapText } from './TextWrap';

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum Overflow {
  /** One line per paragraph; the node takes the text's natural size. */
  NONE = 0,
  /** Fixed size; text beyond it is cut. */
  CLAMP = 1,
  /** Fixed size; the font shrinks until the text fits. */
  SHRINK = 2,
  /** Fixed width, wrapping; the height grows with the text. */
  RESIZE_HEIGHT = 3,
}

export const DEFAULT_FONT = 'sans-serif';

export class Label extends RenderComponent {
  public static readonly HorizontalAlign = HorizontalAlign;
  public static readonly VerticalAlign = VerticalAlign;
  public static readonly Overflow = Overflow;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT;
  private _bold = false;
  private _hAlign = HorizontalAlign.CENTER;
  private _vAlign = VerticalAlign.CENTER;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _balanced = false;
  private _outlineWidth = 0;
  private _outlineColor = new Color(0, 0, 0);
  private _lines: string[] = [''];
  private _drawFontSize = 40;
  private _texture: TextTexture | null = null;
  /** Colour and width the texture was drawn for. */
  private _texR = -1;
  private _texG = -1;
  private _texB = -1;
  private _texW = -1;
  private _applying = false;
  private _listening = false;

  public get string(): string {
    return this._string;
  }
  public set string(v: string | number) {
    const s = String(v ?? '');
    if (s === this._string) return;
    this._string = s;
    this._relayout();
  }

  public get fontSize(): number {
    return this._fontSize;
  }
  public set fontSize(v: number) {
    this._fontSize = v;
    this._relayout();
  }

  /** Height of one line; 0 means 1.25 × the font size. */
  public get lineHeight(): number {
    return this._lineHeight || Math.round(this._fontSize * 1.25);
  }
  public set lineHeight(v: number) {
    this._lineHeight = v;
    this._relayout();
  }

  public get fontFamily(): string {
    return this._fontFamily;
  }
  public set fontFamily(v: string) {
    this._fontFamily = v;
    this._relayout();
  }

  public get bold(): boolean {
    return this._bold;
  }
  public set bold(v: boolean) {
    this._bold = v;
    this._relayout();
  }

  public get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  public set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
    this._invalidate();
  }

  public get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  public set verticalAlign(v: VerticalAlign) {
    this._vAlign = v;
    markRenderDirty();
  }

  public get overflow(): Overflow {
    return this._overflow;
  }
  public set overflow(v: Overflow) {
    this._overflow = v;
    this._relayout();
  }

  /** Wrapped lines of even length rather than full lines and a short last one. */
  public get balanced(): boolean {
    return this._balanced;
  }
  public set balanced(v: boolean) {
    this._balanced = v;
    this._relayout();
  }

  public get enableWrapText(): boolean {
    return this._wrap;
  }
  public set enableWrapText(v: boolean) {
    this._wrap = v;
    this._relayout();
  }

  public get outlineWidth(): number {
    return this._outlineWidth;
  }
  public set outlineWidth(v: number) {
    this._outlineWidth = v;
    this._invalidate();
  }

  public get outlineColor(): Color {
    return this._outlineColor;
  }
  public set outlineColor(v: Color) {
    this._outlineColor = v.clone();
    this._invalidate();
  }

  /** The lines as laid out for the current size. */
  public get lines(): readonly string[] {
    return this._lines;
  }

  /** The font size actually drawn (smaller than fontSize when shrinking). */
  public get actualFontSize(): number {
    return this._drawFontSize;
  }

  public override onLoad(): void {
    this._relayout();
  }

  public override onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this._onSizeChanged, this);
    this._texture = null;
  }

  private _onSizeChanged(): void {
    if (!this._applying) this._relayout();
  }

  private _measure = (text: string): number =>
    getTextMeasurer().measure(text, this._drawFontSize, this._fontFamily, this._bold);

  private _wrapLines(width: number): string[] {
    return (this._balanced ? wrapBalanced : wrapText)(this._string, width, this._measure);
  }

  /** Lays the text out and sizes the node as the overflow mode says. */
  private _relayout(): void {
    const node = this.node;
    if (!node) return;
    if (!this._listening) {
      this._listening = true;
      node.on(Node.EventType.SIZE_CHANGED, this._onSizeChanged, this);
    }
    this._drawFontSize = this._fontSize;
    const lh = (): number => (this.lineHeight * this._drawFontSize) / this._fontSize;
    let width = node.width;
    let height = node.height;
    switch (this._overflow) {
      case Overflow.NONE:
        this._lines = this._string.split('\n');
        width = Math.max(0, ...this._lines.map(this._measure));
        height = this._lines.length * this.lineHeight;
        break;
      case Overflow.RESIZE_HEIGHT:
        this._lines = this._wrapLines(width);
        height = this._lines.length * this.lineHeight;
        break;
      case Overflow.CLAMP:
        this._lines = this._wrap ? this._wrapLines(width) : this._string.split('\n');
        break;
      case Overflow.SHRINK:
        for (;;) {
          this._lines = this._wrap ? this._wrapLines(width) : this._string.split('\n');
          const fits =
            this._lines.length * lh() <= height + 1e-6 &&
            Math.max(0, ...this._lines.map(this._measure)) <= width + 1e-6;
          if (fits || this._drawFontSize <= 4) break;
          this._drawFontSize -= 1;
        }
        break;
    }
    this._applying = true;
    node.setContentSize(width, height);
    this._applying = false;
    this._invalidate();
  }

  private _invalidate(): void {
    this._texture = null;
    markRenderDirty();
  }

  private _style(): TextStyle {
    return {
      fontSize: this._drawFontSize,
      fontFamily: this._fontFamily,
      bold: this._bold,
      lineHeight: (this.lineHeight * this._drawFontSize) / this._fontSize,
      align:
        this._hAlign === HorizontalAlign.LEFT ? 'left' : this._hAlign === HorizontalAlign.RIGHT ? 'right' : 'center',
      color: this.node.color,
      outlineWidth: this._outlineWidth,
      outlineColor: this._outlineColor,
    };
  }

  public render(painter: Painter, world: Mat23, alpha: number): void {
    if (!this._string) return;
    const b = this.node.getLocalBounds(scratch);
    const lineH = (this.lineHeight * this._drawFontSize) / this._fontSize;
    const fullH = this._lines.length * lineH;
    const textH = Math.min(b.height, fullH) || fullH;
    const c = this.node.color;
    // Compared field by field: this runs for every label in every drawn frame.
    if (
      !this._texture ||
      c.r !== this._texR ||
      c.g !== this._texG ||
      c.b !== this._texB ||
      b.width !== this._texW ||
      painter.isTextStale?.(this._texture)
    ) {
      this._texture = painter.createTextTexture(this._lines, Math.max(1, b.width), Math.max(1, fullH), this._style());
      this._texR = c.r;
      this._texG = c.g;
      this._texB = c.b;
      this._texW = b.width;
      RenderStats.rasterisations++;
    }
    const tex = this._texture;
    let y = b.y + (b.height - textH) / 2;
    if (this._vAlign === VerticalAlign.TOP) y = b.y + b.height - textH;
    else if (this._vAlign === VerticalAlign.BOTTOM) y = b.y;
    RenderStats.drawCalls++;
    // Only the visible part of the bitmap is drawn when the node clamps it.
    const srcH = (textH / fullH) * tex.height;
    painter.drawImage(tex, world, alpha, 0, 0, tex.width, srcH, b.x, y, b.width, textH);
  }
}

/** Reused by render(), which is never re-entered. */
const scratch = new Rect();
