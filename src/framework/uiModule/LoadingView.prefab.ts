// The loading view: a full-screen blocker; its content shows the logo, the tip line, the status and the bar.
import { BlockInputEvents, type Node } from '../../engine';
import { makeLoadingLook } from '../ui/LoadingLook';
import { makeLabel, makeNode, stretch } from '../ui/PrefabKit';
import { Palette, TypeScale } from '../ui/Theme';
import { LoadTip } from './LoadTip';
import { LoadingView } from './LoadingView';

export function buildLoadingView(): Node {
  const root = makeNode('LoadingView', { w: 750, h: 1334 });
  stretch(root);
  // The blocker sits on the root, not the content: LoadingView hides the content until there is
  // something to load, and touches must be stopped meanwhile too.
  root.addComponent(BlockInputEvents);
  const content = makeNode('node_content', { w: 750, h: 1334, parent: root });
  stretch(content);
  const look = makeLoadingLook(content, '正在加载资源，请稍后');
  // Starts empty because LoadTip writes the first tip when it is enabled.
  const tip = makeLabel(content, 'lab_tip', '', { size: TypeScale.caption + 2, color: Palette.textMuted, y: -330 });
  tip.node.addComponent(LoadTip).lab_tip = tip;
  const view = root.addComponent(LoadingView);
  view.node_content = content;
  // Despite its name, `lab_tips` is the status line that LoadingView rewrites in each phase; the
  // rotating tips belong to LoadTip alone.
  view.lab_tips = look.status;
  view.progressBar = look.bar;
  view.progressIcon = look.marker;
  view.node_icon = look.icons;
  return root;
}
