// The Vite settings of one start page's build, shared by the build and the bundle size report.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pixiSlim } from './pixi-slim.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const alias = Object.fromEntries(
  ['platform', 'frame', 'scene', 'engine', 'shell'].map((name) => [`@${name}`, join(root, 'src', name)]),
);

/** One page from its folder into outDir as a single classic script. */
export function pageConfig(gameRoot, outDir, extra = {}) {
  return {
    configFile: false,
    root: gameRoot,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    resolve: { alias },
    // PIXI_FULL=1 builds with all of Pixi, to compare sizes or to rule the slimming out when a page breaks
    plugins: process.env.PIXI_FULL ? [] : [pixiSlim()],
    build: {
      outDir,
      emptyOutDir: false,
      assetsDir: 'js',
      modulePreload: false,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 2048,
      ...extra,
      rollupOptions: {
        output: { format: 'iife', entryFileNames: 'js/[name].js' },
        onwarn(warning, warn) {
          // Pixi's environment probes read import.meta, which the classic build leaves empty on purpose.
          if (warning.code === 'EMPTY_IMPORT_META') return;
          warn(warning);
        },
      },
    },
  };
}

/** Vite writes module scripts; a web view opening file addresses runs classic ones only. */
export function classicScripts(html) {
  return html
    .replace(/<script type="module" crossorigin src=/g, '<script defer src=')
    .replace(/<script type="module" src=/g, '<script defer src=')
    .replace(/<link rel="stylesheet" crossorigin /g, '<link rel="stylesheet" ');
}
