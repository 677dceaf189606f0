import { afterEach, describe, expect, it } from 'vitest';
import { prefabs as popupPrefabs } from '../../src/bundles/popup';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { GameDriver } from '../support/GameDriver';

/** Pop-ups whose views are not built yet: asking for them logs that their prefab is missing, and that is all. */
const UNBUILT = Object.values(PopupMap)
  .map((e) => e.name)
  .filter((name) => !popupPrefabs?.[`/prefabs/${name}`]);
const expected = (line: string): boolean => UNBUILT.some((name) => line.includes(`no prefab "prefabs/${name}"`));

/** A small deterministic random source for the finger, apart from the game's own. */
function fingerRandom(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
}

describe('monkey', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it.each([1, 2, 3])(
    'random taps for two minutes of play raise no error (finger seed %i)',
    async (seed) => {
      game = await GameDriver.boot({ seed });
      await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
      const next = fingerRandom(seed);
      const { width, height } = game.rt.engine.view.getVisibleSize();
      for (let i = 0; i < 400; i++) {
        game.rt.tapAt((next() - 0.5) * width, (next() - 0.5) * height);
        await game.frames(Math.floor(next() * 30) + 1);
      }
      const errors = game
        .errors()
        .map((l) => l.args.map(String).join(' '))
        .filter((line) => !expected(line));
      expect(game.rt.errors.map((e) => `${e.where}: ${String(e.error)}`)).toEqual([]);
      expect(errors).toEqual([]);
    },
    60000,
  );
});
