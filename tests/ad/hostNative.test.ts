// Native ads drawn by the game from the simulated hosts' records: what a load result may hold, the show and
// click reports, one widget however often the banner is refreshed, hides before the load, pictures that come
// late, the OPPO patch clearing the banners' way, and the scene components of the widgets.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite, SpriteFrame, getDirector } from '../../src/engine';
import { Platform } from '../../src/ad/ADEnums';
import { ADAssetsManager } from '../../src/ad/ADAssetsManager';
import { buildNativeInterstitial } from '../../src/ad/widgets/NativeInterstitial.prefab';
import { PlatformShow } from '../../src/ad/widgets/PlatformShow';
import { ShowNativeInterstitial } from '../../src/ad/widgets/ShowNativeInterstitial';
import type { ADInterface } from '../../src/ad/ADInterface';
import type { NativeOutcome } from '../../src/hosts/core/SimScript';
import { simulate, type Harness } from './hostHarness';

/**
 * Covers ads that the game draws itself: the host delivers records, the ad layer builds widgets
 * from them under the root node, and shows and clicks are reported back to the host. Tests
 * therefore look in two places, the node tree for what the player sees and the ledger for the
 * reports. `startOn` scripts the load outcomes before the adapter starts and then steps until the
 * first ads have loaded; a test about an unfinished load starts the host by hand. Pictures load
 * separately from records, and `pictures` puts their arrival in the test's hands.
 */
let sim: Harness;
afterEach(() => sim.dispose());

/** Pictures that arrive when the test says so. */
function pictures(): { asked: string[]; deliver: (i: number) => void } {
  const asked: string[] = [];
  const waiting: ((frame: SpriteFrame) => void)[] = [];
  // Has to be called after `simulate`, which resets the assets manager. Requests stay open until
  // `deliver` is called with their index, which is the same in `asked` and `waiting`.
  ADAssetsManager.instance.usePictureLoader(
    (url) =>
      new Promise((resolve) => {
        asked.push(url);
        waiting.push(resolve);
      }),
  );
  // The frame's name carries the index, so a test can tell which request a sprite was filled from.
  // An index nobody asked for is ignored.
  return { asked, deliver: (i) => waiting[i]?.(new SpriteFrame({ width: 4, height: 4 } as never, {}, `p${i}`)) };
}

async function startOn(host: string, ...native: NativeOutcome[]): Promise<void> {
  sim = simulate(host);
  // Must come before `start`, which begins the loads. Without outcomes nothing is pushed and the
  // script's normal course applies.
  sim.script.push('native', ...native);
  await sim.start();
  await sim.step(500);
}

/**
 * Looks at direct children of the root and leaves out destroyed nodes, so the length is the number
 * of widgets of that name now on screen.
 */
const widgets = (name: string): Node[] => sim.rt.root.children.filter((c) => c.name === name && c.isValid);
const text = (widget: Node, path: string): string | undefined =>
  widget.find(`content/${path}`)?.getComponent(Label)?.string;
const reports = (kind: 'reportAdShow' | 'reportAdClick'): unknown[] =>
  sim.host.ledger.calls(kind).map((e) => e.args[0]);

describe('a native banner load', () => {
  // Columns: scripted load, title shown, and show reports. Null with an empty list means no widget
  // and no report; three records still give one widget and one report.
  it.each([
    ['one', '见缝插针 · 一根也不能碰', [{ adId: '70001' }]],
    ['three', '今日推荐 · 好玩小游戏', [{ adId: '70003' }]],
    ['empty', null, []],
    ['malformed', null, []],
  ] as [NativeOutcome, string | null, unknown[]][])(
    'that delivers %s records shows %s',
    async (outcome, title, shows) => {
      await startOn('oppo', outcome);
      sim.ads.showNativeBanner();
      await sim.step(500);
      const [widget] = widgets('NativeBanner');
      // Without a widget the value becomes null, which is what the table expects for an empty or
      // malformed load.
      expect(widget ? text(widget, 'lab_title') : null).toBe(title);
      expect(reports('reportAdShow')).toEqual(shows);
    },
  );

  it('with a hostile record shows its title as plain text and loads no picture from a script or data address', async () => {
    await startOn('oppo', 'hostile');
    const loader = pictures();
    sim.ads.showNativeBanner();
    await sim.step(500);
    const [widget] = widgets('NativeBanner');
    // The markup must reach the label letter for letter. The record is still shown and reported;
    // it is its pictures that are dropped, before the loader is asked for any.
    expect(text(widget!, 'lab_title')).toBe('<img src=x onerror=alert(1)>点我领奖');
    expect(loader.asked).toEqual([]);
    expect(reports('reportAdShow')).toEqual([{ adId: 'h-1' }]);
  });
});

