// The browser build packs a bundle's small pictures and sounds together: right only for files that load with the
// bundle's list, else a pack brings pictures long before they are wanted. Pop-ups load theirs one at a time.
import { describe, expect, it } from 'vitest';
import { normalizePath } from '../../src/engine/assets/Manifest';
import { bundleAssetsMap } from '../../src/framework/assetsModule/AssetsMap';
import { UiAssets } from '../../src/framework/assetsModule/UiAssets';
import { BundleNames } from '../../src/framework/BundleNames';
import { packedFiles } from '../../tools/assets/vitePlugin';

/** The files a bundle loads in one go: its listed registry groups, and the resources' interface pictures. */
function loadedTogether(bundle: string): Set<string> {
  const paths = Object.values(bundleAssetsMap[bundle] ?? {})
    .filter((g) => !g.onDemand)
    .flatMap((g) => Object.values(g.assetsList));
  if (bundle === BundleNames.Resources) paths.push(...Object.values(UiAssets));
  return new Set(paths.map(normalizePath));
}

describe('packed bundles', () => {
  it('pack only files that their bundle loads in one go', () => {
    const strays = packedFiles().filter((file) => {
      const [, bundle, ...rest] = file.split('/');
      return !loadedTogether(bundle!).has(rest.join('/').replace(/\.[^.]+$/, ''));
    });
    expect(strays).toEqual([]);
    expect(packedFiles().length).toBeGreaterThan(100);
  });
});
