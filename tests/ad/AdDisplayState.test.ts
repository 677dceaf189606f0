// The display state and display tag that every banner-like ad shares.
import { describe, expect, it } from 'vitest';
import { AdDisplayState } from '../../src/ad/base/AdDisplayState';

/**
 * Runs the display state against a fake banner that writes each host call to a log, so the tests
 * compare exact sequences. Two facts are kept apart: whether the ad is wanted, and whether the tag
 * allows it. The ad is on screen when both hold.
 */
interface Style {
  top: number;
}

function banner(): { state: AdDisplayState<Style>; log: string[] } {
  const log: string[] = [];
  const state = new AdDisplayState<Style>(
    (style, onShown) => {
      log.push(`show ${style.top}`);
      onShown?.();
    },
    (flag) => log.push(`hide ${flag}`),
  );
  return { state, log };
}

describe('display state and tag', () => {
  it('switching the tag off while wanted hides with false and keeps the wish; on again shows the same style', () => {
    const { state, log } = banner();
    let shown = 0;
    state.show({ top: 40 }, () => shown++);
    state.setDisplayTag(false);
    expect([state.onScreen, state.displayState]).toEqual([false, true]);
    state.setDisplayTag(true);
    expect(log).toEqual(['show 40', 'hide false', 'show 40']);
    // The host was shown the style twice, but the caller's callback ran once: a show caused by the
    // tag does not repeat it.
    expect([state.onScreen, shown]).toEqual([true, 1]);
  });

  it('the same tag twice does nothing the second time', () => {
    const { state, log } = banner();
    state.show({ top: 1 });
    state.setDisplayTag(true);
    state.setDisplayTag(false);
    state.setDisplayTag(false);
    expect(log).toEqual(['show 1', 'hide false']);
  });

  it('the tag switched on while the ad is not wanted shows nothing', () => {
    const { state, log } = banner();
    state.show({ top: 1 });
    state.hide(true);
    state.setDisplayTag(false);
    state.setDisplayTag(true);
    // The caller's hide passes its own flag, while the tag hides with false even though the ad is
    // already gone.
    expect(log).toEqual(['show 1', 'hide true', 'hide false']);
    expect(state.onScreen).toBe(false);
  });

  it('a show asked for while switched off waits for the switch, then uses the latest request', () => {
    const { state, log } = banner();
    state.setDisplayTag(false);
    state.show({ top: 1 });
    state.show({ top: 2 });
    // Style 1 is replaced while waiting and never reaches the host.
    expect(log).toEqual(['hide false']);
    state.setDisplayTag(true);
    expect(log).toEqual(['hide false', 'show 2']);
  });
});
