// The ad interface's operations and warnings, the empty adapter, the ad settings and the widget registry.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Prefab, AssetType } from '../../src/engine';
import { ADAssetsManager, adAssetsMap } from '../../src/ad/ADAssetsManager';
import { ADConfigs } from '../../src/ad/ADConfigs';
import { ADInterface } from '../../src/ad/ADInterface';
import { EmptyAD } from '../../src/ad/EmptyAD';

// Calls ad operations with the console replaced by spies, so both the answer and the log output of
// an unsupported operation are fixed. OPERATIONS and WARNINGS divide the interface: a name in
// WARNINGS must log its one line, and the remaining names must stay silent. The settings are
// checked for the shape of their ids, and the registry is fed a small fake bundle. Restoring the
// spies after each test keeps one test's calls out of the next one's counts.
afterEach(() => vi.restoreAllMocks());

/**
 * These names are looked up as strings on the base, so a removed or misspelt one fails when
 * called. A new operation is covered by the silent test only after it is added here.
 */
const OPERATIONS = [
  'initAD',
  'showBanner',
  'hideBanner',
  'setBannerDisplayTag',
  'showBlock',
  'hideBlock',
  'setBlockDisplayTag',
  'showInterstitial',
  'showAppBox',
  'showRewardedVideo',
  'showNativeBanner',
  'hideNativeBanner',
  'setNativeBannerDisplayTag',
  'showNativeInterstitial',
  'showNativePatch',
  'hideNativePatch',
  'setNativePatchDisplayTag',
  'isNativePatchReady',
  'showNativeGeneralAd',
  'hideNativeGeneralAd',
  'setNativeGeneralAdDisplayTag',
  'isNativeGeneralAdReady',
  'showGamePortal',
  'hideGamePortal',
  'hasShortcutInstalled',
  'addDesktop',
  'hideCustomAd',
  'qqShare',
  'wechatShare',
  'ttStartRecorder',
  'ttStopRecorder',
  'ttGetRecordVideoPath',
  'ttShareVideo',
  'ttShowShareBtn',
  'ttHideShareBtn',
];

