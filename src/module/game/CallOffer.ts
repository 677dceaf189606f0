// What an incoming call offers, chosen before anything of the call shows: a locked caller asks to be a friend;
// an unlocked one shows a moments post that is still blurred. Nothing left to offer: no call.
import { DataMgr } from '../../framework/DataMgr';
import { GlobalParam } from '../../framework/GlobalParam';
import { Util } from '../../framework/utils/Util';

/** The callers are the first three friends. */
export const CALLERS = 3;
/** The posts a call may show. */
export const CALL_POSTS: readonly number[] = [0, 7, 8];

export type CallOffer = { kind: 'friend'; caller: number } | { kind: 'post'; caller: number; post: number };

function pick<T>(list: readonly T[]): T | undefined {
  return list.length ? list[Util.randomFrom(0, list.length - 1)] : undefined;
}

export function chooseCallOffer(): CallOffer | null {
  const data = DataMgr.instance;
  const callers = Array.from({ length: CALLERS }, (_, i) => i).filter((i) => GlobalParam.friendConfigList[i]);
  const locked = callers.filter((i) => (data.getFriendInfo(i)?.State ?? 0) === 0);
  const caller = pick(callers);
  if (caller === undefined) return null;
  if (locked.includes(caller)) return { kind: 'friend', caller };
  const post = pick(
    CALL_POSTS.filter((p) => GlobalParam.dynamicConfigList[p] && (data.getDynamicInfo(p)?.State ?? 0) === 0),
  );
  if (post !== undefined) return { kind: 'post', caller, post };
  // Every post already open: another caller may still be locked.
  const other = pick(locked);
  return other === undefined ? null : { kind: 'friend', caller: other };
}
