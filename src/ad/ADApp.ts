// The global ad object `ad`: created first at launch, before the facade and the scene. It recognises the
// host once, from the global its SDK provides, and installs and initialises that host's adapter. Each host's
// adapter is its own chunk, fetched only on that host.
import { AdHelper } from '../framework/AdHelper';
import { AppLog } from '../framework/AppLog';
import { AdConsent } from '../framework/ad/AdConsent';
import { AdCover } from '../framework/ad/AdCover';
import { BannerSpace } from '../framework/ad/BannerSpace';
import { adObject, type AdObject } from '../framework/Platform';
import { CustomType, Platform, VideoADState, platformName } from './ADEnums';
import { ADInterface } from './ADInterface';
import { EmptyAD } from './EmptyAD';
import { AdClock } from './base/AdClock';
import { guardAdapter } from './base/guardAdapter';

/** The ad object: what the game reads of it (AdObject), and the enumerations it carries. */
export interface AdGlobal extends AdObject {
  Platform: typeof Platform;
  CustomType: typeof CustomType;
  VideoADState: typeof VideoADState;
}

declare global {
  // The ad object every module reaches by this name.
  var ad: AdGlobal;
}

type AdapterFactory = () => ADInterface;

/** A host's global SDK object; an element with that id in a page (also a window global) is not one. */
function hostApi(scope: Record<string, unknown>, name: string): Record<string, unknown> | null {
  const value = scope[name];
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return null;
  const DomNode = scope.Node;
  if (typeof DomNode === 'function' && value instanceof DomNode) return null;
  return value as Record<string, unknown>;
}

/** OPPO, vivo, Meizu and Huawei quick games share `qg`; its provider tells them apart. */
function quickGameHost(qg: Record<string, unknown>): Platform {
  let provider = '';
  try {
    if (typeof qg.getProvider === 'function') provider = String(qg.getProvider()).toLowerCase();
  } catch (e) {
    AppLog.warn('ADApp', 'qg.getProvider failed', e);
  }
  if (provider.includes('oppo')) return Platform.OPPO;
  if (provider.includes('vivo')) return Platform.VIVO;
  if (provider.includes('meizu')) return Platform.MEI_ZU;
  if (provider.includes('huawei')) return Platform.HUAWEI_GAME;
  AppLog.warn('ADApp', `unknown quick-game provider "${provider}"`);
  return Platform.UNKNOWN;
}

/** The adapter of each host that has one; every other host keeps `EmptyAD`. */
const ADAPTERS: Partial<Record<Platform, () => Promise<AdapterFactory>>> = {
  [Platform.WECHAT]: () => import('./wechat/WeChatAD').then((m) => () => new m.WeChatAD()),
  [Platform.QQ]: () => import('./qq/QQAD').then((m) => () => new m.QQAD()),
  [Platform.TOU_TIAO]: () => import('./tt/TTAD').then((m) => () => new m.TTAD()),
  [Platform.OPPO]: () => import('./oppo/OPPOAD').then((m) => () => new m.OPPOAD()),
  [Platform.VIVO]: () => import('./vivo/VIVOAD').then((m) => () => new m.VIVOAD()),
  [Platform.HUAWEI_GAME]: () => import('./hw/HWAD').then((m) => () => new m.HWAD()),
  [Platform.BAI_DU]: () => import('./bd/BDAD').then((m) => () => new m.BDAD()),
  [Platform.MEI_ZU]: () => import('./mz/MZAD').then((m) => () => new m.MZAD()),
};

export class ADApp {
  /** Adapters put in place of the built-in ones (simulated hosts, tests). */
  private static readonly _overrides = new Map<Platform, AdapterFactory>();

  public static registerAdapter(platform: Platform, factory: AdapterFactory): void {
    ADApp._overrides.set(platform, factory);
  }

  /**
   * Creates `ad`, recognises the host and initialises the adapter registered for it (or `EmptyAD`); once per
   * run, later calls answer `ad`. On the hosts that ask for the privacy consent the adapter is initialised only
   * once it is given: until then it makes no ad and every request is ignored. `start` also fetches the host's
   * own adapter.
   */
  public static init(
    scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
    platform: Platform = ADApp.recognise(scope),
    builtIn?: AdapterFactory,
  ): AdGlobal {
    const existing = adObject() as AdGlobal | undefined;
    if (existing) return existing;
    const created: AdGlobal = {
      launchTime: AdClock.now(),
      Platform,
      CustomType,
      VideoADState,
      curr_platform: Platform.UNKNOWN,
      adInterface: new EmptyAD(),
      isInit: false,
    };
    globalThis.ad = created;
    created.curr_platform = platform;
    const factory = ADApp._overrides.get(platform) ?? builtIn;
    if (factory) created.adInterface = guardAdapter(factory());
    AppLog.log('ADApp', 'platform', platformName(platform));
    const initAdapter = (): void => {
      created.adInterface.initAD();
      created.isInit = true;
    };
    if (!AdConsent.asksOn(platform)) initAdapter();
    else {
      AppLog.log('ADApp', 'the ads wait for the privacy consent');
      AdConsent.whenGiven(initAdapter);
    }
    return created;
  }

  /** Recognises the host, fetches its adapter's code and initialises it; once per run. */
  public static async start(
    scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  ): Promise<AdGlobal> {
    const existing = adObject() as AdGlobal | undefined;
    if (existing) return existing;
    const platform = ADApp.recognise(scope);
    const load = ADApp._overrides.has(platform) ? undefined : ADAPTERS[platform];
    let builtIn: AdapterFactory | undefined;
    try {
      builtIn = await load?.();
    } catch (e) {
      // Without its adapter no ad is served: the base interface answers every request with nothing.
      AppLog.error('ADApp', 'the adapter could not be loaded', e);
      builtIn = () => new ADInterface();
    }
    return ADApp.init(scope, platform, builtIn);
  }

  /** Which host this is. The more specific SDKs come first, since some hosts also provide `wx`. */
  public static recognise(scope: Record<string, unknown>): Platform {
    if (AdHelper.isAndroidApp()) return Platform.ANDROID;
    if (hostApi(scope, 'tt')) return Platform.TOU_TIAO;
    if (hostApi(scope, 'qq')) return Platform.QQ;
    if (hostApi(scope, 'swan')) return Platform.BAI_DU;
    if (hostApi(scope, 'hbs')) return Platform.HUAWEI_GAME;
    if (hostApi(scope, 'mz')) return Platform.MEI_ZU;
    const qg = hostApi(scope, 'qg');
    if (qg) return quickGameHost(qg);
    if (hostApi(scope, 'wx')) return Platform.WECHAT;
    if (typeof scope.window === 'object' && typeof scope.document === 'object') return Platform.BROWSER;
    return Platform.UNKNOWN;
  }

  /** Removes `ad`, the adapters registered in place of the built-in ones and what the ads held (tests). */
  public static resetForTests(): void {
    delete (globalThis as { ad?: AdGlobal }).ad;
    ADApp._overrides.clear();
    AdConsent.resetForTests();
    AdCover.resetForTests();
    BannerSpace.resetForTests();
  }
}

/** The boot code waits for this before anything else; a headless run may hand in the globals it simulates. */
export function initAdLayer(scope?: Record<string, unknown>): Promise<AdGlobal> {
  return ADApp.start(scope);
}
