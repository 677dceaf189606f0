// The run state of the mini-game being played: one instance for the whole run.
import type { Node } from '../engine';

export class GameTemData {
  private static _instance: GameTemData | null = null;

  public static get instance(): GameTemData {
    return (GameTemData._instance ??= new GameTemData());
  }

  public static resetForTests(): void {
    GameTemData._instance = null;
  }

  /** Link-up: correct links now on the board. */
  public line_success_times = 0;
  /** The current mini-game was opened from a moments post. */
  public isDynamic = false;
  /** Needle game: needles launched in this attempt. */
  public socre = 0;
  /** Needle game: size factor of the balls and numbers. */
  public scale = 1;
  /** Fruit sort: the selected glass and the lifted fruit. */
  public cur_glass_node: Node | null = null;
  public cur_fruit_node: Node | null = null;
  /** Fruit sort: fruits not yet cleared. */
  public fruit_content = 0;
  /** Fruit sort: a fruit is in flight. */
  public is_moveing = false;

  public resetData(): void {
    this.line_success_times = 0;
    this.isDynamic = false;
    this.socre = 0;
    this.scale = 1;
    this.cur_glass_node = null;
    this.cur_fruit_node = null;
    this.fruit_content = 0;
    this.is_moveing = false;
  }
}
