// Asks V8 to compile the page's entry script whole while it downloads, off the main thread.
import type { Plugin } from 'vite';

/**
 * V8's magic comment for a script nearly all of whose functions run as the page loads. Without it each function
 * is compiled on the main thread when first called: on a slow phone a fifth of the start-up.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After Vite's own additions, which put a line in front of the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = COMPILE_ALL_HINT + chunk.code;
      },
    },
  };
}
