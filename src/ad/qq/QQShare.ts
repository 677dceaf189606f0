// The QQ share: the game's title and picture, offered to QQ, Qzone and WeChat.
import { QQParam } from '../ADConfigs';
import { HostShare } from '../base/HostShare';

export class QQShare extends HostShare {
  public constructor() {
    super({
      tag: 'QQShare',
      global: 'qq',
      title: QQParam.share_title,
      imageUrl: QQParam.share_imageUrl,
      menu: { showShareItems: [...QQParam.share_menus] },
    });
  }
}
