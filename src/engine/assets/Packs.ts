// A bundle's small pictures and sounds travel in a few pack files instead of one request each: a browser pays
// for every fetch on its main thread, and a slow phone spends more on a hundred small fetches than on their
// bytes. Data files stay alone, so that the server's compression still applies to them.
import { AssetType } from './AssetType.ts';
import type { BundleManifest, ManifestEntry } from './Manifest.ts';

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
  return (entry.kind === AssetType.SpriteFrame || entry.kind === AssetType.Audio) && entry.size <= PACK_TARGET_BYTES;
}

/** Packs the bundle's small pictures and sounds, in manifest order; `read` gives a file's bytes. */
export function packBundle(manifest: BundleManifest, read: (file: string) => Uint8Array): PackedBundle {
  const packs: PackedBundle['packs'] = [];
  let parts: Uint8Array[] = [];
  let size = 0;
  const close = (): void => {
    if (!parts.length) return;
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const p of parts) {
      bytes.set(p, at);
      at += p.length;
    }
    packs.push({ file: `packs/${packs.length}.bin`, bytes });
    parts = [];
    size = 0;
  };
  const files = manifest.files.map((entry) => {
    if (!packable(entry)) return entry;
    const bytes = read(entry.file);
    if (size > 0 && size + bytes.length > PACK_TARGET_BYTES) close();
    const placed: ManifestEntry = { ...entry, size: bytes.length, pack: { index: packs.length, offset: size } };
    parts.push(bytes);
    size += bytes.length;
    return placed;
  });
  close();
  if (!packs.length) return { manifest, packs };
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