describe('ad interface', () => {
  // A row holds the operation's name, the call, the expected answer and the exact warning. The
  // name is also the key that takes the operation out of the silent test below, so it has to match
  // its entry in OPERATIONS.
  const WARNINGS: [string, (a: ADInterface) => unknown, unknown, string][] = [
    ['isNativePatchReady', (a) => a.isNativePatchReady(), false, 'isNativePatchReady，当前平台不支持原生贴片'],
    [
      'showNativeGeneralAd',
      (a) => a.showNativeGeneralAd('NativeBanner'),
      undefined,
      'showNativeGeneralAd，当前平台不支持原生通用广告',
    ],
    [
      'hideNativeGeneralAd',
      (a) => a.hideNativeGeneralAd(true),
      undefined,
      'hideNativeGeneralAd，当前平台不支持原生通用广告',
    ],
    [
      'setNativeGeneralAdDisplayTag',
      (a) => a.setNativeGeneralAdDisplayTag(true),
      undefined,
      'setNativeGeneralAdDisplayTag，当前平台不支持原生通用广告',
    ],
    [
      'isNativeGeneralAdReady',
      (a) => a.isNativeGeneralAdReady(),
      false,
      'isNativeGeneralAdReady，当前平台不支持原生通用广告',
    ],
    [
      'hasShortcutInstalled',
      (a) => a.hasShortcutInstalled({}),
      undefined,
      'hasShortcutInstalled，当前平台不支持添加桌面',
    ],
    ['addDesktop', (a) => a.addDesktop({}), undefined, 'addDesktop，当前平台不支持添加桌面'],
    [
      'ttShowShareBtn',
      (a) => a.ttShowShareBtn({ top: 10 }),
      undefined,
      'ttShowShareBtn，当前平台不支持显示录屏分享按钮',
    ],
    ['ttHideShareBtn', (a) => a.ttHideShareBtn(), undefined, 'ttHideShareBtn，当前平台不支持隐藏录屏分享按钮'],
  ];

  it.each(WARNINGS)('%s, not served, logs its one warning line and answers %s', (_, call, answer, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // toBe tells false from undefined: the two readiness questions answer false, while the other
    // rows return nothing.
    expect(call(new EmptyAD())).toBe(answer);
    // Comparing the whole call list fixes the text and also that there is one call with one
    // argument.
    expect(warn.mock.calls).toEqual([[line]]);
  });

  it('every other operation of the base does nothing and logs nothing', () => {
    const spies = (['log', 'warn', 'error'] as const).map((c) => vi.spyOn(console, c).mockImplementation(() => {}));
    const warned = new Set(WARNINGS.map(([name]) => name));
    // The cast allows calling by name and without arguments, so the base methods must cope with
    // missing parameters.
    const base = new ADInterface() as unknown as Record<string, (...args: unknown[]) => unknown>;
    // Of the 35 names, nine warn and ttGetRecordVideoPath answers a string, which leaves 25 that
    // must return undefined. The string one is checked on its own after the loop.
    for (const name of OPERATIONS.filter((n) => !warned.has(n) && n !== 'ttGetRecordVideoPath')) {
      expect(base[name]()).toBeUndefined();
    }
    expect(base.ttGetRecordVideoPath()).toBe('');
    // Placed last so that the silence also covers ttGetRecordVideoPath.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('empty adapter', () => {
  it('grants a rewarded request at once: onShow, then onReward, never onClose', () => {
    const calls: string[] = [];
    // The parameters come in the order show, close, reward, so the reward is the third argument
    // although it is the second call made.
    new EmptyAD().showRewardedVideo(
      () => calls.push('show'),
      () => calls.push('close'),
      () => calls.push('reward'),
    );
    expect(calls).toEqual(['show', 'reward']);
    // Each of the three callbacks may be left out.
    expect(() => new EmptyAD().showRewardedVideo(undefined, undefined, undefined)).not.toThrow();
  });

  it('a shortcut request it cannot serve calls none of its callbacks', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // complete is included on purpose: a caller cannot count on it to learn that the request is
    // over.
    const cb = { success: vi.fn(), fail: vi.fn(), complete: vi.fn() };
    new EmptyAD().hasShortcutInstalled(cb);
    new EmptyAD().addDesktop(cb);
    expect([cb.success, cb.fail, cb.complete].every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});

describe('ad settings', () => {
  // The patterns are anchored at both ends, so an id with a stray space or one character too many
  // fails.
  const HEX32 = /^[0-9a-f]{32}$/;
  const WECHAT = /^adunit-[0-9a-f]{16}$/;
  const { QQParam, WeChatParam, OPPOParam, VIVOParam, TTParam, BDParam, HWParam, MZParam } = ADConfigs;
  // A row gives the host, its ids and the form they share. A host whose ids come in two forms,
  // such as Baidu or Huawei, takes two rows.
  it.each([
    [
      'QQ',
      [QQParam.banner_id, QQParam.block_id, QQParam.rewarded_video_id, QQParam.box_id, QQParam.interstitial_id],
      HEX32,
    ],
    [
      'WeChat',
      [
        WeChatParam.banner_id,
        WeChatParam.rewarded_video_id,
        WeChatParam.interstitial_id,
        ...WeChatParam.custom_ad_horizontal_ids,
        ...WeChatParam.custom_ad_vertical_ids,
      ],
      WECHAT,
    ],
    [
      'OPPO',
      [OPPOParam.rewarded_video_id, OPPOParam.native_banner_id, OPPOParam.native_patch_id, OPPOParam.gamePortal_id],
      /^\d{6}$/,
    ],
    [
      'vivo',
      [VIVOParam.banner_id, VIVOParam.interstitial_id, VIVOParam.rewarded_video_id, VIVOParam.gamePortal_id],
      HEX32,
    ],
    ['ByteDance', [TTParam.banner_id, TTParam.rewarded_video_id, TTParam.interstitial_id], /^[a-z0-9]{18}$/],
    ['Baidu app', [BDParam.appSid], /^[0-9a-f]{8}$/],
    ['Baidu ads', [BDParam.banner_id, BDParam.rewarded_video_id], /^\d{7}$/],
    ['Huawei banner', [HWParam.native_banner_id], /^[a-z0-9]{10}$/],
    ['Huawei', [HWParam.native_interstitial_id, HWParam.rewarded_video_id], /^[a-z0-9]{14}$/],
    ['Meizu', [MZParam.banner_id, MZParam.interstitial_id, MZParam.rewarded_video_id], /^[A-Za-z0-9]{8}$/],
  ])('%s ids have the host form', (_, ids, form) => {
    // toMatch runs on one id at a time, so a failure shows the offending id.
    for (const id of ids) expect(id).toMatch(form);
  });

  it('the forms that are off have empty ids', () => {
    expect([OPPOParam.banner_id, OPPOParam.native_interstitial_id, OPPOParam.native_general_ad_id]).toEqual([
      '',
      '',
      '',
    ]);
    expect([
      VIVOParam.native_banner_id,
      VIVOParam.native_interstitial_id,
      VIVOParam.native_patch_id,
      VIVOParam.native_general_ad_id,
    ]).toEqual(['', '', '', '']);
  });
});

describe('ad widget registry', () => {
  it('makes a new node from a loaded widget prefab, and none from one not loaded', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The manager is shared, so it is reset before use; a bundle set earlier could otherwise let
    // the first lookup succeed.
    ADAssetsManager.resetForTests();
    const manager = ADAssetsManager.instance;
    // No bundle is in use yet: the lookup gives null and logs the first of the two errors counted
    // at the end.
    expect(manager.createNodeByPreloading(adAssetsMap.prefabs.NativeBanner)).toBeNull();
    // The factory sets no name on its node, so the name expected below has to come from the prefab
    // or the registry.
    const prefab = new Prefab('prefab/NativeBanner', () => new Node());
    manager.useBundle({
      get: ((path: string, kind: string) =>
        path === adAssetsMap.prefabs.NativeBanner && kind === AssetType.Prefab ? prefab : null) as never,
    });
    const a = manager.createNodeByPreloading(adAssetsMap.prefabs.NativeBanner);
    const b = manager.createNodeByPreloading(adAssetsMap.prefabs.NativeBanner);
    expect(a?.name).toBe('NativeBanner');
    // Two calls must give two nodes, so that one widget can be changed or destroyed without
    // touching the other.
    expect(a).not.toBe(b);
    // A bundle is in use now but lacks this prefab, which is the second logged error.
    expect(manager.createNodeByPreloading(adAssetsMap.prefabs.NativePatch_relife)).toBeNull();
    expect(errors).toHaveBeenCalledTimes(2);
  });
});
