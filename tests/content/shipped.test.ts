// The committed tables are what the story sources compile to, and the story passes the validator.
import { describe, expect, it } from 'vitest';
import { readSources, renderOutputs, staleOutputs } from '../../tools/content/ContentFiles';
import { compileStory } from '../../tools/content/StoryCompiler';
import { formatProblem } from '../../tools/content/StoryParser';
import { validateStory } from '../../tools/content/StoryValidator';

describe('the committed story tables', () => {
  const story = compileStory(readSources());

  it('compile from content/ without problems and are up to date (run npm run content)', async () => {
    expect(story.problems.map(formatProblem)).toEqual([]);
    expect(staleOutputs(await renderOutputs(story))).toEqual([]);
  });

  it('pass the validator', () => {
    expect(validateStory(story.tables, story.sources, story).problems.map(formatProblem)).toEqual([]);
  });
});
