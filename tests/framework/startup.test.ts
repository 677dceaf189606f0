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

describe('scripted rewarded videos', () => {
  it.each([
    ['earned', ['show', 'reward'], []],
    ['closed', ['show', 'close'], []],
    ['failed', [], ['暂无广告资源，请稍后再试!']],
  ] as const)('a video %s reaches the game as %j with toasts %j', async (outcome, calls, toasts) => {
    const game = await GameDriver.boot({ videos: [outcome] });
    const seen: string[] = [];
    const { AdHelper } = await import('../../src/framework/AdHelper');
    AdHelper.showRewardVideo(
      () => seen.push('show'),
      () => seen.push('close'),
      () => seen.push('reward'),
    );
    expect(seen).toEqual(calls);
    expect(game.toasts).toEqual(toasts);
    expect(game.ads.requests).toEqual([outcome]);
    game.dispose();
  });
});
