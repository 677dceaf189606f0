// The result pop-ups' buttons, tapped at the end of a real conversation or over a real mini-game: home, next and
// again in level and friend mode, 继续聊天 on ByteDance, the recording's share button, and the needle score card.
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameTemData } from '../../src/framework/GameTemData';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { RunTimeData } from '../../src/framework/RunTimeData';
import type { LineRow } from '../../src/framework/StoryRows';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { ChatDriver } from '../support/ChatDriver';
import type { DriverOptions } from '../support/GameDriver';
import { needleView, tapTopPopup } from '../support/MiniGames';
import { reply, says } from '../chat/stories';

/**
 * Every test boots its driver into this variable, directly or through a helper, and topButton and
 * untilResult read it, so they can run only after a boot has been awaited.
 */
let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

/**
 * No pop-up, no node of that name, and a node hidden by itself or by a parent all come out as
 * false, so a check for false means something only once untilResult has seen the card.
 */
const topButton = (name: string): boolean => !!chat.game.topPopup?.find(name)?.activeInHierarchy;

async function untilResult(): Promise<void> {
  await chat.game.until(() => chat.game.popups.includes('SettlementView'), 10, 'the result');
  await chat.game.advance(0.3);
}

/** Level 1 as one line that ends it, played from the home screen to its result. */
async function levelResult(win: boolean, opts: DriverOptions = {}): Promise<void> {
  chat = await ChatDriver.boot(opts);
  ChatDriver.story(1, { Plot_id: '-2901' }, [says(2901, '就这样吧', '', { over: win ? 1 : 0 })]);
  await chat.openLevel(1);
  await untilResult();
}

/** The first friend's conversation at `level` as one line that ends it, played to its result. */
async function friendResult(win: boolean, level = 1): Promise<void> {
  chat = await ChatDriver.boot();
  const friend = GlobalParam.friendConfigList[0]!;
  const record = DataMgr.instance.getFriendInfo(0)!;
  DataMgr.instance.setFriendInfo(0, { ...record, Level: level, State: 1 });
  // Levels count from 1 and the array from 0, so level 2 takes the friend's second row, at index
  // 1. The row is changed in place, in the table the game itself holds.
  const row = GlobalParam.friendLevelConfigList.filter((r) => r.Role_id === friend.ID)[level - 1]!;
  row.Plot_id = '-6901';
  row.Type = 1;
  const line: LineRow = says(6901, '下次再聊', '', { over: win ? 1 : 0 });
  // Put at the front, so a search from the start of the table meets this line before a loaded one
  // with the same ID.
  GlobalParam.friendAiConfigList.unshift(line);
  await chat.openFriend(0);
  await untilResult();
}

describe('the result of a conversation', () => {
  it('返回首页 leaves the ended chat for the home screen and closes the result', async () => {
    await levelResult(false);
    await tapTopPopup(chat.game, 'btn_home');
    expect(chat.game.moduleView).toBe('StartModuleView');
    expect(chat.game.popups).toEqual([]);
  });

  it('下一关 after a won level goes through the level entry screen to the next level', async () => {
    await levelResult(true);
    await tapTopPopup(chat.game, 'btn_next');
    // Checked before the wait below, because the entry screen is only passed through and would be
    // gone once the chat is up.
    expect(chat.game.moduleView).toBe('GamePreModuleView');
    await chat.game.until(() => chat.game.moduleView === 'GameModuleView', 10, 'the next chat');
    expect(chat.view.lab_title?.string).toBe('第2关');
  });

  it('重新开始 after a lost level plays it again from its first line', async () => {
    await levelResult(false);
    await tapTopPopup(chat.game, 'btn_again');
    await chat.game.until(() => chat.game.moduleView === 'GameModuleView', 10, 'the chat again');
    // The empty column shows that the old bubble was cleared; without this check, the single line
    // found below could be the one left from the lost round.
    expect([chat.view.lab_title?.string, chat.bubbles.length]).toEqual(['第1关', 0]);
    await chat.untilBubbles(1);
    expect(chat.said).toEqual(['Say_left:就这样吧']);
  });

  it('重新开始 after a lost friend conversation plays it again with the same friend, at the same conversation', async () => {
    await friendResult(false, 2);
    await tapTopPopup(chat.game, 'btn_again');
    // The friend chat is the current screen under its result too, so the screen's name alone could
    // satisfy this wait at once. The empty column tells the restarted conversation from the ended
    // one.
    await chat.game.until(() => chat.game.moduleView === 'GameModuleView' && chat.bubbles.length === 0, 10, 'again');
    expect(RunTimeData.instance.friend_id).toBe(0);
    expect(chat.view.lab_name?.string).toBe(GlobalParam.friendConfigList[0]!.Name);
    expect(chat.view.lab_title?.string).toBe('第2关');
    await chat.untilBubbles(1);
    expect(chat.said).toEqual(['Say_left:下次再聊']);
  });

  // Each row gives the conversation won, the screen that follows and the pop-ups over it. Level 1
  // goes on to a chat titled 第2关, which is level + 1; level 3 is the last, so the home screen
  // comes up with the friends list open.
  it.each([
    ['its next conversation', 1, 'GameModuleView', []],
    ['the friends list, after its last one', 3, 'StartModuleView', ['FriendView']],
  ])('下一关 after a won friend conversation opens %s', async (_name, level, screen, popups) => {
    await friendResult(true, level);
    await tapTopPopup(chat.game, 'btn_next');
    await chat.game.until(() => chat.game.moduleView === screen && chat.game.popups.length === popups.length, 10);
    expect(chat.game.popups).toEqual(popups);
    if (screen === 'GameModuleView') expect(chat.view.lab_title?.string).toBe(`第${level + 1}关`);
  });
});

