// OPPO's call-time check: no show within `launchShieldTime` seconds of launch, nor within `callShieldTime`
// seconds of the same object's last show.
import { OPPOParam } from '../ADConfigs';
import { adObject } from '../../framework/Platform';
import { AdClock } from '../base/AdClock';

/** `lastShowTime` is 0 for an object never shown, which the second rule lets through. */
export function checkCallTime(lastShowTime: number): boolean {
  const now = AdClock.now();
  if (now - (adObject()?.launchTime ?? 0) < OPPOParam.launchShieldTime * 1000) return false;
  return lastShowTime === 0 || now - lastShowTime >= OPPOParam.callShieldTime * 1000;
}
