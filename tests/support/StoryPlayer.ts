// A scripted player for the whole game: answers each offer with the reply that can still win (from the story
// tables, by the conversation rules), wins every mini-game with its solver's moves, hangs up incoming calls,
// closes the picture viewer, skips the finale, and moves on from each result.
import { DataMgr } from '../../src/framework/DataMgr';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { DEFAULT_PACE, type ReadingPace } from '../../src/framework/ReadingPace';
import { lineLookup, winningReply } from '../../src/module/game/ConversationWalk';
import { GameModuleView } from '../../src/module/game/GameModuleView';
import { SettlementView } from '../../src/module/game/SettlementView';
import { GameView_1 } from '../../src/games/game_1/GameView_1';
import { GameView_2 } from '../../src/games/game_2/GameView_2';
import { GameView_3 } from '../../src/games/game_3/GameView_3';
import { GameView_4 } from '../../src/games/game_4/GameView_4';
import { CELL, axisPos, solveBlocks } from '../../src/games/game_4/BlockPuzzle';
import { GameView_5 } from '../../src/games/game_5/GameView_5';
import { solveFruit } from '../../src/games/game_5/FruitRules';
import { GameView_6 } from '../../src/games/game_6/GameView_6';
import { solveApples } from '../../src/games/game_6/AppleRules';
import { GameTemData } from '../../src/framework/GameTemData';
import type { ChatDriver } from './ChatDriver';
import { openedView, shootClear, tapTopPopup } from './MiniGames';

export class StoryPlayer {
  /** What the player did, one line per step, for a failure's message. */
  public readonly log: string[] = [];
  /** Story levels won, in order. */
  public levelsWon = 0;

  /** Plays at the reading pace given, set as the player sets it in the settings. */
  public constructor(
    private readonly _chat: ChatDriver,
    pace: ReadingPace = DEFAULT_PACE,
  ) {
    DataMgr.instance.ReadingPace = pace;
  }

  private get _game() {
    return this._chat.game;
  }

  /** Plays on until `isDone`, or gives up after `seconds` of game time with nothing to do. */
  public async playUntil(isDone: () => boolean, seconds = 120): Promise<void> {
    let idle = 0;
    while (!isDone()) {
      const acted = await this._step();
      idle = acted ? 0 : idle + 1;
      if (idle > seconds * 6) throw new Error(`stuck:\n${this.log.slice(-15).join('\n')}`);
      if (!acted) await this._game.frames(10);
    }
  }

  /** One thing a player would do now; false when there is nothing to do but wait. */
  private async _step(): Promise<boolean> {
    const game = this._game;
    if (game.overlays.some((o) => o !== 'toast')) return false;
    const top = game.popups.at(-1);
    if (top === 'CallView') {
      this.log.push('hang up the call');
      await tapTopPopup(game, 'btn_hang_up');
      await game.advance(0.5);
      return true;
    }
    if (top === 'SettlementView') return this._result();
    if (top === 'FinaleView') {
      this.log.push('the finale, skipped to its card');
      await tapTopPopup(game, 'btn_skip');
      await game.advance(0.5);
      await tapTopPopup(game, 'btn_continue');
      return true;
    }
    if (top?.startsWith('game_')) return this._miniGame(Number(top.slice(5)));
    if (top) return false;
    const chat = game.moduleViewComponent<GameModuleView>();
    if (!(chat instanceof GameModuleView)) {
      // Home, or the level entry screen on its way to the chat.
      if (game.moduleView === 'StartModuleView') {
        this.log.push('start');
        await game.tap('btn_start');
        return true;
      }
      return false;
    }
    if (this._chat.viewerOpen) {
      this.log.push('close the viewer');
      await this._chat.closeViewer();
      return true;
    }
    if (!this._chat.replies.length) return false;
    const offered = chat.offeredReplies.map((r) => r?.ID ?? 0);
    const lines = lineLookup(
      GlobalParam.aiConfigList,
      GlobalParam.playerConfigList,
      GlobalParam.friendAiConfigList,
      GlobalParam.friendPlayerConfigList,
    );
    const id = winningReply(offered, lines);
    const slot = id === undefined ? -1 : offered.indexOf(id);
    const button = chat.arr_btn_select[slot];
    if (!button?.activeInHierarchy) throw new Error(`no winning reply among ${offered.join(', ')}`);
    this.log.push(`reply ${id}`);
    await game.tap(button);
    return true;
  }

