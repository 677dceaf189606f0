// The global ad object: created once, the host recognised from its SDK global, its adapter installed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../src/engine';
import { ADApp } from '../../src/ad/ADApp';
import { Platform } from '../../src/ad/ADEnums';
import { ADInterface } from '../../src/ad/ADInterface';
import { EmptyAD } from '../../src/ad/EmptyAD';
import { AdHelper, type NativeBridge } from '../../src/framework/AdHelper';
import { AdConsent } from '../../src/framework/ad/AdConsent';

/**
 * Checks how ADApp picks a platform from a scope object, builds its one ad object and installs the
 * adapter registered for that platform. Scopes are plain objects passed as arguments, so a host is
 * imitated without its SDK. Tests with a fake adapter register it before init, because init is
 * what installs it. ADApp and AdHelper keep static state, so both are reset after each test.
 */
const androidApp: NativeBridge = { os: 'android', isNative: true, reflection: { callStaticMethod: () => null } };
/**
 * Differs from the app bridge in isNative alone, so that flag is what separates a phone's browser
 * from the app.
 */
const androidBrowser: NativeBridge = { ...androidApp, isNative: false };
const page = { window: {}, document: {} };

afterEach(() => {
  // init hands back an existing ad object, so without this reset the next test would get the
  // previous host and adapter.
  ADApp.resetForTests();
  AdHelper.resetForTests();
  vi.restoreAllMocks();
});

describe('host recognition', () => {
  const provider = (name: string) => ({ getProvider: () => name });
  // Rows with two globals fix the precedence: qq and tt win over wx, hbs wins over qg, and a host
  // global wins over window and document. For qg the provider's name decides, and an unlisted name
  // gives UNKNOWN.
  it.each([
    ['a page', page, Platform.BROWSER],
    ['Node without a host', {}, Platform.UNKNOWN],
    ['wx', { wx: {} }, Platform.WECHAT],
    ['qq, which also offers wx', { qq: {}, wx: {} }, Platform.QQ],
    ['tt, which also offers wx', { tt: {}, wx: {} }, Platform.TOU_TIAO],
    ['qg from OPPO', { qg: provider('OPPO') }, Platform.OPPO],
    ['qg from vivo', { qg: provider('vivo') }, Platform.VIVO],
    ['qg of an unknown provider', { qg: provider('acme') }, Platform.UNKNOWN],
    ['hbs, with qg beside it', { hbs: {}, qg: provider('huawei') }, Platform.HUAWEI_GAME],
    ['swan', { swan: {} }, Platform.BAI_DU],
    ['mz', { mz: {} }, Platform.MEI_ZU],
    ['a host SDK inside a page adapter', { ...page, wx: {} }, Platform.WECHAT],
  ])('%s is recognised', (_, scope, platform) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ADApp.recognise(scope)).toBe(platform);
  });

  it('a page element named like a host is not that host', () => {
    // The scope brings its own Node class and qq is an instance of it, as a page element reachable
    // under its id would be in a browser.
    class DomNode {}
    expect(ADApp.recognise({ ...page, Node: DomNode, qq: new DomNode() })).toBe(Platform.BROWSER);
  });

  it('the Android app is recognised by the engine, not by a browser on an Android phone', () => {
    AdHelper.setNativeBridge(androidApp);
    // The same empty scope gives UNKNOWN in the table above, so ANDROID can come from the bridge
    // alone.
    expect(ADApp.recognise({})).toBe(Platform.ANDROID);
    AdHelper.setNativeBridge(androidBrowser);
    expect(ADApp.recognise(page)).toBe(Platform.BROWSER);
  });
});

describe('the ad object', () => {
  it('is created with its fields, its launch time on the engine clock, and the empty adapter until one is installed', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const director = new Director();
    // Thirty steps of 1/60 s put the engine clock at 30 * 1000 / 60 = 500 ms, the launch time
    // expected below.
    for (let i = 0; i < 30; i++) director.step();
    const ad = ADApp.init({ qg: { getProvider: () => 'OPPO' } });
    expect(globalThis.ad).toBe(ad);
    expect(ad.launchTime).toBeCloseTo(500);
    // The 9 and the 1 are written as numbers, so renumbering either enum fails here.
    expect([ad.curr_platform, ad.isInit, ad.Platform.TOU_TIAO, ad.CustomType.Vertical]).toEqual([
      Platform.OPPO,
      false,
      9,
      1,
    ]);
    expect(ad.VideoADState.RewardedVideoEnd).toBeDefined();
    expect(ad.adInterface).toBeInstanceOf(EmptyAD);
    // OPPO's adapter is initialised once the privacy consent is given.
    AdConsent.give();
    expect(ad.isInit).toBe(true);
  });

  it("installs the host's adapter and initialises it once, however often the layer is started", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const initAD = vi.fn();
    class FakeAD extends ADInterface {
      public override initAD(): void {
        // Reads the platform from the global object, so ad has to be in place with curr_platform
        // set before initAD runs.
        initAD(globalThis.ad.curr_platform);
      }
    }
    ADApp.registerAdapter(Platform.WECHAT, () => new FakeAD());
    const ad = ADApp.init({ wx: {} });
    // A later init or start with another scope returns the first object and ignores the new host,
    // which is why curr_platform is still WECHAT at the end.
    expect(ADApp.init({ qq: {} })).toBe(ad);
    expect(ad.adInterface).toBeInstanceOf(FakeAD);
    expect(initAD.mock.calls).toEqual([[Platform.WECHAT]]);
    expect(await ADApp.start({ qq: {} })).toBe(ad);
    expect(ad.curr_platform).toBe(Platform.WECHAT);
  });

  it('an adapter operation that throws is logged and answers as a host without the feature', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The three operations differ in return type (nothing, a boolean, a string), so the test
    // covers the fallback answer for each.
    class BrokenAD extends ADInterface {
      public override showBanner(): void {
        throw new Error('sdk');
      }
      public override isNativePatchReady(): boolean {
        throw new Error('sdk');
      }
      public override ttGetRecordVideoPath(): string {
        throw new Error('sdk');
      }
    }
    ADApp.registerAdapter(Platform.OPPO, () => new BrokenAD());
    const ads = ADApp.init({ qg: { getProvider: () => 'OPPO' } }).adInterface;
    expect(() => ads.showBanner()).not.toThrow();
    expect([ads.isNativePatchReady(), ads.ttGetRecordVideoPath()]).toEqual([false, '']);
    // One logged error for each of the three throwing calls.
    expect(errors).toHaveBeenCalledTimes(3);
    // The guard around the operations must keep the adapter's class visible to instanceof.
    expect(ads).toBeInstanceOf(BrokenAD);
  });

  it('takes the host global a host installed before the layer starts', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const scope = globalThis as unknown as Record<string, unknown>;
    scope.swan = {};
    try {
      // Called without a scope, so the host has to be found on globalThis.
      expect(ADApp.init().curr_platform).toBe(Platform.BAI_DU);
    } finally {
      // Removed even when the expectation fails, or a later init without a scope would still find
      // swan.
      delete scope.swan;
    }
  });
});
