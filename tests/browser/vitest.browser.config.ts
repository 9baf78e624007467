import { defineConfig } from 'vitest/config';
// @ts-expect-error plain ES module without types
import { alias } from '../../tools/build/page-config.mjs';

export default defineConfig({
  // the tests' model of a player reads the games' own rules, which import the frames
  resolve: { alias },
  test: {
    root: new URL('../..', import.meta.url).pathname,
    include: ['tests/browser/**/*.browser.test.ts'],
    globalSetup: ['tests/browser/global-setup.ts'],
    environment: 'node',
    pool: 'forks',
    maxWorkers: 4,
    testTimeout: 120_000,
    hookTimeout: 60_000,
    fileParallelism: true,
  },
});
