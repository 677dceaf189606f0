/*
 * Checks the scene's bookkeeping when module views are swapped and pop-ups are stacked, masked and
 * closed. Fixture views write their life-cycle calls to hookLog, so the tests can compare the
 * exact order of calls, while the driver shows what is on screen and the scene's own fields show
 * the cache and the mask. Before a test, the game boots to its home screen, the fixture bundle is
 * loaded and the log is emptied, in that order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { UIManager } from '../../src/framework/uiModule/UIManager';
import { GameDriver } from '../support/GameDriver';
import { FixturePopView, hookLog, loadFixtureBundle } from '../support/FixtureViews';

describe('module views and pop-ups on the scene', () => {
  let game: GameDriver;
  // Opens a fixture pop-up without mask or animation unless asked, so the stack tests need not
  // wait for a fade.
  const push = (name: string, showMask = false, animate = false): void =>
    PopupManager.instance.showGamePopView('fixture', name, `/prefabs/${name}`, null, animate, showMask);
  const view = (name: string) => game.popupView(name)!;
  const mask = () => game.scene._popMaskView!;

  beforeEach(async () => {
    game = await GameDriver.boot();
    // Start-up's own swap to the home screen would close the pop-ups under test: let it happen first.
    await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
    await loadFixtureBundle();
    hookLog.length = 0;
  });
  afterEach(() => game.dispose());

  it('returning to a cached module view reuses it with the new parameter, without a second load', async () => {
    UIManager.instance.replaceModuleView('fixture', '/prefabs/A', { n: 1 });
    await game.frames(1);
    UIManager.instance.replaceModuleView('fixture', '/prefabs/B');
    // B is replaced without a frame having run, so its onInitView never appears in the log,
    // whereas A had a frame and got its call. On its return A gets a new onResetView, but neither
    // onLoad nor onInitView again.
    UIManager.instance.replaceModuleView('fixture', '/prefabs/A', { n: 2 });
    await game.frames(1);
    expect(hookLog).toEqual([
      'A:onLoad',
      'A:onResetView({"n":1})',
      'A:onInitView',
      'A:leave',
      'B:onLoad',
      'B:onResetView(null)',
      'B:leave',
      'A:onResetView({"n":2})',
    ]);
    expect(game.moduleView).toBe('A');
  });

  it('a module-view swap closes the pop-ups top first; cached ones come back as they were', async () => {
    UIManager.instance.replaceModuleView('fixture', '/prefabs/A');
    push('P1');
    push('P2');
    push('P3');
    const p1 = view('P1');
    // An arbitrary position serves as a mark: it survives if the cached node returns untouched and
    // would be lost in a fresh one.
    p1.x = 42;
    hookLog.length = 0;
    UIManager.instance.replaceModuleView('fixture', '/prefabs/B');
    expect(hookLog.slice(0, 3)).toEqual(['P3:leave', 'P2:leave', 'P1:leave']);
    expect(game.popups).toEqual([]);
    // P3 is not kept. The other two are cached in the order in which they were closed, from the
    // top down.
    expect(game.scene._cachePopupViews.map((c) => c.name)).toEqual(['P2', 'P1']);
    push('P1');
    expect(view('P1')).toBe(p1);
    expect(p1.x).toBe(42);
  });

  // The two flags give the masks of P1 and of P2 above it, followed by the pop-up to close and
  // whether the mask should remain. The mask stays as long as a masked pop-up is still open.
  it.each([
    ['closing a masked pop-up above an unmasked one hides the mask', false, true, 'P2', false],
    ['closing an unmasked pop-up above a masked one keeps it', true, false, 'P2', true],
    ['closing the only masked pop-up hides the mask', true, false, 'P1', false],
  ])('%s', async (_name, firstMasked, secondMasked, close, maskActive) => {
    push('P1', firstMasked);
    push('P2', secondMasked);
    await game.advance(0.2);
    PopupManager.instance.removePopupView(view(close));
    await game.advance(0.2);
    expect(mask().active).toBe(maskActive);
  });

  it('closing a view that is not displayed changes nothing', async () => {
    push('P1', true);
    await game.advance(0.2);
    // The root node stands in for a view that was never opened as a pop-up; removing it must touch
    // neither the list nor the mask.
    PopupManager.instance.removePopupView(game.rt.root);
    await game.advance(0.2);
    expect(game.popups).toEqual(['P1']);
    expect(mask().active).toBe(true);
  });

  it('an animated close fades the pop-up out over 0.2 s and plays "btn"', async () => {
    push('P1', true, true);
    await game.advance(0.3);
    const p1 = view('P1');
    expect(p1.opacity).toBe(255);
    // Empties the sound log, so that a 'btn' found at the end was played by the close and not by
    // something earlier.
    game.rt.audio.log.length = 0;
    p1.getComponent(FixturePopView)!.closeView(true);
    // The pop-up leaves the list as soon as the close begins, although its node goes on fading on
    // screen.
    expect(game.popups).toEqual([]);
    await game.advance(0.1);
    expect(p1.opacity).toBeGreaterThan(0);
    // Together with the 0.1 s before, this makes 0.22 s, just past the 0.2 s fade, so the node
    // must be inactive by now.
    await game.advance(0.12);
    expect(p1.active).toBe(false);
    expect(game.sounds).toContain('btn');
  });
});
