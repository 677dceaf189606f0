// The ad bundle's code: the widgets of native ads and ByteDance's share-video button.
import type { BundleCode } from '../engine';
import { adAssetsMap } from '../ad/ADAssetsManager';
import { buildNativeBanner } from '../ad/widgets/NativeBanner.prefab';
import { buildNativeInterstitial, buildNativeInterstitialHW } from '../ad/widgets/NativeInterstitial.prefab';
import { buildNativePatchDefault, buildNativePatchRelife } from '../ad/widgets/NativePatch.prefab';
import { buildTTRecordingBtnView } from '../ad/widgets/TTRecordingBtnView.prefab';

/**
 * Ties the asset paths held in adAssetsMap to the functions that build the native ad widgets and
 * the share-video button. The keys are read from that map and not typed here, so a path changed
 * there moves its registration too; if two paths were equal, only the later builder would stay.
 */
const { prefabs: paths, recordingBtn } = adAssetsMap;

export const prefabs: BundleCode['prefabs'] = {
  [paths.NativeBanner]: buildNativeBanner,
  [paths.NativeInterstitial]: buildNativeInterstitial,
  [paths.NativeInterstitial_HW]: buildNativeInterstitialHW,
  [paths.NativePatch_Default]: buildNativePatchDefault,
  [paths.NativePatch_relife]: buildNativePatchRelife,
  [recordingBtn]: buildTTRecordingBtnView,
};
