// The start bundle's code: the home screen.
import type { BundleCode } from '../engine';
import { buildStartModuleView } from '../module/start/StartModuleView.prefab';

export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/StartModuleView': buildStartModuleView,
};
