// The built mini-game packages, run where no DOM exists: the host runner's vm context, with code generation from
// strings off, on the simulated host of each. They start, play, save, show the host's videos, load a game from
// its subpackage, and keep the save when the host's storage refuses a write.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BaseRewardedVideo } from '../../src/ad/base/BaseRewardedVideo';
import {
  HOST_FILE_TYPES,
  MINI_GAME_HOST_NAMES,
  type MiniGameHostName,
} from '../../src/engine/platform/minigame/MiniGameHosts';
import { SimVideoAd } from '../../src/hosts/core/SimVideoAd';
import { HostRunner, type RunnerOptions } from '../../tools/host-runner/HostRunner';
import { buildHost } from '../../tools/hosts/buildHost';

// Built once for the whole file, into a folder of its own: the page's build may empty dist/ meanwhile.
const packages = mkdtempSync(join(tmpdir(), 'velorund-hosts-'));
beforeAll(async () => {
  for (const host of MINI_GAME_HOST_NAMES) await buildHost(host, packages);
}, 60_000);
afterAll(() => rmSync(packages, { recursive: true, force: true }));

/** The save of a player who has been here before, at `level`, as the runner's storage holds it. */
function returningSave(level: number): Record<string, string> {
  return {
    GameData_Velorund: JSON.stringify({
      ST_FirstGame: '0',
      ST_Agree_privacy_treaty: '1',
      ST_CurLevelID: String(level),
      ST_MaxLevelID: String(level),
    }),
  };
}

let storages = 0;

/** A storage file for one test, holding `items` to start with. */
function storageFile(items: Record<string, string> = {}): string {
  const file = join(packages, `storage-${++storages}.json`);
  writeFileSync(file, JSON.stringify(items));
  return file;
}

async function home(host: MiniGameHostName, opts: Partial<RunnerOptions> = {}): Promise<HostRunner> {
  const runner = HostRunner.start({ host, dir: join(packages, host), ...opts });
  await runner.untilReady();
  return runner;
}

/** Errors the run logged, but for the ones a test expects. */
const unexpected = (r: HostRunner, expected: RegExp[] = []): string[] =>
  r.errors.filter((e) => !expected.some((p) => p.test(e)));

const WIN_LEVEL_1 = ['妈，我想睡懒觉……', '我这周加班五天了', '谢谢妈！'];
const WIN_LEVEL_2 = ['叔，我最近吃土呢', '那我少吃点'];

/** Taps a conversation's replies and waits for its won result. */
async function win(r: HostRunner, replies: string[]): Promise<void> {
  for (const reply of replies) await r.tapText(reply);
  await r.until(() => r.texts().includes('+100'), 30, 'the result');
}

/** Each host's folder of ad adapters under src/ad. */
const AD_FOLDER: Record<MiniGameHostName, string> = { wechat: 'wechat', qq: 'qq', bytedance: 'tt' };
const AD_FOLDERS = readdirSync('src/ad', { withFileTypes: true })
  .filter((d) => d.isDirectory() && !['base', 'widgets'].includes(d.name))
  .map((d) => d.name);

/** Every file of a package, relative to it. */
const packageFiles = (host: MiniGameHostName): string[] =>
  readdirSync(join(packages, host), { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name));

