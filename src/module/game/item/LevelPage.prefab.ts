// A page of the level record: eight slots in two rows of four, each with its locked, played and current look.
import { Color, Graphics, type Node } from '../../../engine';
import { UiSizes } from '../../../framework/assetsModule/UiAssets';
import { hex, makeLabel, makeNode, makeSprite, uiFrame } from '../../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../../framework/ui/Theme';
import { makeCrown } from '../EndingsKit';
import { LevelPage } from './LevelPage';

/**
 * Builds the nodes of one record page and leaves the level data out. buildLevelPage makes the
 * slots in index order and hands them to LevelPage, whose initData numbers them by that order and
 * adds a LevelItem to those in use. Each slot stacks three looks, and LevelItem finds them and
 * their labels by node name, so a name changed here must change there too.
 */
export const SLOTS_PER_PAGE = 8;
const COLUMNS = 4;
const SLOT_W = 128;
const SLOT_H = 160;
const GAP_X = 24;
const GAP_Y = 28;
export const PAGE_W = COLUMNS * SLOT_W + (COLUMNS - 1) * GAP_X;
/**
 * The height allows for two rows, so SLOTS_PER_PAGE has to stay at twice COLUMNS; a ninth slot
 * would land below the page.
 */
export const PAGE_H = 2 * SLOT_H + GAP_Y;

function look(slot: Node, name: string, fill: string, numColor: string, caption: string, captionColor: string): Node {
  const n = makeNode(name, { w: SLOT_W, h: SLOT_H, parent: slot });
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 22);
  g.roundRect(-SLOT_W / 2, -SLOT_H / 2 - 5, SLOT_W, SLOT_H, Radius.card);
  g.fill();
  g.fillColor = hex(fill);
  g.roundRect(-SLOT_W / 2, -SLOT_H / 2, SLOT_W, SLOT_H, Radius.card);
  g.fill();
  makeLabel(n, 'num', '1', { size: 56, bold: true, color: numColor, y: 18 });
  makeLabel(n, 'caption', caption, { size: TypeScale.caption, color: captionColor, y: -48 });
  return n;
}

function slot(page: Node, index: number): Node {
  const col = index % COLUMNS;
  const row = Math.floor(index / COLUMNS);
  // Positions are centres measured from the middle of the page. Slot 5 is column 1, row 1: x =
  // -292 + 64 + 152 = -76 and y = 174 - 80 - 188 = -94.
  const x = -PAGE_W / 2 + SLOT_W / 2 + col * (SLOT_W + GAP_X);
  const y = PAGE_H / 2 - SLOT_H / 2 - row * (SLOT_H + GAP_Y);
  const n = makeNode(`slot_${index}`, { w: SLOT_W, h: SLOT_H, x, y, parent: page });
  const lock = look(n, 'lock', '#F1F1F1', '#C4C4C4', '未解锁', Palette.textMuted);
  const { w, h } = UiSizes.lock;
  makeSprite(lock, 'icon', uiFrame('lock'), { w: w * 0.6, h: h * 0.6, x: SLOT_W / 2 - 26, y: SLOT_H / 2 - 26 });
  const show = look(n, 'show', '#EAF7E6', Palette.primaryDark, '已通关', Palette.primaryDark);
  show.active = false;
  makeCrown(show, 0, SLOT_H / 2 - 2, 44).active = false;
  look(n, 'select', Palette.primary, Palette.textOnPrimary, '继续聊天', Palette.textOnPrimary).active = false;
  return n;
}

export function buildLevelPage(): Node {
  const page = makeNode('LevelPage', { w: PAGE_W, h: PAGE_H });
  const comp = page.addComponent(LevelPage);
  comp.arrLevelItem = Array.from({ length: SLOTS_PER_PAGE }, (_, i) => slot(page, i));
  return page;
}
