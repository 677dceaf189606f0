// The WeChat package's entry (game.js).
import { Platform } from '../ad/ADEnums';
import { WeChatAD } from '../ad/wechat/WeChatAD';
import { startMiniGame } from './startMiniGame';

startMiniGame('wechat', Platform.WECHAT, () => new WeChatAD());
