// Text placed from the alphabetic baseline (for runtimes whose middle baseline is drawn high) lands where the
// canvas's own middle baseline puts it, with the font's em box measured or, where the canvas gives none, from
// the model of a Chinese font.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/math/Color';
import { CanvasPainter } from '../../../src/engine/platform/canvas/CanvasPainter';
import type { CanvasTextTexture } from '../../../src/engine/platform/canvas/CanvasTextTexture';
import type { TextStyle } from '../../../src/engine/render/Painter';
import { FONT_FAMILY } from '../../../src/framework/ui/Theme';

const STYLE: TextStyle = {
  fontSize: 40,
  fontFamily: FONT_FAMILY,
  bold: false,
  lineHeight: 56,
  align: 'center',
  color: new Color(0, 0, 0, 255),
  outlineWidth: 0,
  outlineColor: new Color(0, 0, 0, 255),
};

/** A context that measures no em box, as older runtimes' canvases do. */
function withoutEmBox(canvas: Canvas): Canvas {
  const ctx = canvas.getContext('2d');
  const measure = ctx.measureText.bind(ctx);
  ctx.measureText = (text: string) => {
    const m = measure(text);
    return { width: m.width, actualBoundingBoxAscent: m.actualBoundingBoxAscent } as TextMetrics;
  };
  return canvas;
}

/** The first and last rows with ink, in the bitmap of two lines of text. */
function inkRows(textBaseline: 'middle' | 'alphabetic', oldCanvas = false): [number, number] {
  const screen = createCanvas(750, 1334);
  const painter = new CanvasPainter(screen as unknown as OffscreenCanvas, {
    textBaseline,
    createCanvas: (w, h) => {
      const c = createCanvas(w, h);
      return (oldCanvas ? withoutEmBox(c) : c) as unknown as OffscreenCanvas;
    },
  });
  painter.beginFrame(750);
  const tex = painter.createTextTexture(['国庆快乐', '一二三'], 300, 112, STYLE) as CanvasTextTexture;
  const bitmap = tex.canvas as unknown as Canvas;
  const data = bitmap.getContext('2d').getImageData(0, 0, bitmap.width, bitmap.height).data;
  const rows: number[] = [];
  for (let y = 0; y < bitmap.height; y++)
    for (let x = 0; x < bitmap.width; x++)
      if (data[(y * bitmap.width + x) * 4 + 3]! > 128) {
        rows.push(y);
        break;
      }
  return [rows[0]!, rows.at(-1)!];
}

describe('text on the alphabetic baseline', () => {
  it.each([
    ['with the em box measured', false],
    ['with no em box to measure', true],
  ])('lands within a pixel of the middle baseline, %s', (_, oldCanvas) => {
    const [top, bottom] = inkRows('middle');
    const [aTop, aBottom] = inkRows('alphabetic', oldCanvas);
    expect(Math.abs(aTop - top)).toBeLessThanOrEqual(1);
    expect(Math.abs(aBottom - bottom)).toBeLessThanOrEqual(1);
  });
});
