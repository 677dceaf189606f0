// Starts the game on a running engine: the global namespace and facade, the resources bundle with the
// interface pictures, then the one scene, whose start sends "APP_STARTUP".
import {
  AssetManager,
  AssetType,
  setAudioEngine,
  storage,
  type AssetBackend,
  type AudioEngine,
  type Engine,
} from '../engine';
import { initAdLayer } from '../ad/ADApp';
import { DataMgr } from './DataMgr';
import { registerBundleCode } from '../bundles';
import { App } from './App';
import { BundleNames } from './BundleNames';
import { AssetsManager } from './assetsModule/AssetsManager';
import { InterfacePictures } from './assetsModule/InterfacePictures';
import { BASE_BUNDLE_ASSETS } from './base/commands/GameInitCommand';
import { GameScene, SCENE_PREFABS } from './base/GameScene';
import { makeBlocker } from './ui/PrefabKit';
import { Palette } from './ui/Theme';

export interface BootOptions {
  assets: AssetBackend;
  audio?: AudioEngine;
}

function loadResourcesBundle(): Promise<void> {
  const assets = AssetManager.instance;
  return new Promise((resolve, reject) => {
    assets.loadBundle(BundleNames.Resources, null, (err, bundle) => {
      if (err || !bundle) return reject(err ?? new Error('resources bundle missing'));
      // Start-up will load these registries next: their files set off now, in the background.
      AssetsManager.instance.warmUp(BASE_BUNDLE_ASSETS);
      // The scene's prefabs and the first interface pictures are resident before the scene starts.
      bundle.load(SCENE_PREFABS, AssetType.Prefab, (prefabErr) => {
        if (prefabErr) return reject(prefabErr);
        void InterfacePictures.load(bundle).then(resolve);
      });
    });
  });
}

export async function bootGame(engine: Engine, opts: BootOptions): Promise<GameScene> {
  // The ad layer comes first: it recognises the host before the facade and any screen exist.
  await initAdLayer();
  App.init();
  DataMgr.setStorage({ getItem: (k) => storage.getItem(k), setItem: (k, v) => storage.setItem(k, v) });
  const assets = AssetManager.instance;
  assets.setBackend(opts.assets);
  registerBundleCode(assets);
  if (opts.audio) setAudioEngine(opts.audio);
  await loadResourcesBundle();
  const root = engine.root;
  const mask = makeBlocker('node_mask', Palette.scrim, 0, root);
  mask.active = false;
  const scene = root.addComponent(GameScene);
  scene.node_mask = mask;
  mask.zIndex = 888;
  return scene;
}
