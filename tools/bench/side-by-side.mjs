// The side-by-side start-up benchmark: a bare PixiJS page built like ours (tools/bench/bare/), then every
// built page, opened in turn several times in one run, so each figure can be read against the bare page's
// on the same machine at the same moment. Prints, never asserts.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { build } from 'vite';
import { classicScripts, pageConfig, root } from '../build/page-config.mjs';

// served beside the test-only pages, so the collection's index and its tests never list it
export const BARE = 'fixtures/bare-pixi';
export const BARE_READY = "document.body.dataset.screen === 'menu'";

/** A full-window picture, a gradient under a checker pattern: fetched, decoded and drawn like a backdrop. */
function barePicture(width = 1280, height = 768) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const grain = ((x >> 5) + (y >> 5)) & 1 ? 24 : 0;
      png.data[i] = (x * 255) / width + grain;
      png.data[i + 1] = (y * 255) / height + grain;
      png.data[i + 2] = 160 - grain;
      png.data[i + 3] = 255;
    }
  return PNG.sync.write(png);
}

/** Builds the bare page into dist/fixtures/bare-pixi/. */
export async function buildBarePage(dist) {
  const outDir = join(dist, BARE);
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await build(pageConfig(join(root, 'tools', 'bench', 'bare'), outDir));
  const html = join(outDir, 'index.html');
  await writeFile(html, classicScripts(await readFile(html, 'utf8')));
  await writeFile(join(outDir, 'picture.png'), barePicture());
  return outDir;
}

/**
 * Notes in the page the moment its menu first shows: at the change that makes `ready` hold (a dataset
 * change, say), not at the next frame a poll from outside happens to look, so the figure does not depend on
 * whether that poll runs before or after the page's own frame callback. Conditions no change announces are
 * looked at on every frame.
 */
export function watchMenu(context, ready) {
  return context.addInitScript(`(() => {
    const holds = () => { try { return Boolean(${ready}); } catch { return false; } };
    const mark = () => { if (window.__menuAt === undefined && holds()) window.__menuAt = performance.now(); };
    new MutationObserver(mark).observe(document, { subtree: true, childList: true, attributes: true });
    const look = () => { mark(); if (window.__menuAt === undefined) requestAnimationFrame(look); };
    requestAnimationFrame(look);
  })()`);
}

/** Milliseconds from `started` (the clock read before navigating) to the menu `watchMenu` noted. */
export async function menuReached(page, started) {
  await page.waitForFunction('window.__menuAt !== undefined', undefined, { timeout: 20_000 });
  const at = await page.evaluate('performance.timeOrigin + window.__menuAt');
  return Math.round(at - started);
}

function median(values) {
  const known = values.filter(Number.isFinite).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : Number.NaN;
}

/** One opening: time to the ready state, and the bytes every response brought until then. */
async function openOnce(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 768 } });
  await watchMenu(context, ready);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let bytes = 0;
  let counting = true;
  cdp.on('Network.loadingFinished', (event) => {
    if (counting) bytes += event.encodedDataLength;
  });
  const started = Date.now();
  let ms = Number.NaN;
  let phases = null;
  try {
    await page.goto(url);
    ms = await menuReached(page, started);
    phases = await page.evaluate(PHASES);
  } catch {}
  counting = false;
  await context.close();
  return { ms, bytes, phases };
}

/**
 * Where the time went, from the page's own timings (ms since navigation): its script run (the deferred
 * script has run at DOMContentLoaded), the first and last of its files (pictures, sounds, data) and the
 * menu. The gaps point at the cost: script and WebGL start before the first file, decoding and drawing
 * between the last file and the menu.
 */
const PHASES = `(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  const files = performance.getEntriesByType('resource').filter((r) => !/.(js|css)$/.test(new URL(r.name).pathname));
  return {
    script: nav ? nav.domContentLoadedEventEnd : NaN,
    firstFile: files.length ? Math.min(...files.map((r) => r.startTime)) : NaN,
    lastFile: files.length ? Math.max(...files.map((r) => r.responseEnd)) : NaN,
    menu: window.__menuAt,
  };
})()`;

const ratio = (value, bare) => (Number.isFinite(value) && bare > 0 ? `${(value / bare).toFixed(2)}x` : '-');

/**
 * pages: [{ folder, url, ready, gzipJs }], the bare page first. Each round opens every page once, so a
 * slow moment of the machine falls on all of them alike.
 */
export async function sideBySide(browser, pages, runs) {
  const seen = new Map(pages.map((p) => [p.folder, { ms: [], bytes: [], phases: [] }]));
  for (let round = 0; round < runs; round++) {
    for (const page of pages) {
      const { ms, bytes, phases } = await openOnce(browser, page.url, page.ready);
      const figures = seen.get(page.folder);
      figures.ms.push(ms);
      if (Number.isFinite(ms)) figures.bytes.push(bytes);
      if (phases) figures.phases.push(phases);
    }
  }
  const rows = pages.map((p) => ({
    folder: p.folder,
    ms: median(seen.get(p.folder).ms),
    kb: median(seen.get(p.folder).bytes) / 1024,
    js: p.gzipJs / 1024,
  }));
  const bare = rows[0];
  console.log(`\nside by side, ${runs} openings each (median); ratios to the bare PixiJS page`);
  console.log('page            to menu (ms)  ratio   start-up bytes (KB)  ratio   gzip JS (KB)  ratio');
  for (const row of rows) {
    const name = row.folder === BARE ? 'bare PixiJS' : row.folder;
    console.log(
      `${name.padEnd(16)}${String(row.ms).padStart(12)}  ${ratio(row.ms, bare.ms).padStart(5)}   ${row.kb
        .toFixed(0)
        .padStart(19)}  ${ratio(row.kb, bare.kb).padStart(5)}   ${row.js.toFixed(1).padStart(12)}  ${ratio(
        row.js,
        bare.js,
      ).padStart(5)}`,
    );
  }
  console.log('\nphases (ms since navigation, median): script run, first file asked, last file in, menu');
  for (const page of pages) {
    const phases = seen.get(page.folder).phases;
    const at = (key) => String(Math.round(median(phases.map((p) => p[key])))).padStart(8);
    const name = page.folder === BARE ? 'bare PixiJS' : page.folder;
    console.log(`${name.padEnd(16)}${at('script')}${at('firstFile')}${at('lastFile')}${at('menu')}`);
  }
  return rows;
}
