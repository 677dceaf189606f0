// The level entry screen: the loading look, blocking touches for its short moment.
import { BlockInputEvents, type Node } from '../../engine';
import { makeLoadingLook } from '../../framework/ui/LoadingLook';
import { makeNode, stretch } from '../../framework/ui/PrefabKit';
import { GamePreModuleView } from './GamePreModuleView';

export function buildGamePreModuleView(): Node {
  const root = makeNode('GamePreModuleView', { w: 750, h: 1334 });
  stretch(root);
  root.addComponent(BlockInputEvents);
  const look = makeLoadingLook(root, '正在进入聊天…');
  const view = root.addComponent(GamePreModuleView);
  view.progressBar = look.bar;
  view.progressIcon = look.marker;
  view.node_icon = look.icons;
  return root;
}
