// The game on the simulated vivo host: the host's banner strip stands at the foot of the screen, centred.
import assert from 'node:assert/strict';
import { FAST, openAsReturning, overlayRect, type Ctx } from '../hosts/browserSteps';

export const tests = {
  async 'the home screen asks for the banner, which the host puts at the foot of the screen'(ctx: Ctx) {
    const page = await openAsReturning(ctx, `host=vivo&${FAST}`);
    await page.waitForSelector('.sim-banner');
    const { overlay, canvas } = await overlayRect(page, '.sim-banner');
    assert.ok(overlay);
    assert.ok(
      Math.abs(overlay.bottom - canvas.bottom) <= 1,
      `banner bottom ${overlay.bottom}, screen ${canvas.bottom}`,
    );
    assert.ok(Math.abs(overlay.left - canvas.left - (canvas.right - overlay.right)) <= 1, 'centred');
    assert.ok(overlay.height < canvas.height / 5, 'a strip, not a wall');
  },
};
