// The mini-game packages built once per test run, into a folder of their own (the page's build may empty dist/
// meanwhile); the runner's storage for a run in a file beside them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { MiniGameHostName } from '../../src/engine/platform/minigame/MiniGameHosts';
import { buildHost } from '../../tools/hosts/buildHost';

let built: Promise<string> | null = null;

/** The folder holding a package per host asked for, built on the first call. */
export function hostPackages(hosts: readonly MiniGameHostName[]): Promise<string> {
  return (built ??= (async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velorund-hosts-'));
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    for (const host of hosts) await buildHost(host, dir);
    return dir;
  })());
}

/** A save file of the runner's storage, as a player who has been here before at `level`. */
export function returningSave(level: number): Record<string, string> {
  return {
    GameData_Velorund: JSON.stringify({
      ST_FirstGame: '0',
      ST_Agree_privacy_treaty: '1',
      ST_CurLevelID: String(level),
      ST_MaxLevelID: String(level),
    }),
  };
}
