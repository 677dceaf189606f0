// The interface pictures of the resources bundle: the few the first screens need, then the rest in the background.
import { AssetType, type Bundle } from '../../engine';
import { AppLog } from '../AppLog';
import { UiAssets } from './UiAssets';

/** What the start-up and loading views draw; everything else may arrive while they are on screen. */
const FIRST: (keyof typeof UiAssets)[] = ['logo', 'coin'];

let rest: Promise<void> = Promise.resolve();

function loadAll(bundle: Bundle, paths: string[]): Promise<void> {
  return new Promise((resolve) =>
    bundle.load(paths, AssetType.SpriteFrame, (err) => {
      if (err) AppLog.warn('InterfacePictures', 'interface pictures missing', err);
      resolve();
    }),
  );
}

function firstAndOthers(): [string[], string[]] {
  const first = FIRST.map((k) => UiAssets[k]);
  return [first, Object.values(UiAssets).filter((p) => !first.includes(p))];
}

export const InterfacePictures = {
  /** Starts fetching the files, the first pictures' before the others, loading nothing yet. */
  prefetch(bundle: Bundle): void {
    bundle.prefetch(firstAndOthers().flat(), AssetType.SpriteFrame);
  },

  /** Resolves once the first pictures are loaded; the others go on loading. */
  load(bundle: Bundle): Promise<void> {
    const [first, others] = firstAndOthers();
    return loadAll(bundle, first).then(() => {
      rest = loadAll(bundle, others);
    });
  },

  /** Resolves once every interface picture is loaded (or has failed and been reported). */
  get ready(): Promise<void> {
    return rest;
  },
};
