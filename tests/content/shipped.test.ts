// The committed tables are what the story sources compile to, and the story passes the validator.
import { describe, expect, it } from 'vitest';
import { readSources, renderOutputs, staleOutputs } from '../../tools/content/ContentFiles';
import { compileStory } from '../../tools/content/StoryCompiler';
import { reportReplyBalance } from '../../tools/content/ReplyBalance';
import { formatProblem } from '../../tools/content/StoryParser';
import { validateStory } from '../../tools/content/StoryValidator';
import { checkUnchosenLines } from '../../tools/content/UnchosenLines';

describe('the committed story tables', () => {
  // Compiled once, while the tests are being collected, and shared by all three of them, so none
  // may change it. A throw here fails the file before any test runs.
  const story = compileStory(readSources());

  it('compile from content/ without problems and are up to date (run npm run content)', async () => {
    // Problems come first: they are collected rather than thrown, and they explain a mismatch in
    // the outputs better than a list of stale files would.
    expect(story.problems.map(formatProblem)).toEqual([]);
    expect(staleOutputs(await renderOutputs(story))).toEqual([]);
  });

  it('pass the validator', () => {
    expect(validateStory(story.tables, story.sources, story).problems.map(formatProblem)).toEqual([]);
  });

  it('keep the winning reply off a fixed button and fail the player only by a reply they picked', () => {
    // The callback drops the printed report; only the returned problems count, joined with those
    // of the second check so that one failure shows both.
    const problems = [
      ...reportReplyBalance(story.tables, () => undefined),
      ...checkUnchosenLines(story.tables, story.sources),
    ];
    expect(problems.map(formatProblem)).toEqual([]);
  });
});
