// Small builders the prefabs are made of: nodes, labels, panels, pictures and the one button style.
import {
  AccessibleName,
  AssetType,
  BlockInputEvents,
  Button,
  Color,
  Graphics,
  HorizontalAlign,
  Label,
  Node,
  Overflow,
  Sprite,
  SizeMode,
  SurroundSource,
  Widget,
  type Paint,
  type SpriteFrame,
} from '../../engine';
import { BundleNames } from '../BundleNames';
import { BundleManager } from '../assetsModule/BundleManager';
import { UiAssets } from '../assetsModule/UiAssets';
import { ButtonStyle, FONT_FAMILY, Palette, TypeScale } from './Theme';

export interface NodeOptions {
  w?: number;
  h?: number;
  x?: number;
  y?: number;
  anchorX?: number;
  anchorY?: number;
  parent?: Node;
}

export function makeNode(name: string, opts: NodeOptions = {}): Node {
  const n = new Node(name);
  n.setContentSize(opts.w ?? 0, opts.h ?? 0);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  if (opts.anchorX !== undefined || opts.anchorY !== undefined)
    n.setAnchorPoint(opts.anchorX ?? 0.5, opts.anchorY ?? 0.5);
  opts.parent?.addChild(n);
  return n;
}

export function hex(c: string): Color {
  return Color.fromHex(c);
}

export interface LabelOptions {
  size?: number;
  color?: string;
  bold?: boolean;
  /** Fixed width: the text wraps and the label grows in height. */
  width?: number;
  /** With a width: wrapped lines of even length, not a full line and a word left over. */
  balanced?: boolean;
  align?: HorizontalAlign;
  lineHeight?: number;
  x?: number;
  y?: number;
  anchorX?: number;
  anchorY?: number;
}

export function makeLabel(parent: Node | null, name: string, text: string, opts: LabelOptions = {}): Label {
  const n = new Node(name);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  if (opts.anchorX !== undefined || opts.anchorY !== undefined)
    n.setAnchorPoint(opts.anchorX ?? 0.5, opts.anchorY ?? 0.5);
  n.color = hex(opts.color ?? Palette.text);
  const label = n.addComponent(Label);
  label.fontFamily = FONT_FAMILY;
  label.fontSize = opts.size ?? TypeScale.body;
  label.lineHeight = opts.lineHeight ?? Math.round(label.fontSize * 1.35);
  label.bold = opts.bold ?? false;
  label.horizontalAlign = opts.align ?? HorizontalAlign.CENTER;
  if (opts.width) {
    // Wrapping first: a label of natural width would take its width back from the text.
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.balanced = opts.balanced ?? false;
    n.width = opts.width;
  }
  label.string = text;
  parent?.addChild(n);
  return label;
}

/** Draws a filled (optionally rounded) rectangle over the node's bounds; call again after a resize. */
export function paintPanel(node: Node, paint: Paint | string, radius = 0, g = node.getComponent(Graphics)): Graphics {
  const gfx = g ?? node.addComponent(Graphics);
  const b = node.getLocalBounds();
  gfx.clear();
  gfx.fillColor = typeof paint === 'string' ? hex(paint) : paint;
  if (radius > 0) gfx.roundRect(b.x, b.y, b.width, b.height, radius);
  else gfx.rect(b.x, b.y, b.width, b.height);
  gfx.fill();
  return gfx;
}

/** Makes a node fill its parent, following it when the window resizes. */
export function stretch(node: Node): Widget {
  const w = node.getComponent(Widget) ?? node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
  return w;
}

/** A full-screen backdrop that swallows touches, filled with a colour of the given alpha (0–255). */
export function makeBlocker(name: string, color: string, alpha: number, parent?: Node): Node {
  const n = makeNode(name, { w: 750, h: 1334, parent });
  stretch(n);
  n.addComponent(BlockInputEvents);
  const g = n.addComponent(Graphics);
  const fill = hex(color);
  fill.a = alpha;
  // Drawn large so that it covers any window height without a redraw.
  g.fillColor = fill;
  g.rect(-1000, -2000, 2000, 4000);
  g.fill();
  return n;
}

