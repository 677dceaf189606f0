/*
 * Checks how keys move the focus and press buttons, through rt.key() on a headless runtime. The
 * helpers build screens, which are focus scopes the size of the view, and buttons that write their
 * names to `clicks`. tabs() presses Tab and reads the focused name after each press. `rt` and
 * `clicks` are made anew before each test and looked up at call time, so the helpers are for use
 * inside a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Focusable, FocusScope, KeyShortcut, Mask, Node } from '../../src/engine';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';

let rt: HeadlessRuntime;
let clicks: string[];

function node(name: string, parent: Node, x = 0, y = 0, w = 100, h = 60): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function button(name: string, parent: Node, x = 0, y = 0): Node {
  const n = node(name, parent, x, y);
  n.addComponent(Button);
  n.on('click', () => clicks.push(name));
  return n;
}

/** A screen: a scope filling the view, optionally blocking the touches of what lies beneath. */
function screen(name: string, modal = false): Node {
  const n = node(name, rt.root, 0, 0, 750, 1334);
  n.addComponent(FocusScope);
  if (modal) n.addComponent(BlockInputEvents);
  return n;
}

const focusedName = (): string | null => rt.engine.focus.focused?.name ?? null;

/** The names the focus visits on `n` presses of Tab (Shift+Tab with `back`). */
function tabs(n: number, back = false): (string | null)[] {
  // The comma runs the key press first and then yields the name it led to.
  return Array.from({ length: n }, () => (rt.key('Tab', back), focusedName()));
}

beforeEach(() => {
  rt = new HeadlessRuntime();
  clicks = [];
});

describe('the keyboard focus', () => {
  it('Tab runs in reading order (rows top down, left to right), wraps, and Shift+Tab runs back', () => {
    const s = screen('home');
    button('bottom', s, 0, -300);
    button('right', s, 200, 110);
    button('left', s, -200, 100);
    button('title', s, 0, 400);
    // `right` sits 10 units higher than `left` yet follows it: at 60 high the two overlap, count
    // as one row and are read by x. The fifth Tab wraps to `title`, and from there Shift+Tab gives
    // `bottom` and `right`.
    expect(tabs(5)).toEqual(['title', 'left', 'right', 'bottom', 'title']);
    expect(tabs(2, true)).toEqual(['bottom', 'right']);
  });

  it('shows nothing until a key, presses with Enter and Space only while the ring shows, and a touch hides it', () => {
    const s = screen('home');
    button('a', s, 0, 100);
    button('b', s, 0, -100);
    // key() tells whether the key was used; with no ring shown, Enter is left alone and clicks
    // nothing.
    expect(rt.key('Enter')).toBe(false);
    expect(rt.engine.focus.ringShown).toBe(false);
    rt.key('Tab');
    rt.key('Enter');
    rt.key(' ');
    expect(clicks).toEqual(['a', 'a']);
    // The tap lands on `b` and clicks it as usual, besides hiding the ring.
    rt.tapAt(0, -100);
    expect(rt.engine.focus.ringShown).toBe(false);
    expect(rt.key('Enter')).toBe(false);
    expect(clicks).toEqual(['a', 'a', 'b']);
    // The next Tab goes on from where the focus stood.
    rt.key('Tab');
    expect(focusedName()).toBe('b');
  });

  it('reaches only what a finger could on the screen on top: not under a modal pop-up, not masked away', () => {
    const chat = screen('chat');
    button('reply', chat, 0, -400);
    const list = node('list', chat, 0, 0, 750, 300);
    list.addComponent(Mask);
    button('inView', list, 0, 0);
    button('scrolledAway', list, 0, 500);
    const disabled = button('disabled', chat, 0, 200);
    disabled.getComponent(Button)!.interactable = false;
    // `scrolledAway` at y 500 lies outside the mask's -150 to 150 and `disabled` is not
    // interactable, which leaves two stops to go round.
    expect(tabs(3)).toEqual(['inView', 'reply', 'inView']);
    const popup = screen('popup', true);
    button('close', popup, 300, 500);
    expect(tabs(2)).toEqual(['close', 'close']);
    popup.active = false;
    // The focus was on `inView` before the pop-up opened; the next Tab gives `inView` again and
    // does not move on to `reply`.
    expect(tabs(1)).toEqual(['inView']);
  });

  it('a shortcut presses its button only on the screen on top, the topmost first', () => {
    const lower = screen('lower');
    button('lowerClose', lower, 300, 500).addComponent(KeyShortcut).keys = ['Escape'];
    const upper = screen('upper', true);
    button('upperClose', upper, 300, 500).addComponent(KeyShortcut).keys = ['Escape'];
    // Both screens claim Escape, but one press clicks one button. Once `upper` is inactive the
    // same key reaches `lowerClose`, and a key that no shortcut names comes back unused.
    expect(rt.key('Escape')).toBe(true);
    upper.active = false;
    rt.key('Escape');
    expect(rt.key('q')).toBe(false);
    expect(clicks).toEqual(['upperClose', 'lowerClose']);
  });

  it('a group is one Tab stop; arrows the member does not use move to its nearest neighbour that way', () => {
    const s = screen('game');
    const used: string[] = [];
    for (const [name, x, y] of [
      ['a', -150, 100],
      ['b', 0, 100],
      ['c', -150, -100],
      ['d', 0, -100],
    ] as const) {
      const f = node(name, s, x, y).addComponent(Focusable);
      f.group = 'cells';
      // True means the member used the key itself, here ArrowRight on `b`, noted in `used`. False
      // leaves the arrow free to move the focus.
      f.onKey = (k) => k === 'ArrowRight' && name === 'b' && (used.push(name), true);
      f.node.on('touchstart', () => undefined);
    }
    button('submit', s, 0, -400);
    // The first arrow only shows where the keyboard stands.
    rt.key('ArrowDown');
    expect(focusedName()).toBe('a');
    rt.key('ArrowDown');
    expect(focusedName()).toBe('c');
    // From `c` right to `d`, then up to `b`.
    rt.key('ArrowRight');
    rt.key('ArrowUp');
    expect(focusedName()).toBe('b');
    rt.key('ArrowRight');
    expect([focusedName(), used]).toEqual(['b', ['b']]);
    // Tab leaves the four cells in one step, and coming round again it returns to `b`, the member
    // last focused, not to `a`.
    expect(tabs(2)).toEqual(['submit', 'b']);
  });
});
