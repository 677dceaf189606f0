// The QQ block ad: a vertical strip of three recommended games.
import { QQParam } from '../ADConfigs';
import { BaseBlock } from '../base/BaseBlock';

export class QQBlock extends BaseBlock {
  public constructor() {
    super({
      tag: 'QQBlock',
      global: 'qq',
      unitId: QQParam.block_id,
      create: 'createBlockAd',
      options: (id, style) => ({
        adUnitId: id,
        size: QQParam.block_size,
        orientation: QQParam.block_orientation,
        style: { left: style.left ?? 0, top: style.top ?? 0 },
      }),
    });
  }
}
