// The backends the engine runs on, taken as one record so that none can be left out or swapped on its own:
// the page, the headless runtime and a mini-game host each build one.
import type { AssetBackend } from '../assets/AssetBackend';
import type { AudioEngine } from '../audio/AudioEngine';
import type { Director } from '../core/Director';
import type { View } from '../core/View';
import type { KeyboardFocus } from '../input/KeyboardFocus';
import type { TouchDispatcher } from '../input/TouchDispatcher';
import type { Painter } from '../render/Painter';
import type { TextMeasurer } from '../render/TextMeasurer';
import type { HttpBackend } from './HttpBackend';
import type { StorageBackend } from './Storage';
import type { SysInfo } from './Sys';

/** What drives the director frame by frame: the display's frames, or a test's clock. */
export interface FrameLoop {
  start(director: Director): void;
  stop(): void;
}

/** Where touches come from; attached once the engine has its dispatcher and view. */
export interface InputSource {
  /**
   * Starts feeding fingers into the dispatcher in the view's design space, and fits the view to the screen; a
   * source with a keyboard feeds its keys to `focus`.
   */
  attach(input: TouchDispatcher, view: View, focus: KeyboardFocus): void;
}

export interface EnginePlatform {
  painter: Painter;
  loop: FrameLoop;
  input: InputSource;
  text: TextMeasurer;
  storage: StorageBackend;
  assets: AssetBackend;
  audio: AudioEngine;
  sys: Partial<SysInfo>;
  /** The platform's own web requests, where it has no XMLHttpRequest or fetch (a mini-game host). */
  http?: HttpBackend;
}