describe('a native banner', () => {
  it('clicked, reports the click once with the id as a text and goes; a new ad loads for the next show', async () => {
    await startOn('huawei');
    sim.ads.showNativeBanner();
    await sim.step(500);
    // Kept in a variable because the second tap goes to this same icon after its widget has gone;
    // a fresh lookup would find nothing.
    const icon = widgets('NativeBanner')[0]!.find('content/ad_icon')!;
    sim.rt.tap(icon);
    await sim.step(100);
    sim.rt.tap(icon);
    await sim.step(500);
    expect(reports('reportAdClick')).toEqual([{ adId: '70001' }]);
    expect(widgets('NativeBanner')).toEqual([]);
    // Two ads are made at start, one for the native banner and one for the native interstitial,
    // and the click adds the third.
    expect(sim.host.ledger.count('hbs.createNativeAd')).toBe(3);
  });

  it('refreshed 20 times, 20 s apart, keeps one widget on screen and shows a fresh ad each time', async () => {
    await startOn('oppo');
    // Collects the distinct widget counts. The set ends as just 1 if no round saw zero widgets or
    // two.
    const seen = new Set<number>();
    for (let i = 0; i < 20; i++) {
      sim.ads.showNativeBanner();
      await sim.step(20_000 / 20);
      seen.add(widgets('NativeBanner').length);
    }
    expect([...seen]).toEqual([1]);
    expect(reports('reportAdShow')).toHaveLength(20);
  });

  it('hidden before its ad has loaded, does not come up when the load completes', async () => {
    // `startOn` would let the ad finish loading before the show, so the host is started here
    // without a step.
    sim = simulate('oppo');
    await sim.start();
    sim.ads.showNativeBanner();
    sim.ads.hideNativeBanner(false);
    await sim.step(1000);
    expect([widgets('NativeBanner'), reports('reportAdShow')]).toEqual([[], []]);
  });

  it('takes a picture that arrives late only if its widget is still the one on screen', async () => {
    await startOn('oppo');
    const loader = pictures();
    sim.ads.showNativeBanner();
    await sim.step(500);
    const first = widgets('NativeBanner')[0]!;
    // The sprite is taken now, while its widget still exists, to check later that the late picture
    // did not land on it.
    const gone = first.find('content/ad_icon')!.getComponent(Sprite)!;
    sim.ads.showNativeBanner();
    await sim.step(500);
    const second = widgets('NativeBanner')[0]!;
    expect(second).not.toBe(first);
    const sprite = second.find('content/ad_icon')!.getComponent(Sprite)!;
    // Picture 0 was asked for by the first widget, which has been replaced. It must reach neither
    // the old sprite nor the new one.
    loader.deliver(0);
    await sim.step(50);
    expect([gone.spriteFrame, sprite.spriteFrame]).toEqual([null, null]);
    // One request per widget: the second does not take over the one still open from the first.
    expect(loader.asked).toHaveLength(2);
    loader.deliver(1);
    await sim.step(50);
    expect(sprite.spriteFrame?.name).toBe('p1');
  });
});

describe('the OPPO native patch', () => {
  const bannerUp = (): boolean => widgets('NativeBanner').length === 1;

  it('switches the banners off 300 ms after it is on screen, and on again when hidden', async () => {
    await startOn('oppo');
    sim.ads.showNativeBanner();
    sim.ads.showNativePatch();
    // 200 ms is short of the 300 ms delay, so patch and banner are both up; the next 200 ms pass
    // it and the banner goes.
    await sim.step(200);
    expect([widgets('NativePatch_Default').length, bannerUp()]).toEqual([1, true]);
    await sim.step(200);
    expect(bannerUp()).toBe(false);
    sim.ads.hideNativePatch(false);
    await sim.step(500);
    // The banner returns without a new `showNativeBanner`: switching the banners on again brings
    // back the one that was up.
    expect([widgets('NativePatch_Default').length, bannerUp()]).toEqual([0, true]);
  });

  it('hidden within those 300 ms leaves the banners on: its switch is cancelled', async () => {
    await startOn('oppo');
    sim.ads.showNativeBanner();
    sim.ads.showNativePatch();
    await sim.step(100);
    sim.ads.hideNativePatch(false);
    // Runs well past the 300 ms, so a switch that had not been cancelled would have taken the
    // banner away by now.
    await sim.step(1000);
    expect(bannerUp()).toBe(true);
  });
});

