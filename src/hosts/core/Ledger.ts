// Every call a game made into a simulated host, in order, with its arguments.
export interface LedgerEntry {
  /** "wx.createBannerAd", "banner#1.show", … */
  call: string;
  args: unknown[];
  /** Milliseconds on the host's clock. */
  at: number;
}

export class Ledger {
  public readonly entries: LedgerEntry[] = [];
  /** Names read from a host object that the simulator does not have. */
  public readonly unknown: string[] = [];

  public record(call: string, args: unknown[], at: number): void {
    this.entries.push({ call, args, at });
  }

  /** The entries whose call ends with `suffix` ("createBannerAd", ".show", "banner#2.hide"). */
  public calls(suffix: string): LedgerEntry[] {
    return this.entries.filter((e) => e.call === suffix || e.call.endsWith(`.${suffix}`));
  }

  public count(suffix: string): number {
    return this.calls(suffix).length;
  }
}
