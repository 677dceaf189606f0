// Fills the global namespace `game` at launch, before the scene starts, and thereby creates the facade.
import { AppFacade } from './AppFacade';
import { AppLog } from './AppLog';
import { AudioManager } from './AudioManager';
import { AssetsManager } from './assetsModule/AssetsManager';
import { BundleManager } from './assetsModule/BundleManager';
import { LoadingAssetsErrorCode } from './base/commands/LoadingError';
import { BaseComponent } from './uiModule/BaseComponent';
import { BaseModuleView } from './uiModule/BaseModuleView';
import { BasePopView } from './uiModule/BasePopView';
import { PopupManager } from './uiModule/PopupManager';
import { UIManager } from './uiModule/UIManager';

export const EngineEventType = {
  NodeEvent: { click: 'click' },
  AnimationEvent: { finished: 'finished' },
} as const;

/**
 * Reading AppFacade.instance here builds the facade on first use, registering its commands and
 * proxies. The log functions are copied as plain references, so a call such as game.info() runs
 * with the namespace, not AppLog, as its `this`.
 */
export function createGameNamespace() {
  return {
    BaseComponent,
    BaseModuleView,
    BasePopView,
    BundleManager,
    AssetsManager,
    UIManager,
    PopupManager,
    AudioManager,
    info: AppLog.info,
    log: AppLog.log,
    debug: AppLog.debug,
    warn: AppLog.warn,
    error: AppLog.error,
    EngineEventType,
    LoadingAssetsErrorCode,
    appFacade: AppFacade.instance,
  };
}

export type GameNamespace = ReturnType<typeof createGameNamespace>;

/**
 * It has to be `var`: a global `let` or `const` adds no property to the type of globalThis, and
 * the assignment in init() would not compile.
 */
declare global {
  // The game's global namespace, as every screen reaches it.
  var game: GameNamespace;
}

export const App = {
  init(): GameNamespace {
    // A repeated call replaces the namespace object but picks up the same facade, unless
    // AppFacade.resetForTests() ran in between.
    globalThis.game = createGameNamespace();
    return globalThis.game;
  },
};
