// How the settings card draws its controls: the on/off switch, the pace choice, and the rows' geometry.
import { Button, Color, Graphics, Label, Tween, tween, type Node } from '../../engine';
import { hex, makeLabel, makeNode, nameFor, pressedFor } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';

export const SETTINGS_W = 600;
export const SETTINGS_ROW_H = 104;
/** The title bar above the rows, and the room below the last one. */
export const SETTINGS_TOP = 120;
export const SETTINGS_FOOT = 28;

const SWITCH_W = 100;
const SWITCH_H = 60;
const KNOB_R = 25;
const KNOB_TRAVEL = SWITCH_W / 2 - SWITCH_H / 2;
const SWITCH_OFF = '#D6D6D6';

export const PACE_W = 84;
const PACE_H = 60;

/** An on/off switch named `caption`: a pill track and a white knob, painted off; `paintSwitch` shows its state. */
export function makeSwitch(parent: Node, name: string, x: number, caption: string): Node {
  const btn = makeNode(name, { w: SWITCH_W, h: SWITCH_H, x, parent });
  btn.addComponent(Graphics);
  const knob = makeNode('knob', { w: KNOB_R * 2, h: KNOB_R * 2, parent: btn });
  const g = knob.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 36);
  g.circle(0, -2, KNOB_R);
  g.fill();
  g.fillColor = hex(Palette.surface);
  g.circle(0, 0, KNOB_R);
  g.fill();
  btn.addComponent(Button);
  nameFor(btn, caption);
  paintSwitch(btn, false, false);
  return btn;
}

export function paintSwitch(btn: Node, on: boolean, animate: boolean): void {
  pressedFor(btn, on);
  const g = btn.getComponent(Graphics);
  if (g) {
    g.clear();
    g.fillColor = hex(on ? Palette.primary : SWITCH_OFF);
    g.roundRect(-SWITCH_W / 2, -SWITCH_H / 2, SWITCH_W, SWITCH_H, SWITCH_H / 2);
    g.fill();
  }
  const knob = btn.getChildByName('knob');
  if (!knob) return;
  const x = on ? KNOB_TRAVEL : -KNOB_TRAVEL;
  Tween.stopAllByTarget(knob);
  if (animate) tween(knob).to(0.12, { x }, { easing: 'quadOut' }).start();
  else knob.x = x;
}

/**
 * The pace choice: a grey track with one button per pace and a green marker under the chosen one. Returns the
 * buttons, left to right.
 */
export function makePaceChoice(parent: Node, captions: readonly string[], right: number): Node[] {
  const w = captions.length * PACE_W + 8;
  const track = makeNode('pace', { w, h: PACE_H + 8, x: right - w / 2, parent });
  const g = track.addComponent(Graphics);
  g.fillColor = hex('#EFEFEF');
  g.roundRect(-w / 2, -(PACE_H + 8) / 2, w, PACE_H + 8, (PACE_H + 8) / 2);
  g.fill();
  const marker = makeNode('marker', { w: PACE_W, h: PACE_H, parent: track });
  const m = marker.addComponent(Graphics);
  m.fillColor = hex(Palette.primaryDark);
  m.roundRect(-PACE_W / 2, -PACE_H / 2 - 2, PACE_W, PACE_H, PACE_H / 2);
  m.fill();
  m.fillColor = hex(Palette.primary);
  m.roundRect(-PACE_W / 2, -PACE_H / 2, PACE_W, PACE_H, PACE_H / 2);
  m.fill();
  return captions.map((caption, i) => {
    const btn = makeNode(`pace_${i}`, { w: PACE_W, h: PACE_H, x: -w / 2 + 4 + PACE_W * (i + 0.5), parent: track });
    makeLabel(btn, 'Label', caption, { size: TypeScale.caption + 4, color: Palette.textMuted });
    btn.addComponent(Button);
    return btn;
  });
}

export function paintPaceChoice(btn: Node, chosen: boolean): void {
  pressedFor(btn, chosen);
  const label = btn.getChildByName('Label');
  if (!label) return;
  label.color = hex(chosen ? Palette.textOnPrimary : Palette.textMuted);
  const lab = label.getComponent(Label);
  if (lab) lab.bold = chosen;
}
