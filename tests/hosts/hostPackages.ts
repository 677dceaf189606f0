// The table of package tests, run by one small test file per host so that the eight hosts run side by side:
// the host's built package, run where no DOM exists (the host runner's vm context, code generation from
// strings off) on its simulated host. It starts, asks for the consent where the host wants it, plays, saves,
// shows the host's videos and native banner, loads a game from its subpackage, and keeps the save when the
// host's storage refuses a write.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Platform } from '../../src/ad/ADEnums';
import { BaseRewardedVideo } from '../../src/ad/base/BaseRewardedVideo';
import type { ProbeRect } from '../../src/engine/platform/GameProbe';
import {
  HOST_FILE_TYPES,
  MINI_GAME_HOSTS,
  type MiniGameHostName,
} from '../../src/engine/platform/minigame/MiniGameHosts';
import { AdConsent } from '../../src/framework/ad/AdConsent';
import { Settings } from '../../src/framework/Settings';
import { Tints } from '../../src/framework/ui/Theme';
import { SimNativeAd, type NativeRecord } from '../../src/hosts/core/SimNativeAd';
import { SimVideoAd } from '../../src/hosts/core/SimVideoAd';
import { HostRunner, type RunnerOptions } from '../../tools/host-runner/HostRunner';
import { buildHost } from '../../tools/hosts/buildHost';

/** Each host's platform, as its package's entry names it, and its folder of ad adapters under src/ad. */
const HOSTS: Record<MiniGameHostName, { platform: Platform; adFolder: string }> = {
  wechat: { platform: Platform.WECHAT, adFolder: 'wechat' },
  qq: { platform: Platform.QQ, adFolder: 'qq' },
  bytedance: { platform: Platform.TOU_TIAO, adFolder: 'tt' },
  oppo: { platform: Platform.OPPO, adFolder: 'oppo' },
  vivo: { platform: Platform.VIVO, adFolder: 'vivo' },
  huawei: { platform: Platform.HUAWEI_GAME, adFolder: 'hw' },
  baidu: { platform: Platform.BAI_DU, adFolder: 'bd' },
  meizu: { platform: Platform.MEI_ZU, adFolder: 'mz' },
};

const AD_FOLDERS = readdirSync('src/ad', { withFileTypes: true })
  .filter((d) => d.isDirectory() && !['base', 'widgets'].includes(d.name))
  .map((d) => d.name);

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

/** The host ads the game has made so far (`qg.createBannerAd`, …). */
const adsMade = (r: HostRunner): string[] =>
  r.sim.host.ledger.entries.map((e) => e.call).filter((c) => /\.create\w*Ad$/.test(c));

/** Share of a window rectangle's pixels, in a screenshot, that have exactly this colour. */
async function shareOfColour(png: Buffer, r: HostRunner, rect: ProbeRect, css: string): Promise<number> {
  const k = r.window.pixelRatio;
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const [x, y, w, h] = [rect.x, rect.y, rect.width, rect.height].map((v) => Math.round(v * k)) as [
    number,
    number,
    number,
    number,
  ];
  const data = ctx.getImageData(x, y, w, h).data;
  const want = [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16));
  let same = 0;
  for (let i = 0; i < data.length; i += 4)
    if (data[i] === want[0] && data[i + 1] === want[1] && data[i + 2] === want[2]) same++;
  return same / (w * h);
}

