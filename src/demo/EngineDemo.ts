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
import { tween, type Tween } from '../engine/tween/Tween';
import { Button } from '../engine/ui/Button';
import { PageView } from '../engine/ui/PageView';
import { ScrollView } from '../engine/ui/ScrollView';
import { loadPhysics } from '../engine/physics/loadPhysics';
import { makeDemoImages, type DemoImages, type ImageMaker } from './DemoArt';

/**
 * Builds one of two scenes under a root node that is attached to the engine straight away. Without
 * a node count, sections are placed by their distance from the top edge, and a physics area at the
 * bottom is completed later, when its module has loaded; `ready` is that area's promise. With a
 * count, only a flat background and the benchmark grid are built and `ready` stays resolved. Both
 * routes create nodes through the same small helpers and start tweens through _run, whose list
 * lets stopTweens halt them.
 */
export interface EngineDemoOptions {
  /** When above 0: the benchmark grid of this many nodes (40 % labels, 60 % sprites), each with a tween. */
  nodes?: number;
  /**
   * Left out, the maker is chosen by whether the environment has a document.
   */
  images?: ImageMaker;
}

const INK = new Color(40, 44, 52);
const GREEN = new Color(46, 158, 107);

export class EngineDemo {
  public readonly root = new Node('EngineDemo');
  /** Times the demo button was clicked. */
  public clicks = 0;
  /** Settles once everything is built, the physics module included. */
  public ready: Promise<void> = Promise.resolve();

  private readonly _art: DemoImages;
  /**
   * Tweens started through _run; one started elsewhere would escape stopTweens and tweenCount.
   */
  private readonly _tweens: Tween[] = [];

  public constructor(
    private readonly _engine: Engine,
    opts: EngineDemoOptions = {},
  ) {
    // Made before either scene is built, since the building methods read the pictures at once.
    this._art = makeDemoImages(opts.images);
    this.root.setContentSize(_engine.view.width, _engine.view.height);
    // Built in the running tree: a page view made off the tree and attached later starts on the wrong page.
    _engine.root.addChild(this.root);
    // A count that is missing, zero or negative leads to the showcase.
    if (opts.nodes && opts.nodes > 0) {
      this._background(false);
      this._grid(opts.nodes);
    } else {
      this._background(true);
      this._showcase();
    }
  }

  /** Stops every tween of the demo, leaving a still scene (the idle-frame benchmark). */
  public stopTweens(): void {
    // Wait for `ready` before calling this on the showcase: the physics rounds join the list only
    // after their module has loaded, so an earlier call does not stop them.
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
    // Each sprite gets its own frame, so insets set on one frame do not touch other sprites that
    // show the same picture.
    sprite.spriteFrame = new SpriteFrame(img);
    // Without w the sprite keeps its default size mode. With w alone it becomes square: 90 gives
    // 90 × 90.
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
    // The origin is the centre of the view and y points up, so the gradient runs from h / 2 at the
    // top to -h / 2 at the bottom.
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
    // Offsets below are taken from the top edge. On a view 1280 high, top is 640 and the title
    // sits at 580.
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
    // Only this section is asynchronous; the others are complete when the constructor returns.
    this.ready = this._physicsArea(-this._engine.view.height / 2);
  }

