// The form encoding the request client writes by hand, held against the web's own URLSearchParams.
import { describe, expect, it } from 'vitest';
import { formEncode } from '../../src/framework/formEncode';

describe('formEncode', () => {
  it.each([
    ['Chinese text', { name: '小明', city: '上海' }],
    ['spaces and what a form reserves', { q: 'a b&c=d+e%f#g?h/i' }],
    ['what encodeURIComponent leaves alone', { mark: "!'()*~-._" }],
    ['a pair of surrogates (an emoji)', { face: '笑😀' }],
    ['empty text and an empty key', { a: '', '': 'x' }],
    ['keys that need escaping too', { '名 字': '1' }],
  ])('%s, as URLSearchParams writes it', (_, params) => {
    // The expected text comes from URLSearchParams itself, so details such as a space written as +
    // need no hand-made answers.
    expect(formEncode(params)).toBe(new URLSearchParams(params).toString());
  });

  it('carries a lone surrogate as U+FFFD instead of throwing', () => {
    // encodeURIComponent throws on half a surrogate pair, so it must be replaced first.
    // URLSearchParams is given U+FFFD directly to form the expected text.
    expect(formEncode({ bad: 'a\uD800b' })).toBe(new URLSearchParams({ bad: 'a\uFFFDb' }).toString());
  });

  it('leaves out missing values and sends numbers, booleans and records as text', () => {
    // Both undefined and null drop the key altogether, while a record is turned into JSON and then
    // escaped.
    expect(formEncode({ a: undefined, b: null, n: 120, t: true, r: { x: [1] } })).toBe(
      `n=120&t=true&r=${encodeURIComponent('{"x":[1]}')}`,
    );
  });
});
