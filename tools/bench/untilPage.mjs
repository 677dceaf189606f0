// Waits for a condition in a measured page without disturbing it.

/**
 * Resolves once `probe` (a function of no arguments, run in the page) returns true, checked on the page's own
 * timer every 50 ms. Playwright's waitForFunction would first inject its 300 KB helper script, whose compile costs
 * a start measured at 4× CPU some 50 ms of the main thread.
 * @param {import('playwright-core').Page} page
 * @param {() => unknown} probe
 * @param {number} [timeoutMs]
 * @returns {Promise<void>}
 */
export async function untilPage(page, probe, timeoutMs = 60000) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`page condition not met in ${timeoutMs} ms: ${probe}`)), timeoutMs);
  });
  const met = page.evaluate(
    (source) =>
      new Promise((resolve) => {
        const test = /** @type {() => unknown} */ (new Function(`return (${source})()`));
        const check = () => (test() ? resolve(undefined) : setTimeout(check, 50));
        check();
      }),
    String(probe),
  );
  try {
    await Promise.race([met, late]);
  } finally {
    clearTimeout(timer);
  }
}