describe('native ads switched off', () => {
  it('on vivo every native form logs its missing id at creation, and no show draws anything', async () => {
    await startOn('vivo');
    // The lines say that a native component could not be created for lack of a pos_id. Four are
    // expected: banner, interstitial, patch and general ad.
    const missing = sim.lines().filter((l) => /native\w*组件创建失败，未配置pos_id/.test(l));
    expect(missing).toHaveLength(4);
    sim.ads.showNativeBanner();
    sim.ads.showNativeInterstitial();
    sim.ads.showNativePatch();
    sim.ads.showNativeGeneralAd('NativeInterstitial');
    await sim.step(1000);
    // The shows stop before the host is asked for an ad, so this is stronger than finding no
    // widget.
    expect(sim.host.ledger.count('qg.createNativeAd')).toBe(0);
    expect(sim.rt.root.children.filter((c) => c.name.startsWith('Native'))).toEqual([]);
  });
});

describe('the Huawei native interstitial', () => {
  it('draws its card with the record, reports the show, runs onShown once and goes when closed', async () => {
    await startOn('huawei');
    let shown = 0;
    sim.ads.showNativeInterstitial(undefined, () => shown++);
    await sim.step(500);
    const card = widgets('NativeInterstitial')[0]!;
    expect([text(card, 'title_node/lab_title'), shown]).toEqual(['连连看 · 三分钟放松一下', 1]);
    // Tapping this button closes the card as well; the single report below shows that closing does
    // not count as another show.
    sim.rt.tap(card.find('content/btn_continue')!);
    await sim.step(100);
    expect(widgets('NativeInterstitial')).toEqual([]);
    expect(reports('reportAdShow')).toEqual([{ adId: '70002' }]);
  });
});

describe('widget components', () => {
  it('the vivo interstitial close raises "showPatch" on vivo', async () => {
    await startOn('vivo');
    // Builds the widget directly, without an ad record. Starting vivo beforehand sets the platform
    // that the close button's component reacts to.
    const card = buildNativeInterstitial();
    sim.rt.root.addChild(card);
    let raised = 0;
    getDirector().events.on('showPatch', () => raised++);
    sim.rt.tap(card.find('content/btn_close')!);
    // Checked without a step: the event is raised within the tap itself.
    expect(raised).toBe(1);
  });

  it.each([
    ['vivo', 1],
    ['oppo', 0],
  ])(
    'a tap on ShowNativeInterstitial asks on %s for a native interstitial, on the next frame, %i time(s)',
    async (host, times) => {
      await startOn(host);
      // The spy sits on the adapter's prototype, where the method is looked up when called on the
      // instance. It lets the real method run.
      const asked = vi.spyOn(Object.getPrototypeOf(sim.ads) as ADInterface, 'showNativeInterstitial');
      const node = new Node('patch');
      // A node without a size has no area for the tap to hit.
      node.setContentSize(200, 200);
      node.addComponent(ShowNativeInterstitial);
      sim.rt.root.addChild(node);
      sim.rt.tap(node);
      // The request is put off to a later frame, so nothing may have been asked yet; 50 ms then
      // run three frames.
      expect(asked).not.toHaveBeenCalled();
      await sim.step(50);
      expect(asked).toHaveBeenCalledTimes(times);
    },
  );

  it.each([
    ['oppo', false],
    ['wechat', true],
  ])('PlatformShow listing OPPO with is_show false, on %s: shown %s', async (host, shown) => {
    await startOn(host);
    const node = new Node('patch');
    const show = node.addComponent(PlatformShow);
    // Both fields are set before the node joins the scene, since the component decides when it
    // becomes active there. With `is_show` false the listed platforms are the ones that hide the
    // node, so it goes on OPPO and stays on WeChat.
    show.platforms = [Platform.OPPO];
    show.is_show = false;
    sim.rt.root.addChild(node);
    expect(node.active).toBe(shown);
  });
});
