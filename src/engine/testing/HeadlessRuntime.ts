// Boots the engine in Node on a virtual clock and drives it like a finger would.
import { Engine } from '../Engine';
import { setErrorSink } from '../core/ErrorReporter';
import type { Node } from '../core/Node';
import { NullPainter } from '../render/NullPainter';
import { FixedTextMeasurer } from '../render/TextMeasurer';
import { listOnScreen, type OnScreenNode } from '../render/OnScreen';
import type { AssetBackend } from '../assets/AssetBackend';
import { AssetLoader } from '../assets/AssetLoader';
import { DiskAssetBackend } from '../assets/DiskAssetBackend';
import { RecorderAudioEngine } from '../audio/RecorderAudioEngine';
import type { FrameLoop, InputSource } from '../platform/EnginePlatform';
import { MemoryStorage } from '../platform/MemoryStorage';
import type { StorageBackend } from '../platform/Storage';
import { sys } from '../platform/Sys';

export type { OnScreenNode } from '../render/OnScreen';

export interface HeadlessOptions {
  width?: number;
  height?: number;
  /** Read bundles from this folder (one folder per bundle); the project's assets/ by default. */
  assetsRoot?: string;
  /** Where bundles come from, in place of the folder (a backend that counts or fails its reads). */
  assets?: AssetBackend;
  /** Storage to start with (e.g. one holding a previous launch's save); empty memory by default. */
  storage?: StorageBackend;
}

/** The test's clock steps the director: nothing runs by itself. */
const STEPPED: FrameLoop = { start: () => {}, stop: () => {} };
/** Fingers come from `tap` and `drag`, straight into the dispatcher. */
const NO_SCREEN: InputSource = { attach: () => {} };

export class HeadlessRuntime {
  public readonly engine: Engine;
  public readonly painter = new NullPainter();
  /** Errors the engine caught from game code (hooks, timers, listeners) since the start. */
  public readonly errors: { where: string; error: unknown }[] = [];
  /** Every sound asked for, in order. */
  public readonly audio = new RecorderAudioEngine();

  public constructor(opts: HeadlessOptions = {}) {
    setErrorSink((where, error) => this.errors.push({ where, error }));
    // Engine-wide singletons start fresh for every runtime, so that tests do not leak into each other.
    AssetLoader.reset();
    sys.reset();
    this.engine = new Engine({
      platform: {
        painter: this.painter,
        loop: STEPPED,
        input: NO_SCREEN,
        text: new FixedTextMeasurer(),
        storage: opts.storage ?? new MemoryStorage(),
        assets: opts.assets ?? new DiskAssetBackend(opts.assetsRoot ?? 'assets'),
        audio: this.audio,
        sys: {},
      },
      width: opts.width ?? 750,
      height: opts.height ?? 1334,
    });
  }

  public get root(): Node {
    return this.engine.root;
  }

  public get director(): Engine['director'] {
    return this.engine.director;
  }

  /** Runs exactly n logic steps (1/60 s each), drawing after each when something changed. */
  public frames(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.engine.director.step();
      this.engine.director.renderIfDirty();
    }
  }

  /** Advances the virtual clock by whole steps covering `seconds`. */
  public advance(seconds: number): void {
    this.frames(Math.round(seconds * 60));
  }

  /** Finds a node by name anywhere, or by a "/"-separated path from the root. */
  public find(nameOrPath: string): Node | null {
    if (nameOrPath.includes('/')) return this.root.find(nameOrPath.replace(/^Canvas\//, ''));
    return this.root.find(nameOrPath);
  }

  public require(nameOrPath: string | Node): Node {
    const node = typeof nameOrPath === 'string' ? this.find(nameOrPath) : nameOrPath;
    if (!node) throw new Error(`no node "${String(nameOrPath)}" on screen`);
    return node;
  }

  /** A key pressed and let go (KeyboardEvent.key names: "Tab", "Enter", "ArrowLeft", "1"); true when used. */
  public key(key: string, shift = false): boolean {
    return this.engine.focus.keyDown(key, shift);
  }

  /** Touches the centre of a node and lifts the finger at once. */
  public tap(target: string | Node): void {
    const node = this.require(target);
    const box = node.getBoundingBoxToWorld();
    this.tapAt(box.x + box.width / 2, box.y + box.height / 2);
  }

  public tapAt(x: number, y: number): void {
    this.engine.input.down(1, x, y);
    this.engine.input.up(1, x, y);
  }

  /** Drags from the centre of a node by (dx, dy) in `steps` moves, one logic step apart. */
  public drag(target: string | Node, dx: number, dy: number, steps = 10): void {
    const box = this.require(target).getBoundingBoxToWorld();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const input = this.engine.input;
    input.down(1, x, y);
    for (let i = 1; i <= steps; i++) {
      input.move(1, x + (dx * i) / steps, y + (dy * i) / steps);
      this.frames(1);
    }
    input.up(1, x + dx, y + dy);
  }

  /** Active, visible nodes with their screen rectangles and label texts, in draw order. */
  public onScreen(): OnScreenNode[] {
    return listOnScreen(this.root);
  }

  /** Texts of the visible labels, in draw order. */
  public texts(): string[] {
    return this.onScreen()
      .map((n) => n.text)
      .filter((t): t is string => !!t);
  }
}
