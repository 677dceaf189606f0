// The layout every mini-game view starts from: the chat background under a light veil, a title bar with
// the back button, the title and the skip button, and the play area.
import {
  BlockInputEvents,
  Button,
  DESIGN_HEIGHT,
  Graphics,
  Label,
  Overflow,
  Sprite,
  SizeMode,
  Widget,
  type Node,
} from '../../engine';
import { UiSizes } from '../../framework/assetsModule/UiAssets';
import {
  IconWords,
  nameFor,
  hex,
  makeButton,
  makeLabel,
  makeNode,
  makeSprite,
  paintPanel,
  stretch,
  uiFrame,
} from '../../framework/ui/PrefabKit';
import { AboveBanner } from '../../framework/ui/AboveBanner';
import { Palette, Radius, TypeScale } from '../../framework/ui/Theme';
import { GAME_RULES } from './GameRules';

export const TOP_BAR_HEIGHT = 120;

/** Where the header and footer stand on a 1334-high screen; on taller ones they keep to the edges. */
export const HEADER_Y = 427;
export const FOOTER_Y = -547;

export interface GameFrame {
  root: Node;
  /** Under the title bar: counters, task lines, hints. Place children at (design y − HEADER_Y). */
  header: Node;
  /** At the foot: buttons and marks. Place children at (design y − FOOTER_Y). */
  footer: Node;
  /** The background picture; it swallows touches. */
  mask: Node;
  close: Node;
  skip: Node;
  /** The game's own nodes go here: a 750 × 1334 area centred on the screen. */
  play: Node;
  /** The story goal of a level game, shown a moment in the header's place as the game opens. */
  goal: Node;
}

/** A pill button of the title bar with an icon and a caption. */
function skipButton(parent: Node, skipByVideo: boolean): Node {
  const w = 176;
  const h = 72;
  const btn = makeNode('btn_skip', { w, h, x: 375 - 24 - w / 2, parent });
  const g = btn.addComponent(Graphics);
  g.fillColor = hex(Palette.accentDark);
  g.roundRect(-w / 2, -h / 2, w, h, h / 2);
  g.fill();
  g.fillColor = hex(Palette.accent);
  g.roundRect(-w / 2, -h / 2 + 5, w, h - 5, h / 2);
  g.fill();
  const badge = UiSizes.video_sp;
  const icon = { w: badge.w * 0.75, h: badge.h * 0.75, x: -w / 2 + 14 + (badge.w * 0.75) / 2, y: 3 };
  if (skipByVideo) nameFor(makeSprite(btn, 'sp', uiFrame('video_sp'), icon).node, IconWords.video);
  else {
    // A free skip shows a fast-forward mark where the paid ones show the video badge.
    const sp = makeNode('sp', { w: icon.w, h: icon.h, x: icon.x, y: icon.y, parent: btn });
    const mark = sp.addComponent(Graphics);
    mark.fillColor = hex('#FFFFFF');
    for (const dx of [-14, 4]) {
      mark.moveTo(dx - 4, 13);
      mark.lineTo(dx + 14, 0);
      mark.lineTo(dx - 4, -13);
      mark.close();
      mark.fill();
    }
  }
  const tt = makeSprite(btn, 'tt', uiFrame('video_tt'), icon).node;
  tt.active = false;
  nameFor(tt, IconWords.video);
  makeLabel(btn, 'Label', '跳过', { size: TypeScale.button, bold: true, color: Palette.textOnPrimary, x: 26, y: 3 });
  btn.addComponent(Button);
  return btn;
}

function backButton(parent: Node): Node {
  const size = UiSizes.home.w;
  const btn = makeNode('node_btn_close', { w: size, h: size, x: -375 + 24 + size / 2, parent });
  const g = btn.addComponent(Graphics);
  g.fillColor = hex(Palette.surface);
  g.circle(0, 0, size / 2);
  g.fill();
  g.strokeColor = hex(Palette.text);
  g.lineWidth = 7;
  g.moveTo(8, 20);
  g.lineTo(-12, 0);
  g.lineTo(8, -20);
  g.stroke();
  btn.addComponent(Button);
  return nameFor(btn, '返回');
}

export interface BoardBar {
  again: Node;
  level: Label;
  step: Label;
}

/** The board games' level and step counters under the title bar, and their "重新开始" at the foot. */
export function addBoardBar(frame: GameFrame): BoardBar {
  const bar = makeNode('board_bar', { w: 600, h: 72, y: 470 - HEADER_Y, parent: frame.header });
  const plate = bar.addComponent(Graphics);
  const face = hex(Palette.surface);
  face.a = 200;
  plate.fillColor = face;
  plate.roundRect(-300, -36, 600, 72, 36);
  plate.fill();
  const level = makeLabel(bar, 'lab_level', '', { size: TypeScale.title, bold: true, color: Palette.text, x: -150 });
  const step = makeLabel(bar, 'lab_step', '', { size: TypeScale.title, bold: true, color: Palette.text, x: 150 });
  const again = makeButton(frame.footer, 'btn_again', '重新开始', {
    w: 320,
    y: -560 - FOOTER_Y,
    color: Palette.accent,
    dark: Palette.accentDark,
  });
  return { again, level, step };
}

