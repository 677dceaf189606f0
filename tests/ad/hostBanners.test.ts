// Banners and interstitials on the simulated hosts: shows and hides around the load, the display tag, the vivo
// close and the late events of a replaced banner, the interstitial cool-down and ByteDance's one retry.
import { afterEach, describe, expect, it } from 'vitest';
import { WeChatParam } from '../../src/ad/ADConfigs';
import type { SimBannerAd } from '../../src/hosts/core/SimBannerAd';
import { simulate, type Harness } from './hostHarness';

/**
 * Follows host-drawn ads through their life by comparing three views of the simulated host: the
 * ads it has made, what stands on its screen, and how often a call was recorded. Loading takes
 * engine time, so a call right after `startOn` meets an ad that is not ready, while one after a
 * step meets a loaded ad; the tests choose between the two deliberately. Outcomes pushed to the
 * script have to be there before the load or show they are meant for.
 */
let sim: Harness;
afterEach(() => sim.dispose());

async function startOn(host: string): Promise<void> {
  sim = simulate(host);
  await sim.start();
}

/**
 * Destroyed banners stay in the host's list, in the order they were made, which lets a test look
 * at a replaced banner beside its successor.
 */
const banners = (): SimBannerAd[] =>
  sim.host.ads.filter((a) => (a as SimBannerAd).id.startsWith('banner')) as SimBannerAd[];
const onScreen = (): string[] => [...sim.screen.banners.keys()];
const count = (call: string): number => sim.host.ledger.count(call);

describe('banner', () => {
  it('asked for before it has loaded, shows once it has', async () => {
    await startOn('wechat');
    sim.ads.showBanner();
    // Nothing yet, because the ad is still loading. The request is remembered and carried out when
    // the load arrives, with a single show call.
    expect(onScreen()).toEqual([]);
    await sim.step(500);
    expect([onScreen(), count('banner#1.show')]).toEqual([['banner#1'], 1]);
  });

  it('hidden before it has loaded, stays hidden when the load comes', async () => {
    await startOn('qq');
    sim.ads.showBanner();
    sim.ads.hideBanner(false);
    await sim.step(1000);
    // The count of 0 shows that the hide withdrew the waiting request; a show followed at once by
    // a hide would leave the screen just as empty.
    expect([onScreen(), count('banner#1.show')]).toEqual([[], 0]);
  });

  it('on WeChat is made at the top left, 40 wide and 50 high, refreshed by the host every 20 s; then stands at the foot', async () => {
    await startOn('wechat');
    expect(sim.host.ledger.calls('wx.createBannerAd')[0]!.args).toEqual([
      {
        adUnitId: WeChatParam.banner_id,
        adIntervals: 20,
        style: { left: 0, top: 0, width: 40, height: 50 },
      },
    ]);
    sim.ads.showBanner();
    await sim.step(500);
    const rect = sim.screen.banners.get('banner#1')!;
    // Standing at the foot means that top plus height is the screen's height. Equal margins mean
    // twice the left edge plus the width is the screen's width: 2 * 50 + 300 = 400.
    expect(rect.top + rect.height).toBe(sim.screen.screen().height);
    expect(rect.left * 2 + rect.width).toBe(sim.screen.screen().width);
  });

  it('switched off by its tag records a show and brings it only when the tag is back on', async () => {
    await startOn('meizu');
    // The banner has loaded before the tag goes off, so it is the tag and not a pending load that
    // keeps it away.
    await sim.step(500);
    sim.ads.setBannerDisplayTag(false);
    sim.ads.showBanner();
    await sim.step(500);
    expect(onScreen()).toEqual([]);
    // No second `showBanner` follows: the request made while the tag was off is what comes up now.
    sim.ads.setBannerDisplayTag(true);
    await sim.step(100);
    expect(onScreen()).toEqual(['banner#1']);
  });

  it('that failed to load is made again by the next show, which shows the new one', async () => {
    sim = simulate('baidu');
    // Pushed before `start`, which makes the first banner; `startOn` would be too late. One
    // failure is scripted, so the second banner loads normally.
    sim.script.push('banner', 'loadError');
    await sim.start();
    await sim.step(500);
    sim.ads.showBanner();
    await sim.step(500);
    expect([count('swan.createBannerAd'), onScreen()]).toEqual([2, ['banner#2']]);
  });

  it('on vivo, closed by the player, is destroyed and replaced by a hidden one; late events of the old one change nothing', async () => {
    await startOn('vivo');
    sim.ads.showBanner();
    await sim.step(500);
    // True confirms that a banner was there for the player to close.
    expect(sim.screen.closeBanner()).toBe(true);
    await sim.step(500);
    const [old, fresh] = banners();
    expect([old!.destroyed, fresh!.destroyed, onScreen()]).toEqual([true, false, []]);
    // What the replaced banner still sends once it is gone.
    const late = old as unknown as { emit(event: string): void };
    // If the adapter still listened to the old banner, this would make a third one and the "Load"
    // after it could bring a banner up. The count of 2 and the empty screen rule out both.
    late.emit('Close');
    late.emit('Load');
    await sim.step(500);
    expect([count('qg.createBannerAd'), fresh!.destroyed, onScreen()]).toEqual([2, false, []]);
    sim.ads.showBanner();
    await sim.step(100);
    expect(onScreen()).toEqual(['banner#2']);
  });

  it('on OPPO is switched off by its empty id: logged once at init, and a show makes nothing', async () => {
    await startOn('oppo');
    sim.ads.showBanner();
    await sim.step(500);
    // The text says that the banner could not be created because no pos_id is configured. It is
    // counted after the show, so the show must not log it a second time.
    expect(sim.lines().filter((l) => l.includes('banner组件创建失败，未配置pos_id'))).toHaveLength(1);
    expect([count('qg.createBannerAd'), onScreen()]).toEqual([0, []]);
  });
});

