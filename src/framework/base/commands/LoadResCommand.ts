// Loads the registered asset lists of some bundles, with a displayed progress that never runs ahead
// of the real one, climbs at most 0.03 a tick and jumps to full only near the end.
import { SimpleCommand, type INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { Component, getDirector } from '../../../engine';
import { AppLog } from '../../AppLog';
import { AssetsManager } from '../../assetsModule/AssetsManager';
import { bodyOf, type LoadResProgressBody } from '../../NotificationMap';
import { loadingError, type LoadingError } from './LoadingError';

/**
 * Runs two progress values side by side: the loader raises the actual one, and a repeating tick
 * moves the displayed one after it and sends it out as a notification. A finished load only sets a
 * flag; the tick calls the success callback once the display is full too. A failure stops the tick
 * and reports at once.
 */
export class LoadResCommand extends SimpleCommand {
  public static readonly LOAD_RES_PROGRESS = 'LOAD_RES_PROGRESS';

  private _assetsModules: string[] = [];
  private _successCallBack: (() => void) | null = null;
  private _failCallBack: ((err: LoadingError) => void) | null = null;
  public _loading_fictitious_prog = 0;
  public readonly _loading_fictitious_prog_speed = 0.03;
  public _loading_actual_prog = 0;
  public _is_loading_success = false;
  /** The running tick, or -1 when none; the director's scheduler owns the real timer. */
  public _timer = -1;

  public override execute(notification: INotification): void {
    const body = bodyOf(notification, 'LOAD_RES');
    if (!body) return;
    this._assetsModules = body.assetsModules ?? [];
    this._successCallBack = body.finishCallBack ?? null;
    this._failCallBack = body.failCallBack ?? null;
    AppLog.log('LoadResCommand', 'startLoadingRes  ', this._assetsModules);
    this._loading_fictitious_prog = 0;
    this._loading_actual_prog = 0;
    this._is_loading_success = false;
    const needed = AssetsManager.instance.getNeedLoadAssetsBundleNames(this._assetsModules);
    // With nothing left to load, success is reported directly: no tick is started and no progress
    // notification is sent.
    if (!needed.length) {
      this._successCallBack?.();
      return;
    }
    this._timer = 1;
    getDirector().scheduler.schedule(this, this._tick, 0.01, Component.REPEAT_FOREVER, 0);
    AssetsManager.instance.reloadBundleAssetss(
      needed,
      () => {
        // Setting this to 1 lets the tick climb the rest of the way. The success callback is left
        // to the tick, so the bar can fill before the screen changes.
        this._loading_actual_prog = 1;
        this._is_loading_success = true;
      },
      (err) => {
        AppLog.error('LoadResCommand', 'loadingAssets error', err);
        this._stopTimer();
        this._failCallBack?.(loadingError());
      },
      (p) => (this._loading_actual_prog = Math.max(this._loading_actual_prog, p)),
    );
  }

  /**
   * An arrow function held in a field keeps its `this` and stays one and the same reference, which
   * unschedule needs to find what was scheduled.
   */
  private _tick = (): void => {
    // With 0.48 shown and 0.5 actual, a step would overshoot and the end is still far, so the
    // display waits. With 0.96 shown and 0.98 actual, a step overshoots too, but only 0.02 is
    // missing, so it goes to 1.
    const step = this._loading_fictitious_prog_speed;
    const shown = this._loading_fictitious_prog;
    const actual = this._loading_actual_prog;
    let next = shown;
    // Rounded so that sixteen steps make exactly 0.48, not 0.4799….
    if (shown + step <= actual + 1e-9) next = Math.round((shown + step) * 100) / 100;
    else if (1 - actual <= step) next = 1;
    if (next !== shown) {
      this._loading_fictitious_prog = next;
      const body: LoadResProgressBody = { progress: next };
      this.sendNotification(LoadResCommand.LOAD_RES_PROGRESS, body);
    }
    // Both tests are needed, as the display can reach 1 while the actual value is still 0.98.
    if (this._loading_fictitious_prog >= 1 && this._is_loading_success) {
      this._stopTimer();
      this._successCallBack?.();
    }
  };

  private _stopTimer(): void {
    if (this._timer === -1) return;
    getDirector().scheduler.unschedule(this, this._tick);
    this._timer = -1;
  }
}
