// Downloads a list of bundles strictly one after the other, reporting each one's progress.
import { SimpleCommand, type INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { AppLog } from '../../AppLog';
import { BundleManager } from '../../assetsModule/BundleManager';
import { bodyOf, type LoadBundlesProgressBody } from '../../NotificationMap';
import { loadingError, type LoadingError } from './LoadingError';

/**
 * Walks through the bundle list by recursion: each finished download advances the index and calls
 * the loader again, so two bundles never load at once. Progress goes out as notifications, while
 * the end is reported through the callbacks taken from the request. An empty or absent list counts
 * as success straight away.
 */
export class LoadBundlesCommand extends SimpleCommand {
  public static readonly LOAD_BUNDLES_PROGRESS = 'LOAD_BUNDLES_PROGRESS';

  private _bundleNames: string[] = [];
  private _currLoadIndex = 0;
  private _successCallBack: (() => void) | null = null;
  private _failCallBack: ((err: LoadingError) => void) | null = null;

  public override execute(notification: INotification): void {
    const body = bodyOf(notification, 'LOAD_BUNDLES');
    if (!body) return;
    this._bundleNames = body.bundleNames ?? [];
    this._successCallBack = body.finishCallBack ?? null;
    this._failCallBack = body.failCallBack ?? null;
    AppLog.log('LoadBundlesCommand', 'startLoadBundles  ', this._bundleNames);
    this._currLoadIndex = 0;
    this._loadNext();
  }

  private _loadNext(): void {
    if (this._currLoadIndex >= this._bundleNames.length) {
      this._successCallBack?.();
      return;
    }
    // Fixed for this bundle's callbacks, since the field moves on when the download ends. The
    // reported position counts from 1: the first of three bundles sends 1 with a total of 3.
    const index = this._currLoadIndex;
    BundleManager.instance.loadBundle(
      this._bundleNames[index]!,
      (progress) => {
        const body: LoadBundlesProgressBody = {
          progress,
          totalBundleCount: this._bundleNames.length,
          currBundleIndex: index + 1,
        };
        this.sendNotification(LoadBundlesCommand.LOAD_BUNDLES_PROGRESS, body);
      },
      () => {
        this._currLoadIndex++;
        this._loadNext();
      },
      (err) => {
        AppLog.error('LoadBundlesCommand', 'loadBundes error', err);
        // The chain ends here, because nothing calls the loader again: later bundles are not
        // requested and the success callback does not run.
        this._failCallBack?.(loadingError());
      },
    );
  }
}
