// Vite copies every picture a page's markup names into js/ under a hashed name, while the build ships the
// page's own files at their own paths anyway. The page then names a second copy of a file it already has (a
// background fetched twice, a touch icon at a path no one expects). Here each such copy is dropped and the
// markup points at the shipped file again.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

// Vite's asset names: the source name, a dash, an eight-character hash, the extension
const HASHED = /^(.+)-[\w-]{8}(\.\w+)$/;

async function filesUnder(dir, base = dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(path, base)));
    else found.push(relative(base, path).split(sep).join('/'));
  }
  return found;
}

/**
 * For every hashed copy in `outDir/js/` whose bytes equal a file shipped in `outDir` under its source name,
 * rewrites `outDir/index.html` to name the shipped file and deletes the copy. Returns the rewrites made.
 */
export async function pointAtShippedFiles(outDir) {
  const jsDir = join(outDir, 'js');
  let copies;
  try {
    copies = (await readdir(jsDir)).filter((name) => HASHED.test(name) && !/\.(js|css|map)$/.test(name));
  } catch {
    return [];
  }
  if (!copies.length) return [];
  const shipped = (await filesUnder(outDir)).filter((path) => !path.startsWith('js/'));
  const htmlFile = join(outDir, 'index.html');
  let html = await readFile(htmlFile, 'utf8');
  // a copy the scripts or styles name stays: only the markup is rewritten
  const scripts = await Promise.all(
    (await readdir(jsDir))
      .filter((name) => /\.(js|css)$/.test(name))
      .map((name) => readFile(join(jsDir, name), 'utf8')),
  );
  const rewrites = [];
  for (const copy of copies) {
    const [, stem, ext] = HASHED.exec(copy);
    const bytes = await readFile(join(jsDir, copy));
    let match = null;
    for (const path of shipped.filter((p) => p.split('/').pop() === `${stem}${ext}`)) {
      if (bytes.equals(await readFile(join(outDir, path)))) {
        match = path;
        break;
      }
    }
    if (!match || scripts.some((text) => text.includes(copy))) continue;
    const named = new RegExp(`(\\./)?js/${copy.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'g');
    if (!named.test(html)) continue;
    html = html.replace(named, match);
    await rm(join(jsDir, copy));
    rewrites.push([`js/${copy}`, match]);
  }
  await writeFile(htmlFile, html);
  return rewrites;
}
