// Node only. Builds each bundle's manifest from the files under assets/<bundle>/: the one definition of the manifest.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { imageSize } from './imageSize.ts';
import { kindOfFile, pathOfFile, type BundleManifest, type ManifestEntry } from './Manifest.ts';
import { AssetType } from './AssetType.ts';

/** The manifest of the bundle folder `root/name`, or null when there is no such folder. */
export function scanBundle(root: string, name: string): BundleManifest | null {
  const dir = join(root, name);
  if (!existsSync(dir) || !statSync(dir).isDirectory()) return null;
  const files: ManifestEntry[] = [];
  for (const file of listFiles(dir)) {
    const kind = kindOfFile(file);
    if (!kind) continue;
    const abs = join(dir, file);
    const entry: ManifestEntry = { path: pathOfFile(file), file, kind, size: statSync(abs).size };
    if (kind === AssetType.SpriteFrame) {
      const size = imageSize(readHead(abs));
      if (size) Object.assign(entry, size);
    }
    files.push(entry);
  }
  return { name, files };
}

/** Manifests of every bundle folder under `root`, by name. */
export function scanBundles(root: string): BundleManifest[] {
  if (!existsSync(root)) return [];
  return readdirSync(root, { withFileTypes: true })
    .filter((d) => d.isDirectory() && !d.name.startsWith('.'))
    .map((d) => d.name)
    .sort()
    .map((name) => scanBundle(root, name))
    .filter((m): m is BundleManifest => m !== null);
}

/** Every file under `dir`, "/"-separated and relative to it, sorted; hidden files are skipped. */
export function listFiles(dir: string, prefix = ''): string[] {
  const out: string[] = [];
  const entries = readdirSync(join(dir, prefix), { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
  for (const d of entries) {
    if (d.name.startsWith('.')) continue;
    const rel = prefix ? `${prefix}/${d.name}` : d.name;
    if (d.isDirectory()) out.push(...listFiles(dir, rel));
    else if (d.isFile()) out.push(rel);
  }
  return out;
}

function readHead(file: string): Uint8Array {
  // JPEG frame headers can sit behind large metadata segments, so read the whole file; pictures are small.
  return readFileSync(file);
}
