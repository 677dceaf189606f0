// The eight host adapters on their simulated hosts: which operation groups reach the host, the order in which
// initAD makes the host ads, and that an adapter does nothing before initAD.
import { afterEach, describe, expect, it } from 'vitest';
import { ADInterface } from '../../src/ad/ADInterface';
import { BDAD } from '../../src/ad/bd/BDAD';
import { HWAD } from '../../src/ad/hw/HWAD';
import { MZAD } from '../../src/ad/mz/MZAD';
import { OPPOAD } from '../../src/ad/oppo/OPPOAD';
import { QQAD } from '../../src/ad/qq/QQAD';
import { TTAD } from '../../src/ad/tt/TTAD';
import { VIVOAD } from '../../src/ad/vivo/VIVOAD';
import { WeChatAD } from '../../src/ad/wechat/WeChatAD';
import type { HostName } from '../../src/hosts/hostNames';
import { HOSTS, simulate, type Harness } from './hostHarness';

/**
 * Runs tables of operations against simulated hosts and judges the result from two records: the
 * ledger of calls the host received and the captured console lines. `simulate` installs a host,
 * `start` brings up its adapter, and time then passes only through `step`, so a test must step
 * before it reads anything that a load or a show produces. The tables cross operations with
 * `HOSTS`, so a host missing from a row is checked for the opposite result. `sim` is shared by the
 * tests: each one assigns it, and the hook then disposes of it so that globals and console spies
 * do not leak into the next.
 */
let sim: Harness;
afterEach(() => sim.dispose());

interface Group {
  name: string;
  call: (ads: ADInterface) => unknown;
  /** The host call that shows the group reached the host. */
  reached: RegExp;
  /**
   * A host left out of this list is not skipped: its case runs too and fails if a call matching
   * `reached` turns up.
   */
  served: HostName[];
}