/**
 * The frame's parts a game view's component is bound to. Called last, once the game has put its own nodes in,
 * it also gathers everything but the background into one layer kept above the banner at the foot of the screen
 * (scaled down on a screen too short for the game's design height with the banner).
 */
export function bindFrame(
  view: {
    node_mask: Node | null;
    node_btn_close: Node | null;
    btn_skip: Node | null;
    node_game_layout: Node | null;
    node_goal: Node | null;
  },
  frame: GameFrame,
): void {
  view.node_goal = frame.goal;
  view.node_mask = frame.mask;
  view.node_btn_close = frame.close;
  view.btn_skip = frame.skip;
  view.node_game_layout = frame.play;
  liftAboveBanner(frame);
}

function liftAboveBanner(frame: GameFrame): void {
  const { root, mask } = frame;
  const content = makeNode('content', { w: 750, h: 1334 });
  for (const child of [...root.children]) if (child !== mask) child.parent = content;
  root.addChild(content);
  stretch(content);
  content.addComponent(AboveBanner).fitHeight = DESIGN_HEIGHT;
}

/** The goal's pill: one line just under the title bar, where the header gives way to it, clear of every board. */
const GOAL = { w: 660, h: 64, top: 120, pad: 28, gap: 16 } as const;

function buildGoal(heading: Node): Node {
  // The heading's origin is at HEADER_Y on a 1334-high screen, whose top edge is at 667.
  const top = 667 - GOAL.top - HEADER_Y;
  const goal = makeNode('node_goal', { w: GOAL.w, h: GOAL.h, y: top - GOAL.h / 2, parent: heading });
  paintPanel(goal, '#2B2B2BE6', GOAL.h / 2);
  const left = -GOAL.w / 2 + GOAL.pad;
  makeLabel(goal, 'lab_level', '', { size: TypeScale.body - 2, bold: true, color: Palette.gold, anchorX: 0, x: left });
  const text = makeLabel(goal, 'lab_goal', '', { size: TypeScale.body, bold: true, color: '#FFFFFF' });
  // A long goal takes a smaller font rather than a second line.
  text.enableWrapText = false;
  text.overflow = Overflow.SHRINK;
  return goal;
}

/** Writes a story goal into the pill: the level on the left, the goal centred in the room left of it. */
export function fillGoal(goal: Node, level: string, text: string): void {
  const lab = goal.getChildByName('lab_level')?.getComponent(Label);
  const goalLab = goal.getChildByName('lab_goal')?.getComponent(Label);
  if (!lab || !goalLab) return;
  lab.string = level;
  const from = lab.node.x + lab.node.width + GOAL.gap;
  const to = GOAL.w / 2 - GOAL.pad;
  goalLab.node.setContentSize(to - from, GOAL.h - 16);
  goalLab.node.x = (from + to) / 2;
  goalLab.string = text;
}

/** The frame of game N's view: its name, title and skip button from the game's rules. */
export function buildGameFrame(game: number): GameFrame {
  const { title, skipByVideo } = GAME_RULES[game]!;
  const root = makeNode(`GameView_${game}`, { w: 750, h: 1334 });
  stretch(root);
  const mask = makeNode('node_mask', { w: 750, h: 1334, parent: root });
  stretch(mask);
  mask.addComponent(BlockInputEvents);
  const bg = mask.addComponent(Sprite);
  bg.sizeMode = SizeMode.CUSTOM;
  // A light veil keeps the pieces readable over any wallpaper.
  const veil = makeNode('veil', { w: 750, h: 1334, parent: mask });
  stretch(veil);
  const v = veil.addComponent(Graphics);
  const white = hex('#FFFFFF');
  white.a = 110;
  v.fillColor = white;
  v.rect(-1000, -2000, 2000, 4000);
  v.fill();

  const play = makeNode('node_game_layout', { w: 750, h: 1334, parent: root });

  const bar = makeNode('top_bar', { w: 750, h: TOP_BAR_HEIGHT, parent: root });
  const pin = bar.addComponent(Widget);
  pin.isAlignTop = pin.isAlignLeft = pin.isAlignRight = true;
  pin.top = 10;
  const plate = makeNode('title_plate', { w: 300, h: 72, parent: bar });
  const pg = plate.addComponent(Graphics);
  const face = hex(Palette.surface);
  face.a = 230;
  pg.fillColor = face;
  pg.roundRect(-150, -36, 300, 72, Radius.card + 16);
  pg.fill();
  makeLabel(plate, 'lab_title', title, { size: TypeScale.title, bold: true, color: Palette.text });
  const close = backButton(bar);
  const skip = skipButton(bar, skipByVideo);
  const heading = makeNode('heading', { w: 750, h: 220, parent: root });
  const top = heading.addComponent(Widget);
  top.isAlignTop = true;
  top.top = 667 - HEADER_Y - 110;
  // The game's counters and task lines, which give way while the story goal shows.
  const header = makeNode('header', { w: 750, h: 220, parent: heading });
  const footer = makeNode('footer', { w: 750, h: 160, parent: root });
  const bottom = footer.addComponent(Widget);
  bottom.isAlignBottom = true;
  bottom.bottom = 667 + FOOTER_Y - 80;
  const goal = buildGoal(heading);
  goal.active = false;
  return { root, header, footer, mask, close, skip, play, goal };
}
