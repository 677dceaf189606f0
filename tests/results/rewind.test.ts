// Back to the last choice after a loss, and the ended chat read again under its result: played from real
// conversations to their result cards, in level and friend mode, free in the browser and for a video on hosts.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import { GlobalParam } from '../../src/framework/GlobalParam';
import type { PartnerLineRow, PlayerLineRow } from '../../src/framework/StoryRows';
import { AdMgrNative } from '../../src/framework/ad/AdMgrNative';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { ChoiceRewind } from '../../src/module/game/ChoiceRewind';
import { offerOf, lineLookup } from '../../src/module/game/ConversationWalk';
import { ChatDriver } from '../support/ChatDriver';
import type { DriverOptions } from '../support/GameDriver';
import { tapTopPopup } from '../support/MiniGames';
import { reply, says } from '../chat/stories';

let chat: ChatDriver;
afterEach(() => {
  chat?.game.dispose();
  // One test spies on AdMgrNative, which all tests share; without this its call count would carry
  // over into the next one.
  vi.restoreAllMocks();
});

/** Two choices: 留下 then 道歉 wins; 走开 loses at once, and 狡辩 loses after the second choice. */
const TWO_CHOICES: (PartnerLineRow | PlayerLineRow)[] = [
  says(2901, '你去哪了？', '-3901-3902'),
  reply(3901, '留下', 2902),
  reply(3902, '走开', 2905),
  says(2902, '那你说清楚。', '-3903-3904'),
  reply(3903, '道歉', 2903),
  reply(3904, '狡辩', 2904),
  says(2903, '好吧，原谅你。', '', { over: 1 }),
  says(2904, '我不想听。', '', { over: 0 }),
  says(2905, '再见。', '', { over: 0 }),
];

const topButton = (name: string): boolean => !!chat.game.topPopup?.find(name)?.activeInHierarchy;
/**
 * Bubbles are recorded as kind and text, such as 'Say_left:再见。', and the part after the colon is
 * kept. An entry without a colon stays whole.
 */
const texts = (): string[] => chat.said.map((s) => s.split(':')[1] ?? s);

async function untilResult(): Promise<void> {
  await chat.game.until(() => chat.game.popups.includes('SettlementView'), 10, 'the result');
  await chat.game.advance(0.6);
}

/**
 * Waits for the pop-up list to be empty, then gives the chat 0.3 more before bubbles and replies
 * are read.
 */
async function untilNoPopup(): Promise<void> {
  await chat.game.until(() => chat.game.popups.length === 0, 5, 'the card gone');
  await chat.game.advance(0.3);
}

async function playTwoChoices(opts: DriverOptions = {}): Promise<void> {
  chat = await ChatDriver.boot(opts);
  ChatDriver.story(1, { Plot_id: '-2901' }, TWO_CHOICES);
  await chat.openLevel(1);
}

