// The loading view: a full-screen blocker; its content shows the logo, the tip line, the status and the bar.
import { BlockInputEvents, Graphics, ProgressBar, type Node } from '../../engine';
import { GAME_TITLE } from '../GameInfo';
import { hex, makeBackdrop, makeLabel, makeNode, makeSprite, paintPanel, stretch, uiFrame } from '../ui/PrefabKit';
import { Palette, TypeScale } from '../ui/Theme';
import { LoadTip } from './LoadTip';
import { LoadingView } from './LoadingView';

const BAR_WIDTH = 560;
const BAR_HEIGHT = 26;

export function buildLoadingView(): Node {
  const root = makeNode('LoadingView', { w: 750, h: 1334 });
  stretch(root);
  root.addComponent(BlockInputEvents);
  const content = makeNode('node_content', { w: 750, h: 1334, parent: root });
  stretch(content);
  makeBackdrop('bg', '#E9F8E4', '#FFFFFF', content);
  const icons = makeNode('node_icon', { w: 240, h: 240, y: 240, parent: content });
  makeSprite(icons, 'icon', uiFrame('logo'), { w: 240, h: 240 });
  makeSprite(icons, 'wechat', uiFrame('logo'), { w: 240, h: 240 }).node.active = false;
  makeLabel(content, 'title', GAME_TITLE, { size: 72, bold: true, color: Palette.primaryDark, y: 50 });

  const tip = makeLabel(content, 'lab_tip', '', { size: TypeScale.caption + 2, color: Palette.textMuted, y: -330 });
  tip.node.addComponent(LoadTip).lab_tip = tip;
  const status = makeLabel(content, 'lab_tips', '正在加载资源，请稍后', {
    size: TypeScale.body,
    color: Palette.text,
    y: -400,
  });

  const track = makeNode('progressBar', {
    w: BAR_WIDTH,
    h: BAR_HEIGHT,
    x: -BAR_WIDTH / 2,
    y: -460,
    anchorX: 0,
    parent: content,
  });
  paintPanel(track, '#DCEFD8', BAR_HEIGHT / 2);
  const fill = makeNode('bar', { w: 0, h: BAR_HEIGHT, anchorX: 0, parent: track });
  fill.addComponent(Graphics).fillColor = hex(Palette.primary);
  const bar = track.addComponent(ProgressBar);
  bar.cornerRadius = BAR_HEIGHT / 2;
  bar.totalLength = BAR_WIDTH;
  bar.barSprite = fill;
  const marker = makeSprite(track, 'progressIcon', uiFrame('coin'), { w: 52, h: 52 });

  const view = root.addComponent(LoadingView);
  view.node_content = content;
  view.lab_tips = status;
  view.progressBar = bar;
  view.progressIcon = marker.node;
  view.node_icon = icons;
  return root;
}
