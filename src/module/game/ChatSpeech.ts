// A chat line as a screen reader says it: who speaks, then the words, or what the bubble shows instead of words.
import type { LineRow } from '../../framework/StoryRows';
import { shownBy } from './ConversationWalk';

const SHOWN: Record<string, string> = {
  picture: '[图片]',
  lockedPicture: '[图片，看视频解锁]',
  invitation: '[游戏邀请]',
  redPacket: '[红包]',
};

export const PLAYER_SPEAKER = '你';

/** "妈妈：……" for the partner, "你：……" for the player. */
export function spokenLine(line: LineRow, partner: string): string {
  const shown = shownBy(line);
  if (shown.t !== 'bubble') return '';
  const who = shown.side === 'partner' ? partner : PLAYER_SPEAKER;
  const what = shown.bubble === 'text' ? String(line.Content) : (SHOWN[shown.bubble] ?? '');
  return `${who}：${what}`;
}
