import { defineConfig, type Plugin } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { BROWSER_WORKERS, HANG } from './test/hang-bounds.ts';
import { GAME_VERSION } from './src/version.ts';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The legal pages are plain HTML beside the game's page, with none of the game's code but their small "Back to
 * the game" script: the version they name is written into them as they are served (dev server) or built, from
 * the same string the settings show.
 */
const LEGAL_PAGES = {
  'legal/terms-of-service': page('./legal/terms-of-service.html'),
  'legal/privacy-policy': page('./legal/privacy-policy.html'),
};
const gameVersionInPages: Plugin = {
  name: 'game-version-in-pages',
  transformIndexHtml: (html) => html.replaceAll('__GAME_VERSION__', GAME_VERSION),
};

export default defineConfig({
  base: './',
  plugins: [gameVersionInPages],
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    // The game is one chunk on purpose: the splash hands over to the play scene about 3 s after the start,
    // with its pictures prepared meanwhile, and every screen opens from the play scene, so no code could wait
    // for later; nor is there a runtime dependency to split off (only the art sheet, `?art`, which no player
    // opens, is apart). Split, the play scene would wait on more requests for no byte less. The game's own
    // budget, checked by `npm run bench`, is 250 KB gzip; this code minifies to about 3.3 bytes per gzip byte,
    // so vite warns from 800 kB, as that budget nears, and not at its generic 500 kB.
    chunkSizeWarningLimit: 800,
    // The game's page loads one script and preloads nothing, and the legal pages' small script stands alone:
    // without this, the preload helper both would share becomes a third file that the game's page waits on.
    modulePreload: { polyfill: false },
    rollupOptions: { input: { index: page('./index.html'), ...LEGAL_PAGES } },
  },
  test: {
    pool: 'threads',
    // Hang stops, not speed limits: see test/hang-bounds.ts.
    testTimeout: HANG.test,
    hookTimeout: HANG.hook,
    projects: [
      {
        extends: true,
        test: {
          name: 'headless',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
          exclude: ['test/browser/**'],
          // vitest's own worker count, one per core but one: a file is one busy thread.
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['test/browser/**/*.test.ts'],
          testTimeout: HANG.browserTest,
          maxWorkers: BROWSER_WORKERS,
          // After the headless files, so that their long roads do not starve the pages' frames.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
