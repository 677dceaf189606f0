// The native patches: a small card standing above the foot of the screen with the ad's picture and "查看广告";
// the default card also asks, on vivo, for a native interstitial when tapped.
import { Widget, type Node } from '../../engine';
import { makeButton, makeNode } from '../../framework/ui/PrefabKit';
import { TypeScale } from '../../framework/ui/Theme';
import { adTag, card, closeButton, pictureSlot } from './AdWidgetKit';
import { PlatformShow } from './PlatformShow';
import { ShowNativeInterstitial } from './ShowNativeInterstitial';

function patch(name: string, w: number, h: number, bottom: number, look: string): Node {
  const root = makeNode(name, { w, h });
  const place = root.addComponent(Widget);
  place.isAlignBottom = true;
  place.bottom = bottom;
  place.isAlignHorizontalCenter = true;
  const content = makeNode('content', { w, h, parent: root });
  card(content, 'bg', w, h);
  const pictureH = h - 120;
  pictureSlot(content, 'ad_img', w - 30, pictureH, 0, h / 2 - 15 - pictureH / 2);
  adTag(content, -w / 2 + 50, h / 2 - pictureH + 5);
  makeButton(content, 'btn_look', look, { w: w - 80, h: 72, y: -h / 2 + 52, fontSize: TypeScale.button - 4 });
  closeButton(content, w / 2 - 12, h / 2 - 12, 40);
  return root;
}

export function buildNativePatchDefault(): Node {
  const root = patch('NativePatch_Default', 360, 380, 190, '查看广告');
  root.addComponent(ShowNativeInterstitial);
  // Shown on every host the patch comes to; the list is there for a host that should not show it.
  root.addComponent(PlatformShow).is_show = false;
  return root;
}

export function buildNativePatchRelife(): Node {
  return patch('NativePatch_relife', 560, 300, 190, '看广告，继续挑战');
}