const GROUPS: Group[] = [
  {
    name: 'banner',
    // OPPO is absent although its adapter does make an `OPPOBanner`: that banner has no id
    // configured, so a show creates nothing on the host.
    call: (a) => a.showBanner(),
    reached: /^banner#\d+\.show$/,
    served: ['wechat', 'qq', 'bytedance', 'vivo', 'baidu', 'meizu'],
  },
  { name: 'block', call: (a) => a.showBlock(), reached: /^block#\d+\.show$/, served: ['qq'] },
  {
    name: 'interstitial',
    // The pattern takes `custom#` as well because vivo's interstitial is made with
    // `qg.createCustomAd`, so its show is recorded under that name.
    call: (a) => a.showInterstitial(),
    reached: /^(interstitial|custom)#\d+\.show$/,
    served: ['wechat', 'qq', 'bytedance', 'vivo', 'meizu'],
  },
  { name: 'app box', call: (a) => a.showAppBox(), reached: /^appBox#\d+\.show$/, served: ['qq'] },
  { name: 'rewarded video', call: (a) => a.showRewardedVideo(), reached: /^video#\d+\.show$/, served: HOSTS },
  { name: 'QQ share', call: (a) => a.qqShare(), reached: /^qq\.shareAppMessage$/, served: ['qq'] },
  { name: 'WeChat share', call: (a) => a.wechatShare(), reached: /^wx\.shareAppMessage$/, served: ['wechat'] },
  { name: 'recorder', call: (a) => a.ttStartRecorder(), reached: /^recorder#\d+\.start$/, served: ['bytedance'] },
  // Native forms switched off by their empty ids (vivo's four, OPPO's interstitial and general ad) reach nothing.
  {
    name: 'native banner',
    // Native ads are drawn by the game, so the host sees no show call for them. The report of the
    // show is the sign that one came up.
    call: (a) => a.showNativeBanner(),
    reached: /^native#\d+\.reportAdShow$/,
    served: ['oppo', 'huawei'],
  },
  {
    name: 'native interstitial',
    call: (a) => a.showNativeInterstitial(),
    reached: /^native#\d+\.reportAdShow$/,
    served: ['huawei'],
  },
  { name: 'native patch', call: (a) => a.showNativePatch(), reached: /^native#\d+\.reportAdShow$/, served: ['oppo'] },
  { name: 'game portal', call: (a) => a.showGamePortal(), reached: /^portal#\d+\.show$/, served: ['oppo', 'vivo'] },
  { name: 'shortcut', call: (a) => a.addDesktop({}), reached: /\.installShortcut$/, served: ['oppo', 'vivo'] },
];

/**
 * 13 groups on 8 hosts give 104 cases. The tuple starts with name, host and expected result
 * because the test title fills its `%s` in that order; the group itself comes last, unused by the
 * title.
 */
const CASES = GROUPS.flatMap((g) => HOSTS.map((host) => [g.name, host, g.served.includes(host), g] as const));

describe('operation groups', () => {
  it.each(CASES)('%s on %s reaches the host: %s', async (_, host, served, group) => {
    sim = simulate(host);
    const ads = await sim.start();
    // Gives the ads made at start time to load, so that the call below meets a ready ad; the
    // second step lets the show itself reach the ledger.
    await sim.step(1000);
    group.call(ads);
    await sim.step(1000);
    // The whole ledger is searched, start-up included. That works because the patterns match a
    // show, start, share, report or install call and not the creation of an ad.
    const calls = sim.host.ledger.entries.map((e) => e.call);
    expect(calls.some((c) => group.reached.test(c))).toBe(served);
    // Checked on hosts without the feature as well: there the operation has to pass without an
    // error line, not merely without a host call.
    expect(sim.lines('error')).toEqual([]);
    expect(sim.host.ledger.unknown).toEqual([]);
  });
});

/** The operations a host without the feature refuses with a warning (and false where they answer). */
const WARNED: [string, (a: ADInterface) => unknown, HostName[], unknown][] = [
  ['isNativePatchReady', (a) => a.isNativePatchReady(), ['oppo', 'vivo'], false],
  ['showNativeGeneralAd', (a) => a.showNativeGeneralAd('NativeInterstitial'), ['oppo', 'vivo'], undefined],
  ['isNativeGeneralAdReady', (a) => a.isNativeGeneralAdReady(), ['oppo', 'vivo'], false],
  ['hasShortcutInstalled', (a) => a.hasShortcutInstalled({}), ['oppo', 'vivo'], undefined],
  ['ttShowShareBtn', (a) => a.ttShowShareBtn({}), ['bytedance'], undefined],
];

describe('operations a host does not serve', () => {
  // 5 operations on 8 hosts make 40 cases. `call` and `answer` follow the three values that the
  // title prints.
  const cases = WARNED.flatMap(([name, call, served, answer]) =>
    HOSTS.map((host) => [name, host, served.includes(host), call, answer] as const),
  );
  it.each(cases)('%s on %s is served: %s', async (name, host, served, call, answer) => {
    sim = simulate(host);
    const ads = await sim.start();
    await sim.step(1000);
    const result = call(ads);
    // The text after the name says that the current platform does not support it. Matching from
    // the start of the line ties the warning to this operation, so another operation's warning is
    // not counted.
    const warned = sim.lines('warn').filter((l) => l.startsWith(`${name}，当前平台不支持`));
    expect(warned).toHaveLength(served ? 0 : 1);
    // The answer is compared only where the operation is refused; a serving host gives its own,
    // which depends on its ads.
    if (!served) expect(result).toBe(answer);
  });
});

/** The objects each adapter makes and initialises, in order, by the class that logs its init. */
const INIT_ORDER: Record<HostName, string[]> = {
  wechat: ['WeChatBanner', 'WeChatInterstitial', 'WeChatRewardedVideo', 'WeChatShare'],
  qq: ['QQBanner', 'QQBlock', 'QQInterstitial', 'QQAppBox', 'QQRewardedVideo', 'QQShare'],
  bytedance: ['TTBanner', 'TTInterstitial', 'TTRewardedVideo', 'TTRecorder', 'TTShare'],
  oppo: [
    'OPPOBanner',
    'OPPONativeBanner',
    'OPPONativeInterstitial',
    'OPPONativePatch',
    'OPPONativeGeneralAd',
    'OPPORewardedVideo',
    'OPPOGamePortal',
  ],
  vivo: [
    'VIVOBanner',
    'VIVOInterstitial',
    'VIVONativeBanner',
    'VIVONativeInterstitial',
    'VIVONativePatch',
    'VIVONativeGeneralAd',
    'VIVORewardedVideo',
  ],
  huawei: ['HWRewardedVideo', 'HWNativeBanner', 'HWNativeInterstitial'],
  baidu: ['BDBanner', 'BDRewardedVideo'],
  meizu: ['MZBanner', 'MZRewardedVideo', 'MZInterstitial'],
  android: [],
};

describe('initAD', () => {
  it.each(HOSTS)('on %s makes and initialises its objects in order', async (host) => {
    sim = simulate(host);
    await sim.start();
    // Keeps the lines that end in " init"; the first word is the class, so "QQBlock init" yields
    // "QQBlock". The comparison covers order and number, so an extra, missing or moved object
    // fails the test.
    const inits = sim.lines().filter((l) => / init$/.test(l));
    expect(inits.map((l) => l.split(' ')[0])).toEqual(INIT_ORDER[host]);
  });

  it('on OPPO first reports the game scene to the host monitor', async () => {
    sim = simulate('oppo');
    await sim.start();
    // `qg.getProvider` may come earlier, so it is passed over. With no other entry, `first` is
    // undefined and the comparison fails without throwing.
    const first = sim.host.ledger.entries.find((e) => e.call !== 'qg.getProvider');
    expect([first?.call, first?.args]).toEqual(['qg.reportMonitor', ['game_scene', 0]]);
  });

  const SHORTCUT_FIRST: HostName[] = ['oppo', 'vivo'];
  // Factories and not instances, because the adapters must be constructed after `simulate` has
  // installed the host's globals, inside the test.
  const ADAPTERS: [HostName, () => ADInterface][] = [
    ['wechat', () => new WeChatAD()],
    ['qq', () => new QQAD()],
    ['bytedance', () => new TTAD()],
    ['oppo', () => new OPPOAD()],
    ['vivo', () => new VIVOAD()],
    ['huawei', () => new HWAD()],
    ['baidu', () => new BDAD()],
    ['meizu', () => new MZAD()],
  ];

  // The shortcut objects of OPPO and vivo are made with the adapter, so their two calls are served from the start.
  it.each(ADAPTERS)('before it has run, no operation on %s reaches the host or calls back', async (host, make) => {
    // `start` is left out on purpose: it would run the boot that this test has to stay ahead of.
    sim = simulate(host);
    const adapter = make() as unknown as Record<string, (...args: unknown[]) => unknown>;
    const called: string[] = [];
    // `push` returns the new length, hence the number. One entry in `called` is enough to fail the
    // test.
    const back = (): number => called.push('callback');
    // Class methods are not enumerable, so `Object.keys` would find none of them. Reading the
    // names from the prototype also brings a method added to `ADInterface` later under this test
    // without a change here.
    for (const name of Object.getOwnPropertyNames(ADInterface.prototype)) {
      if (name === 'constructor' || name === 'initAD' || typeof adapter[name] !== 'function') continue;
      if (SHORTCUT_FIRST.includes(host) && (name === 'hasShortcutInstalled' || name === 'addDesktop')) continue;
      // The same function goes into the first three positions, so a callback is caught wherever
      // the operation expects it among them.
      adapter[name]!(back, back, back);
    }
    // These two take their callbacks inside an object, so the positional call above could not have
    // shown one being run. On OPPO and vivo they are left out, since they are served there before
    // `initAD`.
    if (!SHORTCUT_FIRST.includes(host)) {
      adapter.hasShortcutInstalled!({ success: back, fail: back, complete: back });
      adapter.addDesktop!({ success: back });
    }
    // Two seconds for anything an operation may have put off to a timer or promise; without it
    // only immediate calls would be noticed.
    await sim.step(2000);
    expect(sim.host.ledger.entries).toEqual([]);
    expect(called).toEqual([]);
  });
});
