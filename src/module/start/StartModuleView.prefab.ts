// The home screen's layout.
import type { Node } from '../../engine';
import { GAME_TITLE } from '../../framework/GameInfo';
import { makeBackdrop, makeLabel, makeNode, makeSprite, uiFrame } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { StartModuleView } from './StartModuleView';

export function buildStartModuleView(): Node {
  const root = makeNode('StartModuleView', { w: 750, h: 1334 });
  makeBackdrop('bg', '#E9F8E4', '#FFFFFF', root);
  makeSprite(root, 'logo', uiFrame('logo'), { w: 200, h: 200, y: 360 });
  makeLabel(root, 'title', GAME_TITLE, {
    size: TypeScale.display * 0.75,
    bold: true,
    color: Palette.primaryDark,
    y: 200,
  });
  root.addComponent(StartModuleView);
  return root;
}