  private async _result(): Promise<boolean> {
    const game = this._game;
    const view = game.topPopup!.getComponent(SettlementView)!;
    if ((view.param as { isSuccess: boolean }).isSuccess !== true)
      throw new Error(`lost:\n${this.log.slice(-15).join('\n')}`);
    await game.advance(0.6);
    if (game.popups.at(-1) !== 'SettlementView') return true;
    const next = view.btn_continue?.active ? 'btn_continue' : 'btn_next';
    if (next === 'btn_next') this.levelsWon++;
    this.log.push(`result: ${next}`);
    await tapTopPopup(game, next);
    return true;
  }

  private async _miniGame(n: number): Promise<boolean> {
    const game = this._game;
    this.log.push(`mini-game ${n}`);
    switch (n) {
      case 1: {
        const view = await openedView(game, GameView_1, (v) => !!v.disc);
        while (view._arrNeedle.length) await shootClear(game, view);
        break;
      }
      case 2: {
        const view = await openedView(game, GameView_2, (v) => v.items.length > 0);
        for (const left of view.items.filter((i) => i._game_config?.Type === 1)) {
          const right = view.items.find((i) => i._game_config?.ID === left._game_config?.Target_id)!;
          await game.tap(left.node);
          await game.tap(right.node);
        }
        break;
      }
      case 3: {
        const view = await openedView(game, GameView_3);
        await game.frames(2);
        for (const spot of view.node_game_layout!.children[0]!.children.filter((c) => c.name === 'target'))
          await game.tap(spot);
        break;
      }
      case 4: {
        const view = await openedView(game, GameView_4, (v) => !!v.board);
        for (const move of solveBlocks(view.board!.blocks)!) {
          const spec = view.board!.blocks[move.block]!;
          const units = (move.to - axisPos(spec)) * CELL;
          game.rt.drag(view.board!.items[move.block]!.node, spec.vertical ? 0 : units, spec.vertical ? -units : 0);
          await game.frames(1);
        }
        break;
      }
      case 5: {
        const view = await openedView(game, GameView_5, (v) => v.glasses.length > 0);
        for (const [from, to] of solveFruit(view.board).moves!) {
          await game.tap(view.glasses[from]!.node);
          await game.tap(view.glasses[to]!.node);
          await game.until(() => !GameTemData.instance.is_moveing, 2, 'a landing');
        }
        break;
      }
      case 6: {
        const view = await openedView(game, GameView_6, (v) => v.items.length > 0);
        await game.advance(2.5);
        const solution = solveApples(view.grid)!;
        for (const cell of solution.taps) await game.tap(view.items[cell]!.node);
        const input = game.rt.engine.input;
        const centre = (cell: number): [number, number] => {
          const box = view.items[cell]!.node.getBoundingBoxToWorld();
          return [box.x + box.width / 2, box.y + box.height / 2];
        };
        input.down(1, ...centre(solution.line[0]!));
        for (const cell of solution.line.slice(1)) {
          input.move(1, ...centre(cell));
          await game.frames(1);
        }
        input.up(1, ...centre(solution.line.at(-1)!));
        await game.tap(view.btn_btn_submit!);
        break;
      }
    }
    // The result comes a moment after the last move, or a question before it (a download to retry).
    await game.until(
      () => game.popups.at(-1) === 'SettlementView' || game.overlays.includes('DialogView'),
      5,
      `the result of mini-game ${n}`,
    );
    return true;
  }
}
