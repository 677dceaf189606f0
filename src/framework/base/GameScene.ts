// The one scene's root component: the module-view layer, the pop-up layer with its mask, and the input blocker.
import { Component, FocusScope, Node, Tween, fadeOnly, getDirector, tween } from '../../engine';
import { AppFacade } from '../AppFacade';
import { AppLog } from '../AppLog';
import { BundleNames } from '../BundleNames';
import type { PopupEntry } from '../assetsModule/AssetsMap';
import { BaseComponent } from '../uiModule/BaseComponent';
import { UIManager } from '../uiModule/UIManager';
import { GameSceneMediator } from './mediators/GameSceneMediator';

interface ModuleViewRecord {
  viewPath: string;
  view: Node;
}

interface PopupRecord {
  name: string;
  view: Node;
  showMask: boolean;
}

interface ClosingRecord {
  name: string;
  view: Node;
  /** Ends the close at once: the fade stops, the leave hooks run and the view goes to the cache or away. */
  finish: () => void;
}

/**
 * A pop-up that can find it has nothing to show: asked, with its parameter, before anything of it or the
 * mask appears; false keeps it off the screen.
 */
export interface OptionalPopup {
  prepareToOpen(param: unknown): boolean;
}

function isOptionalPopup(comp: unknown): comp is OptionalPopup {
  return typeof (comp as Partial<OptionalPopup> | null)?.prepareToOpen === 'function';
}

/** A pop-up told when it has finished opening: at once, or at the end of its opening animation. */
export interface OpeningPopup {
  onOpened(): void;
}

function opened(comp: unknown): void {
  (comp as Partial<OpeningPopup> | null)?.onOpened?.();
}

export const E_SHOW_MASK = 'E_SHOW_MASK';

/** Each screen is one scope of the keyboard: Tab moves over the buttons of the one on top. */
function keyboardScreen(view: Node): void {
  if (!view.getComponent(FocusScope)) view.addComponent(FocusScope);
}

/** Prefabs resident with the scene, before any asset list is loaded. */
export const SCENE_PREFABS = [
  '/prefabs/PopMaskView',
  '/prefabs/InitModuleView',
  '/prefabs/LoadingView',
  '/prefabs/DialogView',
];

export class GameScene extends Component {
  public readonly preload_prefabs = SCENE_PREFABS;
  public node_mask: Node | null = null;

  public readonly _moduleViewZIndex = 0;
  public readonly _popupViewZIndex = 1;
  public _moduleViewLayer!: Node;
  public _popupViewLayer!: Node;
  public _popMaskView: Node | null = null;
  public _currModuleView: ModuleViewRecord | null = null;
  public _catchModuleViews: ModuleViewRecord[] = [];
  public _currDisplayPopupViews: PopupRecord[] = [];
  public _cachePopupViews: { name: string; view: Node }[] = [];
  /** Pop-ups fading out: off the stack, not yet left nor cached. */
  public _closingPopupViews: ClosingRecord[] = [];

  public override onLoad(): void {
    this._moduleViewLayer = this._makeLayer('ModuleViewLayer', this._moduleViewZIndex);
    this._popupViewLayer = this._makeLayer('PopupViewLayer', this._popupViewZIndex);
    this._popMaskView = UIManager.instance.createNodeByPreloading(BundleNames.Resources, '/prefabs/PopMaskView');
    if (this._popMaskView) {
      this._popMaskView.active = false;
      this._popupViewLayer.addChild(this._popMaskView);
    }
    this.node.addChild(this._moduleViewLayer);
    this.node.addChild(this._popupViewLayer);
    AppFacade.instance.registerMediator(new GameSceneMediator(this));
    if (this.node_mask) this.node_mask.zIndex = 888;
  }

  public override start(): void {
    AppFacade.instance.startup();
  }

  public override onEnable(): void {
    getDirector().events.on(E_SHOW_MASK, this._onShowMask, this);
  }

  public override onDisable(): void {
    getDirector().events.off(E_SHOW_MASK, this._onShowMask, this);
  }

  private _onShowMask(arg: { isShow: boolean }): void {
    if (this.node_mask) this.node_mask.active = arg?.isShow === true;
  }

  private _makeLayer(name: string, zIndex: number): Node {
    const layer = new Node(name);
    layer.zIndex = zIndex;
    layer.setContentSize(this.node.width, this.node.height);
    this.node.on(Node.EventType.SIZE_CHANGED, () => layer.setContentSize(this.node.width, this.node.height));
    return layer;
  }

  public checkAllShowMask(): boolean {
    return this._currDisplayPopupViews.some((p) => p.showMask);
  }

  public replaceModuleView(bundle: string, viewPath: string, param: unknown = null): void {
    const current = this._currModuleView;
    for (const closing of [...this._closingPopupViews]) closing.finish();
    if (current) {
      while (this._currDisplayPopupViews.length) {
        this.removePopupView(this._currDisplayPopupViews[this._currDisplayPopupViews.length - 1]!.view, false);
      }
      const comp = current.view.getComponent(BaseComponent);
      comp?.onRemoveToScene();
      if (comp?.isCache) {
        current.view.active = false;
        current.view.removeFromParent();
        this._catchModuleViews.push(current);
      } else current.view.destroy();
    }
    let view: Node | null;
    const cachedAt = this._catchModuleViews.findIndex((c) => c.viewPath === viewPath);
    if (cachedAt >= 0) {
      view = this._catchModuleViews[cachedAt]!.view;
      view.active = true;
      this._catchModuleViews.splice(cachedAt, 1);
    } else view = UIManager.instance.createNodeByPreloading(bundle, viewPath);
    if (!view) {
      AppLog.error('GameScene', 'replaceModuleView final,the new view is null');
      this._currModuleView = null;
      return;
    }
    const comp = view.getComponent(BaseComponent);
    if (comp) comp.param = param ?? null;
    else AppLog.warn('GameScene', 'replaceModuleView,the new view no extends BaseComponent');
    this._currModuleView = { viewPath, view };
    keyboardScreen(view);
    this._moduleViewLayer.addChild(view);
    comp?.onAddToScene();
  }

