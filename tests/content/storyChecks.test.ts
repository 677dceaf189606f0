// The story-wide checks beside the validator: where the winning reply sits, and that a player is failed only by a
// reply they picked. Each runs on a few small levels written in the story format.
import { describe, expect, it } from 'vitest';
import { measureReplyBalance, reportReplyBalance } from '../../tools/content/ReplyBalance';
import { compileStory } from '../../tools/content/StoryCompiler';
import type { StoryTables } from '../../tools/content/StoryCompiler';
import { checkUnchosenLines } from '../../tools/content/UnchosenLines';

const HEAD = '目标: 试一试\n对方: 妈妈\n头像: Mama\n\n';

function compile(...levels: string[]): ReturnType<typeof compileStory> {
  const files = new Map(levels.map((body, i) => [`levels/${String(i + 1).padStart(2, '0')}.txt`, HEAD + body]));
  const story = compileStory(files);
  expect(story.problems).toEqual([]);
  return story;
}

/** One decision whose winner is the top reply, or the bottom one. */
const oneChoice = (winnerOnTop: boolean): string => {
  const win = '    妈妈：好。\n    => 成功\n';
  const loss = '    妈妈：哼。\n    => 失败\n';
  return winnerOnTop ? `妈妈：去吗？\n* 去\n${win}* 不去\n${loss}` : `妈妈：去吗？\n* 去\n${loss}* 不去\n${win}`;
};

// The first offer is a decision (only the top reply can still win); the second is one too; the third offers two
// winners and is no decision. The paid reply is on the bottom.
const NESTED = `妈妈：[红包 给你]
* 谢谢
    妈妈：还要吗？
    * 要
        妈妈：贪心。
        => 失败
    * 不要
        妈妈：乖。
        * 好
            => 成功
        * [视频] 再领一个
            => 成功
* 不要
    => 失败
`;

const tables = (...levels: string[]): StoryTables => compile(...levels).tables;

describe('the reply balance', () => {
  it('counts a decision wherever exactly one of two replies can still win, and how blind tapping does', () => {
    expect(measureReplyBalance(tables(NESTED, oneChoice(true)))).toEqual({
      decisions: 3,
      wonByTop: 2,
      levels: 2,
      levelsWonByTop: 1,
      levelsWonByBottom: 0,
      friendConversations: 0,
      friendWonByTop: 0,
      friendWonByBottom: 0,
      paidReplies: 1,
      paidOnTop: 0,
    });
  });

  it.each<[string, boolean[], boolean]>([
    ['a story whose winners are all on top', [true, true, true], true],
    ['one whose winners are all at the bottom', [false, false, false], true],
    ['two thirds on top', [true, true, false], true],
    ['half on top', [true, false], false],
  ])('%s is refused: %s', (_name, onTop, refused) => {
    const printed: string[] = [];
    const problems = reportReplyBalance(tables(...onTop.map(oneChoice)), (line) => printed.push(line));
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain(`the top one wins ${onTop.filter(Boolean).length} of ${onTop.length} decisions`);
    expect(problems.length > 0).toBe(refused);
    if (refused) expect(problems[0]!.message).toMatch(/35 to 65 %/);
  });
});

describe('lines said for the player', () => {
  it.each<[string, string, number[]]>([
    [
      'a text said for them after their choice, then a loss',
      '妈妈：去吗？\n* 不去\n    我：我是说，明天再去。\n    妈妈：那就别去了。\n    => 失败\n* 去 => 成功\n',
      [7],
    ],
    [
      'a text that leads the branch on to another choice',
      '妈妈：去吗？\n* 去\n    我：几点？\n    妈妈：七点。\n    * 好 => 成功\n    * 不好 => 失败\n* 不去 => 失败\n',
      [],
    ],
    [
      'a text on the way to a win, and a sticker after a loss',
      '妈妈：去吗？\n* 去\n    我：走！\n    妈妈：好。\n    => 成功\n* 不去\n    妈妈：哼。\n    我：[图片 cry]\n    => 失败\n',
      [],
    ],
    ['a text before the first choice', '我：妈！\n妈妈：去吗？\n* 去 => 成功\n* 不去 => 失败\n', []],
  ])('%s', (_name, body, lines) => {
    const { tables: t, sources } = compile(body);
    expect(checkUnchosenLines(t, sources).map((p) => p.pos?.line)).toEqual(lines);
  });
});
