// The benchmark grid of the engine demo, drawn by PixiJS: the baseline of `engine.vs_pixi`. Bench-only page.
import { Application, Container, Graphics, Sprite, Text, Texture } from 'pixi.js';
import { makeDemoImages } from '../../../src/demo/DemoArt';

declare global {
  interface Window {
    __pixi: { ready: boolean; renderer: string; frame(): void; nodes: number };
  }
}

const W = 750;
const H = 1334;
const params = new URLSearchParams(location.search);
/**
 * A missing, non-numeric or zero `nodes` gives 500.
 */
const total = Number(params.get('nodes')) || 500;
const preference = params.get('renderer') === 'canvas' ? 'canvas' : 'webgl';

async function main(): Promise<void> {
  const app = new Application();
  await app.init({
    width: W,
    height: H,
    resolution: 1,
    antialias: false,
    autoStart: false,
    preference,
    background: '#000',
  });
  // Nothing may draw on its own: the harness times each call of `frame()`.
  app.ticker.stop();
  document.body.appendChild(app.canvas);
  const art = makeDemoImages();
  const balls = art.balls.map((c) => Texture.from(c as HTMLCanvasElement));
  const crates = art.crates.map((c) => Texture.from(c as HTMLCanvasElement));

  const bg = new Graphics().rect(0, 0, W, H).fill({ color: 0xd8ecf3 });
  app.stage.addChild(bg);
  const grid = new Container();
  app.stage.addChild(grid);

  // The same layout and motion as the engine demo's grid (pixi is y down, origin top-left).
  const labels = Math.round(total * 0.4);
  // For 500 nodes: 200 labels and 300 sprites.
  const sprites = total - labels;
  const sCols = 20;
  const cell = W / sCols;
  const spin: { s: Sprite; speed: number }[] = [];
  for (let i = 0; i < sprites; i++) {
    const s = new Sprite(i % 4 === 3 ? crates[i % 3]! : balls[i % 5]!);
    s.anchor.set(0.5);
    s.width = s.height = cell - 6;
    s.position.set(cell / 2 + (i % sCols) * cell, 40 + Math.floor(i / sCols) * cell);
    grid.addChild(s);
    // Radians per frame at 60 frames a second: a turn takes 120 frames for `i % 5` = 0 and 180 for
    // 4.
    spin.push({ s, speed: (Math.PI * 2) / ((2 + (i % 5) * 0.25) * 60) });
  }
  const lCols = 8;
  const lw = W / lCols;
  // Labels start below the last sprite row: 300 sprites fill 15 rows of 37.5, so `top` is 612.5.
  const top = 40 + Math.ceil(sprites / sCols) * cell + 10;
  const bob: { t: Text; y0: number; period: number }[] = [];
  for (let i = 0; i < labels; i++) {
    const t = new Text({
      text: i % 2 ? `节点${i}` : `node ${i}`,
      style: { fontFamily: 'sans-serif', fontSize: 20, fill: 0x282c34 },
    });
    t.anchor.set(0.5);
    const y0 = top + Math.floor(i / lCols) * 28;
    t.position.set(lw / 2 + (i % lCols) * lw, y0);
    grid.addChild(t);
    bob.push({ t, y0, period: Math.round((0.5 + (i % 7) * 0.1) * 60) });
  }

  let frame = 0;
  // Set only once the scene is complete, since the harness waits for `ready`. `renderer` holds the
  // preference asked for; the harness finds the backend in use from the canvas's context.
  window.__pixi = {
    ready: true,
    renderer: preference,
    nodes: total,
    frame(): void {
      frame++;
      // With y down a growing rotation turns clockwise, so subtracting turns the sprites
      // counterclockwise.
      for (const { s, speed } of spin) s.rotation -= speed;
      for (const { t, y0, period } of bob) {
        // A triangle wave: with period 30, frame 15 lifts the label by 4, frame 30 by 8, and frame
        // 60 has it back at `y0`.
        const k = (frame % (2 * period)) / period;
        t.y = y0 - 8 * (k <= 1 ? k : 2 - k);
      }
      app.renderer.render(app.stage);
    },
  };
}

// If `init` rejects, `__pixi` stays unset and the harness's wait ends in its timeout.
void main();
