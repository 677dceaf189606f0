// A simulated rewarded-video ad: load, then show plays one video, whose close says whether it was watched to
// its end. The next scripted video outcome decides what a show does.
import { HostErrors, SimAd } from './SimAd';
import type { SimHost } from './SimHost';

const LOAD_MS = 300;
const EVENTS = ['Load', 'Error', 'Close'] as const;

export class SimVideoAd extends SimAd {
  public loaded = false;
  /** Videos that played to their end. */
  public watched = 0;

  public constructor(host: SimHost, options: Record<string, unknown>) {
    super(host, 'video', options, EVENTS);
  }

  public load(): Promise<void> {
    const refused = this.refuseIfDestroyed();
    if (refused) return refused;
    if (this.loaded) {
      this.emit('Load');
      return this.settle(0, true, undefined);
    }
    return new Promise((resolve) =>
      this.host.later(LOAD_MS, () => {
        this.loaded = true;
        this.fire('Load');
        resolve();
      }),
    );
  }

  public show(): Promise<void> {
    const refused = this.refuseIfDestroyed();
    if (refused) return refused;
    const outcome = this.host.script.take('video');
    switch (outcome) {
      case 'notLoaded':
        this.loaded = false;
        return this.settle(0, false, HostErrors.noAd as never);
      case 'showFailed':
        // A failed show that sends no error event: the promise is all the game hears.
        return this.settle(0, false, HostErrors.showFailed as never);
      case 'tooFrequent':
        return this.settle(0, false, HostErrors.tooFrequent as never);
      case 'loadFailed':
        this.loaded = false;
        this.emit('Error', HostErrors.loadFailed);
        return this.settle(0, false, HostErrors.loadFailed as never);
    }
    if (!this.loaded) return this.settle(0, false, HostErrors.noAd as never);
    this.loaded = false;
    const ending = outcome === 'closed' ? 'closed' : outcome === undefined ? null : 'watched';
    this.host.presenter.playVideo(this.id, this.host.script.videoMs, ending, (ended) => {
      if (ended) this.watched++;
      this.fire('Close', { isEnded: ended });
      if (outcome === 'closedTwice') this.emit('Close', { isEnded: ended }, 50);
    });
    return this.settle(0, true, undefined);
  }
}
