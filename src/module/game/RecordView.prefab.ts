// The level record: a card titled "聊天记录" holding the paged slots, with page turning and the page label below.
import { Graphics, Mask, PageView, Prefab, type Node } from '../../engine';
import { hex, makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { buildLevelPage, PAGE_H } from './item/LevelPage.prefab';
import { RecordView } from './RecordView';
import { makeCard, makePageTurns, makePopupRoot } from './PopupChrome';

/**
 * Lays out the record card and gives RecordView the parts it drives. The page view is built empty:
 * RecordView fills it from the LevelPage prefab on each reset, because the number of pages depends
 * on the level list.
 */
const CARD_W = 660;
const CARD_H = 720;
/**
 * Leaves 20 units above and below a centred page before the mask cuts it.
 */
const VIEW_H = PAGE_H + 40;

export function buildRecordView(): Node {
  const { root, mask } = makePopupRoot('RecordView');
  const { body, close } = makeCard(root, '聊天记录', CARD_W, CARD_H, 40);
  // The body is 720 - 110 = 610 high, which puts this line at 305 - 36 = 269.
  makeLabel(body, 'hint', '点一关重新聊；发现过结局的关，先看它的结局地图', {
    size: TypeScale.caption,
    color: Palette.textMuted,
    y: body.height / 2 - 36,
  });
  const pages = makeNode('page_level', { w: CARD_W, h: VIEW_H, y: 30, parent: body });
  const view = makeNode('view', { w: CARD_W, h: VIEW_H, parent: pages });
  // Clips the neighbouring pages, which lie in the same content node.
  view.addComponent(Mask);
  const content = makeNode('content', { w: CARD_W, h: VIEW_H, parent: view });
  const pv = pages.addComponent(PageView);
  pv.content = content;

  const foot = makeNode('foot', { w: CARD_W, h: 100, y: -body.height / 2 + 80, parent: body });
  const g = foot.addComponent(Graphics);
  g.fillColor = hex(Palette.background);
  // A radius of half the height gives the plate fully round ends.
  g.roundRect(-90, -32, 180, 64, 32);
  g.fill();
  const lab = makeLabel(foot, 'lab_page', '1 / 1', { size: TypeScale.body, bold: true, color: Palette.text });
  // Buttons 120 wide at ±200 end at ±140, clear of the page plate, which reaches ±90.
  const { pre, next } = makePageTurns(foot, 200, { w: 120, h: 80, fontSize: 48 });

  const comp = root.addComponent(RecordView);
  comp.node_mask = mask;
  comp.node_btn_close = close;
  comp.page_level = pv;
  // Wraps the build function so that RecordView can instantiate one page after another.
  comp.pre_page = new Prefab('prefabs/item/LevelPage', buildLevelPage);
  comp.btn_pre = pre;
  comp.btn_next = next;
  comp.lab_page = lab;
  return root;
}
