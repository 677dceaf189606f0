// A player is failed only by a reply they picked. A text the chat says for the player on its own ("我：……") may
// come before a choice or on the way to a win, but never on the way to a loss with no choice left in between:
// there it reads as if the game lost the level for them. Their pictures and stickers may still react to a loss.
import { untilChoice } from '../../src/module/game/ConversationWalk';
import type { StoryTables } from './StoryCompiler';
import { StoryGraph } from './StoryGraph';
import type { Problem, SourcePos } from './StoryParser';

/** The player's own text lines that lead straight to a failure, without another choice. */
export function checkUnchosenLines(tables: StoryTables, sources: Map<number, SourcePos> = new Map()): Problem[] {
  const { lines } = new StoryGraph(tables);
  const problems: Problem[] = [];
  for (const line of [...tables.PlayerConfig, ...tables.FriendPlayerConfig]) {
    if (line.Type !== 1) continue;
    const end = untilChoice(line, lines);
    if (end.t !== 'end' || end.success) continue;
    const pos = sources.get(line.ID);
    const message =
      `"${String(line.Content)}" is said for the player and the conversation then fails with no choice between: ` +
      'let the reply they picked, or the partner, lose it';
    problems.push(pos ? { pos, message } : { where: `row ${line.ID}`, message });
  }
  return problems;
}
