import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  resolve: {
    alias: {
      '@platform': dir('./src/platform'),
      '@frame': dir('./src/frame'),
      '@scene': dir('./src/scene'),
      '@engine': dir('./src/engine'),
      '@shell': dir('./src/shell'),
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'games/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // whole games run headless here; on a loaded machine a long case can pass 5 s without being wrong
    testTimeout: 30_000,
  },
});