/** A picture of the resources bundle's interface set, or null before it is loaded. */
export function uiFrame(key: keyof typeof UiAssets): SpriteFrame | null {
  return BundleManager.instance.getRes<SpriteFrame>(BundleNames.Resources, UiAssets[key], AssetType.SpriteFrame);
}

export function makeSprite(
  parent: Node | null,
  name: string,
  frame: SpriteFrame | null,
  opts: NodeOptions = {},
): Sprite {
  const n = makeNode(name, opts);
  const sprite = n.addComponent(Sprite);
  if (opts.w || opts.h) sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
  parent?.addChild(n);
  return sprite;
}

export interface ButtonOptions {
  w?: number;
  h?: number;
  x?: number;
  y?: number;
  color?: string;
  dark?: string;
  textColor?: string;
  fontSize?: number;
}

/** Draws (or draws again, at another width) a button's face: the rounded fill on its darker lip. */
export function paintButtonFace(n: Node, w: number, color: string, dark: string): void {
  const h = n.height;
  n.width = w;
  const g = n.getComponent(Graphics) ?? n.addComponent(Graphics);
  const r = Math.min(ButtonStyle.radius, h / 2);
  g.clear();
  g.fillColor = hex(dark);
  g.roundRect(-w / 2, -h / 2, w, h, r);
  g.fill();
  g.fillColor = hex(color);
  g.roundRect(-w / 2, -h / 2 + ButtonStyle.lip, w, h - ButtonStyle.lip, r);
  g.fill();
}

/** The game's one button style: a rounded, filled face on a darker lip, with a label. */
export function makeButton(parent: Node | null, name: string, text: string, opts: ButtonOptions = {}): Node {
  const w = opts.w ?? 320;
  const h = opts.h ?? ButtonStyle.height;
  const n = makeNode(name, { w, h, x: opts.x, y: opts.y });
  paintButtonFace(n, w, opts.color ?? Palette.primary, opts.dark ?? Palette.primaryDark);
  makeLabel(n, 'Label', text, {
    size: opts.fontSize ?? ButtonStyle.fontSize,
    color: opts.textColor ?? Palette.textOnPrimary,
    bold: true,
    y: ButtonStyle.lip / 2,
  });
  n.addComponent(Button);
  parent?.addChild(n);
  return n;
}

/**
 * Names a node for screen readers: a button that shows no words, the icon of a button (its words), or a list row
 * (what each button in it is for: "加好友" of the row named "小林" is read "加好友 小林"); a function names a
 * board cell by what it holds at the time.
 */
export function nameFor(node: Node, label: string | (() => string)): Node {
  const name = node.getComponent(AccessibleName) ?? node.addComponent(AccessibleName);
  if (typeof label === 'string') [name.label, name.describe] = [label, null];
  else name.describe = label;
  return node;
}

/** Tells screen readers whether a switch or choice is on. */
export function pressedFor(node: Node, on: boolean): void {
  (node.getComponent(AccessibleName) ?? node.addComponent(AccessibleName)).pressed = on;
}

/** What the icons inside buttons say to a screen reader. */
export const IconWords = { coin: '金币', video: '看视频' } as const;

/** A vertical gradient from `top` at y = height / 2 to `bottom` at y = −height / 2 of the node's space. */
export function verticalGradient(top: string, bottom: string, height: number): Paint {
  return {
    kind: 'linear',
    x0: 0,
    y0: height / 2,
    x1: 0,
    y1: -height / 2,
    stops: [
      { offset: 0, color: hex(top) },
      { offset: 1, color: hex(bottom) },
    ],
  };
}

/** A full-screen vertical gradient background, from `top` to `bottom`; a wide window shows it round the frame. */
export function makeBackdrop(name: string, top: string, bottom: string, parent?: Node): Node {
  const n = makeNode(name, { w: 750, h: 1334, parent });
  stretch(n);
  const surround = n.addComponent(SurroundSource);
  surround.top = top;
  surround.bottom = bottom;
  const g = n.addComponent(Graphics);
  g.fillColor = verticalGradient(top, bottom, 1800);
  g.rect(-1000, -1200, 2000, 2400);
  g.fill();
  return n;
}
