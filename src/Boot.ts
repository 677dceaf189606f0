// Starts the game on a running engine: the global namespace and facade, the resources bundle with the
// interface pictures, then the one scene, whose start sends "APP_STARTUP".
import { AssetLoader, AssetType, storage, type Engine, type Node } from './engine';
import { initAdLayer } from './ad/ADApp';
import { DataMgr } from './framework/DataMgr';
import type { SaveCopyOpening } from './framework/SaveStorage';
import { registerBundleCode } from './bundles';
import { App } from './framework/App';
import { AppLog } from './framework/AppLog';
import { AudioManager, type PageVisibility } from './framework/AudioManager';
import { BundleNames } from './framework/BundleNames';
import { AssetsManager } from './framework/assetsModule/AssetsManager';
import { BundleManager } from './framework/assetsModule/BundleManager';
import { InterfacePictures } from './framework/assetsModule/InterfacePictures';
import { BASE_BUNDLE_ASSETS } from './framework/base/commands/GameInitCommand';
import { GameScene, SCENE_PREFABS } from './framework/base/GameScene';
import { buildInitModuleView } from './framework/base/InitModuleView.prefab';
import { RetryDialog } from './framework/uiModule/RetryDialog';
import { hex, makeBlocker } from './framework/ui/PrefabKit';
import { Palette } from './framework/ui/Theme';

function downloadResources(): Promise<void> {
  return new Promise((resolve, reject) => {
    // Through the bundle manager, which keeps it: a view built while it was missing may have made the manager.
    BundleManager.instance.loadBundle(
      BundleNames.Resources,
      null,
      (bundle) => {
        // The interface pictures set off first: the start-up look waits for two of them. Then the registries
        // that start-up will load next, in the background.
        InterfacePictures.prefetch(bundle);
        AssetsManager.instance.warmUp(BASE_BUNDLE_ASSETS);
        // The scene's prefabs and the first interface pictures are resident before the scene starts.
        bundle.load(SCENE_PREFABS, AssetType.Prefab, (prefabErr) => {
          if (prefabErr) return reject(prefabErr);
          void InterfacePictures.load(bundle).then(resolve);
        });
      },
      reject,
    );
  });
}

/**
 * The resources bundle, asked for until it comes: each failure puts the retry dialog over the start-up look,
 * both built from the code of the first download, since the bundle that holds them is what failed.
 */
async function loadResourcesBundle(root: Node, onScreen: () => void): Promise<void> {
  let look: Node | null = null;
  for (;;) {
    try {
      await downloadResources();
      look?.destroy();
      return;
    } catch (err) {
      AppLog.warn('Boot', 'the resources bundle failed to download', err);
      if (!look) root.addChild((look = buildInitModuleView()));
      onScreen();
      await new Promise<void>((retry) => RetryDialog.askBeforeResources(retry));
    }
  }
}

export interface BootOptions {
  /** The browser's second copy of the save, opening while the first bundle loads. */
  saveCopy?: SaveCopyOpening;
  /** Called when the game has a screen of its own to draw: the scene, or the retry question before it. */
  onScreen?: () => void;
  /** The page, whose hiding silences the game (the browser's document; a mini-game host has its own call). */
  page?: PageVisibility;
}

/** Starts the game on an engine whose platform (files, sound, storage) is already in place. */
export async function bootGame(engine: Engine, opts: BootOptions = {}): Promise<GameScene> {
  // The ad layer comes first: it recognises the host before the facade and any screen exist.
  await initAdLayer();
  App.init();
  const assets = AssetLoader.instance;
  registerBundleCode(assets);
  AudioManager.followVisibility(opts.page);
  engine.focus.ringColor = hex(Palette.primary);
  const root = engine.root;
  await loadResourcesBundle(root, () => opts.onScreen?.());
  // The save is first read on the home screen, so its second copy must be there before it.
  DataMgr.setStorage(storage, (await opts.saveCopy?.inTime) ?? null);
  // A copy slower than that joins once it opens; nothing waits for it.
  void opts.saveCopy?.late.then((copy) => copy && DataMgr.joinCopy(copy));
  const mask = makeBlocker('node_mask', Palette.scrim, 0, root);
  mask.active = false;
  const scene = root.addComponent(GameScene);
  scene.node_mask = mask;
  mask.zIndex = 888;
  opts.onScreen?.();
  return scene;
}
