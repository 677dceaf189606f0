import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine';
import { UIManager } from '../../src/framework/uiModule/UIManager';
import { ChatDriver } from '../support/ChatDriver';

let chat: ChatDriver;
afterEach(() => chat.game.dispose());

const said = (): readonly string[] => Engine.current.announcer.said;

describe('what a screen reader hears', () => {
  it('each line as who said it, the reply, the result and a toast', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(1);
    await chat.game.until(() => said().includes('妈妈：周六早上七点，全家去爬山！'), 10, 'the first line');
    await chat.pick('好呀，我定闹钟');
    await chat.game.until(() => said().includes('你：好呀，我定闹钟'), 5, 'the reply');
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 30, 'the result');
    expect(said().at(-1)).toBe('挑战失败，+20，获得金币');
    UIManager.instance.showToast('已达到最前页');
    await chat.game.frames(1);
    expect(said().at(-1)).toBe('已达到最前页');
  });
});
