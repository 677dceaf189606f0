// Where each bundle's code comes from: resources is in the first download, the others are fetched on demand.
import type { AssetLoader } from '../engine';
import { resourcesCode } from './resources';

export function registerBundleCode(assets: AssetLoader): void {
  assets.registerBundleCode('resources', resourcesCode);
  assets.registerBundleCode('start', () => import('./start'));
  assets.registerBundleCode('game', () => import('./game'));
  assets.registerBundleCode('popup', () => import('./popup'));
  assets.registerBundleCode('game_1', () => import('./game_1'));
  assets.registerBundleCode('game_2', () => import('./game_2'));
  assets.registerBundleCode('ad_assets', () => import('./ad_assets'));
  assets.registerBundleCode('game_3', () => import('./game_3'));
  assets.registerBundleCode('game_4', () => import('./game_4'));
  assets.registerBundleCode('game_5', () => import('./game_5'));
  assets.registerBundleCode('game_6', () => import('./game_6'));
}
