// The WeChat package's home screen drawn in the host runner (no DOM, a Node canvas) against the page's own
// (?host=wechat) in Chromium, both 750 × 1334 device pixels on a fresh profile: they differ only where text and
// edges are smoothed differently.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { HostRunner } from '../../tools/host-runner/HostRunner';
import { buildHost } from '../../tools/hosts/buildHost';

interface Ctx {
  open(query: string): Promise<Page>;
}

/** A pixel counts as different when a channel is off by more than this (of 255). */
const CHANNEL_TOLERANCE = 48;
/** Share of the screen's pixels that may differ. */
const MAX_DIFFERENT = 0.02;
/** Seconds the home screen is left to settle (its entrance tweens) before it is taken. */
const SETTLE_S = 2;

async function pixels(png: Buffer): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return { data: ctx.getImageData(0, 0, img.width, img.height).data, width: img.width, height: img.height };
}

export const tests = {
  async "the runner's home screen matches the page's within a small pixel tolerance"(ctx: Ctx) {
    const dir = mkdtempSync(join(tmpdir(), 'velorund-home-'));
    let hosted: Buffer;
    try {
      await buildHost('wechat', dir);
      const runner = HostRunner.start({ host: 'wechat', dir: join(dir, 'wechat'), storageFile: null });
      await runner.untilReady();
      await runner.frames(SETTLE_S * 60);
      hosted = runner.screenshot();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }

    const page = await ctx.open('?host=wechat');
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    await page.waitForTimeout(SETTLE_S * 1000);
    // The canvas alone: the simulated host's banner is a page overlay, drawn by neither.
    const dataUrl = await page.evaluate(() => (document.getElementById('game') as HTMLCanvasElement).toDataURL());
    const paged = Buffer.from(dataUrl.split(',')[1]!, 'base64');

    const [a, b] = [await pixels(hosted), await pixels(paged)];
    assert.deepEqual([a.width, a.height], [b.width, b.height], 'both screens are 750 × 1334');
    let different = 0;
    for (let i = 0; i < a.data.length; i += 4) {
      const off = Math.max(
        Math.abs(a.data[i]! - b.data[i]!),
        Math.abs(a.data[i + 1]! - b.data[i + 1]!),
        Math.abs(a.data[i + 2]! - b.data[i + 2]!),
      );
      if (off > CHANNEL_TOLERANCE) different++;
    }
    const share = different / (a.width * a.height);
    if (share > MAX_DIFFERENT) {
      mkdirSync('artifacts', { recursive: true });
      writeFileSync('artifacts/home-runner.png', hosted);
      writeFileSync('artifacts/home-page.png', paged);
    }
    assert.ok(share <= MAX_DIFFERENT, `${(share * 100).toFixed(2)} % of the pixels differ (artifacts/home-*.png)`);
    console.log(`    ${(share * 100).toFixed(2)} % of the pixels differ`);
  },
};
