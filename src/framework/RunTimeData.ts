// State of the conversation being played; reset when a conversation starts.
import { GameMode } from './Constant';
import type { SettlementParam } from './LevelResult';

/** How the conversation on screen ended: the result it opened, and whether it can go back to a choice. */
export interface ChatEnding {
  result: SettlementParam;
  canRewind: boolean;
}

export class RunTimeData {
  private static _instance: RunTimeData | null = null;

  public static get instance(): RunTimeData {
    return (RunTimeData._instance ??= new RunTimeData());
  }

  public static resetForTests(): void {
    RunTimeData._instance = null;
  }

  public isGameOver = false;
  public isGameSuccess = false;
  public isGameFail = false;
  public gameMode: GameMode = GameMode.none;
  /** Index of the friend in a friend conversation. */
  public friend_id = 0;
  /** Picture name of the chat partner's avatar. */
  public head_img = '';
  /** A mini-game was opened from the current conversation or from a moments post. */
  public isEnterGame = false;
  public isOtherGameOver = false;
  public tt_share_path = '';
  public isGameStart = false;
  public isGamePause = false;
  public isGameContinue = false;
  public curTime = 0;
  /** Set by the chat when its conversation ends; the result card reads it to offer going back and rereading. */
  public chatEnding: ChatEnding | null = null;

  public resetData(): void {
    this.isGameOver = false;
    this.isGameSuccess = false;
    this.isGameFail = false;
    this.gameMode = GameMode.none;
    this.friend_id = 0;
    this.head_img = '';
    this.isEnterGame = false;
    this.isOtherGameOver = false;
    this.tt_share_path = '';
    this.isGameStart = false;
    this.isGamePause = false;
    this.isGameContinue = false;
    this.curTime = 0;
    this.chatEnding = null;
  }
}
