import { afterEach, describe, expect, it } from 'vitest';
import { GameDriver } from '../support/GameDriver';

describe('start-up', () => {
  let game: GameDriver;
  afterEach(() => game?.dispose());

  it('shows the start-up view, loads the first bundles behind the loading bar and fills the tables', async () => {
    game = await GameDriver.boot();
    await game.frames(1);
    expect(game.moduleView).toBe('InitModuleView');
    expect(game.overlays).toContain('LoadingView');
    await game.until(() => !game.overlays.includes('LoadingView'), 10, 'loading view gone');
    const { GlobalParam } = await import('../../src/framework/GlobalParam');
    expect(GlobalParam.levelConfigList).toHaveLength(60);
    expect(game.rt.errors).toEqual([]);
  });
});
