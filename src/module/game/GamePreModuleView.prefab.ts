// The level entry screen's layout.
import type { Node } from '../../engine';
import { makeBackdrop, makeNode } from '../../framework/ui/PrefabKit';
import { GamePreModuleView } from './GamePreModuleView';

export function buildGamePreModuleView(): Node {
  const root = makeNode('GamePreModuleView', { w: 750, h: 1334 });
  makeBackdrop('bg', '#E9F8E4', '#FFFFFF', root);
  root.addComponent(GamePreModuleView);
  return root;
}
