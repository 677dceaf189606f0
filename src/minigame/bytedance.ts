// The ByteDance package's entry (game.js).
import { Platform } from '../ad/ADEnums';
import { TTAD } from '../ad/tt/TTAD';
import { startMiniGame } from './startMiniGame';

startMiniGame('bytedance', Platform.TOU_TIAO, () => new TTAD());
