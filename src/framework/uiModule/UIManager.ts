// Makes nodes from resident prefabs, swaps the module view, and puts the overlays on top of everything.
import { Engine, Prefab, instantiate, type Node } from '../../engine';
import { AppFacade } from '../AppFacade';
import { AppLog } from '../AppLog';
import { BundleNames } from '../BundleNames';
import { BundleManager } from '../assetsModule/BundleManager';
import type { GameSceneMediator } from '../base/mediators/GameSceneMediator';
import { BaseComponent } from './BaseComponent';
import type { DialogView } from '../base/sub_views/DialogView';
import type { LoadingView } from './LoadingView';
import { Loading } from './Loading';

/** Overlays sit above the module views, the pop-ups and the input blocker. */
export const OVERLAY_Z = 10000;

export class UIManager {
  private static _instance: UIManager | null = null;

  public static get instance(): UIManager {
    return (UIManager._instance ??= new UIManager());
  }

  /**
   * Works only from what is already in memory and starts no load. An absent bundle, an absent
   * asset and an asset of another kind are each logged and give null, so callers must test the
   * result.
   */
  public createNodeByPreloading(bundleName: string, path: string): Node | null {
    const bundle = BundleManager.instance.getBundle(bundleName);
    if (!bundle) {
      AppLog.error('UIManager', 'createNodeByPreloading error,bundle:' + bundleName + '  unloaded');
      return null;
    }
    const asset = bundle.getAny(path);
    if (!asset) {
      AppLog.error('UIManager', 'createNodeByPreloading error,url: ' + path + '  unloaded');
      return null;
    }
    if (!(asset instanceof Prefab)) {
      AppLog.error('UIManager', 'createNodeByPreloading error,url: ' + path + '  not prefab');
      return null;
    }
    const node = instantiate(asset);
    if (!node) AppLog.error('UIManager', 'createNodeByPreloading fail,url: ' + path + '  create node is null');
    return node ?? null;
  }

  /**
   * Passes the request to the scene mediator; while none is registered the call does nothing and
   * logs nothing.
   */
  public replaceModuleView(bundleName: string, viewPath: string, param?: unknown): void {
    this._sceneMediator()?.replaceModuleView(bundleName, viewPath, param);
  }

  /**
   * Fills the dialog before it joins the tree, so its fields are set by the time its lifecycle
   * methods run. If the prefab is not loaded, no dialog appears and neither callback is ever
   * called from here.
   */
  public showDialog(
    text: string,
    showCancel: boolean,
    cancelCallback: (() => void) | null,
    confirmCallback: (() => void) | null,
  ): void {
    const node = this._overlay('/prefabs/DialogView');
    // The view classes are imported as types only, so the component is looked up by its base class
    // and cast. Nothing checks the cast at run time: the prefab at this path has to carry a
    // DialogView.
    const dialog = node?.getComponent(BaseComponent) as DialogView | null;
    if (!node || !dialog) return;
    dialog.text = text;
    dialog.showCancel = showCancel;
    dialog.cancelCallback = cancelCallback;
    dialog.confirmCallback = confirmCallback;
    this._addOnTop(node);
  }

  /** The loading view; `beforeAssets` may look at the downloaded bundles before their asset lists load. */
  public showLoadResView(
    bundleNames: string[],
    assetsModules: string[],
    successCallback: (() => void) | null,
    beforeAssets: LoadingView['beforeAssets'] = null,
  ): void {
    const node = this._overlay('/prefabs/LoadingView');
    const view = node?.getComponent(BaseComponent) as LoadingView | null;
    if (!node || !view) return;
    view.bundleNames = bundleNames;
    view.assetsModules = assetsModules;
    view.successCallback = successCallback;
    view.beforeAssets = beforeAssets;
    this._addOnTop(node);
  }

  /**
   * `duration` is in seconds. ToastView reads `param` once, in onLoad, so it must be set before
   * the node is added; set later, the toast would show its empty default text.
   */
  public showToast(text: string, duration = 1): void {
    const node = this._overlay('/prefabs/toast');
    const comp = node?.getComponent(BaseComponent);
    if (!node || !comp) return;
    comp.param = { text, duration };
    this._addOnTop(node);
  }

  /**
   * Both values only travel in `param`; no timer is started here. The node is not returned, so
   * callers take the view down through hideLoading.
   */
  public showLoading(outTime = 5, timeOutCallFunc: (() => void) | null = null): void {
    const node = this._overlay('/prefabs/loading');
    const comp = node?.getComponent(BaseComponent);
    if (!node || !comp) return;
    comp.param = { outTime, timeOutCallFunc };
    this._addOnTop(node);
  }

  public hideLoading(): void {
    Loading.hideCurrent();
  }

  /**
   * Every overlay prefab comes from the resources bundle, so until that is loaded this returns
   * null and the show methods return quietly.
   */
  private _overlay(path: string): Node | null {
    return this.createNodeByPreloading(BundleNames.Resources, path);
  }

  /**
   * Overlays hang on the engine root, not on a module view, and all share one z value.
   */
  private _addOnTop(node: Node): void {
    Engine.current.root.addChild(node, OVERLAY_Z);
  }

  /**
   * Looked up on each call rather than kept, so a mediator registered later is found.
   */
  private _sceneMediator(): GameSceneMediator | null {
    return AppFacade.instance.retrieveMediator('GameSceneMediator') as GameSceneMediator | null;
  }
}
