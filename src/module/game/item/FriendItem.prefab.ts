// A row of the friends list: a light card with the round head, name, teaser and favour bar, the locked veil,
// the finished badge and the five buttons of which one shows.
import { Button, Color, Graphics, HorizontalAlign, ProgressBar, type Node } from '../../../engine';
import { UiSizes } from '../../../framework/assetsModule/UiAssets';
import { hex, makeLabel, makeNode, makeSprite, uiFrame } from '../../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../../framework/ui/Theme';
import { GREY, ORANGE, makePill, makeRoundHead, makeVideoPill } from '../PopupChrome';
import { makeEndingTag } from '../EndingsKit';
import { FriendItem, NOT_OPEN } from './FriendItem';

export const FRIEND_ROW_W = 650;
export const FRIEND_ROW_H = 180;
const HEAD = 112;
const TEXT_X = -FRIEND_ROW_W / 2 + 40 + HEAD + 24;
const BUTTON_X = FRIEND_ROW_W / 2 - 24 - 76;
const BAR_W = 150;
/** The favour's colour: a warm pink. */
const FAVOUR = '#FF6F91';

function favourBar(row: Node): ProgressBar {
  const rail = makeNode('progress_favor', { w: BAR_W, h: 14, x: TEXT_X + BAR_W / 2, y: -58, parent: row });
  const g = rail.addComponent(Graphics);
  g.fillColor = hex('#F1E4E8');
  g.roundRect(-BAR_W / 2, -7, BAR_W, 14, 7);
  g.fill();
  const bar = makeNode('bar', { w: BAR_W, h: 14, parent: rail });
  bar.addComponent(Graphics).fillColor = hex(FAVOUR);
  const progress = rail.addComponent(ProgressBar);
  progress.cornerRadius = 7;
  progress.totalLength = BAR_W;
  progress.barSprite = bar;
  progress.progress = 0;
  return progress;
}

export function buildFriendItem(): Node {
  const row = makeNode('FriendItem', { w: FRIEND_ROW_W, h: FRIEND_ROW_H });
  const card = row.addComponent(Graphics);
  card.fillColor = hex('#F7F7F7');
  card.roundRect(-FRIEND_ROW_W / 2, -FRIEND_ROW_H / 2 + 6, FRIEND_ROW_W, FRIEND_ROW_H - 12, Radius.card);
  card.fill();

  const head = makeRoundHead(row, 'sprite_head', HEAD, -FRIEND_ROW_W / 2 + 40 + HEAD / 2);
  const name = makeLabel(row, 'lab_name', '', { size: TypeScale.body + 2, bold: true, anchorX: 0, x: TEXT_X, y: 52 });
  const intro = makeLabel(row, 'lab_introduction', '', {
    size: TypeScale.caption,
    color: Palette.textMuted,
    width: BUTTON_X - 86 - TEXT_X,
    balanced: true,
    align: HorizontalAlign.LEFT,
    anchorX: 0,
    anchorY: 1,
    x: TEXT_X,
    y: 30,
  });
  const favour = favourBar(row);
  const progress = makeLabel(row, 'lab_progress', '', {
    size: TypeScale.caption - 2,
    color: FAVOUR,
    anchorX: 0,
    x: TEXT_X + BAR_W + 10,
    y: -58,
  });

  // The veil greys the row but for its button; a lock sits on the head.
  const veil = makeNode('node_mask', { w: FRIEND_ROW_W, h: FRIEND_ROW_H, parent: row });
  const vg = veil.addComponent(Graphics);
  vg.fillColor = new Color(255, 255, 255, 130);
  vg.roundRect(-FRIEND_ROW_W / 2, -FRIEND_ROW_H / 2 + 6, FRIEND_ROW_W, FRIEND_ROW_H - 12, Radius.card);
  vg.fill();
  const lock = UiSizes.lock;
  makeSprite(veil, 'lock', uiFrame('lock'), { w: lock.w * 0.7, h: lock.h * 0.7, x: head.node.parent!.x + 40, y: -34 });

  const success = makeNode('node_success', { w: 150, h: 150, x: BUTTON_X, parent: row });
  const done = UiSizes.done;
  makeSprite(success, 'badge', uiFrame('done'), { w: done.w * 0.7, h: done.h * 0.7, y: 16 });
  makeLabel(success, 'caption', '已聊完', { size: TypeScale.caption, color: Palette.primaryDark, y: -46 });

  const pill = { w: 152, h: 72, x: BUTTON_X, fontSize: TypeScale.caption + 4 };
  const say = makePill(row, 'btn_say', '聊天', pill);
  const video = makeVideoPill(row, 'btn_video', '加好友', { ...pill, iconSize: 40 });
  const gold = makePill(row, 'btn_gold', '2000', { ...pill, ...ORANGE, icon: 'coin', iconSize: 36 });
  const level = makePill(row, 'btn_level', '0/15', { ...pill, ...ORANGE });
  level.getChildByName('Label')!.name = 'level';
  const noOpen = makePill(row, 'btn_no_open', NOT_OPEN, { ...pill, ...GREY });
  const endings = makeEndingTag(row, 'btn_endings', 124, 34, 0, 54);
  endings.addComponent(Button);
  endings.active = false;

  const item = row.addComponent(FriendItem);
  Object.assign(item, {
    sprite_head: head,
    lab_name: name,
    lab_introduction: intro,
    progress_favor: favour,
    lab_progress: progress,
    node_mask: veil,
    node_success: success,
    btn_say: say,
    btn_video: video,
    btn_gold: gold,
    btn_level: level,
    btn_no_open: noOpen,
    btn_endings: endings,
  });
  return row;
}