  public pushPopupView(entry: PopupEntry, param: unknown = null, animate = false, showMask = false): void {
    this._pushPopup(BundleNames.Popup, entry.name, entry.assetsPath, param, animate, showMask);
  }

  public pushGamePopupView(
    bundle: string,
    name: string,
    path: string,
    param: unknown = null,
    animate = false,
    showMask = false,
  ): void {
    this._pushPopup(bundle, name, path, param, animate, showMask);
  }

  private _pushPopup(
    bundle: string,
    name: string,
    path: string,
    param: unknown,
    animate: boolean,
    showMask: boolean,
  ): void {
    // Reopened while it fades out: the close ends now, so that its leave hooks run before it enters again.
    this._closingPopupViews.find((c) => c.name === name)?.finish();
    let view: Node | null;
    const cachedAt = this._cachePopupViews.findIndex((c) => c.name === name);
    if (cachedAt >= 0) {
      view = this._cachePopupViews[cachedAt]!.view;
      this._cachePopupViews.splice(cachedAt, 1);
    } else view = UIManager.instance.createNodeByPreloading(bundle, path);
    if (!view) {
      AppLog.error('GameScene', 'pushPopupView final,the new view is null');
      return;
    }
    const comp = view.getComponent(BaseComponent);
    if (comp) comp.param = param ?? null;
    else AppLog.warn('GameScene', 'pushPopupView, new view no extends BaseComponent');
    if (isOptionalPopup(comp) && !comp.prepareToOpen(param ?? null)) {
      AppLog.log('GameScene', `${name} has nothing to show; not opened`);
      if (comp?.isCache) this._cachePopupViews.push({ name, view });
      else view.destroy();
      return;
    }
    // Back to rest before it enters: a view cached at the end of its fade would lay itself out at that scale.
    view.opacity = 255;
    view.scale = 1;
    view.active = true;
    view.touchable = true;
    keyboardScreen(view);
    this._popupViewLayer.addChild(view);
    comp?.onAddToScene();
    this._currDisplayPopupViews.push({ name, view, showMask });
    this._popupsChanged();
    const mask = this._popMaskView;
    if (showMask && mask) {
      mask.active = true;
      mask.touchable = true;
      Tween.stopAllByTarget(mask);
      tween(mask).to(0.1, { opacity: 255 }).start();
    }
    if (animate) {
      // Not quite transparent: a fully transparent view takes no touches, and one on the way in lets a tap
      // through to the screen below it.
      view.opacity = 1;
      this.scheduleOnce(() => {
        view.scale = 1.05;
        view.opacity = 150;
        Tween.stopAllByTarget(view);
        tween(view)
          .to(0.1, fadeOnly(view, { scale: 1, opacity: 255 }))
          .call(() => opened(comp))
          .start();
      }, 0);
    } else opened(comp);
  }

  public removePopupView(view: Node, animate = false): void {
    const at = this._currDisplayPopupViews.findIndex((p) => p.view === view);
    if (at >= 0) {
      const entry = this._currDisplayPopupViews.splice(at, 1)[0]!;
      // Gone from the stack at once, while it still fades out: what it held goes on now.
      this._popupsChanged();
      const comp = view.getComponent(BaseComponent);
      const cached = comp?.isCache === true;
      const leave = (): void => {
        comp?.onRemoveToScene();
        if (cached) {
          view.active = false;
          view.removeFromParent();
        } else view.destroy();
      };
      const mask = this._popMaskView;
      if (animate) {
        // Cached only once the fade is over: a reopen meanwhile finishes the close first (see _pushPopup).
        const closing: ClosingRecord = {
          name: entry.name,
          view,
          finish: () => {
            const at = this._closingPopupViews.indexOf(closing);
            if (at < 0) return;
            this._closingPopupViews.splice(at, 1);
            Tween.stopAllByTarget(view);
            leave();
            if (cached) this._cachePopupViews.push({ name: entry.name, view });
          },
        };
        this._closingPopupViews.push(closing);
        Tween.stopAllByTarget(view);
        // Fading out, it is gone for the finger: a tap meanwhile goes to the screen beneath, not into the fade.
        view.touchable = false;
        tween(view).to(0.2, { scale: 0.9, opacity: 0 }).call(closing.finish).start();
        if (mask && !this.checkAllShowMask()) {
          mask.touchable = false;
          Tween.stopAllByTarget(mask);
          tween(mask)
            .to(0.1, { opacity: 0 })
            .call(() => (mask.active = false))
            .start();
        }
      } else {
        leave();
        if (cached) this._cachePopupViews.push({ name: entry.name, view });
        if (mask?.active && !this.checkAllShowMask()) {
          mask.opacity = 0;
          mask.active = false;
        }
      }
    }
    this.scheduleOnce(() => {
      const mask = this._popMaskView;
      if (this._currDisplayPopupViews.length === 0 && mask?.active) {
        mask.touchable = false;
        tween(mask)
          .to(0.1, { opacity: 0 })
          .call(() => (mask.active = false))
          .start();
      }
    }, 0);
  }

  private _popupsChanged(): void {
    AppFacade.instance.send('E_POPUPS_CHANGED', { popups: this._currDisplayPopupViews.map((p) => p.name) });
  }
}
