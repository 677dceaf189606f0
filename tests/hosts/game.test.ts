// The whole game on each simulated host, through the host's real adapter: it starts, its screens reach only
// calls the host has, and a paid reply costs a video that must be watched to its end.
import { afterEach, describe, expect, it } from 'vitest';
import { BaseRewardedVideo } from '../../src/ad/base/BaseRewardedVideo';
import { Platform } from '../../src/ad/ADEnums';
import { DataMgr } from '../../src/framework/DataMgr';
import { Settings } from '../../src/framework/Settings';
import { HOST_NAMES } from '../../src/hosts/hostNames';
import { ChatDriver } from '../support/ChatDriver';

let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

const { qq, wechat, oppo, vivo, tt, bd, hw, mz, androidChannels, android233 } = Settings;
const AD_IDS = [qq, wechat, oppo, vivo, tt, bd, hw, mz, androidChannels, android233]
  .flatMap((ids) => Object.values(ids))
  .filter((id) => id.length > 0);

const PLATFORMS: Record<string, number> = {
  wechat: Platform.WECHAT,
  qq: Platform.QQ,
  bytedance: Platform.TOU_TIAO,
  oppo: Platform.OPPO,
  vivo: Platform.VIVO,
  huawei: Platform.HUAWEI_GAME,
  baidu: Platform.BAI_DU,
  meizu: Platform.MEI_ZU,
  android: Platform.ANDROID,
};

describe.each(HOST_NAMES)('on %s', (host) => {
  it('the game starts on the host and plays a level without touching a call the host lacks', async () => {
    chat = await ChatDriver.boot({ host });
    DataMgr.instance.FirstIntoGame = false;
    expect(globalThis.ad.curr_platform).toBe(PLATFORMS[host]);
    await chat.openLevel(1);
    await chat.pick('妈，我想睡懒觉……', 20);
    await chat.pick('我这周加班五天了', 20);
    await chat.game.advance(5);
    expect(chat.game.sim!.host.ledger.unknown).toEqual([]);
    const adErrors = chat.game.errors().filter((l) => /AD|Banner|Interstitial|Video|HostCall/.test(String(l.args[0])));
    expect(adErrors).toEqual([]);
    // The publisher's ids reach the host, and never the log.
    const logged = chat.game.logs.map((l) =>
      l.args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
    );
    expect(logged.filter((line) => AD_IDS.some((id) => line.includes(id)))).toEqual([]);
  });
});

describe('a paid reply on vivo', () => {
  it('closed early grants nothing and keeps the offer; watched to its end, it pays once', async () => {
    chat = await ChatDriver.boot({ host: 'vivo', videos: ['closed'] });
    await chat.openLevel(1);
    await chat.pick('妈，我想睡懒觉……', 20);
    await chat.pick('我这周加班五天了', 20);
    await chat.pick('哇，都有啥？', 20);
    const sim = chat.game.sim!;
    await chat.game.advance(sim.script.videoMs / 1000 + 1);
    expect(chat.replies.map((r) => r.text)).toEqual(['谢谢妈！', '哇，都有啥？']);
    await chat.game.advance(BaseRewardedVideo.MIN_INTERVAL_MS / 1000);
    await chat.pick('哇，都有啥？');
    await chat.game.advance(sim.script.videoMs / 1000 + 1);
    // Paid for: the locked picture opens, and the reply follows once it is closed.
    expect([chat.replies, chat.viewerOpen]).toEqual([[], true]);
    await chat.closeViewer();
    await chat.game.until(() => chat.said.some((s) => s.endsWith('哇，都有啥？')), 10, 'the paid reply');
    expect(sim.host.ledger.count('video#1.show')).toBe(2);
  });
});
