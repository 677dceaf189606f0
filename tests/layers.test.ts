// The layer arrows are held by the linter: each is seen to refuse a wrong import, and the imports the layers do
// need pass; so are the DOM's names outside the browser backend and the global ad object read around its accessor.
// A later block of the lint config that set one of these rules again for src/ would drop the earlier silently.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result!.messages.filter((m) => m.ruleId?.startsWith('no-restricted-')).map((m) => m.message);
}

describe('layer arrows', () => {
  it.each([
    ['src/engine/core/Probe.ts', "import '../../framework/AppLog';", 'the engine knows nothing of the game'],
    ['src/engine/testing/Probe.ts', "import '../../framework/base/GameScene';", 'the engine knows nothing of the game'],
    ['src/framework/Probe.ts', "import '../ad/ADApp';", 'the framework sits below module, games and ad'],
    ['src/framework/ui/Probe.ts', "import type { Platform } from '../../ad/ADEnums';", 'the framework sits below'],
    ['src/framework/Probe.ts', "import '../module/game/GameModuleView';", 'the framework sits below'],
    ['src/framework/Probe.ts', "import '../Boot';", 'the entries stand on top'],
    ['src/games/game_2/Probe.ts', "import '../game_1/GameView_1';", 'a mini-game imports no screen module'],
    ['src/games/game_2/Probe.ts', "import '../../module/game/GameModuleView';", 'a mini-game imports no screen'],
    ['src/games/shared/Probe.ts', "import '../game_1/Needle';", "the games' shared base imports no screen module"],
    ['src/module/game/Probe.ts', "import '../../engine/testing/HeadlessRuntime';", 'the headless runtime'],
    ['src/module/game/Probe.ts', "void import('../../hosts/installHost');", 'only the page entry'],
    ['src/Boot.ts', "import './hosts/installHost';", 'only the page entry'],
    ['src/ad/Probe.ts', "import '../minigame/startMiniGame';", 'the entries stand on top'],
    ['src/module/start/Probe.ts', 'export const a = () => ad.adInterface;', 'read through one accessor'],
    ['src/framework/Probe.ts', 'export const a = () => globalThis.ad;', 'read through one accessor'],
    ['src/main.ts', 'export const a = () => ad.curr_platform;', 'read through one accessor'],
    ['src/framework/Probe.ts', 'export const w = () => window.innerWidth;', 'mini-game hosts have no `window`'],
    ['src/ad/ADApp.ts', 'export const w = () => window.innerWidth;', 'mini-game hosts have no `window`'],
  ])('%s may not run %s', async (file, code, rule) => {
    expect((await refusals(file, code)).join('\n')).toContain(rule);
  });

  it.each([
    ['src/framework/Probe.ts', "import '../module/public/model/LoginProxy';"],
    ['src/framework/ui/Probe.ts', "import '../ad/BannerSpace';"],
    ['src/games/game_2/Probe.ts', "import '../shared/GameViewBase';"],
    ['src/main.ts', "void import('./hosts/installHost');"],
    ['src/minigame/Probe.ts', "import '../Boot';"],
    ['src/framework/Platform.ts', 'export const a = () => globalThis.ad;'],
    ['src/engine/platform/browser/Probe.ts', 'export const w = () => window.innerWidth;'],
  ])('%s may run %s', async (file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
