// The story validator on a small valid story and on broken copies of it; problems name the source line.
import { describe, expect, it } from 'vitest';
import { compileStory } from '../../tools/content/StoryCompiler';
import type { StoryTables } from '../../tools/content/StoryCompiler';
import { formatProblem } from '../../tools/content/StoryParser';
import { validateStory } from '../../tools/content/StoryValidator';

/**
 * The cases below expect problems at line numbers of this text, counted from 1: the first chat
 * line is 5, the locked picture 6, the paid reply 7, the other reply 10. Adding or removing a line
 * shifts them.
 */
const SOURCE = `目标: 看照片
对方: 妈妈
头像: Mama

妈妈：看！
妈妈：[锁图 ZP]
* [视频] 是谁？
    妈妈：是你！
    => 成功
* 不看
    妈妈：哼。
    => 失败
`;
// Rows: 2001 看 → 2002 locked ZP → 3001 (paid, opens 2002) → 2003 win; 3002 → 2004 loss.

function fixture(): ReturnType<typeof compileStory> {
  // Every call compiles afresh, so a test may break the tables in place without touching the next
  // one.
  const story = compileStory(new Map([['levels/01.txt', SOURCE]]));
  expect(story.problems).toEqual([]);
  return story;
}

/**
 * Returns the row itself, not a copy, so writing to it changes the tables. The loose type lets a
 * test store values the row types forbid. An id that is not found gives undefined, and the write
 * then throws.
 */
const row = (t: StoryTables, id: number): Record<string, unknown> =>
  [...t.AIConfig, ...t.PlayerConfig, ...t.LevelConfig].find((r) => r.ID === id) as unknown as Record<string, unknown>;

describe('validateStory', () => {
  it('accepts the fixture, also with a game opened by its first line: the chat goes on from it', () => {
    const { tables, sources } = fixture();
    expect(validateStory(tables, sources, undefined, 1).problems).toEqual([]);
    // Only Type and Content change; the row keeps its Jump_id, so the conversation still leads on
    // to 2002.
    Object.assign(row(tables, 2001), { Type: 4, Content: 10001 });
    expect(validateStory(tables, sources, undefined, 1).problems).toEqual([]);
  });

  it.each<[string, (t: StoryTables) => void, RegExp, number | undefined]>([
    ['a dangling link', (t) => (row(t, 2001).Jump_id = '-2099'), /2099 names no line/, 5],
    ['a loop', (t) => Object.assign(row(t, 2003), { Over_type: '', Jump_id: '-2001' }), /loops back/, 5],
    ['three replies', (t) => (row(t, 2002).Jump_id = '-3001-3002-3002'), /offers 3 replies/, 6],
    ['no way to win', (t) => (row(t, 2003).Over_type = 0), /no path wins/, 1],
    ['no way to fail', (t) => (row(t, 2004).Over_type = 1), /way to fail/, 1],
    ['a line that neither goes on nor ends', (t) => (row(t, 2004).Over_type = ''), /neither leads on nor ends/, 11],
    ['an unknown chat picture', (t) => (row(t, 2002).Content = 'nope'), /no chat picture "nope"/, 6],
    ['a locked picture without cover', (t) => (row(t, 2002).Content = 'KX'), /"KX" has no blurred cover/, 6],
    [
      'an invitation to a game without picture',
      (t) => Object.assign(row(t, 2002), { Type: 6, Content: 40001 }),
      /no invitation picture/,
      6,
    ],
    [
      'a paid reply with nothing locked on screen',
      (t) => Object.assign(row(t, 2002), { Type: 2, Content: 'KX' }),
      /paid reply with no locked/,
      7,
    ],
    ['a reply said without a button', (t) => (row(t, 3001).Jump_id = 3002), /said at once, without a button/, 7],
    [
      'a reply too long for its button',
      (t) => (row(t, 3002).Content = '这是一个非常非常长的回复按钮文字'),
      /at most 14/,
      10,
    ],
    ['a head picture not in the registry', (t) => (row(t, 1001).AI_icon = 'nobody'), /no head picture "nobody"/, 1],
    ['a bare id in a partner line', (t) => (row(t, 2001).Jump_id = 2002), /dash list/, 5],
    [
      'a line nothing reaches',
      (t) => t.AIConfig.push({ ID: 2005, Type: 1, Content: '?', Jump_id: '', Over_type: 1, Wait_time: '' }),
      /no conversation ever reaches/,
      undefined,
    ],
    [
      'a mini-game level past the game’s levels',
      (t) => Object.assign(row(t, 1001), { Type: 4, Plot_id: '-30003', AI_icon: '', AI_name: '' }),
      /game 3 has levels 1 to 2/,
      1,
    ],
    [
      'a mini-game of no game',
      (t) => Object.assign(row(t, 1001), { Type: 4, Plot_id: '-70001', AI_icon: '', AI_name: '' }),
      /games are 1 to 6/,
      1,
    ],
  ])('finds %s', (_name, breakIt, message, line) => {
    const { tables, sources } = fixture();
    // The break comes after compiling, so the positions in sources still point into the intact
    // text.
    breakIt(tables);
    const { problems } = validateStory(tables, sources, undefined, 1);
    // One edit can cause several problems, since a dangling link also cuts off the lines behind
    // it. The case therefore looks for its own message and tolerates others.
    const found = problems.find((p) => message.test(p.message));
    // The second argument lists what was found, so a failure shows the actual messages.
    expect(found, problems.map(formatProblem).join('\n') || 'no problems').toBeDefined();
    // Row 2005 was pushed straight into the table and has no source line, so it is named by table
    // and id.
    if (line === undefined) expect(found!.where).toBe('AIConfig 2005');
    else expect(found!.pos).toEqual({ file: 'levels/01.txt', line });
  });

  it('checks ids, bands and row keys of every table', () => {
    const { tables, sources } = fixture();
    // The second player row was 3002; it now repeats the id of the first.
    tables.PlayerConfig[1]!.ID = 3001;
    // An extra key counts even when its value is empty. With the key deleted from the next row,
    // that makes two rows with wrong keys and the two messages expected below.
    (tables.AIConfig[0] as unknown as Record<string, unknown>).Extra = '';
    delete (tables.AIConfig[1] as unknown as Record<string, unknown>).Wait_time;
    const messages = validateStory(tables, sources, undefined, 1).problems.map((p) => p.message);
    expect(messages).toContain('id 3001 is used twice');
    expect(messages.filter((m) => m.startsWith('keys are'))).toHaveLength(2);
  });
});
