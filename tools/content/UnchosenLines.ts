// A player is failed only by a reply they picked. A text the chat says for the player on its own ("我：……") may
// come before a choice or on the way to a win, but never on the way to a loss with no choice left in between:
// there it reads as if the game lost the level for them. Their pictures and stickers may still react to a loss.
import type { StoryTables } from './StoryCompiler';
import { StoryGraph } from './StoryGraph';
import type { Problem, SourcePos } from './StoryParser';

/** The player's own text lines that lead straight to a failure, without another choice. */
export function checkUnchosenLines(tables: StoryTables, sources: Map<number, SourcePos> = new Map()): Problem[] {
  const graph = new StoryGraph(tables);
  const problems: Problem[] = [];
  for (const line of [...tables.PlayerConfig, ...tables.FriendPlayerConfig]) {
    if (line.Type !== 1) continue;
    let step = graph.after(line.ID);
    for (let guard = 0; step.t === 'say' && guard < 10_000; guard++) step = graph.after(step.id);
    if (step.t !== 'end' || step.success) continue;
    const pos = sources.get(line.ID);
    const message =
      `"${String(line.Content)}" is said for the player and the conversation then fails with no choice between: ` +
      'let the reply they picked, or the partner, lose it';
    problems.push(pos ? { pos, message } : { where: `row ${line.ID}`, message });
  }
  return problems;
}