describe('回到上一个选择', () => {
  it('rebuilds the bubbles up to the last choice, marks the lost reply, and the other reply wins', async () => {
    await playTwoChoices();
    await chat.pick('留下');
    await chat.game.until(() => chat.replies.length === 2, 10, 'the second choice');
    // The bubbles are noted with the second choice on offer. Going back must give exactly this
    // list again, without 狡辩 and the line that answered it.
    const atChoice = texts();
    await chat.pick('狡辩');
    await untilResult();
    expect(DataMgr.instance.GlodCount).toBe(20);
    expect(topButton('btn_rewind')).toBe(true);
    await tapTopPopup(chat.game, 'btn_rewind');
    await untilNoPopup();
    expect(texts()).toEqual(atChoice);
    expect(chat.replies.map((r) => r.text)).toEqual(['道歉', '狡辩']);
    // One entry for each reply button, in button order, so [false, true] means 道歉 is unmarked and
    // 狡辩 carries the mark. A button with no such node counts as unmarked.
    const tried = chat.view.arr_btn_select.map((b) => !!b.getChildByName('tried')?.activeInHierarchy);
    expect(tried).toEqual([false, true]);
    await chat.pick('道歉');
    await untilResult();
    expect(chat.game.topPopup!.find('node_success')!.active).toBe(true);
    // The loss was paid and counted; the win pays and advances as any win does.
    expect([DataMgr.instance.GlodCount, DataMgr.instance.CurLevel]).toEqual([120, 2]);
  });

  it('goes further back once every reply of the last choice has lost', async () => {
    chat = await ChatDriver.boot();
    const bothLose = TWO_CHOICES.map((l) => (l.ID === 2903 ? says(2903, '还是不行。', '', { over: 0 }) : l));
    ChatDriver.story(1, { Plot_id: '-2901' }, bothLose);
    await chat.openLevel(1);
    await chat.pick('留下');
    await chat.pick('狡辩');
    await untilResult();
    // The first return stops at the second choice, where 道歉 is still untried. When that has lost
    // too, the next return passes over it to the first choice, with one bubble and 留下 marked.
    await tapTopPopup(chat.game, 'btn_rewind');
    await untilNoPopup();
    await chat.pick('道歉');
    await untilResult();
    await tapTopPopup(chat.game, 'btn_rewind');
    await untilNoPopup();
    expect(texts()).toEqual(['你去哪了？']);
    expect(chat.replies.map((r) => r.text)).toEqual(['留下', '走开']);
    expect(chat.view.arr_btn_select[0]!.getChildByName('tried')!.active).toBe(true);
  });

  it('is not offered for a loss with no choice before it, nor over a card the chat did not open', async () => {
    chat = await ChatDriver.boot();
    ChatDriver.story(1, { Plot_id: '-2901' }, [says(2901, '不行。', '', { over: 0 })]);
    await chat.openLevel(1);
    await untilResult();
    // The chat can still be reread without any choice in it, so just the button for going back is
    // absent.
    expect([topButton('btn_again'), topButton('btn_rewind'), topButton('btn_reread')]).toEqual([true, false, true]);
    await tapTopPopup(chat.game, 'btn_home');
    await chat.openLevel(1);
    // Opened directly while level 1 is running, so this card has no ended chat behind it. Both
    // buttons that lead back into a chat must then stay hidden.
    PopupManager.instance.showPopView(PopupMap.SettlementView, { isSuccess: false }, true, true);
    await untilResult();
    expect([topButton('btn_rewind'), topButton('btn_reread')]).toEqual([false, false]);
  });

  it('in a friend conversation too', async () => {
    chat = await ChatDriver.boot();
    const friend = GlobalParam.friendConfigList[0]!;
    DataMgr.instance.setFriendInfo(0, { ...DataMgr.instance.getFriendInfo(0)!, State: 1 });
    const row = GlobalParam.friendLevelConfigList.find((r) => r.Role_id === friend.ID)!;
    row.Plot_id = '-2901';
    row.Type = 1;
    ChatDriver.story(1, {}, TWO_CHOICES);
    await chat.openFriend(0);
    await chat.pick('走开');
    await untilResult();
    await tapTopPopup(chat.game, 'btn_rewind');
    await untilNoPopup();
    expect(texts()).toEqual(['你去哪了？']);
    await chat.pick('留下');
    await chat.pick('道歉');
    await untilResult();
    expect(DataMgr.instance.getFriendInfo(0)!.Level).toBe(2);
  });

  it('costs a rewarded video on a host: a closed one changes nothing, a watched one goes back', async () => {
    // The list scripts the first video as closed early. Once it is used up the next request counts
    // as watched, which the record of requests at the end confirms.
    await playTwoChoices({ host: { wx: {} }, videos: ['closed'] });
    await chat.pick('走开');
    await untilResult();
    const badge = chat.game.topPopup!.find('btn_rewind')!.getChildByName('sp')!;
    expect(badge.activeInHierarchy).toBe(true);
    await tapTopPopup(chat.game, 'btn_rewind');
    await chat.game.advance(0.5);
    // After the closed video the card is still up and no replies are on offer, so the return has
    // not started.
    expect([chat.game.popups, chat.replies.length]).toEqual([['SettlementView'], 0]);
    await tapTopPopup(chat.game, 'btn_rewind');
    await untilNoPopup();
    expect(chat.replies.map((r) => r.text)).toEqual(['留下', '走开']);
    expect(chat.game.ads.requests).toEqual(['closed', 'earned']);
  });
});

