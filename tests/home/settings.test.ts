// The settings pop-up: its switches and pace saved and read back (old saves as the defaults), music off silent
// at once and for the launch, effects off, vibration only where the host vibrates, and the two notices.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { ChatDriver } from '../support/ChatDriver';
import type { GameDriver } from '../support/GameDriver';
import { tapTopPopup } from '../support/MiniGames';
import { bootHome, openFromHome, popupNode, restart, showing, textOf } from './HomeSteps';

let game: GameDriver;
// `game` is still undefined if the first test fails before its boot is done, hence the `?.`.
afterEach(() => game?.dispose());

/**
 * Looked up anew on each call, because `restart` puts another game, with other nodes, into `game`.
 */
const settings = (): Node => popupNode(game, 'SettingsView');
/** A switch reads on when its knob stands at the right end. */
const isOn = (name: string): boolean => settings().find(name)!.getChildByName('knob')!.x > 0;
/** The pace the marker stands under. */
const chosenPace = (): string => {
  const marker = settings().find('marker')!;
  // The marker and the paces share a parent, so their x values can be compared directly. The match
  // is exact: a marker standing between two paces finds none, and the test fails.
  const chosen = marker.parent!.children.find((c) => c.name.startsWith('pace_') && c.x === marker.x)!;
  return textOf(chosen, 'Label')!;
};
const tapIn = (name: string): Promise<void> => tapTopPopup(game, name);
const openSettings = (): Promise<void> => openFromHome(game, 'btn_setting', 'SettingsView');

describe('settings', () => {
  it('an old save reads as everything on at 标准; what is changed survives a reload', async () => {
    // None of the settings has a key in this save, so what the pop-up shows first are the
    // defaults.
    game = await bootHome({ save: { ST_CurLevelID: '3', ST_MaxLevelID: '3', ST_FirstGame: '0' } });
    await openSettings();
    expect([isOn('btn_music'), isOn('btn_effects'), chosenPace()]).toEqual([true, true, '标准']);
    await tapIn('btn_music');
    await tapIn('btn_effects');
    await tapIn('pace_2');
    // The switches and the pace are read from where knob and marker stand, so they get 0.3 s
    // before they are looked at.
    await game.advance(0.3);
    expect([isOn('btn_music'), isOn('btn_effects'), chosenPace()]).toEqual([false, false, '快']);
    // The new game must go back into `game`, since the helpers above and `afterEach` work on that
    // variable.
    game = await restart(game);
    await openSettings();
    expect([isOn('btn_music'), isOn('btn_effects'), chosenPace()]).toEqual([false, false, '快']);
    // Saving the settings must leave the progress in the same save alone.
    expect(DataMgr.instance.CurLevel).toBe(3);
  });

  it('music off stops the music at once, and on again brings the home music back while nothing stopped it', async () => {
    game = await bootHome();
    // Waiting for the music first matters: otherwise the null after the tap could just mean that
    // it had not started yet.
    await game.until(() => game.rt.audio.music !== null, 5, 'the home music');
    await openSettings();
    await tapIn('btn_music');
    expect(game.rt.audio.music).toBeNull();
    await tapIn('btn_music');
    expect(game.rt.audio.music).toBe('bg');
  });

  it('music off is silent on the home screen, through a level and back', async () => {
    game = await bootHome();
    await openSettings();
    await tapIn('btn_music');
    // After the restart the launch begins with music off, so its audio log covers the home screen,
    // the level and the way back from the very start.
    game = await restart(game);
    const chat = await ChatDriver.attach(game);
    await chat.openLevel(1);
    await chat.untilBubbles(1);
    await game.tap(chat.view.btn_home!);
    await game.until(() => game.moduleView === 'StartModuleView', 5, 'home');
    await game.advance(1);
    // The whole log is searched, not just the current music, so a track that started and stopped
    // again would show too.
    expect(game.rt.audio.log.filter((r) => r.op === 'music')).toEqual([]);
  });

  it('music on again after a conversation starts nothing: the home is silent for the rest of the launch', async () => {
    game = await bootHome();
    const chat = await ChatDriver.attach(game);
    await chat.openLevel(1);
    await game.tap(chat.view.btn_home!);
    await game.until(() => game.moduleView === 'StartModuleView', 5, 'home');
    await openSettings();
    // Off and on again, as in the test where 'bg' came back. The difference is the conversation in
    // between, after which the switch has no home music to bring back.
    await tapIn('btn_music');
    await tapIn('btn_music');
    expect(game.rt.audio.music).toBeNull();
  });

  it('effects off: taps play nothing, and the tap that turns them on is heard', async () => {
    game = await bootHome();
    await openSettings();
    await tapIn('btn_effects');
    // Counted after the switch is tapped, so that any sound of that tap stays out of the
    // comparison.
    const before = game.sounds.length;
    await tapIn('pace_0');
    await tapIn('node_btn_close');
    await game.advance(0.5);
    expect(game.sounds.slice(before)).toEqual([]);
    await openSettings();
    await tapIn('btn_effects');
    // The slice still begins at `before`, so it also proves that the tap which reopened the
    // settings was silent. The single 'btn' belongs to the switch itself.
    expect(game.sounds.slice(before)).toEqual(['btn']);
  });

  // The second host differs by offering the two vibrate functions; without them the row is hidden,
  // not shown as switched off.
  it.each([
    ['the browser, which cannot vibrate', {}, false],
    ['WeChat', { wx: { vibrateShort: () => {}, vibrateLong: () => {} } }, true],
  ])('offers vibration on %s: %s', async (_host, host, offered) => {
    game = await bootHome({ host });
    await openSettings();
    expect(showing(settings().find('row_vibrate'))).toBe(offered);
  });

  it('vibration off: a reply vibrates no more', async () => {
    const vibrateShort = vi.fn();
    game = await bootHome({ host: { wx: { vibrateShort, vibrateLong: () => {} } } });
    await openSettings();
    await tapIn('btn_vibrate');
    expect(DataMgr.instance.VibrateOn).toBe(false);
    await tapIn('node_btn_close');
    await game.advance(0.3);
    const chat = await ChatDriver.attach(game);
    await chat.openLevel(1);
    await game.until(() => chat.replies.length > 0, 10, 'a reply');
    await game.tap(chat.view.arr_btn_select[0]!);
    // The mock has counted since the boot, so the taps in the settings, the switch's own included,
    // must not have vibrated either.
    expect(vibrateShort).not.toHaveBeenCalled();
  });

  it.each([
    ['btn_privacy', 'PrivacyPolicyView'],
    ['btn_age', 'RemindView'],
  ])('%s opens %s for reading over the settings', async (row, notice) => {
    game = await bootHome();
    await openSettings();
    await tapIn(row);
    await game.until(() => game.popups.at(-1) === notice, 5, notice);
    expect(game.popups).toEqual(['SettingsView', notice]);
    const opened = popupNode(game, notice);
    // Opened from here the notice asks for no consent: the agree button is hidden and the close
    // button is the way out.
    expect([showing(opened.find('btn_agree')), showing(opened.find('node_btn_close'))]).toEqual([false, true]);
  });

  it('opens from the chat title bar too', async () => {
    game = await bootHome();
    const chat = await ChatDriver.attach(game);
    await chat.openLevel(1);
    await game.tap(chat.view.btn_setting!);
    await game.until(() => game.popups.includes('SettingsView'), 5, 'the settings');
    // The settings lie over the conversation, which stays the current module underneath.
    expect(game.moduleView).toBe('GameModuleView');
  });
});
