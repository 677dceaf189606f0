// `npm run validate`: compiles the sources, checks the shipped tables are up to date, and validates the story.
import { BLOCK_SOURCE, FRUIT_SOURCE, readContent, readSources, renderOutputs, staleOutputs } from './ContentFiles';
import { checkFruitLevels, parseFruitLevels } from './FruitLevels';
import { FRUIT_LEVEL_COUNT } from '../../src/games/game_5/FruitRules';
import { GAME_CONFIG_1 } from './MiniGameTables';
import { checkNeedleLevels } from './NeedleCheck';
import { checkBlockLevels, parseBlockLevels } from './BlockLevels';
import { BLOCK_LEVEL_COUNT } from '../../src/games/game_4/BlockPuzzle';
import { reportReplyBalance } from './ReplyBalance';
import { compileStory } from './StoryCompiler';
import { formatProblem } from './StoryParser';
import { validateStory } from './StoryValidator';
import { checkUnchosenLines } from './UnchosenLines';

const story = compileStory(readSources());
const problems = [...story.problems];
if (!problems.length) {
  const result = validateStory(story.tables, story.sources, story);
  problems.push(...result.problems);
  problems.push(...reportReplyBalance(story.tables), ...checkUnchosenLines(story.tables, story.sources));
  if (process.argv.includes('--warnings'))
    for (const w of result.warnings) console.warn(`warning: ${formatProblem(w)}`);
  else if (result.warnings.length) console.warn(`${result.warnings.length} warning(s); see them with --warnings`);
  const stale = staleOutputs(await renderOutputs(story));
  if (stale.length)
    problems.push({
      where: stale.slice(0, 3).join(', ') + (stale.length > 3 ? ` and ${stale.length - 3} more` : ''),
      message: 'out of date with content/: run npm run content',
    });
}
const needles = checkNeedleLevels(GAME_CONFIG_1);
problems.push(...needles.problems);
console.log('needle levels: needles / room with a ball-wide gap');
console.log(needles.rooms.map((r) => `  ${r.level}: disc ${r.disc}, ${r.needles} / ${r.room}`).join('\n'));
const blockSource = parseBlockLevels(readContent(BLOCK_SOURCE));
const blocks = checkBlockLevels(blockSource.levels, BLOCK_LEVEL_COUNT);
problems.push(...blockSource.problems, ...blocks.problems);
console.log(
  `sliding blocks, fewest moves by level: ${blocks.rows.map((r) => `${r.level}:${r.moves ?? '—'}`).join(' ')}`,
);
const fruitSource = parseFruitLevels(readContent(FRUIT_SOURCE));
const fruits = checkFruitLevels(fruitSource.levels, FRUIT_LEVEL_COUNT);
problems.push(...fruitSource.problems, ...fruits.problems);
console.log('fruit sort, fewest moves and share of reachable positions with no move left, by level:');
console.log(
  `  ${fruits.rows.map((r) => `${r.level}:${r.moves ?? '—'} (${(100 * r.stuckShare).toFixed(1)} %)`).join(' ')}`,
);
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
