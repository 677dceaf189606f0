// Assembles a running engine: director, the "Canvas" root sized to the view, touch input and renderer.
import { Director } from './core/Director';
import { Node } from './core/Node';
import { View } from './core/View';
import { TouchDispatcher } from './input/TouchDispatcher';
import { Renderer } from './render/Renderer';
import type { Painter } from './render/Painter';

export interface EngineOptions {
  painter: Painter;
  /** Visible size in design units; the browser refits it from the window. */
  width?: number;
  height?: number;
}

export class Engine {
  private static _current: Engine | null = null;

  public readonly director: Director;
  public readonly view = new View();
  public readonly root: Node;
  public readonly input: TouchDispatcher;
  public readonly renderer: Renderer;

  public constructor(opts: EngineOptions) {
    this.director = new Director();
    if (opts.width && opts.height) this.view.setVisibleSize(opts.width, opts.height);
    this.root = new Node('Canvas');
    this._fitRoot();
    this.view.events.on('resize', () => this._fitRoot());
    this.input = new TouchDispatcher(() => this.director.scene);
    this.renderer = new Renderer(opts.painter, () => this.view.getVisibleSize());
    this.director.setRenderer((scene) => this.renderer.render(scene));
    this.director.runScene(this.root);
    Engine._current = this;
  }

  /** The engine created last; game code reaches the view and the root through it. */
  public static get current(): Engine {
    if (!Engine._current) throw new Error('no engine running');
    return Engine._current;
  }

  public static get hasCurrent(): boolean {
    return Engine._current !== null;
  }

  private _fitRoot(): void {
    const { width, height } = this.view.getVisibleSize();
    this.root.setContentSize(width, height);
  }
}
