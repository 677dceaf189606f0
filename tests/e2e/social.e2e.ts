// The friends and the moments feed in a real browser: a friend unlocked (the browser grants every video), its
// first conversation won by taps to the end, the favour it earned on the list; a post unlocked and viewed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { StoryGraph } from '../../tools/content/StoryGraph';
import { TABLE_NAMES, type StoryTables } from '../../tools/content/StoryCompiler';
import { FAST, tapText, waitText, type Ctx } from '../hosts/browserSteps';
import { tapPath, waitPopup } from './screenSteps';

/**
 * Reads the shipped tables when the module loads, by a path relative to the working directory, so
 * the run must start at the project root; a missing or broken table stops both tests before either
 * begins.
 */
const tables = Object.fromEntries(
  TABLE_NAMES.map((name) => [name, JSON.parse(readFileSync(`assets/resources/configs/${name}.json`, 'utf8'))]),
) as unknown as StoryTables;
/**
 * Built on the same tables the game ships, so which replies can win is worked out from the content
 * and not written down here.
 */
const story = new StoryGraph(tables);

const popups = (page: Page): Promise<string[]> => page.evaluate(() => window.__game.extra.popups as string[]);

/** What the chat offers now: the reply buttons' texts, an open picture to close, or the result. */
function chatState(): { replies: string[]; viewer: boolean; result: boolean } {
  // Runs inside the page through page.evaluate, so it may use only what the page has:
  // window.__game, not `tables`, `story` or other names of this module.
  const nodes = window.__game.nodes();
  return {
    replies: nodes
      .filter((n) => n.visible && n.name === 'text' && n.path.includes('/node_btn_layout/'))
      .map((n) => n.text!),
    viewer: !!window.__game.find('node_img_mask')?.visible,
    result: (window.__game.extra.popups as string[]).includes('SettlementView'),
  };
}

/** Plays the friend conversation on screen to its end, always taking a reply that can still win. */
async function winFriendConversation(page: Page): Promise<void> {
  // One pass handles one picture or one reply. The bound turns a conversation that loops or never
  // reaches its result into an error.
  for (let step = 0; step < 60; step++) {
    // Waits for one of the three states that chatState reports. The conditions are written out
    // again because this function is sent to the page alone and could not call chatState there; a
    // new state has to be added in both places.
    await page.waitForFunction(
      () => {
        const nodes = window.__game.nodes();
        return (
          nodes.some((n) => n.visible && n.name === 'text' && n.path.includes('/node_btn_layout/')) ||
          !!window.__game.find('node_img_mask')?.visible ||
          (window.__game.extra.popups as string[]).includes('SettlementView')
        );
      },
      null,
      { timeout: 30000 },
    );
    // The order of the checks matters: the result ends the loop even if replies are still visible,
    // and an open picture is closed before a reply is chosen.
    const state = await page.evaluate(chatState);
    if (state.result) return;
    if (state.viewer) {
      await tapPath(page, 'node_img_mask');
      await page.waitForTimeout(300);
      continue;
    }
    // The screen gives only a reply's text, so it is matched to table rows by Content. Where
    // several rows share the text, one that can win is enough.
    const winner = state.replies.find((text) =>
      tables.FriendPlayerConfig.some((row) => row.Content === text && story.canWin(Number(row.ID))),
    );
    assert.ok(winner, `a reply that can win among ${state.replies.join(' / ')}`);
    await tapText(page, winner);
    // Gives the tapped buttons time to go; otherwise the next wait could be met at once by the
    // same replies.
    await page.waitForTimeout(300);
  }
  throw new Error('the conversation did not end');
}

export const tests = {
  async 'a friend unlocked by video is chatted with to a win, and the list shows the favour it earned'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`);
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    await tapText(page, '好友');
    await waitPopup(page, 'FriendView');
    await tapPath(page, 'FriendItem_0/btn_video');
    // Needs no wait of its own: tapPath holds until btn_say is visible, which here follows the
    // video's grant.
    await tapPath(page, 'FriendItem_0/btn_say');
    await page.waitForFunction(() => window.__game.extra.moduleView === 'GameModuleView', null, { timeout: 30000 });
    await winFriendConversation(page);
    await waitText(page, '+100');
    await tapText(page, '返回首页');
    await page.waitForFunction(() => window.__game.extra.moduleView === 'StartModuleView', null, { timeout: 20000 });
    // CallView may open once home is back. The half second gives it time to show, and it is closed
    // so that it does not take the next tap.
    await page.waitForTimeout(500);
    if ((await popups(page)).includes('CallView')) await tapPath(page, 'CallView/node_all/node_btn_close');
    await tapText(page, '好友');
    await waitPopup(page, 'FriendView');
    const favour = await page.evaluate(
      () => window.__game.nodes().find((n) => n.path.endsWith('/FriendItem_0/lab_progress'))?.text,
    );
    // The favour is the win's 100 divided by the first friend's Num, rounded up: a Num of 30 would
    // give 3.33, shown as 4.
    const num = tables.FriendConfig[0]!.Num;
    assert.equal(favour, `当前好感度：${Math.ceil(100 / num)}`);
  },

  async 'a moments post unlocked by video opens in the viewer'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`);
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    await tapText(page, '朋友圈');
    await waitPopup(page, 'DynamicView');
    await tapPath(page, 'DynamicItem_0/node_box');
    // The first tap only unlocks the post. The second, which opens the viewer, has to wait until
    // the sprite_vague cover is gone.
    await page.waitForFunction(
      () =>
        !window.__game.nodes().some((n) => n.visible && n.path.endsWith('/DynamicItem_0/node_box/inner/sprite_vague')),
      null,
      { timeout: 10000 },
    );
    await tapPath(page, 'DynamicItem_0/node_box');
    await page.waitForFunction(() => !!window.__game.find('node_img_mask')?.visible, null, { timeout: 10000 });
    await page.waitForTimeout(700);
    await tapPath(page, 'node_img_mask');
    await page.waitForFunction(() => !window.__game.find('node_img_mask')?.visible, null, { timeout: 10000 });
    assert.deepEqual(await popups(page), ['DynamicView']);
  },
};
