// Assembles a running engine on a platform's backends: director, the "Canvas" root sized to the view, touch
// input and renderer.
import { AssetLoader } from './assets/AssetLoader';
import { setAudioEngine } from './audio/AudioEngine';
import { Announcer } from './core/Announcer';
import { Director } from './core/Director';
import { Node } from './core/Node';
import { View } from './core/View';
import { KeyboardFocus } from './input/KeyboardFocus';
import { TouchDispatcher } from './input/TouchDispatcher';
import { Renderer } from './render/Renderer';
import { setTextMeasurer } from './render/TextMeasurer';
import type { EnginePlatform } from './platform/EnginePlatform';
import { setHttpBackend } from './platform/HttpBackend';
import { setStorageBackend } from './platform/Storage';
import { sys } from './platform/Sys';

export interface EngineOptions {
  platform: EnginePlatform;
  /** Visible size in design units; the browser refits it from the window. */
  width?: number;
  height?: number;
}

export class Engine {
  private static _current: Engine | null = null;

  public readonly platform: EnginePlatform;
  public readonly director: Director;
  public readonly view = new View();
  public readonly root: Node;
  public readonly input: TouchDispatcher;
  /** What the game says to a player who cannot see the screen. */
  public readonly announcer = new Announcer();
  /** The keyboard's focus over the screen on top; the page feeds it keys. */
  public readonly focus: KeyboardFocus;
  public readonly renderer: Renderer;

  public constructor(opts: EngineOptions) {
    const platform = opts.platform;
    this.platform = platform;
    // Every backend goes in before anything can measure, store, load or play.
    sys.configure(platform.sys);
    setStorageBackend(platform.storage);
    setTextMeasurer(platform.text);
    setAudioEngine(platform.audio);
    setHttpBackend(platform.http ?? null);
    AssetLoader.instance.setBackend(platform.assets);
    this.director = new Director();
    if (opts.width && opts.height) this.view.setVisibleSize(opts.width, opts.height);
    this.root = new Node('Canvas');
    this._fitRoot();
    this.view.events.on('resize', () => this._fitRoot());
    this.input = new TouchDispatcher(() => this.director.scene);
    this.focus = new KeyboardFocus(() => this.director.scene, this.input);
    this.input.onFingerDown = () => this.focus.pointerUsed();
    this.renderer = new Renderer(platform.painter, () => this.view.getVisibleSize());
    this.director.setRenderer((scene) => this.renderer.render(scene));
    this.director.runScene(this.root);
    Engine._current = this;
    platform.input.attach(this.input, this.view, this.focus);
  }

  /** Starts the platform's frame loop. */
  public start(): void {
    this.platform.loop.start(this.director);
  }

  public stop(): void {
    this.platform.loop.stop();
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
