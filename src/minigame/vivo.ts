// The vivo package's entry (main.js).
import { Platform } from '../ad/ADEnums';
import { VIVOAD } from '../ad/vivo/VIVOAD';
import { startMiniGame } from './startMiniGame';

startMiniGame('vivo', Platform.VIVO, () => new VIVOAD());
