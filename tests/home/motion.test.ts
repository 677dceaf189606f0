// Less motion asked for: the ringing call card and the reply buttons stay still, and a bubble only fades in.
import { afterEach, describe, expect, it } from 'vitest';
import { sys, type Node } from '../../src/engine';
import { SayBase } from '../../src/module/game/base/SayBase';
import { ChatDriver } from '../support/ChatDriver';
import { savedGame } from './HomeSteps';

let chat: ChatDriver;
afterEach(() => chat.game.dispose());

async function boot(reduced: boolean, save: Record<string, string> = {}): Promise<ChatDriver> {
  return ChatDriver.boot({
    storage: savedGame(save),
    beforeBoot: () => {
      sys.reducedMotion = reduced;
    },
  });
}

/** Every value `read` takes over `seconds` of game time, sampled each frame. */
async function sample(read: () => number, seconds: number): Promise<Set<number>> {
  const seen = new Set<number>();
  for (let i = 0; i < seconds * 60; i++) {
    seen.add(Math.round(read() * 100) / 100);
    await chat.game.frames(1);
  }
  return seen;
}

describe('reduced motion', () => {
  it.each([
    [false, true],
    [true, false],
  ])('reduced %s: the call card swings and its ripples spread: %s', async (reduced, moves) => {
    chat = await boot(reduced, { ST_FirstGame: '0' });
    await chat.game.until(() => chat.game.popups.includes('CallView'), 10, 'the call');
    const card = chat.game.find('CallView')!.getChildByName('node_all')!;
    const ripple = chat.game.find('ripple_0')!;
    expect((await sample(() => card.angle, 2)).size > 1).toBe(moves);
    expect((await sample(() => ripple.scale, 2)).size > 1).toBe(moves);
  });

  it.each([
    [false, true],
    [true, false],
  ])('reduced %s: a bubble grows in and the first reply hops: %s', async (reduced, moves) => {
    chat = await boot(reduced);
    await chat.openLevel(1);
    await chat.untilBubbles(1);
    // A moment into its entrance: half faded in, and grown to its rest size already or not.
    const body = chat.bubbles[0]!.getComponent(SayBase)!.node_body!;
    const part = body.children[0] as Node;
    await chat.game.advance(0.2);
    expect(part.opacity).toBeLessThan(255);
    expect(part.scale < 0.9).toBe(moves);
    await chat.game.until(() => chat.game.texts().includes('好呀，我定闹钟'), 10, 'the replies');
    const hop = chat.game.find('Btn_select')!;
    expect((await sample(() => hop.y, 2)).size > 1).toBe(moves);
  });
});
