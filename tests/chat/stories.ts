// Rows for small test stories: partner lines in 29xx, player lines in 39xx (no shipped row uses them).
import type { LineRow, PartnerLineRow, PlayerLineRow } from '../../src/framework/StoryRows';

type End = { over?: 0 | 1 };

/** A partner line of any kind; `jump` is its id list ("-2902", "-3901-3902"). */
export function partner(ID: number, Type: number, Content: string | number, jump = '', end: End = {}): PartnerLineRow {
  return { ID, Type, Content, Jump_id: jump, Over_type: end.over ?? '', Wait_time: '' };
}

/** A partner's text line. */
export function says(ID: number, Content: string, jump = '', end: End = {}): PartnerLineRow {
  return partner(ID, 1, Content, jump, end);
}

/** A player line: a reply option (kind 3) by default; `video` names the locked line a paid reply opens. */
export function reply(
  ID: number,
  Content: string | number,
  jump: number | '' = '',
  opts: End & { video?: number; type?: number } = {},
): PlayerLineRow {
  return {
    ID,
    Type: opts.type ?? 3,
    Content,
    Jump_id: jump,
    Over_type: opts.over ?? '',
    Jump_video_id: opts.video ?? '',
    Wait_time: '',
  };
}

/**
 * 2901 → a game (kind 4) → 2903 offers a paid reply that wins at once, and a free one that leads to another
 * choice, whose top reply wins with the same line and whose bottom one (3904) loops back to the start.
 */
export const GAME_THEN_CHOICES: readonly LineRow[] = [
  says(2901, '来玩', '-2902'),
  partner(2902, 4, 10003, '-2903'),
  partner(2903, 5, 'ZP3', '-3901-3902'),
  reply(3901, '看看', 2990, { video: 2903 }),
  reply(3902, '不看', 2904),
  says(2904, '那说点别的', '-3903-3904'),
  reply(3903, '好', 2990),
  reply(3904, '从头来', 2901),
  says(2990, '好吧', '', { over: 1 }),
];
