// What kind of play a result pop-up closes, read from the run state.
import { GameMode } from './Constant';
import { GameTemData } from './GameTemData';
import { RunTimeData } from './RunTimeData';

export const ResultKind = {
  /** A mini-game opened from a moments post. */
  FeedGame: 'feed',
  /** A mini-game opened from inside a conversation. */
  ChatGame: 'chat',
  Friend: 'friend',
  Level: 'level',
} as const;
export type ResultKind = (typeof ResultKind)[keyof typeof ResultKind];

export function currentResultKind(): ResultKind {
  const run = RunTimeData.instance;
  if (run.isEnterGame) return GameTemData.instance.isDynamic ? ResultKind.FeedGame : ResultKind.ChatGame;
  return run.gameMode === GameMode.friend ? ResultKind.Friend : ResultKind.Level;
}

/** A chat game started inside a friend chat, or a friend conversation itself. */
export function inFriendMode(): boolean {
  return RunTimeData.instance.gameMode === GameMode.friend;
}
