// The spot-the-difference screen: the frame, the task line, the time bar, the picture and the three found marks.
import { Graphics, ProgressBar, type Node } from '../../engine';
import { hex, makeLabel, makeNode, makeSprite, paintPanel } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { FOOTER_Y, HEADER_Y, bindFrame, buildGameFrame } from '../shared/GameFrame.prefab';
import { gameTexture } from '../shared/GameViewBase';
import { GameView_3, SPOTS_TO_FIND } from './GameView_3';

const BAR_WIDTH = 560;
const BAR_HEIGHT = 22;
const MARK_SIZE = 72;
const MARK_GAP = 130;
const SCENE_Y = -20;

function timeBar(parent: Node): ProgressBar {
  // Anchored at its left edge, the track starts at −280 and ends at 280, so it is centred although
  // its origin is not.
  const track = makeNode('progressbar_time', {
    w: BAR_WIDTH,
    h: BAR_HEIGHT,
    x: -BAR_WIDTH / 2,
    y: 410 - HEADER_Y,
    anchorX: 0,
    parent,
  });
  paintPanel(track, '#FFFFFFCC', BAR_HEIGHT / 2);
  // Shares the track's left anchor, so a change of length moves only the right end.
  const fill = makeNode('bar', { w: BAR_WIDTH, h: BAR_HEIGHT, anchorX: 0, parent: track });
  // Only the colour is set here and no shape is drawn; the ProgressBar below receives this node
  // with its full length and corner radius.
  fill.addComponent(Graphics).fillColor = hex(Palette.accent);
  const bar = track.addComponent(ProgressBar);
  bar.cornerRadius = BAR_HEIGHT / 2;
  bar.totalLength = BAR_WIDTH;
  bar.barSprite = fill;
  return bar;
}

export function buildGameView_3(): Node {
  const frame = buildGameFrame(3);
  const { root, play } = frame;
  const task = makeLabel(frame.header, 'lab_target', '', {
    size: TypeScale.headline - 6,
    bold: true,
    y: 470 - HEADER_Y,
  });
  const bar = timeBar(frame.header);
  play.y = SCENE_Y;
  const footer = makeNode('lights', { w: 600, h: 120, y: -460 - FOOTER_Y, parent: frame.footer });
  paintPanel(footer, '#FFFFFFB4', 28);
  // Collects just the lit marks, from left to right; the unlit ones stay in the footer and are not
  // handed to the view.
  const lights = Array.from({ length: SPOTS_TO_FIND }, (_, i) => {
    // Centres the row for whatever count is set: three marks stand at −130, 0 and 130.
    const x = (i - (SPOTS_TO_FIND - 1) / 2) * MARK_GAP;
    makeSprite(footer, `light_off_${i + 1}`, gameTexture(3, 'light_off'), { w: MARK_SIZE, h: MARK_SIZE, x });
    // Made after the unlit mark at the same x, so it lies over it.
    return makeSprite(footer, `light_${i + 1}`, gameTexture(3, 'light_on'), { w: MARK_SIZE, h: MARK_SIZE, x }).node;
  });
  // The count follows SPOTS_TO_FIND, but the 30 seconds are written into the text, so a change of
  // the time limit must be made here too.
  makeLabel(frame.footer, 'hint', `30秒内找到${SPOTS_TO_FIND}处就过关，点错不扣时间`, {
    size: TypeScale.caption + 2,
    color: Palette.textMuted,
    y: -560 - FOOTER_Y,
  });
  const view = root.addComponent(GameView_3);
  bindFrame(view, frame);
  view.lab_target = task;
  view.progressbar_time = bar;
  view.arr_node_light = lights;
  return root;
}
