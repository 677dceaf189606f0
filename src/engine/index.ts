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
export { Tween, tween } from './tween/Tween';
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
export { setTextMeasurer, getTextMeasurer, FixedTextMeasurer, type TextMeasurer } from './render/TextMeasurer';
export { Button } from './ui/Button';
export { BlockInputEvents } from './ui/BlockInputEvents';
export { Layout, LayoutType, ResizeMode, VerticalDirection, HorizontalDirection, AxisDirection } from './ui/Layout';
export { Widget, AlignMode } from './ui/Widget';
export { Engine } from './Engine';
export { AssetType, type AssetKind } from './assets/AssetType';