describe('on ByteDance', () => {
  const tt = { host: { tt: {} } };

  it('继续聊天 after a game won inside the chat closes the game and hides the banner; the chat waits as it was', async () => {
    chat = await ChatDriver.boot(tt);
    const calls = chat.game.recordAdCalls(['hideBanner']);
    // Type 3 with two reply IDs opens the chat directly on a choice, so it stands waiting for the
    // player while the needle game runs over it.
    ChatDriver.story(1, { Type: 3, Plot_id: '-3901-3902' }, [reply(3901, '来吧', ''), reply(3902, '不了', '')]);
    await chat.openLevel(1);
    GameLauncher.launch(10001, GameLauncher.CHAT_GAME_PAID);
    await needleView(chat.game);
    PopupManager.instance.showPopView(PopupMap.SettlementView, { isSuccess: true }, true, true);
    await untilResult();
    // Emptied in place, since the recorder pushes to this same array. Banner calls made while the
    // game and its card opened drop out, and the exact match below counts just those after the
    // tap.
    calls.length = 0;
    await tapTopPopup(chat.game, 'btn_continue');
    await chat.game.advance(0.5);
    expect(chat.game.popups).toEqual([]);
    expect(RunTimeData.instance.isEnterGame).toBe(false);
    expect(calls).toEqual([['hideBanner', [true]]]);
    expect(chat.replies.map((r) => r.text)).toEqual(['来吧', '不了']);
  });

  it.each([
    ['succeeds: the button hides', 'success', true],
    ['fails: a toast says so and the button stays', 'fail', false],
  ] as const)('the result shares the chat recording; when sharing %s', async (_name, outcome, hidden) => {
    await levelResult(true, tt);
    // Set when the card is already up, so the button has to pick up the path later, at the tap,
    // for the check on videoPath to hold.
    RunTimeData.instance.tt_share_path = '/tmp/chat.mp4';
    const shares = chat.game.recordAdCalls(['ttShareVideo']);
    expect(topButton('btn_share')).toBe(true);
    await tapTopPopup(chat.game, 'btn_share');
    const [[, [options]]] = shares as [[string, [{ videoPath: string; success(): void; fail(): void }]]];
    expect(options.videoPath).toBe('/tmp/chat.mp4');
    // The host's answer is played by hand: outcome is 'success' or 'fail', which is also the name
    // of the callback to call.
    options[outcome]();
    expect(topButton('btn_share')).toBe(!hidden);
    expect(chat.game.toasts).toEqual(hidden ? [] : ['录屏分享取消']);
  });

  it('elsewhere the result has no share button', async () => {
    await levelResult(true);
    expect(topButton('btn_share')).toBe(false);
  });
});

