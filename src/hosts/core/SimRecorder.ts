// ByteDance's simulated screen recorder: start and stop, and the clip's path handed over a moment after the stop.
import { SimAd } from './SimAd';
import type { SimHost } from './SimHost';

const CLIP_MS = 400;

export class SimRecorder extends SimAd {
  public recording = false;
  private _clips = 0;

  public constructor(host: SimHost) {
    super(host, 'recorder', {}, ['Start', 'Stop', 'Error']);
  }

  public start(_options?: unknown): void {
    if (this.recording) return;
    this.recording = true;
    this.emit('Start');
  }

  public stop(): void {
    if (!this.recording) return;
    this.recording = false;
    this.emit('Stop', { videoPath: `ttfile://user/record-${++this._clips}.mp4` }, CLIP_MS);
  }
}
