// The plain browser build's service worker and web app manifest: Workbox (through vite-plugin-pwa) precaches the
// start-up files and the story's bundles, and caches every other bundle file the first time the game fetches it.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { listFiles } from '../../src/engine/assets/scanBundles.ts';
import { Palette } from '../../src/framework/ui/Theme.ts';
import { packedFiles } from './vitePlugin.ts';

/**
 * Bundles every first start needs, on its way to the home screen or in its first conversation and result:
 * installed with the worker, so one visit is enough to play the first level offline.
 */
export const PRECACHED_BUNDLES = ['resources', 'public', 'start', 'popup', 'game'] as const;

/** Prefix of the cache of the files fetched later (the mini-games', the ads'); the rest of its name is a version. */
export const BUNDLE_CACHE_PREFIX = 'bundles-';

/** A digest of every bundle file: a build that changes one starts a new cache of fetched files. */
export function bundleFilesVersion(root: string): string {
  const hash = createHash('sha256');
  for (const file of listFiles(root)) {
    hash.update(file);
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex').slice(0, 12);
}

/** Emits the worker's one addition to Workbox: dropping the caches of fetched files that older builds left. */
function tidyScript(cacheName: string): Plugin {
  return {
    name: 'offline-tidy',
    apply: 'build',
    generateBundle() {
      const source =
        `self.addEventListener('activate', (e) => e.waitUntil(caches.keys().then((keys) => Promise.all(` +
        `keys.filter((k) => k.startsWith(${JSON.stringify(BUNDLE_CACHE_PREFIX)}) && k !== ${JSON.stringify(cacheName)})` +
        `.map((k) => caches.delete(k))))));\n`;
      this.emitFile({ type: 'asset', fileName: 'sw-tidy.js', source });
    },
  };
}

export function offlinePlugin(root = 'assets'): Plugin[] {
  const cacheName = `${BUNDLE_CACHE_PREFIX}${bundleFilesVersion(resolve(root))}`;
  return [
    tidyScript(cacheName),
    ...VitePWA({
      // The page entry registers the worker itself, and only on the plain browser page.
      injectRegister: false,
      registerType: 'prompt',
      manifestFilename: 'manifest.webmanifest',
      manifest: {
        name: '叮咚聊天',
        short_name: '叮咚聊天',
        description: '聊天闯关小游戏',
        lang: 'zh-CN',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: Palette.primary,
        background_color: Palette.background,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: [
          'index.html',
          'js/*.js',
          'icons/*.png',
          'assets/*.manifest.json',
          `assets/{${PRECACHED_BUNDLES.join(',')}}/**/*`,
        ],
        // The game reads these out of their packs; copying them too would download them twice.
        globIgnores: packedFiles(root),
        // Every page of the game is index.html with a query (?debug=1, ?host=…).
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        importScripts: ['sw-tidy.js'],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/[^/]+\//,
            handler: 'CacheFirst',
            options: { cacheName },
          },
        ],
      },
    }),
  ];
}
