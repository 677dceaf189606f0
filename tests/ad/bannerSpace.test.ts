// The room the banners take at the foot of the screen, as the ad layer publishes it for the screens: from what
// each host reports of its banner (and from the game's own native banner), following resizes, hides, closes and
// the display tag, and nothing while no banner is on screen.
import { afterEach, describe, expect, it } from 'vitest';
import { AdHelper } from '../../src/framework/AdHelper';
import { AdMgrNative } from '../../src/framework/ad/AdMgrNative';
import { BannerSpace, MOST_OF_SCREEN } from '../../src/framework/ad/BannerSpace';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { simulate, type Harness } from './hostHarness';

/**
 * Compares two independent figures: the room worked out from the strips on the simulated screen,
 * and `BannerSpace.bottom`, which the ad layer publishes. Hosts report their banners with a delay,
 * so tests step the clock between a show and the comparison. The OPPO test has no host strip to
 * measure and uses the game's own widget node instead. The static `banner_id` is reset along with
 * the harness after each test.
 */
let sim: Harness;
afterEach(() => {
  GlobalParam.banner_id = 0;
  sim.dispose();
});

/** The host's strip on its screen, in design units up from the foot of the screen (0 without one). */
function stripRoom(): number {
  const screen = sim.screen.screen();
  const strips = [...sim.screen.banners.values()];
  // Converts host screen units into the game's design units. With a screen 800 high and a view
  // 1600 high the scale is 2, so a strip whose top is at 740 takes (800 - 740) * 2 = 120.
  const scale = sim.rt.engine.view.getVisibleSize().height / screen.height;
  // The strip reaching highest decides. The leading 0 matters when there is no strip: `Math.max()`
  // without arguments is -Infinity.
  return Math.max(0, ...strips.map((r) => (screen.height - r.top) * scale));
}

/**
 * `prepare` runs between the two steps because scripted outcomes must be in place before `start`
 * makes the ads that use them up.
 */
async function start(host: string, prepare?: (h: Harness) => void): Promise<void> {
  sim = simulate(host);
  prepare?.(sim);
  await sim.start();
}

describe('the room a banner takes', () => {
  it.each(['wechat', 'qq', 'bytedance', 'baidu', 'meizu', 'vivo'])(
    'on %s is that of the strip the host shows, and none once it is hidden',
    async (host) => {
      await start(host);
      // The banner has been made by now but not shown; an ad that is merely created or loading
      // takes no room.
      expect(BannerSpace.bottom).toBe(0);
      sim.ads.showBanner();
      await sim.step(500);
      // Keeps the next comparison from passing as 0 against 0 if no strip came up.
      expect(stripRoom()).toBeGreaterThan(0);
      expect(BannerSpace.bottom).toBeCloseTo(stripRoom());
      sim.ads.hideBanner(false);
      await sim.step(100);
      expect([stripRoom(), BannerSpace.bottom]).toEqual([0, 0]);
    },
  );

  it('follows the host when it settles on another size, and tells the screens', async () => {
    await start('qq', (h) => h.script.push('banner', 'resized'));
    let told = 0;
    BannerSpace.on(sim, () => told++);
    sim.ads.showBanner();
    await sim.step(500);
    const first = BannerSpace.bottom;
    // The first reading falls before the host's resize, and this wait covers it.
    await sim.step(1200);
    expect(BannerSpace.bottom).toBeLessThan(first);
    expect(BannerSpace.bottom).toBeCloseTo(stripRoom());
    // One notice for the show and one for the resize. The screens hear of changes and not of each
    // frame.
    expect(told).toBe(2);
  });

  it('goes when the player closes the vivo banner, and when a covering ad switches the banners off', async () => {
    await start('vivo');
    sim.ads.showBanner();
    await sim.step(500);
    sim.screen.closeBanner();
    await sim.step(100);
    expect(BannerSpace.bottom).toBe(0);
    // After the player's close a new show has to be asked for; the tag further down brings the
    // banner back without one.
    sim.ads.showBanner();
    await sim.step(500);
    expect(BannerSpace.bottom).toBeGreaterThan(0);
    sim.ads.setBannerDisplayTag(false);
    await sim.step(100);
    expect(BannerSpace.bottom).toBe(0);
    sim.ads.setBannerDisplayTag(true);
    await sim.step(100);
    expect(BannerSpace.bottom).toBeCloseTo(stripRoom());
  });

  it("on OPPO is the game's own native banner up to its top edge, and none once it is hidden", async () => {
    await start('oppo');
    sim.ads.showNativeBanner();
    await sim.step(1000);
    const widget = sim.rt.find('NativeBanner')!;
    const box = widget.getBoundingBoxToWorld();
    // World coordinates have their origin at the middle of the view, so half its height is added
    // to measure from the foot. In a view 1280 high, a box at y -640 and 200 high gives -640 + 200
    // + 640 = 200.
    expect(BannerSpace.bottom).toBeCloseTo(box.y + box.height + sim.rt.engine.view.getVisibleSize().height / 2);
    // Equal to the widget's height alone, which also proves that the widget stands right on the
    // foot of the screen.
    expect(BannerSpace.bottom).toBeCloseTo(widget.height);
    sim.ads.hideNativeBanner(false);
    // Read without a step: the game removes its own banner's room within the hide call.
    expect(BannerSpace.bottom).toBe(0);
  });

  it.each(['xiaomi', 'mix', 'huawei'])(
    'in the Android app on "%s" is where the app says its banner stands, and none once it is closed',
    async (channel) => {
      await start(`android:${channel}`);
      AdHelper.initAdService();
      AdMgrNative.showBanner();
      // Still 0 straight after the call: the room is taken when the app reports where its banner
      // stands, not when the game asks for one.
      expect(BannerSpace.bottom).toBe(0);
      await sim.step(100);
      expect(stripRoom()).toBeGreaterThan(0);
      expect(BannerSpace.bottom).toBeCloseTo(stripRoom());
      AdMgrNative.hideBanner();
      expect(BannerSpace.bottom).toBe(0);
    },
  );

  it('takes no more than a share of the screen, whatever a host claims', () => {
    sim = simulate('wechat');
    // Set directly, without a host banner or `start`. The claim must exceed the cap for this to
    // test anything, and 10,000 units is far above the view's height times `MOST_OF_SCREEN`.
    BannerSpace.set('a host that claims the whole screen', 10_000);
    expect(BannerSpace.bottom).toBeCloseTo(sim.rt.engine.view.getVisibleSize().height * MOST_OF_SCREEN);
  });
});
