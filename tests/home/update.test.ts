/*
 * Checks when a waiting newer build is offered to the player. A callback goes in through
 * `AppUpdate.offer`, the pill's text tells whether the offer is on screen, and on the home screen
 * a tap on the pill runs the callback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppUpdate } from '../../src/framework/AppUpdate';
import { UPDATE_TEXT } from '../../src/framework/uiModule/UpdateNotice.prefab';
import { ChatDriver } from '../support/ChatDriver';

describe('a newer build waiting', () => {
  let chat: ChatDriver;
  afterEach(() => chat.game.dispose());

  const pillShown = (): boolean => chat.game.texts().includes(UPDATE_TEXT);

  it('is offered on the home screen, and a tap on the pill takes it over once', async () => {
    chat = await ChatDriver.boot();
    let applied = 0;
    expect(pillShown()).toBe(false);
    AppUpdate.offer(() => applied++);
    await chat.game.frames(1);
    expect(pillShown()).toBe(true);
    await chat.game.tap('btn_update');
    expect(applied).toBe(1);
    await chat.game.frames(1);
    // Once taken, the offer is gone and cannot be tapped again.
    expect(pillShown()).toBe(false);
  });

  it('never shows in a conversation: one found there waits for the home screen', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(1);
    // Offered in the middle of a conversation, it has to be kept until home is back, without a
    // second call.
    AppUpdate.offer(() => undefined);
    await chat.game.advance(1);
    expect(pillShown()).toBe(false);
    await chat.game.tap(chat.view.btn_home!);
    await chat.game.until(() => chat.game.moduleView === 'StartModuleView', 10, 'home');
    await chat.game.frames(1);
    expect(pillShown()).toBe(true);
  });
});
