// The OPPO package's entry (main.js).
import { Platform } from '../ad/ADEnums';
import { OPPOAD } from '../ad/oppo/OPPOAD';
import { startMiniGame } from './startMiniGame';

startMiniGame('oppo', Platform.OPPO, () => new OPPOAD());
