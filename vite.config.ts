// The build's config. Its imports, and those of the files it loads (the asset plugin and the manifest
// scanner), carry their extensions: Vite's native config loader resolves no others.
import { defineConfig } from 'vite';
import { bundleAssets } from './tools/assets/vitePlugin.ts';
import { offlinePlugin } from './tools/assets/offlinePlugin.ts';
import { compileHints } from './tools/web/compileHints.ts';
import { pageTheme } from './tools/web/pageTheme.ts';

export default defineConfig({
  base: './',
  // The page's own files (the installed game's icons); the bundles' files come through bundleAssets.
  publicDir: 'web',
  plugins: [bundleAssets(), pageTheme(), compileHints(), offlinePlugin()],
  build: {
    target: 'es2022',
    assetsDir: 'js',
    sourcemap: false,
    manifest: true,
    modulePreload: { polyfill: false },
  },
  server: { port: 5173 },
  preview: { port: 5173 },
});
