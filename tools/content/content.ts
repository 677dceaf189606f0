// `npm run content`: compiles the story sources into the tables and writes them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT, readSources, renderOutputs } from './ContentFiles';
import { compileStory } from './StoryCompiler';
import { formatProblem } from './StoryParser';

/**
 * Compilation comes first, and a single problem ends the run with exit code 1 before this script
 * writes anything. Otherwise the outputs are rendered to text, written one by one under ROOT, and
 * summed up from the compiled tables.
 */
const story = compileStory(readSources());
if (story.problems.length) {
  for (const p of story.problems) console.error(formatProblem(p));
  console.error(`\n${story.problems.length} problem(s); nothing written.`);
  process.exit(1);
}
const outputs = await renderOutputs(story);
// Rendering has finished by now, so an error thrown there ends the run before this loop replaces
// any file.
for (const [path, text] of outputs) {
  mkdirSync(dirname(join(ROOT, path)), { recursive: true });
  writeFileSync(join(ROOT, path), text);
}
const t = story.tables;
console.log(
  `wrote ${outputs.size} files: ${t.LevelConfig.length} levels, ${t.AIConfig.length}/${t.PlayerConfig.length} level lines, ` +
    `${t.FriendConfig.length} friends, ${t.FriendLevelConfig.length} friend conversations, ` +
    `${t.FriendAIConfig.length}/${t.FriendPlayerConfig.length} friend lines, ${t.DynamicConfig.length} posts`,
);
