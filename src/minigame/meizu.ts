// The Meizu package's entry (main.js).
import { Platform } from '../ad/ADEnums';
import { MZAD } from '../ad/mz/MZAD';
import { startMiniGame } from './startMiniGame';

startMiniGame('meizu', Platform.MEI_ZU, () => new MZAD());
