// What the simulated hosts will do next, form by form: each ad request takes the next scripted outcome of its
// form; with none left, everything goes well. A page reads it from its address (`&video=closed,watched`).

export const VideoOutcomes = [
  'watched',
  'closed',
  'loadFailed',
  'notLoaded',
  'showFailed',
  'tooFrequent',
  'closedTwice',
] as const;
export type VideoOutcome = (typeof VideoOutcomes)[number];

export const BannerOutcomes = ['shown', 'loadError', 'closedByUser', 'resized'] as const;
export type BannerOutcome = (typeof BannerOutcomes)[number];

export const InterstitialOutcomes = ['shown', 'loadError', 'showFailed'] as const;
export type InterstitialOutcome = (typeof InterstitialOutcomes)[number];

/** What a native ad's load delivers. */
export const NativeOutcomes = ['one', 'three', 'empty', 'malformed', 'hostile', 'loadError'] as const;
export type NativeOutcome = (typeof NativeOutcomes)[number];

export const PortalOutcomes = ['shown', 'loadError'] as const;
export type PortalOutcome = (typeof PortalOutcomes)[number];

/** The desktop shortcut: already there, not yet there, or the query fails. */
export const ShortcutStates = ['missing', 'installed', 'fail'] as const;
export type ShortcutState = (typeof ShortcutStates)[number];

/** The Android app's answers to the bridge. */
export const AppOutcomes = ['watched', 'closed', 'failed', 'malformed'] as const;
export type AppOutcome = (typeof AppOutcomes)[number];

interface Forms {
  video: VideoOutcome;
  banner: BannerOutcome;
  interstitial: InterstitialOutcome;
  native: NativeOutcome;
  portal: PortalOutcome;
  app: AppOutcome;
}

export type SimForm = keyof Forms;

const CHOICES: { [K in SimForm]: readonly Forms[K][] } = {
  video: VideoOutcomes,
  banner: BannerOutcomes,
  interstitial: InterstitialOutcomes,
  native: NativeOutcomes,
  portal: PortalOutcomes,
  app: AppOutcomes,
};

export class SimScript {
  private readonly _queues: { [K in SimForm]: Forms[K][] } = {
    video: [],
    banner: [],
    interstitial: [],
    native: [],
    portal: [],
    app: [],
  };
  /** Milliseconds after an interstitial closed during which the host refuses the next one. */
  public interstitialCoolDownMs = 30_000;
  /** Length of a rewarded video, milliseconds. */
  public videoMs = 5_000;
  public shortcut: ShortcutState = 'missing';

  public push<K extends SimForm>(form: K, ...outcomes: Forms[K][]): this {
    this._queues[form].push(...outcomes);
    return this;
  }

  /** The next outcome of a form, taken off the script; undefined when none is left. */
  public take<K extends SimForm>(form: K): Forms[K] | undefined {
    return this._queues[form].shift();
  }

  public peek<K extends SimForm>(form: K): Forms[K] | undefined {
    return this._queues[form][0];
  }

  /** Outcomes from a page address: each form's name with a comma-separated list; unknown words are warned of. */
  public static fromParams(params: URLSearchParams): SimScript {
    const script = new SimScript();
    for (const form of Object.keys(CHOICES) as SimForm[]) {
      for (const word of (params.get(form) ?? '').split(',').filter(Boolean)) {
        if ((CHOICES[form] as readonly string[]).includes(word)) script.push(form, word as never);
        else console.warn(`[host] unknown ${form} outcome "${word}"; choose from ${CHOICES[form].join(', ')}`);
      }
    }
    const shortcut = params.get('shortcut');
    if (shortcut && (ShortcutStates as readonly string[]).includes(shortcut))
      script.shortcut = shortcut as ShortcutState;
    const coolDown = Number(params.get('cooldown'));
    if (Number.isFinite(coolDown) && coolDown >= 0 && params.has('cooldown'))
      script.interstitialCoolDownMs = coolDown * 1000;
    const videoSeconds = Number(params.get('videoSeconds'));
    if (videoSeconds > 0) script.videoMs = videoSeconds * 1000;
    return script;
  }
}
