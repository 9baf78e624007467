/*
 * Runs pointAtShippedFiles on small made-up output folders on the real disk and checks the
 * returned rewrites, the markup and which files are left. Each test gets a fresh temporary folder
 * in `out`, removed afterwards, so none sees another's files. File contents are short words, since
 * the function compares only bytes and names, never pictures.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
// @ts-expect-error plain ES module without types
import { pointAtShippedFiles } from './shipped-copies.mjs';

let out: string;

/**
 * Joining '..' onto the file's path gives its parent folder, so nested paths need no setup of
 * their own.
 */
async function put(path: string, content: string): Promise<void> {
  await mkdir(join(out, path, '..'), { recursive: true });
  await writeFile(join(out, path), content);
}

beforeEach(async () => {
  out = await mkdtemp(join(tmpdir(), 'shipped-'));
});
afterEach(async () => {
  await rm(out, { recursive: true, force: true });
});

describe('hashed copies of shipped files', () => {
  test('the markup names the shipped file and the copy is gone; other copies stay', async () => {
    await put('img/background.webp', 'felt');
    await put('icon-256.webp', 'icon');
    await put('js/background-CYXDXRxG.webp', 'felt');
    // The source name has a dash of its own; only the last dash and eight characters are the hash,
    // leaving icon-256.webp to look for.
    await put('js/icon-256-Dq_D8b0m.webp', 'icon');
    // same name, other bytes: not the shipped file, so left alone
    await put('logo.png', 'logo');
    await put('js/logo-Ab12Cd34.png', 'another logo');
    // The bytes do match here, but index.js names the copy, so deleting it would break the
    // script's reference; it has to stay.
    await put('board.png', 'board');
    await put('js/board-Zz99Yy88.png', 'board');
    await put('js/index.js', 'script naming board-Zz99Yy88.png');
    await put(
      'index.html',
      '<link rel="apple-touch-icon" href="./js/icon-256-Dq_D8b0m.webp" /><style>canvas{background:url(./js/background-CYXDXRxG.webp)}</style><img src="./js/logo-Ab12Cd34.png"><img src="./js/board-Zz99Yy88.png"><script defer src="./js/index.js"></script>',
    );
    const rewrites = await pointAtShippedFiles(out);
    // The copies are handled in the order the folder is read, so the pairs are checked without
    // regard to order.
    expect(rewrites).toEqual(
      expect.arrayContaining([
        ['js/background-CYXDXRxG.webp', 'img/background.webp'],
        ['js/icon-256-Dq_D8b0m.webp', 'icon-256.webp'],
      ]),
    );
    // The leading "./" goes together with js/, so the new addresses are bare paths relative to the
    // page.
    expect(await readFile(join(out, 'index.html'), 'utf8')).toBe(
      '<link rel="apple-touch-icon" href="icon-256.webp" /><style>canvas{background:url(img/background.webp)}</style><img src="./js/logo-Ab12Cd34.png"><img src="./js/board-Zz99Yy88.png"><script defer src="./js/index.js"></script>',
    );
    expect(existsSync(join(out, 'js/background-CYXDXRxG.webp'))).toBe(false);
    expect(existsSync(join(out, 'js/logo-Ab12Cd34.png'))).toBe(true);
    expect(existsSync(join(out, 'js/board-Zz99Yy88.png'))).toBe(true);
  });

  test('a page without copies, or without js/, is left as it is', async () => {
    // The folder is still empty here, without even an index.html, so the function must return
    // before it reads the markup.
    expect(await pointAtShippedFiles(out)).toEqual([]);
    await put('index.html', '<p>hi</p>');
    // The name has no hash, so it doesn't count as a copy.
    await put('js/index.js', 'script');
    expect(await pointAtShippedFiles(out)).toEqual([]);
    expect(await readFile(join(out, 'index.html'), 'utf8')).toBe('<p>hi</p>');
  });
});
