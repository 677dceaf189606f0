// The WeChat share: the game's title and picture, to a chat or to the moments.
import { WeChatParam } from '../ADConfigs';
import { HostShare } from '../base/HostShare';

export class WeChatShare extends HostShare {
  public constructor() {
    super({
      tag: 'WeChatShare',
      global: 'wx',
      title: WeChatParam.share_title,
      imageUrl: WeChatParam.share_imageUrl,
      menu: { menus: ['shareAppMessage', 'shareTimeline'] },
    });
  }
}
