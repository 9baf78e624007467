/*
 * Checks the built collection in two ways: through the test server, for the index page, redirects
 * and share page, and from file addresses, where every game is opened in Chromium. The list of
 * games comes from the folders under dist, so a new folder is tested without being added here.
 * Requests use plain fetch, while the file tests share one browser that the first of them starts.
 * A game passes there when it gets past its loader and its screenshot is not nearly blank.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, describe, expect, inject, test } from 'vitest';
// @ts-expect-error plain ES module without types
import { MENU_READY } from '../../tools/bench/play-recipes.mjs';
// @ts-expect-error plain ES module without types
import { chromiumArgs } from '../../tools/test/find-chromium.mjs';
import { GamePage } from './harness';

/**
 * Resolved from the working directory and read while the tests are being collected, so the build
 * must exist before this module loads.
 */
const dist = join(process.cwd(), 'dist');
/**
 * Folders of dist that are not games. A new support folder has to be added here, or it is tested
 * as a game.
 */
const NOT_GAMES = new Set(['fonts', 'shell', 'fixtures', 'loading']);
const games = readdirSync(dist).filter(
  (name) => !NOT_GAMES.has(name) && statSync(join(dist, name)).isDirectory(),
);

// A page counts as started once it shows a screen past its loader.
const FIRST_SCREEN = `!!document.body.dataset.screen && !/^(loader|loading|boot|preloader)$/i.test(document.body.dataset.screen)`;

/**
 * Stays null until the first file test needs it, so a run of the server tests alone starts no
 * extra browser.
 */
let browser: Browser | null = null;

afterAll(async () => {
  await browser?.close();
});

/** How many different colours a screenshot shows on a coarse grid: a blank canvas shows one or two. */
function colourCount(png: Buffer): number {
  const image = PNG.sync.read(png);
  const seen = new Set<number>();
  for (let y = 0; y < image.height; y += 8) {
    for (let x = 0; x < image.width; x += 8) {
      // Four bytes for each pixel. Red, green and blue are packed into one number for the set, and
      // alpha is left out. A 960 x 600 shot gives 120 x 75 = 9000 samples.
      const i = (y * image.width + x) * 4;
      seen.add((image.data[i] << 16) | (image.data[i + 1] << 8) | image.data[i + 2]);
    }
  }
  return seen.size;
}

describe('the collection as served', () => {
  test('the index page names every game by its title', async () => {
    const html = await (await fetch(`${inject('baseUrl')}`)).text();
    expect(html).toContain('data-screen="index"');
    for (const folder of games) expect(html).toContain(`href="./${folder}/index.html"`);
    expect(html).toContain('>Jumpora<');
  });

  test('a folder address without its slash is sent on to the folder', async () => {
    // With the default redirect mode, fetch would follow the answer and hide the 301 and its
    // location.
    const answer = await fetch(`${inject('baseUrl')}orbaron?x=1`, { redirect: 'manual' });
    expect(answer.status).toBe(301);
    // The query must survive the redirect, with the slash placed before it.
    expect(answer.headers.get('location')).toBe('/orbaron/?x=1');
    const missing = await fetch(`${inject('baseUrl')}no-such-game`, { redirect: 'manual' });
    expect(missing.status).toBe(404);
  });

  test('the share page previews its query, escaped, and sends visitors only to the game', async () => {
    const query = new URLSearchParams({ title: '<b>9pts</b>', desc: 'mine', url: 'javascript:alert(1)' });
    const html = await (await fetch(`${inject('baseUrl')}tic_tac_toe/share.html?${query}`)).text();
    expect(html).toContain('<meta property="og:title" content="&lt;b&gt;9pts&lt;/b&gt;" />');
    expect(html).toContain('<meta property="og:image:width" content="590" />');
    expect(html).not.toContain('javascript:');
    // The target comes from the page's own folder. The url given in the query is ignored.
    expect(html).toContain(`location.replace("${inject('baseUrl')}tic_tac_toe/")`);
  });
});

// The app's web view lets file pages read the files beside them; with that setting every game must
// load, draw and reach its first screen from its file address.
describe('every game opened from its file address', () => {
  test.each(games)('%s', async (folder) => {
    browser ??= await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: [...chromiumArgs(), '--allow-file-access-from-files'],
    });
    // A fresh context for each game keeps stored data from passing from one to the next.
    const context = await browser.newContext({ viewport: { width: 960, height: 600 } });
    const page = await context.newPage();
    const game = new GamePage(page, context, false);
    await page.goto(pathToFileURL(join(dist, folder, 'index.html')).href);
    // Games listed in MENU_READY bring their own condition, and the others must name a screen that
    // is not a loader.
    await page.waitForFunction(MENU_READY[folder] ?? FIRST_SCREEN, undefined, { timeout: 30_000 });
    // Leaves time for the first screen to be drawn after its name has been set.
    await page.waitForTimeout(600);
    const shot = await page.screenshot({ path: join(process.cwd(), 'test-results', `file-${folder}.png`) });
    expect(colourCount(shot)).toBeGreaterThan(12);
    await game.close();
  });
});