// Slower than most: each test runs a whole package, and the first ones while the machine is busy compiling.
export function packageTests(host: MiniGameHostName): void {
  const { platform, adFolder } = HOSTS[host];
  const asksConsent = AdConsent.asksOn(platform);
  // Built once for the file, into a folder of its own: the page's build may empty dist/ meanwhile.
  const packages = mkdtempSync(join(tmpdir(), `velorund-${host}-`));
  beforeAll(() => buildHost(host, packages), 60_000);
  afterAll(() => rmSync(packages, { recursive: true, force: true }));

  let storages = 0;
  /** A storage file for one test, holding `items` to start with. */
  const storageFile = (items: Record<string, string> = {}): string => {
    const file = join(packages, `storage-${++storages}.json`);
    writeFileSync(file, JSON.stringify(items));
    return file;
  };
  const home = async (opts: Partial<RunnerOptions> = {}): Promise<HostRunner> => {
    const runner = HostRunner.start({ host, dir: join(packages, host), ...opts });
    await runner.untilReady();
    return runner;
  };
  /** Every file of the package, relative to it. */
  const packageFiles = (): string[] =>
    readdirSync(join(packages, host), { recursive: true, withFileTypes: true })
      .filter((d) => d.isFile())
      .map((d) => join(d.parentPath, d.name));

  describe(`the ${host} package`, { timeout: 30_000 }, () => {
    it('starts upright to the home screen with no error, no page name, no string code and no call the host lacks', async () => {
      const r = await home({ storageFile: null });
      expect([r.moduleView, r.popups]).toEqual(['StartModuleView', asksConsent ? ['PrivacyPolicyView'] : []]);
      expect(r.texts()).toContain('第1关');
      expect(r.window.height).toBeGreaterThan(r.window.width);
      expect(r.errors).toEqual([]);
      // What a host's runtime defines beside its API (Huawei's document…) may be there, but is never read.
      const pageGlobals: readonly string[] = MINI_GAME_HOSTS[host].pageGlobals;
      expect(r.domNamesDefined().filter((n) => !pageGlobals.includes(n))).toEqual([]);
      expect(r.host.pageReads).toEqual([]);
      expect(vm.runInContext(`try { eval('1'); 'ran' } catch (e) { 'refused' }`, r.context)).toBe('refused');
      expect(r.sim.host.ledger.unknown).toEqual([]);
    });

    it("holds its own host's ad adapter and no other's, and only file types the hosts keep", () => {
      const files = packageFiles();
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
      const others = AD_FOLDERS.filter((f) => f !== adFolder)
        .flatMap(named)
        .filter((name) => !/AD$/.test(name));
      expect([named(adFolder).length >= 2, others]).toEqual([true, []]);
      const types = new Set(files.map((f) => f.slice(f.lastIndexOf('.') + 1).toLowerCase()));
      expect([...types].filter((t) => !HOST_FILE_TYPES.includes(t))).toEqual([]);
    });

    if (asksConsent) {
      it('asks for the privacy consent first and makes no ad before it; 同意 lets the ads and the game on', async () => {
        const r = await home({ storageFile: storageFile() });
        await r.frames(60);
        expect([r.popups, adsMade(r)]).toEqual([['PrivacyPolicyView'], []]);
        await r.tapText('同意');
        await r.until(() => r.popups.length === 0 && adsMade(r).length > 0, 5, 'the ads after the consent');
        // A player's pause: the pop-up's closing takes the touches for a moment.
        await r.frames(30);
        await r.tapText('开始聊天');
        await r.until(() => r.moduleView === 'GameModuleView', 10, 'the chat');
        await r.tapText(WIN_LEVEL_1[0]!);
        expect(unexpected(r)).toEqual([]);
      });
    }

    if (host === 'oppo') {
      it("draws the host's native banner on the home screen from the simulator's record, its picture loaded", async () => {
        const r = await home({ storageFile: storageFile(returningSave(1)) });
        await r.until(() => !!r.find('NativeBanner')?.visible, 5, 'the native banner');
        await r.frames(30);
        const banner = r.sim.host.ads.find(
          (a) => a instanceof SimNativeAd && a.options.adUnitId === Settings.oppo.native_banner_id,
        ) as SimNativeAd;
        const record = (banner.delivered as { adList: NativeRecord[] }).adList[0]!;
        expect(r.texts()).toEqual(expect.arrayContaining([record.title, record.desc]));
        expect(r.sim.host.ledger.calls(`${banner.id}.reportAdShow`).map((e) => e.args[0])).toEqual([
          { adId: String(record.adId) },
        ]);
        // The picture covers its slot's placeholder, which is one flat tint.
        const slot = r.find('NativeBanner/content/ad_icon')!.visibleRect;
        expect(await shareOfColour(r.screenshot(), r, slot, Tints.sky[0])).toBeLessThan(0.2);
        expect(unexpected(r)).toEqual([]);
      });
    }

    it("is silent while the app is hidden and plays on when it is back; a memory warning ends in the host's collection", async () => {
      const r = await home({ storageFile: storageFile(returningSave(1)) });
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
      const first = await home({ storageFile: file });
      await first.tapText('开始聊天');
      await win(first, WIN_LEVEL_1);
      expect(first.popups).toEqual(['SettlementView']);
      expect(unexpected(first)).toEqual([]);
      const second = await home({ storageFile: file });
      expect(second.texts()).toEqual(expect.arrayContaining(['第2关', '100']));
    });

    it("a paid reply plays the host's rewarded video: closed early it grants nothing, watched it pays once", async () => {
      const r = await home({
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
      const r = await home({ storageFile: storageFile(returningSave(4)) });
      expect(r.host.subpackageLoads).not.toContain('game_1');
      await r.tapText('开始聊天');
      await r.until(() => !!r.find('btn_launch')?.visible, 20, 'the needle game');
      expect(r.host.subpackageLoads.filter((s) => s === 'game_1')).toEqual(['game_1']);
      expect(r.files.loaded.has('game_1')).toBe(true);
      expect(unexpected(r)).toEqual([]);
    });

    it('a write the full storage refuses loses nothing already saved', async () => {
      const file = storageFile(returningSave(1));
      const first = await home({ storageFile: file });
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
      const second = await home({ storageFile: file });
      expect(second.texts()).toEqual(expect.arrayContaining(['第2关', '100']));
    });
  });
}
