// The Huawei package's entry (main.js).
import { Platform } from '../ad/ADEnums';
import { HWAD } from '../ad/hw/HWAD';
import { startMiniGame } from './startMiniGame';

startMiniGame('huawei', Platform.HUAWEI_GAME, () => new HWAD());
