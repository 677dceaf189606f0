// Opens the loading view for the first bundles; when done, fills the story tables and shows the home screen.
import { SimpleCommand } from '@puremvc/puremvc-typescript-multicore-framework';
import { AssetType } from '../../../engine';
import { BundleNames } from '../../BundleNames';
import { GlobalParam } from '../../GlobalParam';
import { BundleManager } from '../../assetsModule/BundleManager';
import { InterfacePictures } from '../../assetsModule/InterfacePictures';
import { UIManager } from '../../uiModule/UIManager';

export class GameInitCommand extends SimpleCommand {
  public readonly _init_load_bundles = [BundleNames.Public, BundleNames.Start];
  public readonly _base_bundle_assets = [BundleNames.Resources, BundleNames.Public, BundleNames.Start];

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
