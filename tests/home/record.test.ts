/*
 * Checks the level record: which page it opens on, how its slots look, how taps and swipes turn
 * pages, and what replaying an old level does to the saved progress. `record` boots with the
 * wanted levels in the save and opens the pop-up; the small readers below it look the page view up
 * again on each call, so they work only while the record is open. Level numbers start at 1, page
 * and slot indexes at 0, and a page holds eight slots.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageView, type Node } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { FIRST_PAGE_REACHED, LAST_PAGE_REACHED } from '../../src/module/game/RecordView';
import { LEVEL_LOCKED } from '../../src/module/game/item/LevelItem';
import type { GameDriver } from '../support/GameDriver';
import { bootHome, openFromHome, popupNode, showing, textOf } from './HomeSteps';
import { tapTopPopup } from '../support/MiniGames';

/**
 * The current level equals the highest unless given. Both are turned into strings, the form in
 * which the save keeps them.
 */
async function record(maxLevel: number, curLevel = maxLevel): Promise<GameDriver> {
  const game = await bootHome({ save: { ST_MaxLevelID: String(maxLevel), ST_CurLevelID: String(curLevel) } });
  await openFromHome(game, 'btn_record', 'RecordView');
  return game;
}

const pageView = (game: GameDriver): PageView =>
  popupNode(game, 'RecordView').find('page_level')!.getComponent(PageView)!;
const pages = (game: GameDriver): Node[] => pageView(game).getPages();
/** The look a slot shows: lock, show or select, or hidden for a slot past the last level. */
const look = (page: Node, index: number): string => {
  // The slot must exist even past the last level; there it is switched off, not missing. An active
  // slot is expected to have one of its three looks on.
  const slot = page.getChildByName(`slot_${index}`)!;
  if (!slot.active) return 'hidden';
  return ['lock', 'show', 'select'].find((name) => slot.getChildByName(name)!.active)!;
};

describe('level record', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // Level 12 is slot 11 % 8 = 3 on page 2, with the passed levels 9 to 11 before it. Page 8 starts
  // at level 57, so 60 is its fourth slot and the other four are hidden.
  it.each([
    [1, 1, ['select', 'lock', 'lock', 'lock', 'lock', 'lock', 'lock', 'lock']],
    [12, 2, ['show', 'show', 'show', 'select', 'lock', 'lock', 'lock', 'lock']],
    [60, 8, ['show', 'show', 'show', 'select', 'hidden', 'hidden', 'hidden', 'hidden']],
  ])('with the highest level %i it opens on page %i, as many pages as the levels fill', async (max, page, looks) => {
    game = await record(max);
    // The page count comes from all levels, not from those reached, so it is 8 in each row of the
    // table.
    expect(pages(game)).toHaveLength(8);
    expect(pageView(game).getCurrentPageIndex()).toBe(page - 1);
    expect(textOf(popupNode(game, 'RecordView'), 'lab_page')).toBe(`${page} / 8`);
    const shown = pages(game)[page - 1]!;
    expect(looks.map((_, i) => look(shown, i))).toEqual(looks);
  });

  it('‹ on the first page and › on the last stay there and say so; in between they turn the page', async () => {
    game = await record(1);
    await game.tap('btn_pre');
    expect(game.toasts).toEqual([FIRST_PAGE_REACHED]);
    expect(pageView(game).getCurrentPageIndex()).toBe(0);
    // Seven steps lead from index 0 to 7 with no wait between them, so a tap during a page turn
    // must count too.
    for (let i = 0; i < 7; i++) await game.tap('btn_next');
    await game.advance(0.5);
    expect(pageView(game).getCurrentPageIndex()).toBe(7);
    expect(textOf(popupNode(game, 'RecordView'), 'lab_page')).toBe('8 / 8');
    await game.tap('btn_next');
    // Toasts add up over the run; exactly two in the list means that none of the seven turns in
    // between raised one.
    expect(game.toasts).toEqual([FIRST_PAGE_REACHED, LAST_PAGE_REACHED]);
  });

  it('a locked slot says "尚未解锁" and opens nothing', async () => {
    game = await record(3);
    // `slot_5` is level 6, beyond the highest level 3.
    await game.tap(pages(game)[0]!.getChildByName('slot_5')!);
    await game.advance(1);
    expect(game.toasts).toEqual([LEVEL_LOCKED]);
    expect(game.moduleView).toBe('StartModuleView');
    expect(DataMgr.instance.CurLevel).toBe(3);
  });

  it.each([
    ['a short one stays on the page', -60, 0],
    ['a long one turns the page', -400, 1],
  ])('a swipe that ends on a slot starts nothing: %s', async (_name, dx, turned) => {
    game = await record(30);
    const before = pageView(game).getCurrentPageIndex();
    // With the highest at 30 the record opens at index 3, where `slot_1` is level 26. That level
    // is passed, so a swipe taken for a tap would start it. A negative `dx` drags to the left,
    // towards the next page.
    game.rt.drag(pages(game)[before]!.getChildByName('slot_1')!, dx, 0, 30);
    await game.advance(1);
    expect(pageView(game).getCurrentPageIndex()).toBe(before + turned);
    expect(textOf(popupNode(game, 'RecordView'), 'lab_page')).toBe(`${before + 1 + turned} / 8`);
    expect(DataMgr.instance.CurLevel).toBe(30);
    // A level being started would bring up the loading overlay, so its absence backs up the
    // unchanged current level.
    expect(game.overlays).not.toContain('LoadingView');
  });

  it('replaying level 5 with the highest at 30 and winning gives current 6, highest 30', async () => {
    game = await record(30);
    // Level 30 is on the fourth page, so three steps back reach the first, where `slot_4` is level
    // 5.
    for (let i = 0; i < 3; i++) await game.tap('btn_pre');
    await game.advance(0.5);
    await game.tap(pages(game)[0]!.getChildByName('slot_4')!);
    await game.until(() => game.moduleView === 'GameModuleView', 20, 'the chat');
    expect(DataMgr.instance.CurLevel).toBe(5);
    // Shows the winning result directly instead of playing the chat through; the progress is
    // checked once that pop-up is open.
    PopupManager.instance.showPopView(PopupMap.SettlementView, { isSuccess: true }, true, true);
    await game.until(() => game.popups.includes('SettlementView'), 5, 'the result');
    // The win moves the current level on from 5 to 6, while the highest stays because 6 is below
    // 30.
    expect([DataMgr.instance.CurLevel, DataMgr.instance.MaxLevel]).toEqual([6, 30]);
    // The result's own home button (the chat under it has one too).
    await tapTopPopup(game, 'btn_home');
    await game.until(() => game.moduleView === 'StartModuleView', 5, 'home');
    expect(game.texts()).toContain('第6关');
    expect(showing(game.find('btn_start'))).toBe(true);
  });
});
