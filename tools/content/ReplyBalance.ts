// Where the winning reply sits. A decision is an offer of two replies of which exactly one can still win; when the
// winner is nearly always the top button, a player wins by tapping without reading. The story is refused when the
// top reply wins fewer than 35 % or more than 65 % of its decisions.
import type { StoryTables } from './StoryCompiler';
import { isPaid } from '../../src/module/game/ConversationWalk';
import { StoryGraph } from './StoryGraph';
import type { Problem } from './StoryParser';

/** Share of decisions the top reply may win, in per cent, both ends allowed. */
export const TOP_WINS_RANGE = { min: 35, max: 65 } as const;

export interface ReplyBalance {
  decisions: number;
  wonByTop: number;
  levels: number;
  levelsWonByTop: number;
  levelsWonByBottom: number;
  friendConversations: number;
  friendWonByTop: number;
  friendWonByBottom: number;
  paidReplies: number;
  paidOnTop: number;
}

export function measureReplyBalance(tables: StoryTables): ReplyBalance {
  const graph = new StoryGraph(tables);
  const balance: ReplyBalance = {
    decisions: 0,
    wonByTop: 0,
    levels: 0,
    levelsWonByTop: 0,
    levelsWonByBottom: 0,
    friendConversations: 0,
    friendWonByTop: 0,
    friendWonByBottom: 0,
    paidReplies: 0,
    paidOnTop: 0,
  };
  for (const conversation of graph.conversations) {
    const top = graph.winsBlind(conversation, 'top') ? 1 : 0;
    const bottom = graph.winsBlind(conversation, 'bottom') ? 1 : 0;
    if (conversation.family === 'level') {
      balance.levels++;
      balance.levelsWonByTop += top;
      balance.levelsWonByBottom += bottom;
    } else {
      balance.friendConversations++;
      balance.friendWonByTop += top;
      balance.friendWonByBottom += bottom;
    }
    for (const ids of graph.offers(conversation)) {
      ids.forEach((id, slot) => {
        const line = graph.line(id);
        if (!line || !('Jump_video_id' in line) || !isPaid(line)) return;
        balance.paidReplies++;
        if (slot === 0 && ids.length === 2) balance.paidOnTop++;
      });
      if (ids.length !== 2) continue;
      const [topWins, bottomWins] = ids.map((id) => graph.canWin(id));
      if (topWins === bottomWins) continue;
      balance.decisions++;
      if (topWins) balance.wonByTop++;
    }
  }
  return balance;
}

const percent = (part: number, whole: number): number => (whole ? Math.round((100 * part) / whole) : 0);

export function describeReplyBalance(b: ReplyBalance): string {
  return (
    `replies: the top one wins ${b.wonByTop} of ${b.decisions} decisions (${percent(b.wonByTop, b.decisions)} %); ` +
    `always tapping the top one wins ${b.levelsWonByTop} of ${b.levels} levels and ` +
    `${b.friendWonByTop} of ${b.friendConversations} friends' conversations, the bottom one ` +
    `${b.levelsWonByBottom} and ${b.friendWonByBottom}; ${b.paidOnTop} of ${b.paidReplies} paid replies on top`
  );
}

export function replyBalanceProblems(b: ReplyBalance): Problem[] {
  if (!b.decisions) return [];
  const share = (100 * b.wonByTop) / b.decisions;
  if (share >= TOP_WINS_RANGE.min && share <= TOP_WINS_RANGE.max) return [];
  return [
    {
      where: 'replies',
      message:
        `the top reply wins ${b.wonByTop} of ${b.decisions} decisions (${percent(b.wonByTop, b.decisions)} %); ` +
        `put the winner on top in ${TOP_WINS_RANGE.min} to ${TOP_WINS_RANGE.max} % of them`,
    },
  ];
}

/** Prints the balance and returns the problem when the story is outside the range: the validator's one call. */
export function reportReplyBalance(tables: StoryTables, print: (line: string) => void = console.log): Problem[] {
  const balance = measureReplyBalance(tables);
  print(describeReplyBalance(balance));
  return replyBalanceProblems(balance);
}
