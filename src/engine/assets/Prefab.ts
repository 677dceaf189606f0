// A prefab: a named builder that makes a fresh node tree each time it is instantiated.
import type { Node } from '../core/Node';

export type PrefabBuilder = () => Node;

export class Prefab {
  /** Last segment of the path, e.g. "GameModuleView" for "prefabs/GameModuleView". */
  public readonly name: string;

  public constructor(
    /** Registry path inside the bundle, without a leading "/". */
    public readonly path: string,
    private readonly _build: PrefabBuilder,
  ) {
    this.name = path.slice(path.lastIndexOf('/') + 1);
  }

  /** Builds a new tree; prefer `instantiate(prefab)`. */
  public build(): Node {
    return this._build();
  }
}

/** A fresh node tree from a prefab; the root is named after the prefab unless its builder named it. */
export function instantiate(prefab: Prefab): Node {
  const node = prefab.build();
  if (node.name === 'New Node') node.name = prefab.name;
  return node;
}
