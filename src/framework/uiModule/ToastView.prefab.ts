// The toast: a dark rounded box with white text, placed in the upper middle of the screen.
import { Node } from '../../engine';
import { makeLabel, paintPanel } from '../ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../ui/Theme';
import { ToastView } from './ToastView';

export function buildToast(): Node {
  const root = new Node('toast');
  root.y = 180;
  const box = new Node('box');
  root.addChild(box);
  const label = makeLabel(box, 'lab_content', '', { size: TypeScale.body, color: '#FFFFFF' });
  const view = root.addComponent(ToastView);
  view.lab_content = label;
  // The box follows the measured text.
  const fit = (): void => {
    box.setContentSize(Math.min(640, label.node.width + 64), label.node.height + 36);
    paintPanel(box, Palette.toast, Radius.card).node.opacity = 235;
  };
  label.node.on(Node.EventType.SIZE_CHANGED, fit);
  fit();
  return root;
}
