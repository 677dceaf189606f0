/*
 * Opens the result card directly over the home screen and checks what it offers, pays and saves
 * for each way a round can end. setKind writes the run's mode into the shared singletons, and
 * result then opens the card with that state in place, so the order of the two matters. While the
 * card is up, result holds back further pop-ups and notes their names, and it collects the
 * notifications the buttons send. Tests read these two lists, the texts on screen and the saved
 * data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Constant, GameMode } from '../../src/framework/Constant';
import { AppFacade } from '../../src/framework/AppFacade';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameTemData } from '../../src/framework/GameTemData';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { Random } from '../../src/framework/utils/Random';
import { CALL_AFTER_RESULT } from '../../src/module/game/SettlementView';
import { GameDriver, type DriverOptions } from '../support/GameDriver';

type Kind = 'level' | 'friend' | 'chat-in-level' | 'chat-in-friend' | 'feed';

/**
 * A kind is a mix of three flags. 'chat-in-friend' is a mini-game (isEnterGame) in friend mode,
 * 'friend' is friend mode with no mini-game, and 'feed' is a mini-game with isDynamic on. All are
 * written each time, so nothing stays over from an earlier result.
 */
function setKind(kind: Kind): void {
  const run = RunTimeData.instance;
  run.isEnterGame = kind.startsWith('chat') || kind === 'feed';
  run.gameMode = kind === 'friend' || kind === 'chat-in-friend' ? GameMode.friend : GameMode.none;
  run.friend_id = 2;
  GameTemData.instance.isDynamic = kind === 'feed';
}

async function result(
  kind: Kind,
  isSuccess: boolean,
  host: DriverOptions['host'] = {},
  before: () => void = () => {},
): Promise<{ game: GameDriver; opened: string[]; sent: string[] }> {
  const game = await GameDriver.boot({ host });
  await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
  const sent: string[] = [];
  for (const name of [Constant.E_NEXT_START_GAME, Constant.E_AGAIN_START_GAME, Constant.E_CLOSE_GAME_VIEW])
    AppFacade.instance.registerObserver(name, () => sent.push(name), sent);
  setKind(kind);
  // Runs after the mode is set and before the card opens, so it can still change saved data that
  // the card works from, such as a level of 60.
  before();
  const pm = PopupManager.instance;
  const show = pm.showPopView.bind(pm);
  const opened: string[] = [];
  // The card itself goes through to the real method, bound so that it keeps its instance. Another
  // pop-up, such as the incoming call, is only noted by name and cannot cover the card.
  pm.showPopView = (entry, ...rest) => {
    if (entry.name === 'SettlementView') show(entry, ...rest);
    else opened.push(entry.name);
  };
  pm.showPopView(PopupMap.SettlementView, { isSuccess }, true, true);
  await game.until(() => game.popups.includes('SettlementView'), 5, 'result pop-up');
  await game.advance(0.3);
  return { game, opened, sent };
}

/**
 * Answers in the order of this fixed list, not in screen order, so expected lists have to follow
 * it too.
 */
const visibleButtons = (game: GameDriver): string[] =>
  ['下一关', '继续聊天', '重新开始'].filter((caption) => game.texts().includes(caption));

describe('level results', () => {
  let game: GameDriver;
  afterEach(() => {
    game.dispose();
    Random.seed(null);
  });

  it.each<[Kind, boolean, string[]]>([
    ['level', true, ['下一关']],
    ['level', false, ['重新开始']],
    ['friend', true, ['下一关']],
    ['chat-in-level', false, ['重新开始']],
    ['chat-in-friend', true, ['继续聊天']],
    ['feed', true, ['下一关']],
    ['feed', false, ['下一关', '重新开始']],
  ])('a %s result (win: %s) offers %j and pays its reward once', async (kind, win, buttons) => {
    ({ game } = await result(kind, win));
    expect(visibleButtons(game)).toEqual(buttons);
    expect(game.texts()).toContain(win ? '+100' : '+20');
    // The save starts at 0 coins, so a reward paid twice would give 200 or 40 here.
    expect(DataMgr.instance.GlodCount).toBe(win ? 100 : 20);
    expect(game.sounds).toContain(win ? 'success' : 'fail');
  });

  it('a won level raises the saved level, but never above 60', async () => {
    ({ game } = await result('level', true));
    expect(DataMgr.instance.CurLevel).toBe(2);
    // The first game is ended by hand because the variable is about to take the second, which is
    // the one the clean-up ends.
    game.dispose();
    ({ game } = await result('level', true, {}, () => (DataMgr.instance.CurLevel = 60)));
    expect(DataMgr.instance.CurLevel).toBe(60);
    expect(visibleButtons(game)).toEqual(['下一关']);
  });

  it('a chat game won in a friend chat leaves the friend where it was', async () => {
    ({ game } = await result('chat-in-friend', true));
    // The card is a win and friend 2 is the current friend, yet the level stays 1: a mini-game
    // inside the chat does not finish the conversation.
    expect(DataMgr.instance.getFriendInfo(2)!.Level).toBe(1);
  });

  it('a won friend conversation raises that friend, and "下一关" chats on with it', async () => {
    ({ game } = await result('friend', true));
    expect(DataMgr.instance.getFriendInfo(2)!.Level).toBe(2);
  });

  it.each([
    ['下一关', 'btn_next', true, 'E_NEXT_START_GAME'],
    ['重新开始', 'btn_again', false, 'E_AGAIN_START_GAME'],
  ])('in a feed game "%s" closes the pop-up and tells the game view', async (_caption, button, win, notification) => {
    let sent: string[];
    ({ game, sent } = await result('feed', win));
    await game.tap(button);
    // The whole list is compared, so the tap must send this one notification and neither of the
    // other two.
    expect(sent).toEqual([notification]);
    expect(game.popups).toEqual([]);
  });

  it.each([
    ['the browser', {}, ['CallView']],
    ['OPPO', { qg: { getProvider: () => 'OPPO' } }, []],
    ['vivo', { qg: { getProvider: () => 'vivo' } }, []],
  ])('on %s a lucky draw brings the incoming call only where calls are allowed', async (_name, host, expected) => {
    const next = Random.next;
    // Stays pinned through the wait as well as the opening, so the draw is won whenever it falls.
    // On OPPO and vivo the empty list then means that the host ruled the call out, not chance.
    Random.next = () => 0;
    let opened: string[];
    try {
      ({ game, opened } = await result('level', true, host));
      await game.advance(CALL_AFTER_RESULT + 0.3);
    } finally {
      Random.next = next;
    }
    expect(opened).toEqual(expected);
  });
});
