// A package's description file read as its host reads it: game.json (the WeChat family, Baidu) or a quick game's
// manifest.json, for the entry script, the subpackages and their entries, and the orientation; a manifest the
// host would refuse is refused here too.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PackageLayout } from '../../src/engine/platform/minigame/MiniGameHosts.ts';

export interface PackageConfig {
  entry: string;
  /** Each subpackage's root ends in "/". */
  subpackages: { name: string; root: string; entry: string }[];
  orientation: 'portrait' | 'landscape';
}

export function readPackageConfig(dir: string, layout: PackageLayout): PackageConfig {
  const file = join(dir, layout.config);
  if (!existsSync(file)) throw new Error(`no ${layout.config} in ${dir}: the host cannot open this package`);
  const config = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const fail = (why: string): never => {
    throw new Error(`${layout.config}: ${why}`);
  };
  if (layout.config === 'manifest.json') {
    for (const key of ['package', 'name', 'versionName', 'icon'])
      if (typeof config[key] !== 'string' || config[key] === '') fail(`"${key}" is missing`);
    if (!Number.isInteger(config.versionCode)) fail('"versionCode" is not a whole number');
    if (config.type !== 'game') fail('"type" is not "game"');
    if (!existsSync(join(dir, String(config.icon)))) fail(`the icon ${String(config.icon)} is not in the package`);
  }
  const orientation = config[layout.orientationKey] ?? layout.defaultOrientation;
  if (orientation !== 'portrait' && orientation !== 'landscape')
    fail(`"${layout.orientationKey}" is ${String(orientation)}`);
  const subpackages = ((config.subpackages ?? []) as { name?: unknown; root?: unknown }[]).map((s) => {
    if (typeof s.name !== 'string' || typeof s.root !== 'string') return fail('a subpackage without name or root');
    const root = `${s.root.replace(/^\.?\//, '').replace(/\/?$/, '')}/`;
    return { name: s.name, root, entry: `${root}${layout.subpackageEntry}` };
  });
  if (!existsSync(join(dir, layout.entry))) fail(`the entry ${layout.entry} is not in the package`);
  return { entry: layout.entry, subpackages, orientation: orientation as PackageConfig['orientation'] };
}
