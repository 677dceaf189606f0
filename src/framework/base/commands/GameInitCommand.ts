// Opens the loading view for the first bundles; when done, fills the story tables and shows the home screen.
import { SimpleCommand } from '@puremvc/puremvc-typescript-multicore-framework';
import { AssetType } from '../../../engine';
import { BundleNames } from '../../BundleNames';
import { GlobalParam } from '../../GlobalParam';
import { BundleManager } from '../../assetsModule/BundleManager';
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
    UIManager.instance.replaceModuleView(BundleNames.Start, '/prefabs/StartModuleView');
  }
}
