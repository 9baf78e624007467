/*
 * Prepares what all browser tests share: a Chromium path, built games and a running server, whose
 * address the harness reads through inject. The returned function closes the server after the run.
 */
import { execFileSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ES module without types
import { startServer } from '../../tools/server/serve.mjs';
// @ts-expect-error plain ES module without types
import { ensureChromium } from '../../tools/test/find-chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject) {
  const chromiumPath: string = ensureChromium();
  if (!process.env.SKIP_BUILD) {
    // Blocks until the build ends, so the server starts afterwards; a failed build throws and
    // stops the run.
    execFileSync('node', ['tools/build/build.mjs', '--fixtures'], { stdio: 'inherit' });
  }
  const { server, url } = await startServer({ port: 0 });
  project.provide('baseUrl', url);
  project.provide('chromiumPath', chromiumPath);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
