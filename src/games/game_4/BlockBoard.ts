// A sliding-block level on screen: the grid model its blocks move on, and the one exit of the run.
import { Component } from '../../engine';
import { moved, type SlidingBlock } from './BlockPuzzle';
import type { Block } from './Block';

export class BlockBoard extends Component {
  /** Where each block stands now, in the order of `items`. */
  public blocks: SlidingBlock[] = [];
  public items: Block[] = [];
  /** Set at the exit: every block stops taking touches. */
  public locked = false;
  /** Told once, when the red block reaches the gap in the wall. */
  public onSolved: (() => void) | null = null;

  public place(index: number, to: number): void {
    this.blocks = moved(this.blocks, { block: index, to });
  }

  public exit(block: Block): void {
    if (this.locked) return;
    this.locked = true;
    block.flyOut();
    this.onSolved?.();
  }
}
