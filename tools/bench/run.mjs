// Prints figures for every built game: gzipped JS, time to its first menu screen, script time per frame.
// Then runs the pure benchmarks (engine tick, computer players). Figures only: nothing here asserts.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startServer } from '../server/serve.mjs';
import { chromiumArgs, ensureChromium } from '../test/find-chromium.mjs';

const root = process.cwd();
const dist = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The screen a player first can act on, per family; a page reports it in body.dataset.screen.
const MENU_SCREENS = /^(main|menu|Menu|Menu layout|start|loading)$/i;

function gzippedJs(folder) {
  const jsDir = join(dist, folder, 'js');
  if (!existsSync(jsDir)) return 0;
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeToMenu(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 768 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    try {
      await page.waitForFunction(
        (pattern) => new RegExp(pattern, 'i').test(document.body.dataset.screen ?? ''),
        MENU_SCREENS.source,
        { timeout: 15_000 },
      );
      times.push(Date.now() - started);
    } catch {
      times.push(Number.NaN);
    }
    await context.close();
  }
  return median(times);
}

async function scriptPerFrame(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 768 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  const frames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
  await frames();
  const before = await metric();
  const count = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let n = 0;
        const end = performance.now() + 2000;
        const step = () => {
          n++;
          if (performance.now() < end) requestAnimationFrame(step);
          else resolve(n);
        };
        requestAnimationFrame(step);
      }),
  );
  const after = await metric();
  await context.close();
  return ((after.ScriptDuration - before.ScriptDuration) * 1000) / Math.max(1, count);
}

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
console.log('game            gzip JS (KB)   to menu (ms, median)   script per frame on menu (ms)');
for (const folder of folders) {
  const page = `${url}${folder}/index.html`;
  const kb = (gzippedJs(folder) / 1024).toFixed(1);
  const menu = await timeToMenu(browser, page);
  const perFrame = await scriptPerFrame(browser, page);
  console.log(
    `${folder.padEnd(16)}${kb.padStart(12)}   ${String(menu).padStart(20)}   ${perFrame.toFixed(3).padStart(28)}`,
  );
}
await browser.close();
server.close();

// Pure benchmarks: any tools/bench/*.ts and games/*/bench.ts.
const scripts = [
  ...readdirSync(join(root, 'tools', 'bench'))
    .filter((f) => f.endsWith('.ts'))
    .map((f) => join('tools', 'bench', f)),
  ...readdirSync(join(root, 'games'))
    .map((g) => join('games', g, 'bench.ts'))
    .filter((p) => existsSync(join(root, p))),
];
for (const script of scripts) {
  console.log(`\n== ${script}`);
  spawnSync('npx', ['tsx', script], { stdio: 'inherit' });
}
