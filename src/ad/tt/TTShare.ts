// The ByteDance video share: a recorded clip with the game's title, description and picture.
import { TTParam } from '../ADConfigs';
import { AppLog } from '../../framework/AppLog';
import type { ShareOptions } from '../ADInterface';
import { callHost, hostGlobal, runCallback } from '../../framework/HostCall';

/**
 * Handles two ways of sharing: init registers the content for shares the host asks about, and
 * shareVideo sends a recorded clip on request. Both draw on the same TTParam texts and picture,
 * read when the share happens and not at init.
 */
type Callback = () => void;

export class TTShare {
  public init(): void {
    AppLog.log('TTShare', 'share init');
    callHost(hostGlobal('tt'), 'onShareAppMessage', () => ({
      title: TTParam.share_title,
      desc: TTParam.share_desc,
      imageUrl: TTParam.share_imageUrl,
    }));
  }

  /** Shares `videoPath`; without one nothing is shared and `fail` runs. */
  public shareVideo(options: ShareOptions = {}): void {
    const success = typeof options.success === 'function' ? (options.success as Callback) : undefined;
    const fail = typeof options.fail === 'function' ? (options.fail as Callback) : undefined;
    const videoPath = typeof options.videoPath === 'string' ? options.videoPath : '';
    // A path that is not a string was turned into '' above, so it ends here too, before the host
    // is called.
    if (!videoPath) {
      AppLog.log('TTShare', 'shareVideo: 没有录屏');
      return runCallback('TTShare', fail);
    }
    // Only a field that is not a string falls back to TTParam: a title of '' is a string and is
    // sent as it is.
    callHost(hostGlobal('tt'), 'shareAppMessage', {
      channel: 'video',
      title: typeof options.title === 'string' ? options.title : TTParam.share_title,
      desc: typeof options.desc === 'string' ? options.desc : TTParam.share_desc,
      imageUrl: typeof options.imageUrl === 'string' ? options.imageUrl : TTParam.share_imageUrl,
      extra: { videoPath },
      success: () => runCallback('TTShare', success),
      fail: () => runCallback('TTShare', fail),
    });
  }
}
