// The sliding-block game: free the red block through the gap in the wall; every release counts a step.
import type { Label } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, Constant } from '../../framework/Constant';
import { GameViewBase } from '../shared/GameViewBase';
import { BlockBoard } from './BlockBoard';
import { MINI_GAME_LEVELS } from '../../framework/MiniGameLevels';

/**
 * Keeps the step count and ends the run, while the moves themselves happen in Block and
 * BlockBoard. setupGame resets the counter and has the level built; from then on a step message
 * raises the count, and the board's onSolved leads to _win. The step observer is registered and
 * removed under the same owner, so addEvent and removeEvent belong in pairs.
 */
const RESULT_DELAY = 0.5;
export const STEP_TEXT = '步数：';
export const LEVEL_TEXT = '关卡：';

export class GameView_4 extends GameViewBase {
  public lab_step: Label | null = null;
  public lab_level: Label | null = null;
  public _step_num = 0;

  protected readonly gameNumber = 4;

  /** The board on screen, once built (for tests). */
  public get board(): BlockBoard | null {
    return this.node_game_layout?.children[0]?.getComponent(BlockBoard) ?? null;
  }

  protected levelCount(): number {
    return MINI_GAME_LEVELS[4];
  }

  protected setupGame(): void {
    this._step_num = 0;
    this._showStep();
    if (this.lab_level) this.lab_level.string = `${LEVEL_TEXT}${this.level}`;
    this.buildLevelNextFrame((level) => {
      const board = level.getComponent(BlockBoard);
      // Set on the board of the level just built, as each level brings its own BlockBoard. Its
      // exit method locks the board before calling this, so one board reports its win only once.
      if (board) board.onSolved = () => this._win();
    });
  }

  public override addEvent(): void {
    super.addEvent();
    AppFacade.instance.registerObserver(Constant.E_CONTINUE_STEP, () => this.showStep(), this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    AppFacade.instance.removeObserver(Constant.E_CONTINUE_STEP, this);
  }

  public showStep(): void {
    // Block sends the message when a held block is let go, so a release back on the starting cell
    // counts too.
    this._step_num += 1;
    this._showStep();
  }

  private _showStep(): void {
    if (this.lab_step) this.lab_step.string = `${STEP_TEXT}${this._step_num}`;
  }

  private _win(): void {
    if (!this.endGame()) return;
    AudioManager.playEffectByName(BundleNames.Public, AudioName.win);
    this.showResult({ success: true, delay: RESULT_DELAY, animated: false });
  }
}
