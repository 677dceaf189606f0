// The game's sound while the player has left the host's app: held on onHide, back on onShow.
import { afterEach, describe, expect, it } from 'vitest';
import { AudioManager } from '../../src/framework/AudioManager';
import { GameDriver } from '../support/GameDriver';

/**
 * Shared with afterEach below, so a test can boot through homeOn and still have its driver
 * disposed.
 */
let game: GameDriver;
// The optional call covers a first boot that rejects before game is assigned.
afterEach(() => game?.dispose());

const SAVE_KEY = 'GameData_Velorund';

async function homeOn(host: string, save: Record<string, string> = {}): Promise<GameDriver> {
  // The save must be in storage before boot, packed as one JSON text under a single key. The
  // caller's values are spread last, so they win over the ST_FirstGame default.
  game = await GameDriver.boot({ host, storage: { [SAVE_KEY]: JSON.stringify({ ST_FirstGame: '0', ...save }) } });
  await game.untilHome();
  await game.frames(2);
  return game;
}

describe('sound while the host app is left', () => {
  it.each(['wechat', 'vivo', 'bytedance'])(
    'on %s the home music is held on onHide and plays on at onShow',
    async (host) => {
      const { rt, sim } = await homeOn(host);
      expect([rt.audio.music, rt.audio.isMusicPlaying()]).toEqual(['bg', true]);
      sim!.host.hide();
      // The track name staying 'bg' while nothing plays tells a held track from a stopped one,
      // which reads null below.
      expect([rt.audio.music, rt.audio.isMusicPlaying()]).toEqual(['bg', false]);
      await game.advance(1);
      sim!.host.show();
      expect(rt.audio.isMusicPlaying()).toBe(true);
    },
  );

  it('music stopped while the app was left stays stopped when the player is back', async () => {
    const { rt, sim } = await homeOn('wechat');
    sim!.host.hide();
    AudioManager.stopBGM();
    sim!.host.show();
    // A resume that remembered 'bg' from the moment of hiding would fail here.
    expect([rt.audio.music, rt.audio.isMusicPlaying()]).toEqual([null, false]);
  });

  it('with the sound switch off, coming back starts nothing and the volumes stay at 0', async () => {
    const { rt, sim } = await homeOn('wechat', { ST_AudioOn: '0' });
    sim!.host.hide();
    sim!.host.show();
    expect([rt.audio.music, rt.audio.getMusicVolume(), rt.audio.getEffectsVolume()]).toEqual([null, 0, 0]);
  });
});
