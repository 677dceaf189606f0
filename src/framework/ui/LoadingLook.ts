// The loading look shared by the loading view and the level entry screen: logo, name, status line and bar.
import { Graphics, ProgressBar, type Label, type Node } from '../../engine';
import { GAME_TITLE } from '../GameInfo';
import { hex, makeBackdrop, makeLabel, makeNode, makeSprite, paintPanel, uiFrame } from './PrefabKit';
import { Palette, TypeScale } from './Theme';

const BAR_WIDTH = 560;
const BAR_HEIGHT = 26;

export interface LoadingLook {
  /** Holds "icon" and "wechat", the emblem used on that host. */
  icons: Node;
  status: Label;
  bar: ProgressBar;
  /** Rides on the bar's filled end; a child of the bar node, whose anchor is on its left edge. */
  marker: Node;
}

export function makeLoadingLook(parent: Node, statusText: string): LoadingLook {
  makeBackdrop('bg', Palette.startBackdrop, Palette.surface, parent);
  const icons = makeNode('node_icon', { w: 240, h: 240, y: 240, parent });
  makeSprite(icons, 'icon', uiFrame('logo'), { w: 240, h: 200 });
  makeSprite(icons, 'wechat', uiFrame('logo'), { w: 240, h: 200 }).node.active = false;
  makeLabel(parent, 'title', GAME_TITLE, { size: 72, bold: true, color: Palette.primaryDark, y: 50 });
  const status = makeLabel(parent, 'lab_tips', statusText, { size: TypeScale.body, color: Palette.text, y: -400 });
  const track = makeNode('progressBar', {
    w: BAR_WIDTH,
    h: BAR_HEIGHT,
    x: -BAR_WIDTH / 2,
    y: -460,
    anchorX: 0,
    parent,
  });
  paintPanel(track, '#DCEFD8', BAR_HEIGHT / 2);
  const fill = makeNode('bar', { w: 0, h: BAR_HEIGHT, anchorX: 0, parent: track });
  fill.addComponent(Graphics).fillColor = hex(Palette.primary);
  const bar = track.addComponent(ProgressBar);
  bar.cornerRadius = BAR_HEIGHT / 2;
  bar.totalLength = BAR_WIDTH;
  bar.barSprite = fill;
  const marker = makeSprite(track, 'progressIcon', uiFrame('coin'), { w: 52, h: 52 }).node;
  return { icons, status, bar, marker };
}