describe('the needle score card', () => {
  /** A feed needle game lost with `score` needles in, over the home screen. */
  async function scoreCard(score: number, best: number): Promise<void> {
    chat = await ChatDriver.boot();
    DataMgr.instance.BastScore = best;
    GameLauncher.launchFeedGame(1);
    await needleView(chat.game);
    GameTemData.instance.socre = score;
    PopupManager.instance.showPopView(PopupMap.GameOverView, null, true, true);
    await chat.game.until(() => chat.game.popups.includes('GameOverView'), 5, 'the score card');
    await chat.game.advance(0.3);
  }

  // 7 beats 3, so the best becomes 7 and the one text '7' answers for both expected values. 2 does
  // not beat 5, so the best stays 5 and the card has to show '5' as well as '2'.
  it.each([
    [7, 3, '7'],
    [2, 5, '5'],
  ])('a score of %i with a best of %i shows and keeps the best %s, and pays nothing', async (score, best, kept) => {
    await scoreCard(score, best);
    const texts = chat.game.texts();
    expect(texts).toEqual(expect.arrayContaining([kept, String(score)]));
    expect(DataMgr.instance.BastScore).toBe(Number(kept));
    expect(DataMgr.instance.GlodCount).toBe(0);
  });

  it('返回首页 closes the card and the game for the home screen', async () => {
    await scoreCard(3, 0);
    await tapTopPopup(chat.game, 'btn_home');
    await chat.game.frames(2);
    expect(chat.game.moduleView).toBe('StartModuleView');
    expect(chat.game.popups).toEqual([]);
  });
});

describe('in the Android app on its "233" channel', () => {
  // The ledger adds up over the whole run, so the tests compare this count with one taken just
  // before the step they examine.
  const interstitials = (): number =>
    chat.game.sim!.host.ledger.entries.filter((e) => e.call === 'showInterstitialAd').length;

  it('a result shows an interstitial when 返回首页 is tapped', async () => {
    await levelResult(false, { host: 'android' });
    // Taken after the card is open: an ad shown by its opening is already in this count, and the
    // one extra has to come from the tap.
    const before = interstitials();
    await tapTopPopup(chat.game, 'btn_home');
    expect(interstitials()).toBe(before + 1);
  });

  it('the score card shows one as it opens', async () => {
    chat = await ChatDriver.boot({ host: 'android' });
    GameLauncher.launchFeedGame(1);
    await needleView(chat.game);
    const before = interstitials();
    PopupManager.instance.showPopView(PopupMap.GameOverView, null, true, true);
    await chat.game.until(() => chat.game.popups.includes('GameOverView'), 5, 'the score card');
    expect(interstitials()).toBe(before + 1);
  });
});

describe("the result card's foot", () => {
  // Names stand in the order of the foot's children, which the box checks below also require to
  // run from left to right. The result is a loss on each host, so ByteDance offers sharing there
  // too.
  it.each([
    ['the browser', {}, ['btn_home']],
    ['QQ', { host: 'qq' }, ['more', 'btn_home']],
    ['ByteDance', { host: { tt: {} } }, ['btn_home', 'btn_share']],
  ] as const)('on %s is one row of buttons of one size and type, inside the card', async (_, opts, names) => {
    await levelResult(false, opts);
    const card = chat.game.topPopup!.find('card')!;
    const shown = card.getChildByName('foot')!.children.filter((b) => b.activeInHierarchy);
    expect(shown.map((b) => b.name)).toEqual(names);
    const boxes = shown.map((b) => b.getBoundingBoxToWorld());
    const cardBox = card.getBoundingBoxToWorld();
    const fonts = shown.map((b) => b.getComponentInChildren(Label)!.fontSize);
    expect(new Set(boxes.map((r) => `${r.width}×${r.height}`)).size).toBe(1);
    expect(new Set(fonts).size).toBe(1);
    // World boxes put buttons and card into one coordinate space. Each button must lie between the
    // card's left and right edges and start strictly beyond the end of the one before it, so
    // touching buttons fail as well as overlapping ones.
    for (const [i, r] of boxes.entries()) {
      expect(r.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(r.x + r.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      if (i > 0) expect(r.x).toBeGreaterThan(boxes[i - 1]!.x + boxes[i - 1]!.width);
    }
  });
});
