// Frames per second while pieces move on the canvas board games' game pages, beside the bare PixiJS page
// drawing its full-window picture every frame, just before: where drawing is slow the game page should
// keep up with the bare page. Each game's recipe names how a two-player game is reached and how the page
// starts one move (`slide`); moves follow each other for the whole window. Both pages may reach the display's
// rate, so the main thread's busy time per frame is printed beside: what is left before frames are dropped.
// Prints, never asserts.

import { playRecipe } from './play-recipes.mjs';
import { BARE, BARE_READY } from './side-by-side.mjs';

const WINDOW_MS = Number(process.env.SLIDE_MS ?? 2500);

/**
 * Runs in the page for `ms`: each frame first runs `each` (which may start a move and say so), then frames
 * are counted while `moving` holds. The frame after a move starts is left out, so a computer's choice made
 * in that frame counts as thinking, not as drawing.
 */
function framesWhileMoving([ms, each, moving]) {
  const step = new Function(`return (${each})`);
  const busy = new Function(`return Boolean(${moving})`);
  return new Promise((resolve) => {
    let frames = 0;
    let counted = 0;
    let last = null;
    const end = performance.now() + ms;
    const frame = (t) => {
      if (last !== null) {
        frames++;
        counted += t - last;
      }
      const started = step() === true;
      last = !started && busy() ? t : null;
      if (performance.now() < end) requestAnimationFrame(frame);
      else resolve({ fps: counted > 0 ? (frames * 1000) / counted : Number.NaN, frames });
    };
    requestAnimationFrame(frame);
  });
}

async function withPage(browser, url, work) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 768 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await work(page);
  } finally {
    await context.close();
  }
}

/** Frames per second while `each` runs, and the main thread's busy milliseconds per frame meanwhile. */
async function measureFrames(page, each, moving) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busySeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await busySeconds();
  const { fps, frames } = await page.evaluate(framesWhileMoving, [WINDOW_MS, each, moving]);
  const busy = ((await busySeconds()) - before) * 1000;
  return { fps, msPerFrame: frames > 0 ? busy / frames : Number.NaN };
}

function barePage(browser, url) {
  return withPage(browser, `${url}${BARE}/index.html`, async (page) => {
    await page.waitForFunction(BARE_READY, undefined, { timeout: 20_000 });
    return measureFrames(page, '(drawFrame(), false)', 'true');
  });
}

function gamePage(browser, url, folder, recipe) {
  return withPage(browser, `${url}${folder}/index.html`, async (page) => {
    await page.waitForFunction(recipe.menuReady, undefined, { timeout: 20_000 });
    await playRecipe(page, recipe.slide.steps);
    return measureFrames(page, recipe.slide.move, 'gameData.moving');
  });
}

/**
 * Prints the table; `recipes` maps folder to a recipe with a `slide` entry. The bare page is measured just
 * before each game, so a busy moment of the machine falls on both figures of a row alike.
 */
export async function slideBench(browser, url, recipes) {
  const games = Object.entries(recipes).filter(([, r]) => r.slide);
  if (!games.length) return;
  const rows = [];
  for (const [folder, recipe] of games) {
    const bare = await barePage(browser, url);
    let game = { fps: Number.NaN, msPerFrame: Number.NaN };
    try {
      game = await gamePage(browser, url, folder, recipe);
    } catch (error) {
      console.log(`${folder}: could not reach a move (${String(error.message).split('\n')[0]})`);
    }
    rows.push([folder, game, bare, recipe.slide.during]);
  }
  console.log(
    `\nframes per second while pieces move (${WINDOW_MS} ms each, 1280 x 768), beside the bare PixiJS page drawing` +
      '\nits full-window picture every frame, measured just before',
  );
  console.log('page             fps   bare fps   ratio   busy ms/frame (bare)   measured during');
  for (const [name, game, bare, during] of rows) {
    const ratio = Number.isFinite(game.fps) && bare.fps > 0 ? `${(game.fps / bare.fps).toFixed(2)}x` : '-';
    const busy = `${game.msPerFrame.toFixed(1)} (${bare.msPerFrame.toFixed(1)})`;
    console.log(
      `${name.padEnd(14)}${game.fps.toFixed(1).padStart(6)}${bare.fps.toFixed(1).padStart(11)}  ${ratio.padStart(6)}   ${busy.padStart(20)}   ${during}`,
    );
  }
}
