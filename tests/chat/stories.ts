// Rows for small test stories: partner lines in 29xx, player lines in 39xx (no shipped row uses them).
import type { PartnerLineRow, PlayerLineRow } from '../../src/framework/StoryRows';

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
