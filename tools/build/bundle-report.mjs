// Prints what each page's script is made of: minified bytes per package or source folder, found through
// the build's source map, and a gzip estimate per group (the slices of a group gzipped together).
// Usage: node tools/build/bundle-report.mjs [folder ...] [--depth=N] [--top=N]
import { readdir, stat } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { pageConfig, root } from './page-config.mjs';

const args = process.argv.slice(2);
/**
 * Reads `--name=value` as a number: `--depth=3` gives 3, and the fallback stands in when the
 * option is absent.
 */
const option = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const depth = option('depth', 2);
const top = option('top', 25);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64_VALUE.get(c);
    // Each digit carries five bits, lowest group first, and its sixth bit (32) says that more
    // follow. "gB" is 32 then 1: 0 from the first digit, 1 << 5 = 32 from the second, which the
    // sign step below turns into 16.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    // The lowest bit is the sign: "C" (2) gives 1 and "D" (3) gives -1.
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Minified code slices per source index, from the generated code and its map. */
function slicesBySource(code, map) {
  const lines = code.split('\n');
  const slices = new Map();
  const add = (source, text) => {
    if (!text) return;
    const list = slices.get(source) ?? [];
    list.push(text);
    slices.set(source, list);
  };
  // Source indexes are stored as differences that run on across lines, so this total must live
  // outside the loop, while the column starts again at 0 on each line.
  let source = 0;
  map.mappings.split(';').forEach((lineMap, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    // -1 collects text that no source claims: what precedes a line's first segment, and segments
    // that carry a column alone.
    let current = -1;
    let from = 0;
    for (const segment of lineMap ? lineMap.split(',') : []) {
      const [dColumn, dSource] = decodeSegment(segment);
      // A segment marks where its own text starts, so the text before it goes to the previous
      // segment's source, and this must run before `current` changes. With "AAAA,SCAA", columns 0
      // to 8 go to source 0 and the rest of the line to source 1.
      add(current, line.slice(from, column + dColumn));
      column += dColumn;
      from = column;
      if (dSource !== undefined) source += dSource;
      current = dSource === undefined ? -1 : source;
    }
    add(current, `${line.slice(from)}\n`);
  });
  return slices;
}

/** node_modules/pixi.js/lib/scene/text/x.mjs -> "pixi.js/scene/text" at depth 2. */
function groupOf(source, mapDir) {
  // Virtual modules have a NUL before their id, which has to go before the path is resolved;
  // backslashes become slashes so the patterns below also match on Windows.
  const path = relative(root, resolve(mapDir, source.replace(/^\0/, ''))).replaceAll('\\', '/');
  const inPackage = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  if (inPackage) {
    const [, name, rest] = inPackage;
    const parts = rest
      .replace(/^(lib|dist|src)\//, '')
      .split('/')
      .slice(0, -1);
    // The package name is the first level, so only depth - 1 folders follow it; depth 1 gives the
    // package alone.
    return [name, ...parts.slice(0, depth - 1)].join('/');
  }
  return path.split('/').slice(0, depth).join('/');
}

async function reportPage(folder) {
  const gameRoot = join(root, 'games', folder);
  const outDir = join(root, 'dist', folder);
  // With `write: false` the result stays in memory and dist/ is untouched; outDir still matters,
  // as the map's source paths are resolved from the script's place in it.
  const result = await build(pageConfig(gameRoot, outDir, { write: false, sourcemap: true }));
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  const chunk = outputs.find((o) => o.type === 'chunk' && o.fileName.endsWith('.js'));
  const mapAsset = outputs.find((o) => o.fileName === `${chunk.fileName}.map`);
  // The map may come on the chunk itself or as a separate .map file among the outputs.
  const map = chunk.map ?? JSON.parse(mapAsset.source);
  const groups = new Map();
  for (const [index, texts] of slicesBySource(chunk.code, map)) {
    const name = index < 0 ? '(glue)' : groupOf(map.sources[index], dirname(join(outDir, chunk.fileName)));
    groups.set(name, [...(groups.get(name) ?? []), ...texts]);
  }
  const rows = [...groups].map(([name, texts]) => {
    const text = texts.join('');
    // Each group is compressed alone, so repeats shared between groups aren't saved and the gzip
    // column need not add up to the page's total.
    return { name, bytes: text.length, gzip: gzipSync(text, { level: 9 }).length };
  });
  rows.sort((a, b) => b.bytes - a.bytes);
  const total = gzipSync(chunk.code, { level: 9 }).length;
  console.log(
    `\n${folder}: ${(chunk.code.length / 1024).toFixed(1)} KB, ${(total / 1024).toFixed(1)} KB gzipped`,
  );
  for (const row of rows.slice(0, top)) {
    const kb = (n) => (n / 1024).toFixed(1).padStart(7);
    console.log(`${kb(row.bytes)} KB ${kb(row.gzip)} KB gz  ${row.name}`);
  }
}

async function pagesWithScripts() {
  const folders = [];
  for (const entry of await readdir(join(root, 'games'), { withFileTypes: true })) {
    // A main.ts marks a page with a script to measure; a failed stat becomes null and skips the
    // folder.
    if (entry.isDirectory() && (await stat(join(root, 'games', entry.name, 'main.ts')).catch(() => null)))
      folders.push(entry.name);
  }
  return folders.sort();
}

const named = args.filter((a) => !a.startsWith('--'));
for (const folder of named.length ? named : await pagesWithScripts()) await reportPage(folder);
