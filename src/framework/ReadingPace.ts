// The reading pace of a conversation: how long the partner takes before each line and how fast a typed text
// appears, by the player's setting. 标准 is the game's own timing; the others stretch it.
import { Util } from './utils/Util';

export const READING_PACES = ['slow', 'standard', 'fast', 'instant'] as const;
export type ReadingPace = (typeof READING_PACES)[number];

export const DEFAULT_PACE: ReadingPace = 'standard';

/** What the settings call each pace. */
export const PACE_NAMES: Record<ReadingPace, string> = { slow: '慢', standard: '标准', fast: '快', instant: '即时' };

/** Seconds from the opening of a conversation to its first line, at 标准. */
export const FIRST_LINE_DELAY = 1;
/** Seconds between two typed characters, at 标准. */
export const TYPING_INTERVAL = 0.15;

/** How much each pace stretches the waits: 慢 by half again, 快 to half, 即时 to nothing. */
const STRETCH: Record<ReadingPace, number> = { slow: 1.5, standard: 1, fast: 0.5, instant: 0 };

export function isReadingPace(value: unknown): value is ReadingPace {
  return (READING_PACES as readonly unknown[]).includes(value);
}

export const Pace = {
  /** The wait before a conversation's first line. */
  firstLine(pace: ReadingPace): number {
    return FIRST_LINE_DELAY * STRETCH[pace];
  },

  /**
   * The wait after a line before what follows it: 1.50 to 2.50 s in steps of 0.01 s at 标准, counted from the
   * bubble. The draw is made at every pace, so that a seeded game draws the same numbers whatever the pace.
   * A line that ends the conversation keeps the drawn time: it decides when the result comes, not a reading.
   */
  afterLine(pace: ReadingPace, endsConversation: boolean): number {
    const drawn = Util.randomFrom(150, 250) / 100;
    return endsConversation ? drawn : drawn * STRETCH[pace];
  },

  /** Seconds between typed characters; 0 shows the whole text at once. */
  typing(pace: ReadingPace): number {
    return TYPING_INTERVAL * STRETCH[pace];
  },

  /** Whether the partner is seen typing while a line is due: at 即时 the line comes before anyone could. */
  showsTyping(pace: ReadingPace): boolean {
    return STRETCH[pace] > 0;
  },
};
