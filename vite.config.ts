import { defineConfig } from 'vite';
import { bundleAssets } from './tools/assets/vitePlugin';

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [bundleAssets()],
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
