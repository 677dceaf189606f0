// The start-up view: a soft green backdrop, the logo and the game's name, and the waiting line.
import { tween, type Node } from '../../engine';
import { makeBackdrop, makeLabel, makeNode, makeSprite, uiFrame } from '../ui/PrefabKit';
import { GAME_TITLE } from '../GameInfo';
import { Palette, TypeScale } from '../ui/Theme';
import { InitModuleView } from './InitModuleView';

/**
 * Assembles the start-up screen on a 750 by 1334 root, backdrop first so that the other pieces
 * come after it among the children. The tips label is kept aside and handed to the InitModuleView
 * component added at the end. The root comes back without a parent, so the caller has to attach
 * it.
 */
export function buildInitModuleView(): Node {
  const root = makeNode('InitModuleView', { w: 750, h: 1334 });
  makeBackdrop('bg', Palette.startBackdrop, Palette.surface, root);
  makeSprite(root, 'logo', uiFrame('logo'), { w: 220, h: 220, y: 220 });
  makeLabel(root, 'title', GAME_TITLE, {
    size: TypeScale.display * 0.75,
    bold: true,
    color: Palette.primaryDark,
    y: 40,
  });
  makeLabel(root, 'subtitle', '每一句回复，都是一个故事', { size: TypeScale.body, color: Palette.textMuted, y: -30 });
  const tips = makeLabel(root, 'lab_tips', '正在加载配置文件，请稍后', {
    size: TypeScale.body,
    color: Palette.textMuted,
    y: -420,
  });
  const dots = makeNode('dots', { w: 90, h: 40, y: -470, parent: root });
  for (let i = 0; i < 3; i++) {
    const dot = makeLabel(dots, `dot_${i}`, '·', { size: 64, bold: true, color: Palette.primary, x: (i - 1) * 30 });
    dot.node.opacity = 60;
    // The delay stands outside the repeated tween, so it shifts each dot once: they start at 0,
    // 0.2 and 0.4 seconds, then all keep the same 0.9 second cycle.
    tween(dot.node)
      .decorative()
      .delay(i * 0.2)
      .repeatForever(tween().to(0.3, { opacity: 255 }).to(0.3, { opacity: 60 }).delay(0.3))
      .start();
  }
  const view = root.addComponent(InitModuleView);
  view.lab_tips = tips;
  return root;
}
