// OPPO and vivo ask the player to agree to the privacy policy before anything else, and no ad of theirs may be
// made before that: making a host ad already starts its request. The ad layer waits here for the consent; the
// start-up finds it saved, or the player gives it with "同意".
import { Platform, currentPlatform } from '../Platform';
import { DataMgr } from '../DataMgr';

export class AdConsent {
  private static _given = false;
  private static _waiting: (() => void)[] = [];

  /** The hosts whose ads wait for the consent. */
  public static asksOn(platform: Platform): boolean {
    return platform === Platform.OPPO || platform === Platform.VIVO;
  }

  /** The consent is still to be asked for on this host. */
  public static get needed(): boolean {
    return AdConsent.asksOn(currentPlatform()) && !DataMgr.instance.AgreePrivacyTreaty;
  }

  public static get given(): boolean {
    return AdConsent._given;
  }

  /** Runs `start` once the consent is given: now, if it already is. */
  public static whenGiven(start: () => void): void {
    if (AdConsent._given) start();
    else AdConsent._waiting.push(start);
  }

  /** At start-up: a host that does not ask, or a consent given in an earlier run, lets the ads start now. */
  public static settle(): void {
    if (!AdConsent.needed) AdConsent.give();
  }

  /** The consent is there (the caller has saved it): everything that waited starts, in the order it asked. */
  public static give(): void {
    if (AdConsent._given) return;
    AdConsent._given = true;
    const waiting = AdConsent._waiting;
    AdConsent._waiting = [];
    for (const start of waiting) start();
  }

  public static resetForTests(): void {
    AdConsent._given = false;
    AdConsent._waiting = [];
  }
}
