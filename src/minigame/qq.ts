// The QQ package's entry (game.js).
import { Platform } from '../ad/ADEnums';
import { QQAD } from '../ad/qq/QQAD';
import { startMiniGame } from './startMiniGame';

startMiniGame('qq', Platform.QQ, () => new QQAD());
