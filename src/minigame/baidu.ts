// The Baidu package's entry (game.js).
import { Platform } from '../ad/ADEnums';
import { BDAD } from '../ad/bd/BDAD';
import { startMiniGame } from './startMiniGame';

startMiniGame('baidu', Platform.BAI_DU, () => new BDAD());
