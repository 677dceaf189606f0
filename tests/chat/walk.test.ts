// The conversation walk on small stories: what follows a line, every path with its end, and the replies that win.
import { describe, expect, it } from 'vitest';
import type { LineRow } from '../../src/framework/StoryRows';
import {
  everyPath,
  lineLookup,
  nextAfter,
  openingOf,
  untilChoice,
  winningReplies,
  winningReply,
  type Next,
} from '../../src/module/game/ConversationWalk';
import { GAME_THEN_CHOICES, partner, reply, says } from './stories';

/**
 * Takes rows one by one, so a test can spread a shared list and add its own rows.
 */
const lookup = (...rows: LineRow[]) => lineLookup(rows);

/** A step in words: "say 2902", "offer 3901,3902", "win", "stop: missing line". */
const brief = (next: Next): string =>
  next.t === 'say'
    ? `say ${next.line.ID}`
    : next.t === 'offer'
      ? `offer ${next.slots.map((r) => r?.ID ?? '-').join(',')}`
      : next.t === 'end'
        ? next.success
          ? 'win'
          : 'loss'
        : `stop: ${next.why}`;

describe('what follows a line', () => {
  // The shared targets. 3901 is a reply option, while 3902 has type 1 and is a plain player line,
  // which decides between offering and saying it.
  const rows = [
    says(2902, '嗯'),
    reply(3901, '好', 2902),
    reply(3902, '我说', 2902, { type: 1 }),
    partner(2903, 3, '', '-3901'),
  ];
  // Each row gives a line and its follower in the words of `brief`. In "offer -,3901" the id 2903
  // names a partner line, so the first slot stays empty and the reply keeps the second place.
  it.each<[string, LineRow, string]>([
    ['a bare id is said', reply(3903, '嗯', 2902, { type: 1 }), 'say 2902'],
    ['a one-id list naming a reply option offers it alone', says(2901, '?', '-3901'), 'offer 3901'],
    ['a one-id list naming a plain player line says it', says(2901, '?', '-3902'), 'say 3902'],
    ['two ids are offered', says(2901, '?', '-3901-3902'), 'offer 3901,3902'],
    ['two ids of which one is no player line offer the other', says(2901, '?', '-2903-3901'), 'offer -,3901'],
    ['two ids naming no reply stop', says(2901, '?', '-3998-3999'), 'stop: no replies'],
    ['an id naming no row stops', says(2901, '?', '-2999'), 'stop: missing line'],
    ['an end type ends, whatever the Jump_id', says(2901, '!', '-2902', { over: 0 }), 'loss'],
    ['neither follower nor end stops', says(2901, '…'), 'stop: no follower'],
    ['an end type other than 0 and 1 stops', { ...says(2901, '?', '-2902'), Over_type: 9 }, 'stop: end type'],
  ])('%s', (_name, line, expected) => {
    // The line itself is looked up along with the shared rows, as it would be in a full story.
    expect(brief(nextAfter(line, lookup(...rows, line)))).toBe(expected);
  });
});

const STORY = GAME_THEN_CHOICES;
const lines = lookup(...STORY);
const level = { Type: 1, Plot_id: '-2901' };

describe('every path', () => {
  it('goes on after a game a line opened, taps the top reply first, and stops a path that comes back', () => {
    // Spreading runs the walk to its end, which is possible only because looping paths are cut
    // off. The cast tells the compiler that this level does have an opening.
    const paths = [...everyPath(openingOf(level, lines) as Next, lines)].map((p) => [
      p.steps.map((s) => s.line.ID).join(' '),
      brief(p.end),
    ]);
    // The third path takes 3904, which jumps back to 2901. That line is already on the path, so
    // the walk stops there instead of going round for ever.
    expect(paths).toEqual([
      ['2901 2902 2903 3901 2990', 'win'],
      ['2901 2902 2903 3902 2904 3903 2990', 'win'],
      ['2901 2902 2903 3902 2904 3904', 'stop: loop'],
    ]);
  });

  it('a line said for the player runs on to the next choice or the end', () => {
    // From 2901 the walk passes the game 2902 and stops at 2903, which offers two replies. Index 6
    // is reply 3903, which leads to 2990 and its winning end.
    expect(brief(untilChoice(STORY[0]!, lines))).toBe('offer 3901,3902');
    expect(brief(untilChoice(STORY[6]!, lines))).toBe('win');
  });
});

describe('the replies that win', () => {
  it('from the start: free ones before a paid one, through the game', () => {
    // Reply 3901 would win in a single step but is paid, so the longer free way 3902, 3903 is
    // preferred.
    expect(winningReplies(level, lines)).toEqual([3902, 3903]);
  });

  it('among the replies on screen: the free one that can still win, or nothing', () => {
    expect(winningReply([3901, 3902], lines)).toBe(3902);
    // Copies the story with 2990 turned into a loss. Both ways to an end now fail and the third
    // still loops, so there is no reply to suggest.
    const lost = lookup(...STORY.map((row) => (row.ID === 2990 ? { ...row, Over_type: 0 as const } : row)));
    expect(winningReply([3901, 3902], lost)).toBeUndefined();
    expect(winningReplies(level, lost)).toBeUndefined();
  });

  it.each([
    ['a mini-game level', { Type: 4, Plot_id: '-10003' }],
    ['a start on a line that shows nothing', { Type: 1, Plot_id: '-2905' }],
  ])('none for %s', (_name, row) => {
    expect(winningReplies(row, lookup(...STORY, partner(2905, 7, '', '-2990')))).toBeUndefined();
  });
});
