// The system's reduced-motion setting reaches the game: the incoming call's card rings without shaking.
import assert from 'node:assert/strict';
import { FAST, returningPlayer, type Ctx } from '../hosts/browserSteps';

export const tests = {
  async 'with reduced motion asked for, the ringing call card stays still'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`, { storageState: returningPlayer(ctx), reducedMotion: 'reduce' });
    // Nothing is tapped: the call has to come up by itself within 30 seconds of the page opening.
    await page.waitForFunction(
      () => (window.__game?.extra.popups as string[] | undefined)?.includes('CallView'),
      null,
      {
        timeout: 30000,
      },
    );
    // Twenty readings 50 ms apart cover at least a second; equal angles collapse into one entry,
    // so a card that never turns leaves just 0. A missing card adds NaN, which fails the
    // comparison too.
    const angles = new Set<number>();
    for (let i = 0; i < 20; i++) {
      angles.add(
        await page.evaluate(
          () => window.__game.nodes().find((n) => n.path.endsWith('/CallView/node_all'))?.angle ?? Number.NaN,
        ),
      );
      await page.waitForTimeout(50);
    }
    assert.deepEqual([...angles], [0]);
  },
};
