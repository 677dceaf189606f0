// Size budgets of the bundles, and pictures never larger than the screens draw them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  BLURRED_COVERS,
  CHAT_PICTURES,
  DYNAMIC_PICTURES,
  LINKUP_PICTURE_FOLDERS,
} from '../../src/framework/assetsModule/AssetsMap';
import { UiSizes, type UiAssetName } from '../../src/framework/assetsModule/UiAssets';
import { COVER_SCALE } from '../../tools/art/Catalogue';

const ROOT = join(__dirname, '..', '..');

interface Entry {
  bundle: string;
  key: string;
  file: string;
  width: number;
  height: number;
  bytes: number;
  seconds: number;
}

const art = JSON.parse(readFileSync(join(ROOT, 'content/art/manifest.json'), 'utf8')) as Entry[];
const sounds = JSON.parse(readFileSync(join(ROOT, 'content/sounds/manifest.json'), 'utf8')) as Entry[];
const folder = (e: Entry): string => e.file.slice(0, e.file.lastIndexOf('/'));
const find = (dir: string, key: string): Entry | undefined => art.find((e) => folder(e) === dir && e.key === key);

/**
 * The largest each kind of picture is ever drawn, in design pixels: the screen is 750 wide; the chat
 * and moments viewers draw a picture 700 wide; heads, icons and chrome are drawn at most at these.
 */
const DRAWN: [string, number, number][] = [
  ['assets/public/textures/bg', 750, 1624],
  ['assets/popup/textures/bg', 750, 1334],
  ['assets/public/textures/head_self', 160, 160],
  ['assets/public/textures/head', 160, 160],
  ['assets/public/textures/friend', 160, 160],
  ['assets/public/textures/vague', 700, 700],
  ['assets/game/textures/img', 700, 700],
  ['assets/game/textures/game', 700, 700],
  // The finale's picture is drawn at most at its own size, on the card that closes the story.
  ['assets/game/textures/finale', 480, 340],
  ['assets/popup/textures/dynamic', 700, 700],
  // The needle game draws its disc 240 across and stretches the 8 × 256 stick to 6 × 230.
  ['assets/game_1/textures', 240, 256],
  ['assets/game_2/textures/ui', 220, 220],
  ...LINKUP_PICTURE_FOLDERS.map((_, i): [string, number, number] => [`assets/game_2/textures/img/${i + 1}`, 160, 160]),
  // Spot the difference draws its scenes 700 square; the sliding blocks' board is 720; the fruit glass 120 × 320.
  ['assets/game_3/textures', 700, 700],
  ['assets/game_4/textures', 720, 720],
  ['assets/game_5/textures', 120, 320],
  ['assets/game_6/textures/apple', 72, 72],
];

describe('sizes', () => {
  it('the public and game bundles hold under 2.5 MB of pictures', () => {
    const bytes = art.filter((e) => e.bundle === 'public' || e.bundle === 'game').reduce((s, e) => s + e.bytes, 0);
    expect(bytes).toBeLessThan(2.5 * 1024 * 1024);
  });

  it("the public bundle's sounds stay under 600 KB", () => {
    const bytes = sounds.filter((e) => e.bundle === 'public').reduce((s, e) => s + e.bytes, 0);
    expect(bytes).toBeLessThan(600 * 1024);
  });

  it('the home screen tune is a 20 to 40 s loop and the effects are short', () => {
    for (const e of sounds) {
      if (e.key === 'bg') expect(e.seconds).toBeGreaterThanOrEqual(20);
      if (e.key === 'bg') expect(e.seconds).toBeLessThanOrEqual(40);
      else if (!e.key.startsWith('say_')) expect(e.seconds, e.key).toBeLessThanOrEqual(2);
    }
  });

  it('no picture is larger than it is ever drawn', () => {
    for (const e of art) {
      if (e.bundle === 'resources') continue;
      const rule = DRAWN.find(([dir]) => folder(e) === dir);
      expect(rule, `no drawn size known for ${e.file}`).toBeDefined();
      expect(e.width, e.file).toBeLessThanOrEqual(rule![1]);
      expect(e.height, e.file).toBeLessThanOrEqual(rule![2]);
    }
  });

  it('each chrome picture has exactly the size the screens draw it at', () => {
    const chrome = art.filter((e) => e.bundle === 'resources');
    expect(chrome.map((e) => e.key).sort()).toEqual(Object.keys(UiSizes).sort());
    for (const e of chrome) expect({ w: e.width, h: e.height }, e.key).toEqual(UiSizes[e.key as UiAssetName]);
  });

  it('a blurred cover is its picture at a quarter of the size, drawn over it at full size', () => {
    for (const key of BLURRED_COVERS) {
      const cover = find('assets/public/textures/vague', key)!;
      const pictures = [
        CHAT_PICTURES.includes(key) ? find('assets/game/textures/img', key) : undefined,
        DYNAMIC_PICTURES.includes(key) ? find('assets/popup/textures/dynamic', key) : undefined,
      ].filter((p) => p !== undefined);
      expect(pictures.length, key).toBeGreaterThan(0);
      for (const p of pictures)
        expect([cover.width, cover.height], key).toEqual(
          [p.width * COVER_SCALE, p.height * COVER_SCALE].map(Math.round),
        );
    }
  });

  it("a shop thumbnail and preview keep the chat background's shape", () => {
    const bg = find('assets/public/textures/bg', 'bg_0')!;
    for (const key of ['b0', 'k0']) {
      const e = find('assets/popup/textures/bg', key)!;
      expect(Math.abs(e.width / e.height - bg.width / bg.height), key).toBeLessThan(0.01);
    }
  });
});
