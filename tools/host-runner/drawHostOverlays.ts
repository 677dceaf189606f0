// What the host itself draws over the game, as a player would see it in a screenshot: its banners, its cards
// (interstitial, portal, app box) and a video playing, from the simulator's record of what stands on screen.
import type { Canvas } from '@napi-rs/canvas';
import { createCanvas } from '@napi-rs/canvas';
import type { StatePresenter } from '../../src/hosts/core/StatePresenter';

export function drawHostOverlays(game: Canvas, screen: StatePresenter, pixelRatio: number): Canvas {
  const out = createCanvas(game.width, game.height);
  const ctx = out.getContext('2d');
  ctx.drawImage(game, 0, 0);
  ctx.scale(pixelRatio, pixelRatio);
  const { width, height } = screen.screen();
  const label = (text: string, x: number, y: number, size: number, color = '#fff'): void => {
    ctx.fillStyle = color;
    ctx.font = `${size}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, x, y);
  };
  for (const r of screen.banners.values()) {
    ctx.fillStyle = 'rgba(40, 44, 52, 0.92)';
    ctx.fillRect(r.left, r.top, r.width, r.height);
    label('横幅广告', r.left + r.width / 2, r.top + r.height / 2, 14);
  }
  for (const card of screen.cards.values()) {
    ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#fff';
    ctx.fillRect(width * 0.1, height * 0.3, width * 0.8, height * 0.4);
    label(card.title, width / 2, height / 2, 18, '#333');
  }
  if (screen.videos.size) {
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, width, height);
    label('激励视频', width / 2, height / 2, 20);
  }
  return out;
}
