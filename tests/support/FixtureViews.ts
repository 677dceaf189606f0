// Tiny views for frame tests: they record their hooks, and live in a bundle of their own.
import { AssetLoader, AssetType, Node } from '../../src/engine';
import { BundleManager } from '../../src/framework/assetsModule/BundleManager';
import { BaseModuleView } from '../../src/framework/uiModule/BaseModuleView';
import { BasePopView } from '../../src/framework/uiModule/BasePopView';

/**
 * Both view classes append here, so entries from different views interleave in the order their
 * hooks ran. The binding is const: empty it in place (length = 0), since importers share this one
 * array.
 */
export const hookLog: string[] = [];

export class FixtureModuleView extends BaseModuleView {
  public override onLoad(): void {
    hookLog.push(`${this.node.name}:onLoad`);
  }
  public override onResetView(): void {
    // The parameter is logged as JSON: { id: 2 } on view A gives 'A:onResetView({"id":2})', and an
    // undefined one reads 'A:onResetView(undefined)'.
    hookLog.push(`${this.node.name}:onResetView(${JSON.stringify(this.param)})`);
  }
  public override onInitView(): void {
    hookLog.push(`${this.node.name}:onInitView`);
  }
  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    hookLog.push(`${this.node.name}:leave`);
  }
}

export class FixturePopView extends BasePopView {
  public override onRemoveToScene(): void {
    // The base class does its own leaving work first, so the entry appears only once that call has
    // returned.
    super.onRemoveToScene();
    hookLog.push(`${this.node.name}:leave`);
  }
}

/**
 * Gives back a factory, not a node: each call builds a separate node, whose name becomes the
 * prefix of its log entries.
 */
function view(name: string, Comp: new () => FixtureModuleView | FixturePopView, cache = true): () => Node {
  return () => {
    const n = new Node(name);
    n.setContentSize(400, 300);
    n.addComponent(Comp).isCache = cache;
    return n;
  };
}

/** Registers and loads the "fixture" bundle with module views A, B and pop-ups P1–P3 (P3 not cached). */
export async function loadFixtureBundle(): Promise<void> {
  const prefabs = {
    '/prefabs/A': view('A', FixtureModuleView),
    '/prefabs/B': view('B', FixtureModuleView),
    '/prefabs/P1': view('P1', FixturePopView),
    '/prefabs/P2': view('P2', FixturePopView),
    '/prefabs/P3': view('P3', FixturePopView, false),
  };
  // Registered before loadBundle asks for the bundle by the same name.
  AssetLoader.instance.registerBundleCode('fixture', { prefabs });
  await new Promise<void>((resolve, reject) =>
    BundleManager.instance.loadBundle(
      'fixture',
      null,
      (b) => b.load(Object.keys(prefabs), AssetType.Prefab, () => resolve()),
      reject,
    ),
  );
}
