// The native interstitials: a white card over a dimmed screen with the ad's picture and title, a button to
// look, "点击继续" and a close button; Huawei's card adds a download button and the ad's source.
import { Button, type Node } from '../../engine';
import { makeBlocker, makeButton, makeNode, stretch } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { adTag, card, closeButton, fixedLabel, pictureSlot } from './AdWidgetKit';
import { NativeInterstitial_vivo } from './NativeInterstitial_vivo';

/**
 * Builds both interstitials with one layout function, whose `huawei` flag picks the card's height,
 * its node name and the extra rows. Positions are counted from `top`, half the card's height, so
 * they follow when that height changes. Only the plain version gets the vivo component, which
 * finds the close button by its path, so the names `content` and `btn_close` must stay.
 */
const CARD_W = 620;
const PICTURE_W = 580;
const PICTURE_H = 348;

function interstitial(name: string, huawei: boolean): Node {
  const root = makeNode(name, { w: 750, h: 1334 });
  stretch(root);
  const content = makeNode('content', { w: 750, h: 1334, parent: root });
  stretch(content);
  makeBlocker('mask', Palette.scrim, 160, content);
  const cardH = huawei ? 820 : 740;
  const top = cardH / 2;
  const bg = card(content, huawei ? 'bg' : 'card', CARD_W, cardH);
  pictureSlot(content, 'ad_img', PICTURE_W, PICTURE_H, 0, top - 20 - PICTURE_H / 2);
  adTag(content, -PICTURE_W / 2 + 40, top - 20 - PICTURE_H + 25);
  const titleNode = makeNode('title_node', { w: PICTURE_W, h: 90, y: top - PICTURE_H - 80, parent: content });
  fixedLabel(titleNode, 'lab_title', '', PICTURE_W - 20, 84, { size: TypeScale.title, bold: true });
  // Plain: 370 - 348 - 150 = -128. Huawei: 410 - 348 - 150 = -88, less 40 for the source line,
  // again -128. The look button thus sits at -188 on both cards.
  let y = top - PICTURE_H - 150;
  if (huawei) {
    fixedLabel(content, 'lab_source', '', PICTURE_W - 20, 34, { size: TypeScale.caption, color: Palette.textMuted, y });
    y -= 40;
  }
  makeButton(content, 'btn_look', '查看详情', { w: 420, y: y - 60 });
  if (huawei) {
    makeButton(content, 'btn_download', '立即下载', {
      w: 420,
      y: y - 170,
      color: Palette.accent,
      dark: Palette.accentDark,
    });
  }
  const next = fixedLabel(content, 'btn_continue', '点击继续', 300, 44, {
    size: TypeScale.body,
    color: Palette.textMuted,
    y: -top + 48,
  }).node;
  // Makes the label's own node the tap target.
  next.addComponent(Button);
  closeButton(content, CARD_W / 2 - 10, top - 10);
  // Siblings are drawn in index order: at 1 the card lies over the mask at 0 and under the
  // picture, texts and buttons.
  bg.setSiblingIndex(1);
  return root;
}

export function buildNativeInterstitial(): Node {
  const root = interstitial('NativeInterstitial', false);
  // Goes on the root because the component looks up `content/btn_close` from its own node.
  root.addComponent(NativeInterstitial_vivo);
  return root;
}

export function buildNativeInterstitialHW(): Node {
  return interstitial('NativeInterstitial_HW', true);
}
