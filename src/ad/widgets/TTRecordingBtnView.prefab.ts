// The share-video button: a full-screen layer that lets touches through, and on it the orange "分享录屏" pill
// that its component aligns to the margins it is given; hidden until there is a clip.
import { Widget, type Node } from '../../engine';
import { makeButton, makeNode, stretch } from '../../framework/ui/PrefabKit';
import { Palette } from '../../framework/ui/Theme';
import { TTRecordingBtnView } from './TTRecordingBtnView';

export function buildTTRecordingBtnView(): Node {
  const root = makeNode('TTRecordingBtnView', { w: 750, h: 1334 });
  stretch(root);
  const button = makeButton(root, 'btn_share', '分享录屏', {
    w: 200,
    h: 80,
    color: Palette.accent,
    dark: Palette.accentDark,
    fontSize: 28,
  });
  button.addComponent(Widget);
  button.active = false;
  root.addComponent(TTRecordingBtnView).node_btn_share = button;
  return root;
}