  private _sprites(y: number): void {
    const row = this._node('Sprites', this.root, 0, y);
    const ball = this._sprite('Ball', row, this._art.balls[0]!, -300, 0, 90);
    this._run(tween(ball.node).by(3, { angle: 360 }).repeatForever());
    const star = this._sprite('Star', row, this._art.star, -180, 0, 100);
    // union() joins the growing and the shrinking into one step, so the repeat covers the pair,
    // 1.2 seconds a round.
    this._run(
      tween(star.node)
        .to(0.6, { scale: 1.2 }, { easing: 'sineInOut' })
        .to(0.6, { scale: 1 }, { easing: 'sineInOut' })
        .union()
        .repeatForever(),
    );
    const face = this._sprite('Face', row, this._art.face, -60, 0, 100);
    // The two relative moves cancel out, +24 and then -24, so the face does not drift however long
    // it repeats.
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
    // The disc fills in 2 seconds, stays full for half a second, then drops back to 0 so that the
    // next round starts empty: 2.5 seconds in all.
    this._run(tween(radial).to(2, { fillRange: 1 }).delay(0.5).set({ fillRange: 0 }).union().repeatForever());
    const sliced = this._sprite('Sliced', row, this._art.panel, 290, 0, 80, 120);
    sliced.type = SpriteType.SLICED;
    const f = sliced.spriteFrame!;
    // These match the picture's 24-pixel corners. On a sprite 80 wide the two corners take 48 and
    // the middle is squeezed to 32, while the corners keep their shape.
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
    // The width is fixed and the height follows the wrapped text. 640 leaves 20 on each side of
    // the 680-wide panel behind it.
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

  /** A node of the given size whose child "View" clips what it holds, for the scroll and page views. */
  private _viewport(name: string, x: number, y: number, w: number, h: number): { node: Node; view: Node } {
    const node = this._node(name, this.root, x, y);
    node.setContentSize(w, h);
    const frame = node.addComponent(Graphics);
    frame.fillColor = Color.WHITE;
    frame.roundRect(-w / 2, -h / 2, w, h, 16).fill();
    const view = this._node('View', node);
    view.setContentSize(w, h);
    // The mask sits on the child and not on the outer node, so that something added to the outer
    // node may lie outside the frame, as the page dots do.
    view.addComponent(Mask).cornerRadius = 16;
    return { node, view };
  }

  /** A list that scrolls with the finger, with a button inside it. */
  private _scrollArea(x: number, y: number): void {
    const w = 340;
    const h = 300;
    const rowH = 60;
    const rows = 20;
    const { node, view } = this._viewport('ScrollArea', x, y, w, h);
    const content = this._node('Content', view, 0, h / 2);
    // Anchored at its top edge and placed at the top of the view, the content hangs downwards. Its
    // height is 20 × 60 = 1200 in a window of 300, which leaves 900 to scroll.
    content.setAnchorPoint(0.5, 1);
    content.setContentSize(w, rows * rowH);
    for (let i = 0; i < rows; i++) {
      // Positions are row centres below the content's top: row 0 is at -30 and row 19 at -1170, so
      // the last row ends exactly at -1200.
      const row = this._node(`Row${i}`, content, 0, -rowH / 2 - i * rowH);
      row.setContentSize(w, rowH);
      const bg = row.addComponent(Graphics);
      bg.fillColor = i % 2 ? new Color(240, 246, 243) : Color.WHITE;
      bg.rect(-w / 2, -rowH / 2, w, rowH).fill();
      this._sprite('Icon', row, this._art.balls[i % 5]!, -w / 2 + 40, 0, 40);
      const text = this._label('Text', row, `第 ${i + 1} 行 · row ${i + 1}`, -w / 2 + 75, 0, 26);
      // Anchored at the left, so captions of different lengths start at the same x.
      text.node.anchorX = 0;
    }
    // A button inside the list: a tap presses it, a drag scrolls the list instead.
    const row = content.children[3]!;
    // The centre is at 170 - 55 = 115; with a width of 90 the button ends at 160, 10 short of the
    // row's edge.
    const btn = this._node('RowButton', row, w / 2 - 55, 0);
    btn.setContentSize(90, 44);
    const g = btn.addComponent(Graphics);
    g.fillColor = GREEN;
    g.roundRect(-45, -22, 90, 44, 22).fill();
    const caption = this._label('Caption', btn, '赞 0', 0, 0, 24, Color.WHITE);
    btn.addComponent(Button);
    // Counted apart from the public `clicks`, which follows the main demo button alone.
    let likes = 0;
    btn.on(Button.EVENT_CLICK, () => (caption.string = `赞 ${++likes}`));
    node.addComponent(ScrollView).content = content;
  }

  /** Pages to swipe through; they also turn by themselves while nobody touches them. */
  private _pageArea(x: number, y: number): void {
    const size = 300;
    const { node, view } = this._viewport('PageArea', x, y, size, size);
    const strip = this._node('Pages', view);
    strip.setContentSize(0, size);
    const pv = node.addComponent(PageView);
    pv.content = strip;
    const colours = [new Color(255, 214, 102), new Color(130, 204, 221), new Color(247, 143, 179)];
    colours.forEach((c, i) => {
      const page = new Node(`Page${i}`);
      page.setContentSize(size, size);
      const g = page.addComponent(Graphics);
      g.fillColor = c;
      g.rect(-size / 2, -size / 2, size, size).fill();
      this._label('Title', page, `第 ${i + 1} 页\nPage ${i + 1}`, 0, 0, 40, INK);
      pv.addPage(page);
    });
    // At y = -174 this lies below the 300-high frame, so it hangs on the outer node, where the
    // mask does not clip it.
    const dots = this._label('Dots', node, '● ○ ○', 0, -size / 2 - 24, 22, GREEN);
    node.on('page-turning', () => {
      const at = pv.getCurrentPageIndex();
      // One mark is made per colour, so dots and pages stay equal in number: index 1 gives "○ ●
      // ○".
      dots.string = colours.map((_c, i) => (i === at ? '●' : '○')).join(' ');
    });
    this._run(
      tween(node)
        .delay(2.5)
        .call(() => {
          // A turn that falls during a scroll is skipped, and the next chance comes 2.5 seconds
          // later. The remainder wraps the last page, 2, round to 0.
          if (!pv.isScrolling) pv.scrollToPage((pv.getCurrentPageIndex() + 1) % colours.length);
        })
        .union()
        .repeatForever(),
    );
  }

  /** A few boxes falling onto a floor; the physics module is fetched when the demo needs it. */
  private async _physicsArea(bottom: number): Promise<void> {
    // The floor is 110 below this centre, so it ends up 40 above the bottom edge of the view.
    const area = this._node('PhysicsArea', this.root, 0, bottom + 150);
    const floor = this._node('Floor', area, 0, -110);
    floor.setContentSize(700, 24);
    const g = floor.addComponent(Graphics);
    g.fillColor = new Color(90, 100, 110);
    g.roundRect(-350, -12, 700, 24, 8).fill();
    this._label('Hint', area, '物理 · physics', 0, 110, 24, new Color(90, 100, 110));
    const physics = await loadPhysics();
    // The scene may have been destroyed while the module was loading; going on would add
    // components to dead nodes.
    if (!area.isValid) return;
    physics.PhysicsManager.current.enabled = true;
    const ground = floor.addComponent(physics.RigidBody);
    ground.type = physics.RigidBodyType.Static;
    floor.addComponent(physics.PhysicsBoxCollider);
    const boxes: Node[] = [];
    let n = 0;
    const drop = (): void => {
      // A fixed walk of positions and angles, so every run looks the same.
      const i = n++;
      // Box 4 gets x = 548 % 500 - 250 = -202, angle 212 % 90 = 32 and spin (4 - 2) × 40 = 80. x
      // stays within -250 to 249, over the 700-wide floor. The counter runs on between rounds, so
      // rounds differ from one another.
      const box = this._sprite(`Box${i}`, area, this._art.crates[i % 3]!, ((i * 137) % 500) - 250, 140, 56).node;
      box.angle = (i * 53) % 90;
      const body = box.addComponent(physics.RigidBody);
      body.type = physics.RigidBodyType.Dynamic;
      body.angularVelocity = ((i % 5) - 2) * 40;
      box.addComponent(physics.PhysicsBoxCollider).restitution = 0.2;
      boxes.push(box);
    };
    const clear = (): void => {
      // splice(0) empties the list while handing back its boxes, so the next round starts with
      // none and no box is destroyed twice.
      for (const box of boxes.splice(0)) box.destroy();
    };
    // Rounds of five boxes; between rounds the pile comes to rest and its bodies sleep.
    const round = tween(area);
    // The chained calls extend `round` itself, so their result can be dropped. Boxes fall at 0,
    // 0.6, 1.2, 1.8 and 2.4 seconds; the pile is cleared at 5 × 0.6 + 5 = 8 seconds and the cycle
    // begins again.
    for (let i = 0; i < 5; i++) round.call(drop).delay(0.6);
    this._run(round.delay(5).call(clear).union().repeatForever());
  }

  // ---- the benchmark grid ----

  private _grid(total: number): void {
    const { width: w, height: h } = this._engine.view;
    const labels = Math.round(total * 0.4);
    // Taken as the remainder, so rounding cannot change the total: 7 nodes give 3 labels and 4
    // sprites.
    const sprites = total - labels;
    const grid = this._node('Grid', this.root);
    const sCols = 20;
    const cell = w / sCols;
    for (let i = 0; i < sprites; i++) {
      const x = -w / 2 + cell / 2 + (i % sCols) * cell;
      const y = h / 2 - 40 - Math.floor(i / sCols) * cell;
      // Every fourth sprite is a crate, and the crates rotate through their colours: 3, 7 and 11
      // take crates 0, 1 and 2.
      const img = i % 4 === 3 ? this._art.crates[i % 3]! : this._art.balls[i % 5]!;
      const s = this._sprite(`S${i}`, grid, img, x, y, cell - 6);
      // The turn takes 2 to 3 seconds depending on i % 5, so neighbours do not spin in step.
      this._run(
        tween(s.node)
          .by(2 + (i % 5) * 0.25, { angle: 360 })
          .repeatForever(),
      );
    }
    const lCols = 8;
    const lw = w / lCols;
    // Labels start below the last sprite row, a part-filled one included: 60 sprites take 3 rows
    // of 20, 61 take 4.
    const top = h / 2 - 40 - Math.ceil(sprites / sCols) * cell - 10;
    for (let i = 0; i < labels; i++) {
      const x = -w / 2 + lw / 2 + (i % lCols) * lw;
      const y = top - Math.floor(i / lCols) * 28;
      const label = this._label(`L${i}`, grid, i % 2 ? `节点${i}` : `node ${i}`, x, y, 20);
      // Half a bob lasts 0.5 to 1.1 seconds. The cycle of 7 does not divide evenly into the 8
      // columns, so labels above one another move at different speeds.
      const d = 0.5 + (i % 7) * 0.1;
      this._run(tween(label.node).by(d, { y: 8 }).by(d, { y: -8 }).union().repeatForever());
    }
  }
}
