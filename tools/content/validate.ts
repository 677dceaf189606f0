// `npm run validate`: compiles the sources, checks the shipped tables are up to date, and validates the story.
import { readSources, renderOutputs, staleOutputs } from './ContentFiles';
import { checkMiniGames } from './MiniGameChecks';
import { reportReplyBalance } from './ReplyBalance';
import { compileStory } from './StoryCompiler';
import { formatProblem } from './StoryParser';
import { validateStory } from './StoryValidator';
import { checkUnchosenLines } from './UnchosenLines';

/**
 * Gathers the problems of all checks into one list, so that a single run reports them together,
 * and exits with code 1 if the list is not empty. The story checks and the comparison with the
 * written files need a compile without problems; the mini-game checks run either way.
 */
const story = compileStory(readSources());
const problems = [...story.problems];
if (!problems.length) {
  const result = validateStory(story.tables, story.sources, story);
  problems.push(...result.problems);
  problems.push(...reportReplyBalance(story.tables), ...checkUnchosenLines(story.tables, story.sources));
  // Warnings are printed or counted but never join the problems, so they cannot fail the run.
  if (process.argv.includes('--warnings'))
    for (const w of result.warnings) console.warn(`warning: ${formatProblem(w)}`);
  else if (result.warnings.length) console.warn(`${result.warnings.length} warning(s); see them with --warnings`);
  const stale = staleOutputs(await renderOutputs(story));
  // The message names at most three files: five stale ones give three paths and "and 2 more".
  if (stale.length)
    problems.push({
      where: stale.slice(0, 3).join(', ') + (stale.length > 3 ? ` and ${stale.length - 3} more` : ''),
      message: 'out of date with content/: run npm run content',
    });
}
/**
 * This sits outside the block above, so it may receive a LevelConfig from a compile that reported
 * problems.
 */
const miniGames = checkMiniGames(story.tables.LevelConfig, story.sources);
problems.push(...miniGames.problems);
console.log(miniGames.report.join('\n'));
for (const p of problems) console.error(formatProblem(p));
const t = story.tables;
console.log(
  `${t.LevelConfig.length} levels (${t.LevelConfig.filter((l) => l.Type === 4).length} mini-games), ` +
    `${t.AIConfig.length} partner / ${t.PlayerConfig.length} player lines; ${t.FriendConfig.length} friends, ` +
    `${t.FriendLevelConfig.length} conversations, ${t.FriendAIConfig.length} / ${t.FriendPlayerConfig.length} lines; ` +
    `${t.DynamicConfig.length} posts`,
);
if (problems.length) {
  console.error(`story: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('story: valid');
