// Prints figures for every built game: gzipped JS, time to its first menu screen, script time per frame
// in play. Then runs the pure benchmarks (engine tick, computer players). Figures only: nothing asserts.
// With --side-by-side it prints instead each page's start-up against a bare PixiJS page (side-by-side.mjs).
// Frames per second while pieces move, beside the bare page's, follow the table (slide-bench.mjs; alone
// with --slides).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startServer } from '../server/serve.mjs';
import { chromiumArgs, ensureChromium } from '../test/find-chromium.mjs';
import { MENU_READY, PLAY_RECIPES, playRecipe, SLIDE_RECIPES } from './play-recipes.mjs';
import { BARE, BARE_READY, buildBarePage, menuReached, sideBySide, watchMenu } from './side-by-side.mjs';
import { slideBench } from './slide-bench.mjs';

const root = process.cwd();
const dist = join(root, 'dist');
/**
 * Openings per page, for both the menu times and the side-by-side mode. BENCH_RUNS overrides the
 * default of 5.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Compresses each script separately and adds the sizes, so the total stands for separate downloads
 * rather than one archive. A folder without a `js` directory counts as 0.
 */
function gzippedJs(folder) {
  const jsDir = join(dist, folder, 'js');
  if (!existsSync(jsDir)) return 0;
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
}

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values: 10, 20, 30, 40 gives 30.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * A new context shares no cookies or cache with earlier ones, so each opening starts cold. The
 * caller must close the context, which closes the page too.
 */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 768 } });
  return { context, page: await context.newPage() };
}

async function timeToMenu(browser, url, ready) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newPage(browser);
    // The watcher is an init script, which only runs in documents loaded after it is added, so
    // this has to come before `goto`.
    await watchMenu(context, ready);
    const started = Date.now();
    await page.goto(url);
    try {
      times.push(await menuReached(page, started));
    } catch {
      times.push(Number.NaN);
    }
    await context.close();
  }
  return median(times);
}

/**
 * Counts inside the page, so calls between Node and the browser do not disturb the count. The
 * frame that lands after the deadline is counted too, so the result is at least 1.
 */
function countFrames(page, ms) {
  return page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        let n = 0;
        const end = performance.now() + duration;
        const step = () => {
          n++;
          if (performance.now() < end) requestAnimationFrame(step);
          else resolve(n);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

/**
 * Loads the page, plays the recipe if there is one, then divides the script time of a two-second
 * window by the frames drawn in it. ScriptDuration is a running total in seconds, so only a
 * difference means anything: 1.20 to 1.44 over 120 frames is 2 ms a frame.
 */
async function scriptPerFrame(browser, url, ready, recipe) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(ready, undefined, { timeout: 15_000 });
    if (recipe) await playRecipe(page, recipe.steps);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration').value;
    };
    // Read after the recipe has finished, so loading, menus and the way into play are left out.
    const before = await scriptSeconds();
    const frames = await countFrames(page, 2000);
    const after = await scriptSeconds();
    return ((after - before) * 1000) / Math.max(1, frames);
  } finally {
    await context.close();
  }
}

// An existing `dist` is measured as it stands, so source changes only show after a build or with
// BENCH_BUILD set. A failing build throws and ends the run here.
if (!existsSync(dist) || process.env.BENCH_BUILD)
  execFileSync('node', ['tools/build/build.mjs'], { stdio: 'inherit' });
const folders = readdirSync(dist, { withFileTypes: true })
  .filter((e) => e.isDirectory() && existsSync(join(dist, e.name, 'index.html')))
  .map((e) => e.name);

const { server, url } = await startServer({ port: 0 });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: chromiumArgs(),
});
if (process.argv.includes('--side-by-side')) {
  await buildBarePage(dist);
  // The bare page must stay first, because `sideBySide` takes its first row as the base for the
  // ratios.
  const pages = [BARE, ...folders.filter((f) => f !== 'loading')].map((folder) => ({
    folder,
    url: `${url}${folder}/index.html`,
    ready:
      folder === BARE ? BARE_READY : (MENU_READY[folder] ?? 'document.body.dataset.screen !== undefined'),
    gzipJs: gzippedJs(folder),
  }));
  await sideBySide(browser, pages, RUNS);
  await browser.close();
  server.close();
  // Ends the process here, so this mode skips the table, the slide figures and the pure
  // benchmarks.
  process.exit(0);
}
const slidesOnly = process.argv.includes('--slides');
if (!slidesOnly)
  console.log(
    'game            gzip JS (KB)   to menu (ms, median)   script per frame (ms)   measured during',
  );
for (const folder of slidesOnly ? [] : folders) {
  const page = `${url}${folder}/index.html`;
  const ready = MENU_READY[folder] ?? 'document.body.dataset.screen !== undefined';
  const recipe = PLAY_RECIPES[folder];
  const kb = (gzippedJs(folder) / 1024).toFixed(1);
  const menu = await timeToMenu(browser, page, ready);
  // Stays NaN when play cannot be reached, so the game still gets its row with the other figures
  // and the loop goes on.
  let perFrame = Number.NaN;
  try {
    perFrame = await scriptPerFrame(browser, page, ready, recipe);
  } catch (error) {
    console.log(`${folder}: could not reach play (${String(error.message).split('\n')[0]})`);
  }
  const during = recipe?.during ?? 'first screen';
  console.log(
    `${folder.padEnd(16)}${kb.padStart(12)}   ${String(menu).padStart(20)}   ${perFrame.toFixed(3).padStart(21)}   ${during}`,
  );
}
await buildBarePage(dist);
// Recipes are read from their own folder whether or not the game is built, so those without a
// built page are dropped here.
await slideBench(
  browser,
  url,
  Object.fromEntries(Object.entries(SLIDE_RECIPES).filter(([folder]) => folders.includes(folder))),
);
await browser.close();
server.close();
if (slidesOnly) process.exit(0);

// Pure benchmarks: any tools/bench/*.ts and games/*/bench.ts.
const scripts = [
  ...readdirSync(join(root, 'tools', 'bench'))
    .filter((f) => f.endsWith('.ts'))
    .map((f) => join('tools', 'bench', f)),
  ...readdirSync(join(root, 'games'))
    .map((g) => join('games', g, 'bench.ts'))
    .filter((p) => existsSync(join(root, p))),
];
// Scripts run one after another, each in its own process, so they neither compete for the
// processor nor share a heap. A script that fails does not throw here, and the next one still
// runs. The files in `scenes` are not picked up, as the directory listing is not recursive;
// `engine-tick.ts` calls them.
for (const script of scripts) {
  console.log(`\n== ${script}`);
  // --expose-gc lets the benchmarks settle the heap before they read it.
  spawnSync('node', ['--expose-gc', '--import', 'tsx', script], { stdio: 'inherit' });
}
