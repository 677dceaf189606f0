// The resources bundle's code: the start-up prefabs. It is part of the first download.
import type { BundleCode } from '../engine';
import { buildDialogView } from '../framework/base/sub_views/DialogView.prefab';
import { buildInitModuleView } from '../framework/base/InitModuleView.prefab';
import { buildPopMaskView } from '../framework/base/PopMaskView.prefab';
import { buildLoading, buildWait } from '../framework/uiModule/Loading.prefab';
import { buildLoadingView } from '../framework/uiModule/LoadingView.prefab';
import { buildToast } from '../framework/uiModule/ToastView.prefab';

/**
 * Holds the builders for the views needed before another bundle has arrived, such as the loading
 * and waiting screens. src/bundles/index.ts imports this object statically and registers the
 * object itself, where the other bundles register a function that imports them. Key case matters:
 * toast, wait and loading are lower-case.
 */
export const resourcesCode: BundleCode = {
  prefabs: {
    '/prefabs/toast': buildToast,
    '/prefabs/wait': buildWait,
    '/prefabs/loading': buildLoading,
    '/prefabs/InitModuleView': buildInitModuleView,
    '/prefabs/DialogView': buildDialogView,
    '/prefabs/PopMaskView': buildPopMaskView,
    '/prefabs/LoadingView': buildLoadingView,
  },
};
