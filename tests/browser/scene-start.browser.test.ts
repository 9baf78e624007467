import { PNG } from 'pngjs';
import { afterEach, describe, expect, test } from 'vitest';
import { type GamePage, holdRequestsScript, openGame } from './harness';

// How the two scene pages start: one WebGL context, the felt on screen from the start (never a black box
// before the first frame), and a load that lasts still shows the loader's bar.

let game: GamePage;

afterEach(async () => {
  await game?.close();
});

/** Counts the WebGL contexts the page opens; sound files are held back until the test lets them go. */
const WATCH_START = `(() => {
  window.__contexts = [];
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (type, attributes) {
    const context = getContext.call(this, type, attributes);
    if (context && /webgl/.test(type) && !context.__counted) {
      context.__counted = true;
      window.__contexts.push({ type, alpha: context.getContextAttributes().alpha });
    }
    return context;
  };
})();
${holdRequestsScript('.ogg')}`;

/** The colour shown at a design point. */
async function shownAt(x: number, y: number): Promise<number[]> {
  const at = await game.toClient(x, y);
  const png = PNG.sync.read(await game.page.screenshot());
  const i = (Math.round(at.y) * png.width + Math.round(at.x)) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

/** Takes screenshots until the design point shows white, or gives up after a while. */
async function waitForWhiteAt(x: number, y: number, timeout = 15_000): Promise<number[]> {
  const until = Date.now() + timeout;
  let pixel: number[] = [];
  while (Date.now() < until) {
    pixel = await shownAt(x, y);
    if (pixel.every((c) => c >= 250)) break;
  }
  return pixel;
}

describe.each([
  ['checkers', 'load', 120],
  ['chess', 'loader', 200],
])('%s start-up', (folder, loader, fillX) => {
  test('one WebGL context; the felt shows from the start; a load that lasts shows the bar, then the start button', async () => {
    game = await openGame(folder, { width: 540, height: 810, initScript: WATCH_START });
    await game.waitScreen(loader);
    // a corner of the screen that only the background picture covers: green felt, whether drawn yet or not
    const [red, green] = await shownAt(40, 1040);
    expect(green).toBeGreaterThan(red + 20);
    await game.waitFor(`window.game?.scene.displayList().some((o) => o.kind === 'rectangle' && o.width > 0)`);
    // the sounds are still out, so the bar stays on screen, filled with the pictures that are in
    expect(await waitForWhiteAt(fillX, 580)).toEqual([255, 255, 255]);
    expect(await game.eval<boolean>(`window.game.scene.displayList().some((o) => o.name === 'start')`)).toBe(
      false,
    );
    await game.eval('window.__releaseSounds()');
    await game.waitFor(`window.game.scene.displayList().some((o) => o.name === 'start')`);
    expect(await game.eval('window.__contexts')).toEqual([{ type: 'webgl2', alpha: false }]);
    expect(await game.eval(`document.querySelectorAll('canvas').length`)).toBe(1);
  });
});
