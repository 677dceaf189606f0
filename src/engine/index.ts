// The engine's public surface.
export { Vec2, v2 } from './math/Vec2';
export { Mat23 } from './math/Mat23';
export { Rect } from './math/Rect';
export { Color, color } from './math/Color';
export { EventTarget } from './core/EventTarget';
export { Node } from './core/Node';
export { Component, type TimerCallback } from './core/Component';
export { Director, type EngineSystem } from './core/Director';
export { View, DESIGN_WIDTH, DESIGN_HEIGHT } from './core/View';
export { getDirector } from './core/Runtime';
export { markRenderDirty } from './core/RenderState';
export { setErrorSink, reportError } from './core/ErrorReporter';
export { Tween, tween, fadeOnly } from './tween/Tween';
export { Easing } from './tween/Easing';
export { EventTouch, Touch } from './input/EventTouch';
export { TouchDispatcher } from './input/TouchDispatcher';
export { Sprite, SpriteType, SizeMode, FillType } from './render/Sprite';
export { SpriteFrame } from './render/SpriteFrame';
export { Label, HorizontalAlign, VerticalAlign, Overflow } from './render/Label';
export { Graphics } from './render/Graphics';
export { Mask, MaskType } from './render/Mask';
export { RenderComponent } from './render/RenderComponent';
export { Renderer } from './render/Renderer';
export {
  RenderStats,
  type Painter,
  type ImageSource,
  type PathCommand,
  type Paint,
  type TextStyle,
} from './render/Painter';
export {
  getHttpBackend,
  setHttpBackend,
  type HttpBackend,
  type HttpReply,
  type HttpRequest,
} from './platform/HttpBackend';
export { HttpFailure } from './platform/HttpFailure';
export { setTextMeasurer, getTextMeasurer, FixedTextMeasurer, type TextMeasurer } from './render/TextMeasurer';
export { Button } from './ui/Button';
export { Focusable } from './ui/Focusable';
export { AccessibleName, accessibleNameOf, accessiblePressed } from './ui/AccessibleName';
export { Announcer } from './core/Announcer';
export { FocusScope } from './ui/FocusScope';
export { KeyShortcut } from './ui/KeyShortcut';
export { KeyboardFocus } from './input/KeyboardFocus';
export { BlockInputEvents } from './ui/BlockInputEvents';
export { Layout, LayoutType, ResizeMode, VerticalDirection, HorizontalDirection, AxisDirection } from './ui/Layout';
export { Widget, AlignMode } from './ui/Widget';
export { ScrollView } from './ui/ScrollView';
export { SurroundSource } from './ui/SurroundSource';
export { PageView } from './ui/PageView';
export { ProgressBar, ProgressMode } from './ui/ProgressBar';
export { Animation } from './anim/Animation';
export {
  AnimationState,
  WrapMode,
  type AnimationClip,
  type AnimationTrack,
  type Keyframe,
  type AnimatedProperty,
} from './anim/AnimationState';
export { FrameAnimation } from './anim/FrameAnimation';
export { Engine, type EngineOptions } from './Engine';
export type { EnginePlatform, FrameLoop, InputSource } from './platform/EnginePlatform';
export { BundleNotFoundError } from './assets/BundleNotFoundError';
export { AssetType, type AssetKind } from './assets/AssetType';
export { AssetLoader, assetLoader, type BundleCode, type BundleCodeSource } from './assets/AssetLoader';
export { Bundle, type AssetOf, type ProgressCallback, type CompleteCallback } from './assets/Bundle';
export { Prefab, instantiate, type PrefabBuilder } from './assets/Prefab';
export type { AssetBackend } from './assets/AssetBackend';
export type { BundleManifest, ManifestEntry } from './assets/Manifest';
export type { FailureRule } from './assets/LoadFailures';
export { AudioClip } from './audio/AudioClip';
export { getAudioEngine, setAudioEngine, type AudioEngine } from './audio/AudioEngine';
export { RecorderAudioEngine, type AudioRecord } from './audio/RecorderAudioEngine';
export { storage, setStorageBackend, getStorageBackend, type StorageBackend } from './platform/Storage';
export { MemoryStorage } from './platform/MemoryStorage';
export {
  pageTools,
  setPageTools,
  type PageTextField,
  type PageTools,
  type TextFieldOptions,
  type WorldRect,
} from './platform/PageTools';
export { WebStorage } from './platform/WebStorage';
export { HostStorage, type HostStorageCalls } from './platform/HostStorage';
export { sys, Sys, OS, type OSName, type SysInfo, type StaticMethodCall } from './platform/Sys';
export { describeUserAgent } from './platform/describeUserAgent';
export { CollisionManager, type CollisionHook } from './collision/CollisionManager';
export { Collider } from './collision/Collider';
export { CircleCollider } from './collision/CircleCollider';
export { BoxCollider } from './collision/BoxCollider';
export { PhysicsSettings, PTM_RATIO } from './physics/PhysicsSettings';
export { loadPhysics, type PhysicsModule } from './physics/loadPhysics';
