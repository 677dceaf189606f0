// The engine demo scene (?demo=engine): sprites, labels, a button, scrolling, paging, tweens and physics;
// with `nodes` set, a grid of animated labels and sprites for the benchmark instead.
import type { Engine } from '../engine/Engine';
import { Node } from '../engine/core/Node';
import { Color } from '../engine/math/Color';
import { Graphics } from '../engine/render/Graphics';
import { Label, HorizontalAlign, Overflow } from '../engine/render/Label';
import { Mask } from '../engine/render/Mask';
import type { ImageSource } from '../engine/render/Painter';
import { FillType, SizeMode, Sprite, SpriteType } from '../engine/render/Sprite';
import { SpriteFrame } from '../engine/render/SpriteFrame';
import type { EventTouch } from '../engine/input/EventTouch';
import { tween, type Tween } from '../engine/tween/Tween';
import { Button } from '../engine/ui/Button';
import { makeDemoImages, type DemoImages, type ImageMaker } from './DemoArt';

export interface EngineDemoOptions {
  /** When above 0: the benchmark grid of this many nodes (40 % labels, 60 % sprites), each with a tween. */
  nodes?: number;
  images?: ImageMaker;
}

const INK = new Color(40, 44, 52);
const GREEN = new Color(46, 158, 107);

export class EngineDemo {
  public readonly root = new Node('EngineDemo');
  /** Times the demo button was clicked. */
  public clicks = 0;

  private readonly _art: DemoImages;
  private readonly _tweens: Tween[] = [];

  public constructor(
    private readonly _engine: Engine,
    opts: EngineDemoOptions = {},
  ) {
    this._art = makeDemoImages(opts.images);
    this.root.setContentSize(_engine.view.width, _engine.view.height);
    if (opts.nodes && opts.nodes > 0) {
      this._background(false);
      this._grid(opts.nodes);
    } else {
      this._background(true);
      this._showcase();
    }
    _engine.root.addChild(this.root);
  }

  /** Stops every tween of the demo, leaving a still scene (the idle-frame benchmark). */
  public stopTweens(): void {
    for (const t of this._tweens) t.stop();
    this._tweens.length = 0;
  }

  public get tweenCount(): number {
    return this._tweens.length;
  }

  // ---- building blocks ----

