/*
 * Checks how text breaks into lines and how a label sizes itself from them. The wrapping functions
 * get a measure for font size 10, while the label tests use the headless runtime's own measuring
 * at font size 30. The painter's `rasterised` list shows when a label's bitmap was made again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Overflow } from '../../src/engine';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';
import { wrapBalanced, wrapText } from '../../src/engine/render/TextWrap';

// The headless measuring model: full-width characters = font size, others 0.55 × font size.
const measure = (s: string): number => [...s].reduce((w, ch) => w + (/[\u4e00-\u9fff，。！？]/.test(ch) ? 10 : 5.5), 0);

describe('text wrapping', () => {
  // `hello big` is 9 × 5.5 = 49.5 and fits 60; with ` world` it would be 82.5. Six letters make
  // exactly 33, so a line may be filled to its full width. `，` may not start a line, so `三` goes
  // down with it although three characters fit. The space at a break is dropped.
  it.each([
    ['CJK breaks between any two characters', '一二三四五六七', 30, ['一二三', '四五六', '七']],
    ['Latin words stay whole', 'hello big world', 60, ['hello big', 'world']],
    ['a Latin word longer than the line breaks by characters', 'abcdefghijkl', 33, ['abcdef', 'ghijkl']],
    ['closing punctuation pulls the previous character down', '一二三，四', 30, ['一二', '三，四']],
    ['hard line breaks are kept', '一\n二', 100, ['一', '二']],
    ['mixed text', '我爱 coding 和猫', 45, ['我爱', 'coding', '和猫']],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapText(text, width, measure)).toEqual(lines);
  });
});

describe('balanced wrapping', () => {
  // Plain wrapping would give 6 + 1 characters in the first case and 4 + 4 + 1 in the second.
  it.each([
    ['a line and a character left over become two even halves', '一二三四五六七', 60, ['一二三四', '五六七']],
    ['three lines stay three, evened out', '一二三四五六七八九', 40, ['一二三', '四五六', '七八九']],
    ['a line that fits is left alone', '一二三', 60, ['一二三']],
    ['Latin words stay whole', 'hello big world', 60, ['hello big', 'world']],
  ])('%s', (_name, text, width, lines) => {
    // Balancing may not cost a line, so plain wrapping has to give the same count.
    expect(wrapText(text, width, measure).length).toBe(lines.length);
    expect(wrapBalanced(text, width, measure)).toEqual(lines);
  });
});

describe('label measuring', () => {
  let rt: HeadlessRuntime;
  let label: Label;
  beforeEach(() => {
    rt = new HeadlessRuntime();
    const n = new Node('lab');
    label = n.addComponent(Label);
    label.fontSize = 30;
    label.lineHeight = 40;
    rt.root.addChild(n);
  });

  it('a single line takes its natural width at once', () => {
    label.string = '你好abc';
    // 60 + 49.5 = 109.5, there right after the assignment with no frame run.
    expect(label.node.width).toBeCloseTo(30 * 2 + 0.55 * 30 * 3);
    expect(label.node.height).toBe(40);
  });

  it('a fixed width wraps and grows in height', () => {
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.node.width = 90;
    label.string = '一二三四五六七';
    expect(label.lines).toEqual(['一二三', '四五六', '七']);
    expect(label.node.height).toBe(120);
    // Seven characters need 210 and now fit on one line; setting the width is enough to wrap
    // again.
    label.node.width = 240;
    expect(label.node.height).toBe(40);
  });

  it('rasterises once per change, not per frame', () => {
    label.string = 'steady';
    rt.frames(5);
    expect(rt.painter.rasterised).toEqual(['steady']);
    label.string = 'changed';
    rt.frames(5);
    expect(rt.painter.rasterised).toEqual(['steady', 'changed']);
  });
});
