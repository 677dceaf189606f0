// A finger that taps at random, half the time anywhere and half the time on a button it sees, through every screen
// it reaches: no error may come of it, and it must get as far as a conversation and its result.
import { afterEach, describe, expect, it } from 'vitest';
import { Button, type Node } from '../../src/engine';
import { prefabs as popupPrefabs } from '../../src/bundles/popup';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { GameDriver } from '../support/GameDriver';

/** Pop-ups whose views are not built yet: asking for them logs that their prefab is missing, and that is all. */
const UNBUILT = Object.values(PopupMap)
  .map((e) => e.name)
  .filter((name) => !popupPrefabs?.[`/prefabs/${name}`]);
const expected = (line: string): boolean => UNBUILT.some((name) => line.includes(`no prefab "prefabs/${name}"`));

/** The home buttons of the chat and the other screens. */
const WAY_OUT = /home/;

/** A small deterministic random source for the finger, apart from the game's own. */
function fingerRandom(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
}

/** The buttons a player could see: active, with a size, and their centre on the screen. */
function visibleButtons(root: Node, width: number, height: number): Node[] {
  const found: Node[] = [];
  const visit = (node: Node): void => {
    if (!node.active || node.opacity === 0) return;
    if (node.getComponent(Button)) {
      const box = node.getBoundingBoxToWorld();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (box.width > 0 && Math.abs(x) < width / 2 && Math.abs(y) < height / 2) found.push(node);
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
  return found;
}

describe('monkey', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it.each([1, 2, 3])(
    'random taps reach a conversation and its result and raise no error (finger seed %i)',
    async (seed) => {
      game = await GameDriver.boot({ seed });
      await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
      const next = fingerRandom(seed);
      const { width, height } = game.rt.engine.view.getVisibleSize();
      const reached = new Set<string>();
      const look = (): void => {
        reached.add(game.moduleView ?? '');
        for (const popup of game.popups) reached.add(popup);
      };
      for (let i = 0; i < 400; i++) {
        const buttons = next() < 0.5 ? visibleButtons(game.rt.root, width, height) : [];
        let button: Node | undefined = buttons[Math.floor(next() * buttons.length)];
        // It goes home now and then, not at every chance, so that it stays in a conversation long enough to end it.
        if (button && WAY_OUT.test(button.name) && next() < 0.98) button = undefined;
        if (button) game.rt.tap(button);
        else game.rt.tapAt((next() - 0.5) * width, (next() - 0.5) * height);
        const wait = Math.floor(next() * 60) + 1;
        for (let f = 0; f < wait; f++) {
          await game.frames(1);
          look();
        }
      }
      const errors = game
        .errors()
        .map((l) => l.args.map(String).join(' '))
        .filter((line) => !expected(line));
      expect(game.rt.errors.map((e) => `${e.where}: ${String(e.error)}`)).toEqual([]);
      expect(errors).toEqual([]);
      expect([...reached]).toEqual(expect.arrayContaining(['GameModuleView', 'SettlementView']));
    },
    60000,
  );
});
