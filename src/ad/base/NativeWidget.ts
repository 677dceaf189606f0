// The widgets of native ads: made from the ad bundle's prefabs above every screen (below the loading view,
// toasts and dialogs), filled from a record with plain labels and a picture that is only put in place if its
// widget is still the one on screen when it arrives.
import { Label, Sprite, getDirector, type Node } from '../../engine';
import { AppLog } from '../../framework/AppLog';
import { ADAssetsManager, adAssetsMap, type AdViewName } from '../ADAssetsManager';
import type { NativeAdRecord } from './NativeAdRecord';

/** Above screens and pop-ups, just below the overlays (10000). */
export const AD_Z = 9999;

export function isAdViewName(name: unknown): name is AdViewName {
  return typeof name === 'string' && Object.hasOwn(adAssetsMap.prefabs, name);
}

/** A new widget of the view, or null (logged by the manager) when its prefab is not loaded. */
export function buildWidget(view: AdViewName): Node | null {
  const node = ADAssetsManager.instance.createNodeByPreloading(adAssetsMap.prefabs[view]);
  if (node) node.zIndex = AD_Z;
  return node;
}

/** Puts the widget on the scene's root node, "Canvas". */
export function attachToCanvas(widget: Node): void {
  getDirector().scene?.addChild(widget);
}

export function part(widget: Node, path: string): Node | null {
  return widget.find(`content/${path}`);
}

/** Calls `fn` when any of the named parts (under `content`) is clicked. */
export function onClick(widget: Node, names: readonly string[], fn: () => void): void {
  for (const name of names) part(widget, name)?.on('click', fn);
}

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/**
 * Fills the widget: title, description and source as plain labels; the picture loads from its address and
 * is set only while `stillShown()` holds for this widget. A failed load leaves the widget without it.
 */
export function fillWidget(widget: Node, record: NativeAdRecord, tag: string, stillShown: () => boolean): void {
  setText(part(widget, 'title_node/lab_title') ?? part(widget, 'lab_title'), record.title);
  setText(part(widget, 'lab_dest'), record.desc);
  setText(part(widget, 'lab_source'), record.source);
  const sprite = (part(widget, 'ad_img') ?? part(widget, 'ad_icon'))?.getComponent(Sprite);
  if (!sprite || !record.picture) return;
  void ADAssetsManager.instance.loadPicture(record.picture).then((frame) => {
    if (!widget.isValid || !stillShown()) return;
    if (frame) sprite.spriteFrame = frame;
    else AppLog.log(tag, '原生nativeInterstitial img加载失败');
  });
}

/** Takes a widget off the screen for good. */
export function dropWidget(widget: Node | null): void {
  if (widget?.isValid) widget.destroy();
}