// Slower than most: each test runs a whole package, and the first ones while the machine is busy compiling.
describe.each(MINI_GAME_HOST_NAMES)('the %s package', { timeout: 30_000 }, (host) => {
  it('starts to the home screen with no error, no page name, no string code and no call the host lacks', async () => {
    const r = await home(host, { storageFile: null });
    expect(r.moduleView).toBe('StartModuleView');
    expect(r.texts()).toContain('第1关');
    expect(r.errors).toEqual([]);
    expect(r.domNamesDefined()).toEqual([]);
    expect(vm.runInContext(`try { eval('1'); 'ran' } catch (e) { 'refused' }`, r.context)).toBe('refused');
    expect(r.sim.host.ledger.unknown).toEqual([]);
  });

  it("holds its own host's ad adapter and no other's, and only file types the hosts keep", () => {
    const files = packageFiles(host);
    const code = files
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n')
      // What the other hosts' adapter loaders became: refusals that name the module left out.
      .replace(/[`"'][^`"']*is not in this package[`"']/g, '');
    const named = (folder: string): string[] =>
      readdirSync(join('src/ad', folder))
        .map((f) => f.replace(/\.ts$/, ''))
        .filter((name) => new RegExp(`\\b${name}\\b`).test(code));
    // The adapters' own class names (QQAD, …) stay in the refusals' leftover `.then`; their parts must not.
    const others = AD_FOLDERS.filter((f) => f !== AD_FOLDER[host])
      .flatMap(named)
      .filter((name) => !/AD$/.test(name));
    expect([named(AD_FOLDER[host]).length > 2, others]).toEqual([true, []]);
    const types = new Set(files.map((f) => f.slice(f.lastIndexOf('.') + 1).toLowerCase()));
    expect([...types].filter((t) => !HOST_FILE_TYPES.includes(t))).toEqual([]);
  });

  it("is silent while the app is hidden and plays on when it is back; a memory warning ends in the host's collection", async () => {
    const r = await home(host, { storageFile: null });
    const playing = (): string[] => r.host.audio.filter((a) => !a.paused).map((a) => a.src.replace(/.*\//, ''));
    await r.until(() => playing().includes('bg.mp3'), 5, 'the home music');
    r.lifecycle('hide');
    await r.frames(2);
    expect(playing()).toEqual([]);
    r.lifecycle('show');
    await r.frames(2);
    expect(playing()).toEqual(['bg.mp3']);
    r.memoryWarning();
    await r.frames(2);
    expect([r.host.gcs, r.texts()]).toEqual([1, expect.arrayContaining(['第1关'])]);
    expect(r.errors).toEqual([]);
  });

  it('wins level 1 by touches and saves level 2, where a second run starts', async () => {
    const file = storageFile(returningSave(1));
    const first = await home(host, { storageFile: file });
    await first.tapText('开始聊天');
    await win(first, WIN_LEVEL_1);
    expect(first.popups).toEqual(['SettlementView']);
    expect(unexpected(first)).toEqual([]);
    const second = await home(host, { storageFile: file });
    expect(second.texts()).toEqual(expect.arrayContaining(['第2关', '100']));
  });

  it("a paid reply plays the host's rewarded video: closed early it grants nothing, watched it pays once", async () => {
    const r = await home(host, {
      storageFile: storageFile(returningSave(1)),
      script: (s) => s.push('video', 'closed', 'watched'),
    });
    await r.tapText('开始聊天');
    await r.tapText('妈，我想睡懒觉……');
    await r.tapText('我这周加班五天了');
    await r.tapText('哇，都有啥？');
    const video = (): SimVideoAd => r.sim.host.ads.find((a) => a instanceof SimVideoAd) as SimVideoAd;
    await r.until(() => r.sim.screen.videos.size === 1, 5, 'the video');
    await r.until(() => r.sim.screen.videos.size === 0, 10, 'the video closed');
    await r.frames(30);
    expect([video().watched, r.find('node_img_layout')?.visible ?? false]).toEqual([0, false]);
    await r.frames(Math.ceil((BaseRewardedVideo.MIN_INTERVAL_MS / 1000) * 60));
    await r.tapText('哇，都有啥？');
    await r.until(() => !!r.find('node_img_layout')?.visible, 15, 'the paid picture');
    expect([video().watched, r.sim.host.ledger.count(`${video().id}.show`)]).toEqual([1, 2]);
    expect(unexpected(r)).toEqual([]);
  });

  it("opens level 4's needle game from its subpackage, loaded then and not before", async () => {
    const r = await home(host, { storageFile: storageFile(returningSave(4)) });
    expect(r.host.subpackageLoads).not.toContain('game_1');
    await r.tapText('开始聊天');
    await r.until(() => !!r.find('btn_launch')?.visible, 20, 'the needle game');
    expect(r.host.subpackageLoads.filter((s) => s === 'game_1')).toEqual(['game_1']);
    expect(r.files.loaded.has('game_1')).toBe(true);
    expect(unexpected(r)).toEqual([]);
  });

  it('a write the full storage refuses loses nothing already saved', async () => {
    const file = storageFile(returningSave(1));
    const first = await home(host, { storageFile: file });
    await first.tapText('开始聊天');
    await win(first, WIN_LEVEL_1);
    await first.frames(10);
    const saved = readFileSync(file, 'utf8');
    // The device is full now: level 2's win cannot be saved.
    first.storage.limit = first.storage.used;
    await first.tapText('下一关');
    await win(first, WIN_LEVEL_2);
    await first.frames(60);
    expect(readFileSync(file, 'utf8')).toBe(saved);
    const refused = /the save could not be written/;
    expect([first.errors.some((e) => refused.test(e)), unexpected(first, [refused])]).toEqual([true, []]);
    const second = await home(host, { storageFile: file });
    expect(second.texts()).toEqual(expect.arrayContaining(['第2关', '100']));
  });
});
