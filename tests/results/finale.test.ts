// The finale: the first win of the last level plays the closing scene and the "全部通关" card before the result,
// once only; afterwards the last level plays on as before, and the record crowns it.
import { afterEach, describe, expect, it } from 'vitest';
import { PageView, storage } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { LocalItemName } from '../../src/framework/LocalItemName';
import { FINALE_PACE, FinaleView } from '../../src/module/game/FinaleView';
import { StoryEndings } from '../../src/module/game/StoryEndings';
import { FINALE } from '../../src/module/game/StoryTexts';
import { ChatDriver } from '../support/ChatDriver';
import { tapTopPopup } from '../support/MiniGames';
import { reply, says } from '../chat/stories';
import { openFromHome, popupNode, restart, savedGame, showing, textOf } from '../home/HomeSteps';

let chat: ChatDriver;
afterEach(() => chat.game.dispose());

/** Level 60 as one choice: "回家" wins, "不回" loses. */
async function lastLevel(save: Record<string, string> = {}): Promise<ChatDriver> {
  // The given entries are spread last, so a test can add to the save or override it, as the
  // second-win case does with ST_FinaleSeen.
  const driver = await ChatDriver.boot({
    storage: savedGame({ ST_MaxLevelID: '60', ST_CurLevelID: '60', ST_FirstGame: '0', ...save }),
  });
  // The level opens on its two replies. The third argument of reply is the line that answers it,
  // so 3921 leads to 2921, which ends the chat won, and 3922 to 2922, which ends it lost.
  ChatDriver.story(60, { Type: 3, Plot_id: '-3921-3922' }, [
    reply(3921, '回家', 2921),
    reply(3922, '不回', 2922),
    says(2921, '快回来！', '', { over: 1 }),
    says(2922, '唉。', '', { over: 0 }),
  ]);
  return driver;
}

async function play(driver: ChatDriver, pick: string): Promise<void> {
  await driver.openLevel(60);
  await driver.pick(pick);
  const game = driver.game;
  // Either pop-up ends the wait, because a finale stands in front of the result and holds it back.
  // Callers check which of the two came.
  await game.until(() => game.popups.includes('SettlementView') || game.popups.includes('FinaleView'), 10, 'the end');
}

/**
 * Reads the stored JSON itself and not DataMgr, so the flag counts only if it was really written.
 * Before that the key gives undefined.
 */
const savedFlag = (): string | undefined =>
  JSON.parse(storage.getItem(LocalItemName.ST_GameData)!)[LocalItemName.ST_FinaleSeen];

describe('the finale', () => {
  it('plays on the first win of the last level: the lines one by one, then the card; its button opens the result', async () => {
    chat = await lastLevel();
    const game = chat.game;
    await play(chat, '回家');
    expect(game.popups).toEqual(['FinaleView']);
    // The flag is already saved while the scene has barely begun, so a player who quits halfway
    // does not get it again at the next launch.
    expect(savedFlag()).toBe('1');
    const view = popupNode(game, 'FinaleView').getComponent(FinaleView)!;
    // The 0.05 carries over into the steps below and keeps each check just past its moment: one
    // line after first, the remaining lines after one between each, and the card after last.
    await game.advance(FINALE_PACE.first + 0.05);
    expect(view.said).toBe(1);
    await game.advance(FINALE_PACE.between * (FINALE.lines.length - 1));
    expect(view.said).toBe(FINALE.lines.length);
    expect(showing(view.node_card)).toBe(false);
    await game.advance(FINALE_PACE.last + 0.5);
    expect(showing(view.node_card)).toBe(true);
    // The save starts without endings, so this win has found exactly one. The total is computed
    // from the story tables and not written out here.
    expect(view.lab_endings?.string).toBe(`发现结局 1 / ${StoryEndings.storyCount().total}`);
    // The win was paid and saved when it was decided; the level stays the last.
    expect([DataMgr.instance.CurLevel, DataMgr.instance.GlodCount]).toEqual([60, 100]);
    await game.tap(view.btn_continue!);
    await game.until(() => game.popups.includes('SettlementView'), 5, 'the result');
    expect(game.popups).not.toContain('FinaleView');
    await tapTopPopup(game, 'btn_next');
    await game.until(() => game.moduleView === 'GameModuleView', 10, 'level 60 again');
    expect(DataMgr.instance.CurLevel).toBe(60);
  });

  it('its skip goes straight to the card', async () => {
    chat = await lastLevel();
    await play(chat, '回家');
    const view = popupNode(chat.game, 'FinaleView').getComponent(FinaleView)!;
    await chat.game.advance(FINALE_PACE.first + 0.1);
    await chat.game.tap(view.btn_skip!);
    expect(showing(view.node_card)).toBe(true);
    expect(view.said).toBe(1);
    // Time for three more lines passes and said stays at 1, so the skip has also stopped the lines
    // that were still to come.
    await chat.game.advance(FINALE_PACE.between * 3);
    expect(view.said).toBe(1);
  });

  // The two rows cover both conditions: a loss with the flag unset, and a win with the flag
  // already set. The result has to be the sole pop-up in each.
  it.each([
    ['a loss of the last level', {}, '不回'],
    ['a second win, in a later launch', { ST_FinaleSeen: '1' }, '回家'],
  ])('does not play for %s', async (_name, save, pick) => {
    chat = await lastLevel(save);
    await play(chat, pick);
    expect(chat.game.popups).toEqual(['SettlementView']);
  });

  it('once seen, the record crowns the last level, now shown as played; the home screen still offers level 60', async () => {
    chat = await lastLevel();
    await play(chat, '回家');
    // The relaunch happens with the finale still open and its button untapped, so the crown below
    // rests on what was saved when the win was decided.
    const game = await restart(chat.game);
    // The relaunched game is the one the clean-up ends.
    chat = { game } as ChatDriver;
    expect(game.texts()).toContain('第60关');
    await openFromHome(game, 'btn_record', 'RecordView');
    // Pages hold eight slots and both counts start at 0: level 60 has index 59, which is 7 × 8 +
    // 3, so page 7 and slot_3.
    const page = popupNode(game, 'RecordView').find('page_level')!.getComponent(PageView)!.getPages()[7]!;
    const slot = page.getChildByName('slot_3')!;
    expect(showing(slot.getChildByName('show'))).toBe(true);
    expect(showing(slot.getChildByName('select'))).toBe(false);
    expect(showing(slot.find('crown'))).toBe(true);
    expect(textOf(slot.getChildByName('show')!, 'caption')).toMatch(/^结局 \d+\/\d+$/);
  });
});