describe('查看聊天', () => {
  it('slides the card away for the chat to be read, and 返回结算 brings the same card, paying nothing twice', async () => {
    // Set before the chat starts, so the count of one at the end covers both times the card comes
    // up: the first shows an interstitial and the return from reading does not.
    const interstitial = vi.spyOn(AdMgrNative, 'showInterstitial');
    await playTwoChoices();
    await chat.pick('留下');
    await chat.pick('道歉');
    await untilResult();
    // Coins and success sounds are noted after the first card has paid. Equal values at the end
    // show that bringing it back runs neither the reward nor the sound again.
    const coins = DataMgr.instance.GlodCount;
    const sounds = chat.game.sounds.filter((s) => s === 'success').length;
    await tapTopPopup(chat.game, 'btn_reread');
    await untilNoPopup();
    const bar = chat.view.node_reread!.node;
    expect(bar.activeInHierarchy).toBe(true);
    // The ended chat is there to read; the column still drags.
    expect(texts().at(-1)).toBe('好吧，原谅你。');
    await chat.game.tap(bar.find('btn_back_result')!);
    await untilResult();
    expect(bar.activeInHierarchy).toBe(false);
    expect([topButton('btn_next'), topButton('btn_again'), topButton('btn_reread')]).toEqual([true, false, true]);
    expect(DataMgr.instance.GlodCount).toBe(coins);
    expect(DataMgr.instance.CurLevel).toBe(2);
    expect(chat.game.sounds.filter((s) => s === 'success').length).toBe(sounds);
    expect(interstitial).toHaveBeenCalledTimes(1);
  });
});

describe('the choices a conversation went through', () => {
  // Reply IDs are those in the 3000s: 3901 / 1000 rounds down to 3, while partner lines such as
  // 2901 give 2 and are left out.
  const lines = lineLookup(TWO_CHOICES.filter((l): l is PlayerLineRow => Math.floor(l.ID / 1000) === 3));
  const offer = (...ids: number[]): ReturnType<typeof offerOf> => offerOf(ids, lines);

  // Each case lists the offers made with the reply picked from each, then the expected position of
  // the choice to return to, counted from 0, and the replies tried there. null means there is
  // nowhere to go back to.
  it.each([
    ['no choice yet', [], null],
    ['one choice, one reply picked', [[[3901, 3902], 3902]], [0, [3902]]],
    [
      'two choices: the later one',
      [
        [[3901, 3902], 3901],
        [[3903, 3904], 3904],
      ],
      [1, [3904]],
    ],
    [
      'a single reply is no choice to go back to',
      [
        [[3901, 3902], 3901],
        [[3903], 3903],
      ],
      [0, [3901]],
    ],
  ] as const)('%s', (_name, made, expected) => {
    const rewind = new ChoiceRewind();
    made.forEach(([ids, picked], i) => {
      const o = offer(...ids);
      if (o.t !== 'offer') throw new Error('no offer');
      // The bubble count stands in for the position: offer 0 is made at 0 bubbles and offer 1 at
      // 3, so dividing by 3 below gives the position back.
      rewind.offered(o, i * 3);
      rewind.picked(picked);
    });
    const point = rewind.rewind();
    // A null point passes through as null and does not reach the division.
    expect(point && [point.bubbles / 3, [...point.tried]]).toEqual(expected);
  });

  it('a choice whose replies have all lost gives way to the one before it', () => {
    const rewind = new ChoiceRewind();
    const first = offer(3901, 3902);
    const second = offer(3903, 3904);
    if (first.t !== 'offer' || second.t !== 'offer') throw new Error('no offer');
    rewind.offered(first, 1);
    rewind.picked(3901);
    rewind.offered(second, 3);
    rewind.picked(3904);
    // Each return counts the latest pick as lost. 3904 leaves 3903 open at the second choice, so
    // the answer is 3 bubbles; 3903 then uses that choice up and gives 1; 3902 uses up the first
    // as well and gives null. Picks after a return count for the choice returned to, with no new
    // offer.
    expect(rewind.rewind()?.bubbles).toBe(3);
    rewind.picked(3903);
    expect(rewind.rewind()?.bubbles).toBe(1);
    rewind.picked(3902);
    expect(rewind.rewind()).toBeNull();
  });
});
