// The Meizu banner, whose width and height are fractions of the screen.
import { MZParam } from '../ADConfigs';
import { BaseBanner } from '../base/BaseBanner';
import { callHost, hostGlobal } from '../../framework/HostCall';

/**
 * Sizes the Meizu banner from the host's window, which is read whenever the options are built; a
 * size the host does not report counts as 0.
 */
function screenSize(): { width: number; height: number } {
  const info = callHost(hostGlobal('mz'), 'getSystemInfoSync') as { windowWidth?: number; windowHeight?: number };
  return { width: info?.windowWidth ?? 0, height: info?.windowHeight ?? 0 };
}

export class MZBanner extends BaseBanner {
  public constructor() {
    super({
      tag: 'MZBanner',
      global: 'mz',
      unitId: MZParam.banner_id,
      options: (id, style) => {
        // Read here and not in the constructor, so each build uses the current window. A requested
        // width replaces the computed one; the height comes from the screen alone.
        const screen = screenSize();
        return {
          adUnitId: id,
          style: {
            left: style.left ?? 0,
            top: style.top ?? 0,
            width: style.width ?? screen.width * MZParam.banner_width,
            height: screen.height * MZParam.banner_height,
          },
        };
      },
    });
  }
}