  private _node(name: string, parent: Node, x = 0, y = 0): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  }

  private _label(name: string, parent: Node, text: string, x: number, y: number, size = 32, color = INK): Label {
    const n = this._node(name, parent, x, y);
    n.color = color;
    const label = n.addComponent(Label);
    label.fontSize = size;
    label.string = text;
    return label;
  }

  private _sprite(name: string, parent: Node, img: ImageSource, x: number, y: number, w?: number, h?: number): Sprite {
    const n = this._node(name, parent, x, y);
    const sprite = n.addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame(img);
    if (w !== undefined) {
      sprite.sizeMode = SizeMode.CUSTOM;
      n.setContentSize(w, h ?? w);
    }
    return sprite;
  }

  private _run(t: Tween): void {
    this._tweens.push(t.start());
  }

  /** A soft gradient, or (for the benchmark grid, like its PixiJS twin) one flat colour. */
  private _background(gradient: boolean): void {
    const { width: w, height: h } = this._engine.view;
    const g = this._node('Background', this.root).addComponent(Graphics);
    g.fillColor = gradient
      ? {
          kind: 'linear',
          x0: 0,
          y0: h / 2,
          x1: 0,
          y1: -h / 2,
          stops: [
            { offset: 0, color: new Color(236, 248, 241) },
            { offset: 1, color: new Color(206, 228, 246) },
          ],
        }
      : new Color(216, 236, 243);
    g.rect(-w / 2, -h / 2, w, h).fill();
  }

  // ---- the showcase ----

  private _showcase(): void {
    const top = this._engine.view.height / 2;
    const title = this._label('Title', this.root, '引擎演示 · Engine demo', 0, top - 60, 44, Color.WHITE);
    title.bold = true;
    title.outlineWidth = 3;
    title.outlineColor = GREEN;
    this._sprites(top - 170);
    this._texts(top - 290);
    this._button(top - 625);
    this._scrollArea(-180, top - 880);
    this._pageArea(195, top - 880);
    this._physicsArea(-this._engine.view.height / 2);
  }

  private _sprites(y: number): void {
    const row = this._node('Sprites', this.root, 0, y);
    const ball = this._sprite('Ball', row, this._art.balls[0]!, -300, 0, 90);
    this._run(tween(ball.node).by(3, { angle: 360 }).repeatForever());
    const star = this._sprite('Star', row, this._art.star, -180, 0, 100);
    this._run(
      tween(star.node)
        .to(0.6, { scale: 1.2 }, { easing: 'sineInOut' })
        .to(0.6, { scale: 1 }, { easing: 'sineInOut' })
        .union()
        .repeatForever(),
    );
    const face = this._sprite('Face', row, this._art.face, -60, 0, 100);
    this._run(
      tween(face.node)
        .by(0.8, { y: 24 }, { easing: 'quadOut' })
        .by(0.8, { y: -24 }, { easing: 'quadIn' })
        .union()
        .repeatForever(),
    );
    const tinted = this._sprite('Tinted', row, this._art.face, 55, 0, 80);
    tinted.node.color = new Color(120, 200, 255);
    const radial = this._sprite('Radial', row, this._art.balls[2]!, 170, 0, 100);
    radial.type = SpriteType.FILLED;
    radial.fillType = FillType.RADIAL;
    radial.fillStart = 0.25;
    radial.fillRange = 0;
    this._run(tween(radial).to(2, { fillRange: 1 }).delay(0.5).set({ fillRange: 0 }).union().repeatForever());
    const sliced = this._sprite('Sliced', row, this._art.panel, 290, 0, 80, 120);
    sliced.type = SpriteType.SLICED;
    const f = sliced.spriteFrame!;
    f.insetLeft = f.insetRight = f.insetTop = f.insetBottom = 24;
  }

  private _texts(y: number): void {
    const box = this._node('Texts', this.root, 0, y);
    this._label('English', box, 'Hello, world! Labels measure themselves.', 0, 0, 30);
    const zh = this._label('Chinese', box, '你好，世界！这是一行中文。', 0, -50, 34, GREEN);
    zh.bold = true;
    const panel = this._sprite('Panel', box, this._art.panel, 0, -170, 680, 170);
    panel.type = SpriteType.SLICED;
    const pf = panel.spriteFrame!;
    pf.insetLeft = pf.insetRight = pf.insetTop = pf.insetBottom = 24;
    const wrapped = this._label(
      'Wrapped',
      box,
      '叮咚！这是一段很长的中文文字，用来检查自动换行。Latin words like wonderful stay whole; ' +
        'supercalifragilisticexpialidociousandevenlongerthanthelinewords break.',
      0,
      -170,
      26,
    );
    wrapped.overflow = Overflow.RESIZE_HEIGHT;
    wrapped.horizontalAlign = HorizontalAlign.LEFT;
    wrapped.node.width = 640;
  }

  private _button(y: number): void {
    const btn = this._node('DemoButton', this.root, 0, y);
    btn.setContentSize(300, 84);
    const g = btn.addComponent(Graphics);
    g.fillColor = GREEN;
    g.roundRect(-150, -42, 300, 84, 42).fill();
    this._label('Caption', btn, '点我 Tap me', 0, 0, 34, Color.WHITE).bold = true;
    const counter = this._label('Clicks', this.root, '点击次数：0', 0, y - 72, 26);
    btn.addComponent(Button);
    btn.on(Button.EVENT_CLICK, () => {
      this.clicks++;
      counter.string = `点击次数：${this.clicks}`;
    });
  }

  /** A clipped, draggable list. */
  private _scrollArea(x: number, y: number): void {
    // Spot for the engine's ScrollView (src/engine/ui/ScrollView.ts) once it lands; until then a masked
    // list moved by hand shows clipping and dragging.
    const view = this._node('ScrollArea', this.root, x, y);
    view.setContentSize(340, 300);
    const frame = view.addComponent(Graphics);
    frame.fillColor = Color.WHITE;
    frame.roundRect(-170, -150, 340, 300, 16).fill();
    const mask = view.addComponent(Mask);
    mask.cornerRadius = 16;
    const content = this._node('Content', view, 0, 150);
    content.setAnchorPoint(0.5, 1);
    const rows = 20;
    content.setContentSize(340, rows * 60);
    for (let i = 0; i < rows; i++) {
      const row = this._node(`Row${i}`, content, 0, -30 - i * 60);
      row.setContentSize(340, 60);
      const bg = row.addComponent(Graphics);
      bg.fillColor = i % 2 ? new Color(240, 246, 243) : Color.WHITE;
      bg.rect(-170, -30, 340, 60).fill();
      this._sprite('Icon', row, this._art.balls[i % 5]!, -130, 0, 40);
      const text = this._label('Text', row, `第 ${i + 1} 行 · row ${i + 1}`, -95, 0, 26);
      text.node.anchorX = 0;
    }
    const maxY = rows * 60 - 300 + 150;
    view.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => {
      content.y = Math.max(150, Math.min(maxY, content.y + e.getDelta().y));
    });
  }

  /** Pages that turn by themselves. */
  private _pageArea(x: number, y: number): void {
    // Spot for the engine's PageView (src/engine/ui/PageView.ts) once it lands.
    const view = this._node('PageArea', this.root, x, y);
    view.setContentSize(300, 300);
    view.addComponent(Mask).cornerRadius = 16;
    const strip = this._node('Pages', view);
    const colours = [new Color(255, 214, 102), new Color(130, 204, 221), new Color(247, 143, 179)];
    colours.forEach((c, i) => {
      const page = this._node(`Page${i}`, strip, i * 300, 0);
      page.setContentSize(300, 300);
      const g = page.addComponent(Graphics);
      g.fillColor = c;
      g.rect(-150, -150, 300, 300).fill();
      this._label('Title', page, `第 ${i + 1} 页\nPage ${i + 1}`, 0, 0, 40, INK);
    });
    this._run(
      tween(strip)
        .delay(1.2)
        .to(0.4, { x: -300 }, { easing: 'quadInOut' })
        .delay(1.2)
        .to(0.4, { x: -600 }, { easing: 'quadInOut' })
        .delay(1.2)
        .to(0.4, { x: 0 }, { easing: 'quadInOut' })
        .union()
        .repeatForever(),
    );
  }

  /** Boxes falling onto a floor. */
  private _physicsArea(bottom: number): void {
    const area = this._node('PhysicsArea', this.root, 0, bottom + 150);
    const floor = this._node('Floor', area, 0, -110);
    floor.setContentSize(700, 24);
    const g = floor.addComponent(Graphics);
    g.fillColor = new Color(90, 100, 110);
    g.roundRect(-350, -12, 700, 24, 8).fill();
    this._label('Hint', area, '物理 · physics', 0, 110, 24, new Color(90, 100, 110));
    // Spot for the physics boxes (src/engine/physics, loaded on demand) once that module lands.
  }

  // ---- the benchmark grid ----

  private _grid(total: number): void {
    const { width: w, height: h } = this._engine.view;
    const labels = Math.round(total * 0.4);
    const sprites = total - labels;
    const grid = this._node('Grid', this.root);
    const sCols = 20;
    const cell = w / sCols;
    for (let i = 0; i < sprites; i++) {
      const x = -w / 2 + cell / 2 + (i % sCols) * cell;
      const y = h / 2 - 40 - Math.floor(i / sCols) * cell;
      const img = i % 4 === 3 ? this._art.crates[i % 3]! : this._art.balls[i % 5]!;
      const s = this._sprite(`S${i}`, grid, img, x, y, cell - 6);
      this._run(
        tween(s.node)
          .by(2 + (i % 5) * 0.25, { angle: 360 })
          .repeatForever(),
      );
    }
    const lCols = 8;
    const lw = w / lCols;
    const top = h / 2 - 40 - Math.ceil(sprites / sCols) * cell - 10;
    for (let i = 0; i < labels; i++) {
      const x = -w / 2 + lw / 2 + (i % lCols) * lw;
      const y = top - Math.floor(i / lCols) * 28;
      const label = this._label(`L${i}`, grid, i % 2 ? `节点${i}` : `node ${i}`, x, y, 20);
      const d = 0.5 + (i % 7) * 0.1;
      this._run(tween(label.node).by(d, { y: 8 }).by(d, { y: -8 }).union().repeatForever());
    }
  }
}
