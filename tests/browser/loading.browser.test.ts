/*
 * Opens pages through the harness and checks what the browser itself reports: the layout and
 * animation delays of the loading page, then the results of `fetchLocal` for three kinds of
 * request. Both tests assign the shared `game`, and the hook after each test closes it, so a test
 * that fails half way still gives up its page.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type GamePage, openGame } from './harness';

let game: GamePage;

afterEach(async () => {
  await game?.close();
});

describe('loading page', () => {
  test('shows four chasing rings centred, with no script', async () => {
    game = await openGame('loading', { width: 400, height: 700 });
    const info = await game.eval<{
      title: string;
      scripts: number;
      rings: number;
      box: DOMRect;
      delays: string[];
    }>(`(() => {
      const spinner = document.querySelector('.spinner');
      const rings = [...spinner.children];
      return {
        title: document.title,
        scripts: document.scripts.length,
        rings: rings.length,
        box: spinner.getBoundingClientRect().toJSON(),
        delays: rings.map((r) => getComputedStyle(r).animationDelay),
      };
    })()`);
    expect(info.title).toBe('Title');
    expect(info.scripts).toBe(0);
    expect(info.rings).toBe(4);
    expect(info.box.width).toBe(80);
    // The window is 400 by 700, so the centre is (200, 350): a box 80 wide must start near 160, as
    // 160 + 40 = 200. Precision 0 allows less than half a pixel of error.
    expect(info.box.left + info.box.width / 2).toBeCloseTo(200, 0);
    expect(info.box.top + info.box.height / 2).toBeCloseTo(350, 0);
    // A negative delay starts an animation part way through its cycle, so the rings are already
    // spread out on the first frame.
    expect(info.delays).toEqual(['-0.45s', '-0.3s', '-0.15s', '0s']);
    await game.screenshot('loading-page');
  });
});

describe('fetchLocal in a page', () => {
  test('answers an existing file, a missing one with 404, and rejects on a network error', async () => {
    game = await openGame('loading');
    await game.page.addScriptTag({ url: '../shell/fetch-local.js' });
    const result = await game.eval<{
      okStatus: number;
      okText: string;
      missing: number;
      failure: string;
    }>(`(async () => {
      const ok = await fetchLocal('index.html');
      const missing = await fetchLocal('no-such-file.txt');
      const failure = await fetchLocal('http://127.0.0.1:1/nothing').then(() => 'resolved', (e) => e.name + ': ' + e.message);
      return { okStatus: ok.status, okText: await ok.text(), missing: missing.status, failure };
    })()`);
    expect(result.okStatus).toBe(200);
    expect(result.okText).toContain('<title>Title</title>');
    expect(result.missing).toBe(404);
    // The page turns both outcomes into a string, so a promise that wrongly resolved would show up
    // here as 'resolved'.
    expect(result.failure).toBe('TypeError: Local request failed');
    // the refused connection is the browser's own console line, expected here
    game.errors.length = 0;
  });
});
