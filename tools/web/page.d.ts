// What the tools add to a page of the game (tools/chatStage.mjs): the chat screen's component and a way to stage
// bubbles on it.
import type { LineRow } from '../../src/framework/StoryRows';
import type { GameModuleView } from '../../src/module/game/GameModuleView';

/** A line to stage: its id, kind and content; the rest is filled in. */
export type StagedLine = Pick<LineRow, 'ID' | 'Type' | 'Content'>;

declare global {
  interface Window {
    chatView(): GameModuleView | null;
    stageLines(rows: readonly StagedLine[]): void;
  }
}
