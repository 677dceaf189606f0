// What a bundle's manifest says about each of its files, and the rules that map file names to kinds.
import { AssetType, type AssetKind } from './AssetType.ts';

export interface ManifestEntry {
  /** Path inside the bundle without extension and without a leading "/": the form the registry uses. */
  path: string;
  /** File name with extension, relative to the bundle's folder. */
  file: string;
  kind: AssetKind;
  /** Size in bytes. */
  size: number;
  /** Pictures only. */
  width?: number;
  height?: number;
  /** Set when the file travels inside one of the bundle's packs: which one, and where in it. */
  pack?: { index: number; offset: number };
}

export interface BundleManifest {
  name: string;
  files: ManifestEntry[];
  /** The pack files of the browser build, each holding several small files (see Packs.ts). */
  packs?: { file: string; size: number }[];
}

const PICTURE = /\.(png|jpe?g|webp)$/i;
const SOUND = /\.(mp3|ogg|wav|m4a)$/i;

/** The kind a file is listed as, or null for files a bundle does not hand out. */
export function kindOfFile(file: string): AssetKind | null {
  if (PICTURE.test(file)) return AssetType.SpriteFrame;
  if (SOUND.test(file)) return AssetType.Audio;
  if (/_ske\.json$/i.test(file)) return AssetType.DragonAsset;
  if (/_tex\.json$/i.test(file)) return AssetType.DragonAtlas;
  if (/\.mtl$/i.test(file)) return AssetType.Material;
  if (/\.plist$/i.test(file)) return AssetType.SpriteAtlas;
  if (/\.json$/i.test(file)) return AssetType.Json;
  return null;
}

/** Files handed out parsed (tables, materials, skeletons), not as bytes, pictures or sounds. */
export function isDataFile(file: string): boolean {
  return /\.(json|mtl)$/i.test(file);
}

/** Whether a file listed as `listed` can be handed out as `wanted`: data files serve every data kind. */
export function kindServes(listed: AssetKind, wanted: AssetKind): boolean {
  if (listed === wanted) return true;
  const data = (k: AssetKind): boolean => k !== AssetType.SpriteFrame && k !== AssetType.Audio && k !== AssetType.Prefab;
  return data(listed) && data(wanted);
}

/** "/prefabs/x" and "prefabs/x" address the same asset. */
export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The registry path of a file: its name without extension. */
export function pathOfFile(file: string): string {
  return normalizePath(file.replace(/\\/g, '/')).replace(/\.[^./]+$/, '');
}
