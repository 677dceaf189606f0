// The files of a built package as a host serves them: root-relative paths, a subpackage's files only once it
// has been loaded, and CommonJS modules (the entry, chunks, subpackage entry scripts) run in the game's context.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import vm from 'node:vm';
import type { PackageLayout } from '../../src/engine/platform/minigame/MiniGameHosts.ts';
import { readPackageConfig, type PackageConfig } from './readPackageConfig.ts';

interface Module {
  exports: unknown;
}

export class PackageFiles {
  /** What the package's description file says: entry, subpackages, orientation. */
  public readonly config: PackageConfig;
  /** Subpackages loaded so far, by name. */
  public readonly loaded = new Set<string>();
  private readonly _modules = new Map<string, Module>();

  public constructor(
    public readonly dir: string,
    layout: PackageLayout,
    private readonly _context: () => vm.Context,
  ) {
    this.config = readPackageConfig(dir, layout);
  }

  public get subpackages(): PackageConfig['subpackages'] {
    return this.config.subpackages;
  }

  /** The subpackage a path lies in, or null for the main package. */
  public subpackageOf(path: string): string | null {
    const p = normalize(path);
    return this.subpackages.find((s) => p.startsWith(s.root))?.name ?? null;
  }

  /** The bytes of a package file; throws as a host's file system fails, for a missing or not yet loaded file. */
  public read(path: string): Buffer {
    const p = normalize(path);
    const sub = this.subpackageOf(p);
    if (sub && !this.loaded.has(sub))
      throw new Error(`no such file or directory ${p} (subpackage "${sub}" not loaded)`);
    const abs = join(this.dir, p);
    if (p.startsWith('..') || !existsSync(abs) || !statSync(abs).isFile())
      throw new Error(`no such file or directory ${p}`);
    return readFileSync(abs);
  }

  /** Runs a package script as a module, once; later calls hand back its exports. */
  public require(path: string, from = ''): unknown {
    const p = normalize(posix.join(posix.dirname(from), path));
    const cached = this._modules.get(p);
    if (cached) return cached.exports;
    const code = this.read(p).toString('utf8');
    const module: Module = { exports: {} };
    this._modules.set(p, module);
    const wrapper = new vm.Script(`(function (exports, require, module, __filename, __dirname) {${code}\n})`, {
      filename: p,
    });
    const fn = wrapper.runInContext(this._context()) as (...args: unknown[]) => void;
    fn(module.exports, (next: string) => this.require(next, p), module, p, posix.dirname(p));
    return module.exports;
  }
}

function normalize(path: string): string {
  return posix
    .normalize(path.replace(/\\/g, '/'))
    .replace(/^\.?\//, '')
    .replace(/\/$/, '');
}
