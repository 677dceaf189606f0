/*
 * Checks that a label made with a fixed width wraps its text to that width and grows in height
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { FixedTextMeasurer, setTextMeasurer } from '../../src/engine';
import { makeLabel } from '../../src/framework/ui/PrefabKit';

describe('prefab kit labels', () => {
  it('a label given a width keeps it and wraps its text to it', () => {
    setTextMeasurer(new FixedTextMeasurer());
    const label = makeLabel(null, 'lab', '', { size: 30, width: 300, lineHeight: 40 });
    label.string = '一二三四五六七八九十一二三四五';
    // At size 30, a width of 300 holds ten characters. Fifteen make lines of ten and five, and two
    // lines of 40 give the height 80.
    expect(label.node.width).toBe(300);
    expect(label.lines).toEqual(['一二三四五六七八九十', '一二三四五']);
    expect(label.node.height).toBe(80);
  });
});
