// Rasterises SVG to PNG with resvg, then shrinks it with pngquant (a palette PNG, same bytes every run) and
// recompresses it losslessly with oxipng.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import { initSync, optimise } from '@jsquash/oxipng/codec/pkg/squoosh_oxipng.js';

export interface Png {
  data: Buffer;
  width: number;
  height: number;
}

let warned = false;

/** Debian's fonts-lxgw-wenkai; pictures with words need it. */
export const FONT_FILES = [
  '/usr/share/fonts/truetype/lxgw-wenkai/LXGWWenKai-Regular.ttf',
  '/usr/share/fonts/truetype/lxgw-wenkai/LXGWWenKai-Bold.ttf',
];

/**
 * pngquant's quality ranges: flat art takes the fewest colours that look right; soft gradients take the whole
 * palette, where fewer colours would show as dither.
 */
export const QUALITY = { flat: '60-98', smooth: '85-100' } as const;

/** `quality` null keeps full colour; `scale` draws the picture smaller than its recipe (1 = its own size). */
export function rasterise(svg: string, quality: string | null = QUALITY.flat, scale = 1): Png {
  if (svg.includes('<text') && !FONT_FILES.every((f) => existsSync(f)))
    throw new Error('pictures with words need the font: apt-get install fonts-lxgw-wenkai');
  const resvg = new Resvg(svg, {
    font: {
      loadSystemFonts: false,
      fontFiles: FONT_FILES.filter((f) => existsSync(f)),
      defaultFontFamily: 'LXGW WenKai',
    },
    shapeRendering: 2,
    ...(scale !== 1 ? { fitTo: { mode: 'zoom' as const, value: scale } } : {}),
  });
  const image = resvg.render();
  const raw = Buffer.from(image.asPng());
  const out = recompress(quality ? shrink(raw, quality) : raw);
  return { data: out, width: image.width, height: image.height };
}

/** oxipng's level: its default, about 8 % off pngquant's output; higher levels save 2 % more at five times the time. */
const OXIPNG_LEVEL = 2;
let oxipngReady = false;

/** The same pixels in fewer bytes: better filters and deflate than the encoders before it use. */
function recompress(png: Buffer): Buffer {
  if (!oxipngReady) {
    const wasm = createRequire(import.meta.url).resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm');
    initSync(readFileSync(wasm));
    oxipngReady = true;
  }
  const out = optimise(png, OXIPNG_LEVEL, false, false);
  return out.length < png.length ? Buffer.from(out) : png;
}

function shrink(png: Buffer, quality: string): Buffer {
  const run = spawnSync('pngquant', ['--speed', '1', '--strip', '--quality', quality, '256', '-'], {
    input: png,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) {
    if (!warned) console.warn('pngquant not found: writing full-colour PNGs (see tools/art/README.md)');
    warned = true;
    return png;
  }
  // 99: the quality floor could not be met; keep the lossless picture.
  if (run.status !== 0 || run.stdout.length === 0 || run.stdout.length >= png.length) return png;
  return run.stdout;
}
