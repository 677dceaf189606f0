// A bundle's small files travel in a few pack files instead of one request each: a browser pays for every fetch
// on its main thread, and a slow phone spends more on a hundred small fetches than on their bytes. Data files
// (tables) go in packs of their own, as text, so that the server's compression still applies to them; pictures
// and sounds, compressed already, in binary packs.
import { AssetType } from './AssetType.ts';
import { isDataFile, type BundleManifest, type ManifestEntry } from './Manifest.ts';

/** Files above this size are worth a request of their own; packs are cut near it, so a loading bar still moves. */
export const PACK_TARGET_BYTES = 64 * 1024;

export interface PackedBundle {
  /** The manifest the page reads: packed entries say which pack holds them and where. */
  manifest: BundleManifest;
  /** The pack files to write beside the bundle's other files. */
  packs: { file: string; bytes: Uint8Array }[];
}

/** Whether a file of the manifest travels in a pack. */
export function packable(entry: ManifestEntry): boolean {
  const media = entry.kind === AssetType.SpriteFrame || entry.kind === AssetType.Audio;
  return (media || isDataFile(entry.file)) && entry.size <= PACK_TARGET_BYTES;
}

/** Packs the bundle's small files in manifest order, data apart from media; `read` gives a file's bytes. */
export function packBundle(manifest: BundleManifest, read: (file: string) => Uint8Array): PackedBundle {
  const bytes = new Map<string, Uint8Array>();
  /** Each pack's files, packs in the order they were started; each of the two series fills one pack at a time. */
  const groups: { extension: string; files: string[]; size: number }[] = [];
  const filling = new Map<string, (typeof groups)[number]>();
  for (const entry of manifest.files) {
    if (!packable(entry)) continue;
    const own = read(entry.file);
    bytes.set(entry.file, own);
    const extension = isDataFile(entry.file) ? 'txt' : 'bin';
    let group = filling.get(extension);
    if (!group || group.size + own.length > PACK_TARGET_BYTES) {
      group = { extension, files: [], size: 0 };
      groups.push(group);
      filling.set(extension, group);
    }
    group.files.push(entry.file);
    group.size += own.length;
  }
  if (!groups.length) return { manifest, packs: [] };
  const placed = new Map<string, { index: number; offset: number }>();
  const packs = groups.map((group, index) => {
    const pack = new Uint8Array(group.size);
    let at = 0;
    for (const file of group.files) {
      const own = bytes.get(file)!;
      pack.set(own, at);
      placed.set(file, { index, offset: at });
      at += own.length;
    }
    return { file: `packs/${index}.${group.extension}`, bytes: pack };
  });
  const files = manifest.files.map((entry) => {
    const pack = placed.get(entry.file);
    return pack ? { ...entry, size: bytes.get(entry.file)!.length, pack } : entry;
  });
  return {
    manifest: { ...manifest, files, packs: packs.map((p) => ({ file: p.file, size: p.bytes.length })) },
    packs,
  };
}

/** A packed file's own bytes, copied out so that the pack can be let go once every file has left it. */
export function unpack(pack: Uint8Array, entry: ManifestEntry): Uint8Array {
  const at = entry.pack?.offset ?? 0;
  if (at + entry.size > pack.length) throw new Error(`pack too short for "${entry.file}"`);
  return pack.slice(at, at + entry.size);
}
