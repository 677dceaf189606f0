// The one way to swap the module view and to push or remove pop-ups; forwards to the scene.
import { Mediator } from '@puremvc/puremvc-typescript-multicore-framework';
import type { Node } from '../../../engine';
import type { PopupEntry } from '../../assetsModule/AssetsMap';
import type { GameScene } from '../GameScene';

/**
 * Passes view changes from the PureMVC side to the game scene without keeping any state of its
 * own. The scene is handed over once in the constructor and read back through a typed getter, so
 * each call reaches that same scene.
 */
export class GameSceneMediator extends Mediator {
  public static override NAME = 'GameSceneMediator';

  public constructor(scene: GameScene) {
    super(GameSceneMediator.NAME, scene);
  }

  private get _scene(): GameScene {
    return this.viewComponent as GameScene;
  }

  public replaceModuleView(bundle: string, viewPath: string, param?: unknown): void {
    this._scene.replaceModuleView(bundle, viewPath, param);
  }

  /**
   * Animation and mask are both off unless asked for. This form takes a ready entry, while
   * pushGamePopupView names the bundle, name and path itself.
   */
  public pushPopupView(entry: PopupEntry, param?: unknown, animate = false, showMask = false): void {
    this._scene.pushPopupView(entry, param, animate, showMask);
  }

  public pushGamePopupView(
    bundle: string,
    name: string,
    path: string,
    param?: unknown,
    animate = false,
    showMask = false,
  ): void {
    this._scene.pushGamePopupView(bundle, name, path, param, animate, showMask);
  }

  public removePopupView(view: Node, animate = false): void {
    this._scene.removePopupView(view, animate);
  }
}
