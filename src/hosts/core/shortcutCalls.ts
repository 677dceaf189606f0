// The desktop shortcut of the OPPO and vivo quick games: ask whether it exists, and add it.
import type { SimHost } from './SimHost';

interface ShortcutCallbacks {
  success?: (result?: unknown) => void;
  fail?: (error?: unknown) => void;
  complete?: () => void;
}

/**
 * Both calls answer through callbacks on the host's clock, and `complete` follows whichever of
 * `success` or `fail` was called.
 */
export function shortcutCalls(host: SimHost): Record<string, unknown> {
  return {
    hasShortcutInstalled: (cb: ShortcutCallbacks = {}) =>
      host.later(100, () => {
        // Read when the timer fires, so a script changed within those 100 ms still counts.
        // 'missing' is a successful answer of false, not a failure.
        const state = host.script.shortcut;
        if (state === 'fail') cb.fail?.({ errMsg: 'hasShortcutInstalled:fail' });
        else cb.success?.(state === 'installed');
        cb.complete?.();
      }),
    installShortcut: (cb: ShortcutCallbacks = {}) =>
      host.later(300, () => {
        if (host.script.shortcut === 'fail') cb.fail?.({ errMsg: 'installShortcut:fail' });
        else {
          // Kept in the script itself, so a later hasShortcutInstalled answers true.
          host.script.shortcut = 'installed';
          host.presenter.notice('已添加到桌面');
          cb.success?.();
        }
        cb.complete?.();
      }),
  };
}
