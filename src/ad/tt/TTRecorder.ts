// The ByteDance screen recorder: one host recorder manager, its start, stop and error listeners registered
// once. The finished clip's path is kept for the share button and the result screens.
import { AppLog } from '../../framework/AppLog';
import { RunTimeData } from '../../framework/RunTimeData';
import type { Callback } from '../ADInterface';
import { callHost, hostGlobal, listen, runCallback, type HostObject } from '../../framework/HostCall';

/** Seconds the host may record at most. */
const MAX_SECONDS = 300;

export class TTRecorder {
  private _recorder: HostObject | null = null;
  private _videoPath = '';
  private _onStopped: Callback[] = [];

  public init(): void {
    AppLog.log('TTRecorder', 'recorder init');
    const recorder = callHost(hostGlobal('tt'), 'getGameRecorderManager');
    if (!recorder || typeof recorder !== 'object') return AppLog.log('TTRecorder', '当前平台不支持录屏');
    this._recorder = recorder as HostObject;
    listen(recorder, 'Start', () => AppLog.log('TTRecorder', '开始录屏'));
    listen(recorder, 'Stop', (res?: { videoPath?: unknown }) => this._stopped(res));
    listen(recorder, 'Error', (e: unknown) => {
      AppLog.log('TTRecorder', '录屏出错', e);
      this._finish();
    });
  }

  public startRecorder(_arg?: unknown): void {
    // A new recording: the last clip no longer stands for what is on screen.
    this._videoPath = '';
    callHost(this._recorder, 'start', { duration: MAX_SECONDS });
  }

  public stopRecorder(onStopped?: Callback): void {
    if (onStopped) this._onStopped.push(onStopped);
    callHost(this._recorder, 'stop');
  }

  /** The last finished recording's path; empty while none has finished. */
  public getRecordVideoPath(): string {
    return this._videoPath;
  }

  private _stopped(res?: { videoPath?: unknown }): void {
    const path = typeof res?.videoPath === 'string' ? res.videoPath : '';
    this._videoPath = path;
    if (path) RunTimeData.instance.tt_share_path = path;
    this._finish();
  }

  private _finish(): void {
    for (const fn of this._onStopped.splice(0)) runCallback('TTRecorder', fn);
  }
}
