// Builds every start page under games/ into dist/<folder>/ as classic scripts, so pages also run
// when the web view opens them from file addresses (module scripts are blocked there).
import { cp, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { build } from 'vite';
import { escapeHtml, groupByFamily, pageTitle } from './collection.mjs';
import { alias, classicScripts, pageConfig, root } from './page-config.mjs';
import { pointAtShippedFiles } from './shipped-copies.mjs';

const gamesDir = join(root, 'games');
const distDir = join(root, 'dist');

// Source-only files stay out of dist; everything else in a game folder ships as it is.
const SOURCE_ONLY = /\.(ts|md)$/;
const SOURCE_DIRS = new Set(['tools', 'src', 'tests']);

/**
 * A folder counts as a page only if it holds an index.html; a failed stat drops it without a word,
 * so a mistyped name in `only` builds nothing instead of failing. An empty `only` lets every
 * folder through, and a `dir` that can't be read gives an empty list.
 */
async function listGames(only, dir = gamesDir) {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const folders = [];
  for (const entry of entries) {
    if (!entry.isDirectory()) continue;
    if (only.length && !only.includes(entry.name)) continue;
    try {
      await stat(join(dir, entry.name, 'index.html'));
      folders.push(entry.name);
    } catch {}
  }
  return folders.sort();
}

// Folders are made only for files that ship, so source-only folders leave nothing behind.
async function copyStatic(from, to) {
  for (const entry of await readdir(from, { withFileTypes: true })) {
    const src = join(from, entry.name);
    const dest = join(to, entry.name);
    if (entry.isDirectory()) {
      // Checked again at each level of the recursion, so a folder such as img/src/ stays out of
      // dist as well.
      if (SOURCE_DIRS.has(entry.name) || entry.name === 'node_modules') continue;
      await copyStatic(src, dest);
    } else if (!SOURCE_ONLY.test(entry.name) && entry.name !== 'index.html') {
      // The page's index.html never gets here: buildGame has already written the built one, and
      // copying the source over it would bring back the unbuilt script tags.
      await mkdir(to, { recursive: true });
      await cp(src, dest);
    }
  }
}

async function buildGame(folder, from = gamesDir, into = distDir) {
  const gameRoot = join(from, folder);
  const outDir = join(into, folder);
  const html = await readFile(join(gameRoot, 'index.html'), 'utf8');
  // The page config sets emptyOutDir to false, so files left by an earlier build would stay in
  // dist if the folder were not removed here.
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  // Only a page with a script tag needs Vite; any other is written exactly as its source stands.
  if (/<script\b/.test(html)) {
    await build(pageConfig(gameRoot, outDir));
    const builtHtml = join(outDir, 'index.html');
    await writeFile(builtHtml, classicScripts(await readFile(builtHtml, 'utf8')));
  } else {
    await writeFile(join(outDir, 'index.html'), html);
  }
  // The static files must be in place before the next step, which compares Vite's hashed copies
  // with them byte by byte. The other way round it would find no match, and both copies would
  // ship.
  await copyStatic(gameRoot, outDir);
  await pointAtShippedFiles(outDir);
}

// The shell's helpers ship as classic scripts beside the games; no page links them.
async function buildShell() {
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    resolve: { alias },
    build: {
      outDir: join(distDir, 'shell'),
      emptyOutDir: true,
      reportCompressedSize: false,
      lib: {
        entry: join(root, 'src', 'shell', 'fetch-local-global.ts'),
        formats: ['iife'],
        name: 'shellFetchLocal',
        // A function sets the whole file name; given a plain string, Vite would add a suffix for
        // the format.
        fileName: () => 'fetch-local.js',
      },
    },
  });
}

/**
 * Titles are read from the source pages, with the folder name used where a page has no title. A
 * folder missing from FAMILIES still gets its link, under the "other" heading.
 */
async function writeIndex(folders) {
  const entries = [];
  for (const folder of folders) {
    const html = await readFile(join(gamesDir, folder, 'index.html'), 'utf8');
    entries.push({ folder, title: pageTitle(html, folder) });
  }
  const sections = groupByFamily(entries)
    .map((group) => {
      const links = group.entries
        .map(
          (e) =>
            `        <li><a href="./${e.folder}/index.html">${escapeHtml(e.title)}</a> <span>${e.folder}/</span></li>`,
        )
        .join('\n');
      return `    <h2>${group.heading}</h2>\n    <ul>\n${links}\n    </ul>`;
    })
    .join('\n');
  // Font and links are relative to dist/, so the index also works when opened from a file address;
  // the font needs the fonts folder copied below.
  const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Game collection</title>
    <style>
      body { font-family: bpreplaybold, sans-serif; background: #2b2118; color: #fff4e0; margin: 2rem; }
      @font-face { font-family: bpreplaybold; src: url('./fonts/bpreplaybold-webfont.woff2') format('woff2'); }
      h2 { font-size: 1.1rem; color: #e0c9a6; margin-top: 1.6rem; }
      ul { list-style: none; padding: 0; }
      a { color: #ffd27a; font-size: 1.4rem; line-height: 2.2rem; }
      span { color: #9c8468; font-size: 0.9rem; margin-left: 0.5rem; }
    </style>
  </head>
  <body data-screen="index">
    <h1>Game collection</h1>
${sections}
  </body>
</html>
`;
  await writeFile(join(distDir, 'index.html'), html);
}

// Test-only pages (tests/fixtures/<name>/) build into dist/fixtures/ when asked for.
const withFixtures = process.argv.includes('--fixtures');
/**
 * Arguments without a leading "--" are folder names: `chess --fixtures` gives ['chess'], and no
 * names at all means a full build.
 */
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const started = Date.now();
await mkdir(distDir, { recursive: true });
const folders = await listGames(only);
for (const folder of folders) await buildGame(folder);
// Removed first because cp merges into an existing folder, which would keep fonts since deleted
// from the source.
await rm(join(distDir, 'fonts'), { recursive: true, force: true });
await cp(join(root, 'fonts'), join(distDir, 'fonts'), { recursive: true }).catch(() => {});
if (withFixtures) {
  const fixturesDir = join(root, 'tests', 'fixtures');
  // The empty list selects every fixture, so naming games on the command line doesn't narrow the
  // fixtures.
  for (const fixture of await listGames([], fixturesDir))
    await buildGame(fixture, fixturesDir, join(distDir, 'fixtures'));
}
// The index lists just the folders of this run, so writing it after a partial build would drop the
// links to the other pages.
if (!only.length) {
  await buildShell();
  await writeIndex(folders);
}
console.log(`built ${folders.length} pages into ${relative(root, distDir)}/ in ${Date.now() - started} ms`);
