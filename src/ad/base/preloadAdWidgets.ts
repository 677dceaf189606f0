// The hosts whose ads the game draws itself fetch the ad widgets' bundle at start, ahead of the first ad: on
// the first frame, once start-up has put the asset loaders in place.
import { AppLog } from '../../framework/AppLog';
import { ADAssetsManager } from '../ADAssetsManager';
import { AdClock } from './AdClock';

const owner = {};

export function preloadAdWidgets(): void {
  AdClock.after(owner, 0, () => {
    void ADAssetsManager.instance.preload().then((ready) => {
      if (!ready) AppLog.warn('ADAssetsManager', 'the ad widgets are not ready; native ads stay away');
    });
  });
}
