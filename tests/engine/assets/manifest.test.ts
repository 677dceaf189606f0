/*
 * Checks the two header and name rules a manifest is built on: the pixel size found in a picture's
 * bytes, and the kind and path derived from a file name. Both are pure functions run over tables
 * of cases, so a new format or suffix is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { imageSize } from '../../../src/engine/assets/imageSize';
import { kindOfFile, pathOfFile } from '../../../src/engine/assets/Manifest';
import { placeholderPng } from '../../../tools/assets/placeholders';

/** SOI, an APP0 segment to skip, then a baseline frame header of 640 × 480. */
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80,
  0x03, 0x01, 0x22, 0x00,
]);

describe('manifest rules', () => {
  // The sides differ in each picture, so swapped width and height would fail. Bytes that are no
  // picture, or no bytes at all, give null instead of throwing.
  it.each([
    ['a PNG', new Uint8Array(placeholderPng('x', 7, 5, null)), { width: 7, height: 5 }],
    ['a JPEG behind a metadata segment', JPEG, { width: 640, height: 480 }],
    ['text', new TextEncoder().encode('not a picture at all'), null],
    ['nothing', new Uint8Array(0), null],
  ])('the size of %s is read from its header', (_what, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size);
  });

  // The _ske and _tex endings must win over plain .json, and they stay in the path: only the
  // extension is cut. Upper-case extensions count as well, and an unknown one gives a null kind
  // but still a path.
  it.each([
    ['textures/head/0.png', 'spriteFrame', 'textures/head/0'],
    ['textures/img/ZP.JPG', 'spriteFrame', 'textures/img/ZP'],
    ['audios/btn.mp3', 'audio', 'audios/btn'],
    ['configs/1.json', 'json', 'configs/1'],
    ['anims/boy_ske.json', 'dragonAsset', 'anims/boy_ske'],
    ['anims/boy_tex.json', 'dragonAtlas', 'anims/boy_tex'],
    ['effects/glow.mtl', 'material', 'effects/glow'],
    ['notes.txt', null, 'notes'],
  ])('%s is listed as %s at %s', (file, kind, path) => {
    expect(kindOfFile(file)).toBe(kind);
    expect(pathOfFile(file)).toBe(path);
  });
});
