// Failures that tests ask for: the next download of a bundle, or the next load of a path, fails.
import { normalizePath } from './Manifest';

export interface FailureRule {
  /** The bundle to fail; any bundle when absent. */
  bundle?: string;
  /** An asset path to fail; without it the rule fails the bundle's download itself. */
  path?: string;
  /** How many attempts fail before the rule is used up (default 1). */
  times?: number;
}

export class LoadFailures {
  private _rules: { bundle?: string; path?: string; left: number }[] = [];

  public add(rule: FailureRule): void {
    const path = rule.path === undefined ? undefined : normalizePath(rule.path);
    this._rules.push({ bundle: rule.bundle, path, left: rule.times ?? 1 });
  }

  public clear(): void {
    this._rules.length = 0;
  }

  /** Whether this download of the bundle must fail; uses up one attempt of the rule. */
  public takeBundle(bundle: string): boolean {
    return this._take((r) => r.path === undefined && (r.bundle === undefined || r.bundle === bundle));
  }

  /** Whether this load of the path must fail; uses up one attempt of the rule. */
  public takeAsset(bundle: string, path: string): boolean {
    return this._take((r) => r.path === path && (r.bundle === undefined || r.bundle === bundle));
  }

  private _take(match: (r: { bundle?: string; path?: string }) => boolean): boolean {
    const i = this._rules.findIndex(match);
    if (i < 0) return false;
    const rule = this._rules[i];
    if (--rule.left <= 0) this._rules.splice(i, 1);
    return true;
  }
}