describe('interstitial', () => {
  const cards = (): string[] => [...sim.screen.cards.values()].map((c) => c.kind);

  it('shows at once when loaded, is refused by the host within its cool-down and shows again after it', async () => {
    await startOn('wechat');
    let shown = 0;
    sim.ads.showInterstitial(undefined, () => shown++);
    await sim.step(500);
    expect([cards(), shown]).toEqual([['interstitial'], 1]);
    sim.screen.closeCard('interstitial');
    await sim.step(1000);
    // Asked for within the cool-down. The callback belongs to a show that succeeded, so `shown`
    // stays at 1 when the host refuses.
    sim.ads.showInterstitial(undefined, () => shown++);
    await sim.step(500);
    expect([cards(), shown]).toEqual([[], 1]);
    expect(sim.lines().some((l) => l.startsWith('WeChatInterstitial interstitial show error:'))).toBe(true);
    // Waits the full cool-down on top of the 1500 ms already passed, so the next show falls after
    // its end.
    await sim.step(sim.script.interstitialCoolDownMs);
    sim.ads.showInterstitial(undefined, () => shown++);
    await sim.step(500);
    expect([cards(), shown]).toEqual([['interstitial'], 2]);
  });

  it('on ByteDance, two load errors in a row give one retry on the same ad, then "暂无插屏广告"', async () => {
    sim = simulate('bytedance');
    // The first failure meets the initial load and the second the retry. That gives two `load`
    // calls on one created ad, and then the message that no interstitial is available, once.
    sim.script.push('interstitial', 'loadError', 'loadError');
    await sim.start();
    await sim.step(1000);
    expect([count('tt.createInterstitialAd'), count('interstitial#1.load')]).toEqual([1, 2]);
    expect(sim.lines().filter((l) => l === 'TTInterstitial 暂无插屏广告')).toHaveLength(1);
  });

  it('on vivo, a failed show replaces the custom ad by a fresh one that is not shown', async () => {
    await startOn('vivo');
    await sim.step(500);
    // Pushed after the ad has loaded, so that the failure meets the show.
    sim.script.push('interstitial', 'showFailed');
    sim.ads.showInterstitial();
    await sim.step(1000);
    // Two ads made and no card on screen: the replacement waits for the next request and does not
    // make up for the failed show by itself.
    expect([count('qg.createCustomAd'), cards()]).toEqual([2, []]);
    expect(sim.lines().some((l) => l.startsWith('VIVOInterstitial interstitial show error:'))).toBe(true);
    sim.ads.showInterstitial();
    await sim.step(500);
    expect(cards()).toEqual(['interstitial']);
  });
});
