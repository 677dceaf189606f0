// The map pop-up: a card with the conversation's name, goal and count, the map on a soft panel, a legend of the
// endings' colours, the page turning of a friend's conversations and the replay button of a level.
import { Graphics, type Node } from '../../engine';
import { hex, makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../framework/ui/Theme';
import { EndingColors } from './EndingsKit';
import { EndingsMapView } from './EndingsMapView';
import { makeCard, makePageTurns, makePill, makePopupRoot } from './PopupChrome';

const CARD_W = 660;
const CARD_H = 1000;
const MAP_W = 600;
const MAP_H = 480;

/**
 * Takes its colours from EndingColors, so a change there reaches the legend too. The dots are
 * filled one by one because each has its own colour.
 */
function legend(body: Node, y: number): void {
  const row = makeNode('legend', { w: MAP_W, h: 40, y, parent: body });
  const g = row.addComponent(Graphics);
  const items: [string, string][] = [
    [EndingColors.win, '成功结局'],
    [EndingColors.loss, '失败结局'],
    [EndingColors.unknown, '未发现'],
  ];
  items.forEach(([color, text], i) => {
    // Steps of 190 from -200 give -200, -10 and 180; the first dot is centred at -246 and its text
    // starts at -226, 8 past the dot's edge.
    const x = -200 + i * 190;
    g.fillColor = hex(color);
    g.circle(x - 46, 0, 12);
    g.fill();
    makeLabel(row, `legend_${i}`, text, { size: TypeScale.caption, color: Palette.textMuted, anchorX: 0, x: x - 26 });
  });
}

export function buildEndingsMapView(): Node {
  const { root, mask } = makePopupRoot('EndingsMapView');
  const { body, close } = makeCard(root, '结局地图', CARD_W, CARD_H, -10);
  const top = body.height / 2;
  const title = makeLabel(body, 'lab_title', '', { size: TypeScale.title - 2, bold: true, y: top - 44 });
  // Anchored at its top edge, so a goal that wraps grows down towards the count, whose centre is
  // 74 lower.
  const goal = makeLabel(body, 'lab_goal', '', {
    size: TypeScale.caption,
    color: Palette.textMuted,
    width: MAP_W - 40,
    anchorY: 1,
    y: top - 76,
  });
  const count = makeLabel(body, 'lab_count', '', {
    size: TypeScale.body - 2,
    bold: true,
    color: Palette.primaryDark,
    y: top - 150,
  });
  // The panel's top edge is 190 below the body's top; the legend and the page turning are placed
  // from its bottom edge and move with it.
  const panel = makeNode('panel', { w: MAP_W, h: MAP_H, y: top - 190 - MAP_H / 2, parent: body });
  const pg = panel.addComponent(Graphics);
  pg.fillColor = hex(Palette.titleBar);
  pg.roundRect(-MAP_W / 2, -MAP_H / 2, MAP_W, MAP_H, Radius.card);
  pg.fill();
  // A node apart from the panel, so that clearing or redrawing the map leaves the panel's
  // background alone.
  const map = makeNode('node_map', { w: MAP_W, h: MAP_H, parent: panel });
  legend(body, panel.y - MAP_H / 2 - 40);

  const nav = makeNode('node_nav', { w: MAP_W, h: 80, y: panel.y - MAP_H / 2 - 110, parent: body });
  const page = makeLabel(nav, 'lab_page', '1 / 1', { size: TypeScale.body, bold: true });
  const { pre, next } = makePageTurns(nav, 170, { w: 110, h: 72, fontSize: 44 });
  // Placed from the body's bottom, unlike the rows above. Its top edge is 126 up and the page
  // turning ends 820 down, so the two stay apart only in a body taller than 946.
  const replay = makePill(body, 'btn_replay', '重新聊这一关', {
    w: 380,
    h: 96,
    y: -top + 78,
    fontSize: TypeScale.button,
  });

  const view = root.addComponent(EndingsMapView);
  // Object.assign does not check these names against the view's fields: a misspelt key compiles
  // and leaves the real field unset.
  Object.assign(view, {
    node_mask: mask,
    node_btn_close: close,
    lab_title: title,
    lab_goal: goal,
    lab_count: count,
    node_map: map,
    node_nav: nav,
    lab_page: page,
    btn_pre: pre,
    btn_next: next,
    btn_replay: replay,
  });
  return root;
}
