/*
 * Compares the files the game's registries ask for with those present on disk, which is how the
 * tools know where a placeholder is needed. One test runs the comparison on fixture bundles with a
 * hand-made list; the other checks the list gathered from the real registries.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AssetType } from '../../../src/engine';
import { missingFiles, wantedFiles, type Wanted } from '../../../tools/assets/placeholders';

const FIXTURES = join(import.meta.dirname, '../../fixtures/bundles');

describe('placeholders', () => {
  it('only registry entries without a fitting file are missing', () => {
    const wanted: Wanted[] = [
      { bundle: 'alpha', path: 'textures/dot', kind: AssetType.SpriteFrame, key: 'dot' },
      { bundle: 'alpha', path: 'configs/table', kind: AssetType.Json, key: 'table' },
      { bundle: 'alpha', path: 'audios/beep', kind: AssetType.SpriteFrame, key: 'beep' },
      { bundle: 'alpha', path: 'audios/none', kind: AssetType.Audio, key: 'none' },
      { bundle: 'nowhere', path: 'configs/1', kind: AssetType.Json, key: 'config_1' },
    ];
    // beep is reported because it is wanted here as a picture, while the fixture of that name is a
    // sound: path and kind must both fit. An entry of an unknown bundle is reported too, not
    // thrown on.
    expect(missingFiles(FIXTURES, wanted).map((w) => w.key)).toEqual(['beep', 'none', 'config_1']);
  });

  it('every registered file is wanted, pop-up pictures included, prefabs not', () => {
    const wanted = wantedFiles();
    const has = (bundle: string, path: string): boolean => wanted.some((w) => w.bundle === bundle && w.path === path);
    expect(has('popup', 'textures/dynamic/BN')).toBe(true);
    expect(has('public', 'audios/say_0')).toBe(true);
    expect(has('game_6', 'configs/20')).toBe(true);
    // Prefabs are left out of the list, so no placeholder file is asked for them.
    expect(wanted.some((w) => w.kind === AssetType.Prefab)).toBe(false);
  });
});
