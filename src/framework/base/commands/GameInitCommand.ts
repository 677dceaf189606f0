// Opens the loading view for the first bundles; when done, fills the story tables and shows the home screen.
import { SimpleCommand } from '@puremvc/puremvc-typescript-multicore-framework';
import { AssetType } from '../../../engine';
import { BundleNames } from '../../BundleNames';
import { GlobalParam } from '../../GlobalParam';
import { BundleManager } from '../../assetsModule/BundleManager';
import { InterfacePictures } from '../../assetsModule/InterfacePictures';
import { UIManager } from '../../uiModule/UIManager';

/** The bundles start-up downloads first, and those whose registries it loads before the home screen. */
export const INIT_LOAD_BUNDLES = [BundleNames.Public, BundleNames.Start];
export const BASE_BUNDLE_ASSETS = [BundleNames.Resources, BundleNames.Public, BundleNames.Start];

export class GameInitCommand extends SimpleCommand {
  public readonly _init_load_bundles = INIT_LOAD_BUNDLES;
  public readonly _base_bundle_assets = BASE_BUNDLE_ASSETS;

  public override execute(): void {
    UIManager.instance.showLoadResView(this._init_load_bundles, this._base_bundle_assets, () =>
      this.onAssetsLoadSuccess(),
    );
  }

  public onAssetsLoadSuccess(): void {
    this.facade.retrieveProxy('LoginProxy');
    GlobalParam.fillTables((path) => BundleManager.instance.getRes(BundleNames.Resources, path, AssetType.Json));
    // The home screen's icons are interface pictures; they have long arrived by now, but wait for them.
    void InterfacePictures.ready.then(() =>
      UIManager.instance.replaceModuleView(BundleNames.Start, '/prefabs/StartModuleView'),
    );
  }
}
