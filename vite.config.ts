import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  publicDir: false,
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
