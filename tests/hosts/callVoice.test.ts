// The incoming call's voice on a host, where the host's own audio objects play it: held while the player has
// left the app and playing on when they are back, and never heard with the sound switched off.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TAP_GUARD } from '../../src/module/game/CallView';
import { CALL_DELAY } from '../../src/module/start/StartModuleView';
import { HostRunner } from '../../tools/host-runner/HostRunner';
import { buildHost } from '../../tools/hosts/buildHost';

const packages = mkdtempSync(join(tmpdir(), 'velorund-call-'));
beforeAll(() => buildHost('wechat', packages), 60_000);
afterAll(() => rmSync(packages, { recursive: true, force: true }));

let runner: HostRunner | null = null;
afterEach(() => runner?.close());

/** Home for a returning player with these saved values, and the call that rings there answered. */
async function answered(values: Record<string, string> = {}): Promise<HostRunner> {
  const storageFile = join(packages, `storage-${Date.now()}-${Math.random()}.json`);
  const save = { ST_FirstGame: '0', ST_Agree_privacy_treaty: '1', ST_CurLevelID: '2', ST_MaxLevelID: '2', ...values };
  writeFileSync(storageFile, JSON.stringify({ GameData_Velorund: JSON.stringify(save) }));
  runner = HostRunner.start({ host: 'wechat', dir: join(packages, 'wechat'), storageFile });
  await runner.untilReady();
  await runner.until(() => !!runner?.find('btn_answer')?.visible, CALL_DELAY + 5, 'the call');
  // A tap as the call comes in is taken for one meant for the home screen.
  await runner.frames(Math.ceil(TAP_GUARD * 60) + 30);
  await runner.tap('btn_answer');
  expect(runner.find('node_btn_layout')?.visible).toBe(true);
  return runner;
}

/** The voices the host's audio objects are playing now. */
const voices = (r: HostRunner): string[] =>
  r.host.audio.filter((a) => !a.paused && /say_\d/.test(a.src)).map((a) => a.src.replace(/.*\//, ''));

describe("the caller's voice on a host", { timeout: 30_000 }, () => {
  it('is held while the app is hidden and plays on when it is back', async () => {
    const r = await answered();
    expect(voices(r)).toHaveLength(1);
    r.lifecycle('hide');
    await r.frames(2);
    expect(voices(r)).toEqual([]);
    r.lifecycle('show');
    await r.frames(1);
    expect(voices(r)).toHaveLength(1);
    expect(r.errors).toEqual([]);
  });

  it('is not heard with the sound switched off', async () => {
    const r = await answered({ ST_AudioOn: '0' });
    await r.frames(10);
    expect(r.host.audio.filter((a) => /say_\d/.test(a.src))).toEqual([]);
    expect(r.errors).toEqual([]);
  });
});
