/*
 * Checks, with tables of inputs and results, how a manifest entry gets its kind and how asset
 * addresses are built from one another. The functions work on text alone, so nothing is loaded and
 * the tests need no setup or order.
 */
import { describe, expect, test } from 'vitest';
import { bundledByAddress, joinUrl, kindOf, siblingUrl, withExtension } from './asset-manifest';

describe('kindOf', () => {
  test.each([
    ['assets/logo.png', 'image'],
    ['img/board.webp', 'image'],
    ['assets/LOGO.PNG', 'image'],
    ['audio/click.ogg', 'sound'],
    ['media/music.webm', 'sound'],
    ['data/level.json?v=2', 'json'],
  ])('%s is a %s', (src, kind) => {
    expect(kindOf({ id: 'x', src })).toBe(kind);
  });

  test('a given kind wins over the extension', () => {
    expect(kindOf({ id: 'x', src: 'icons.png', kind: 'sheet' })).toBe('sheet');
  });

  // The failure comes back as text instead of being thrown, so callers must tell it from a kind.
  // The trailing slash in "folder.png/" keeps .png from ending the address, so it is no extension.
  test.each(['readme', 'notes.txt', 'folder.png/'])('%s has no kind, and the message says why', (src) => {
    expect(kindOf({ id: 'x', src })).toMatch(/cannot tell the kind/);
  });
});

describe('urls', () => {
  test.each([
    ['', 'logo.png', 'logo.png'],
    ['assets', 'logo.png', 'assets/logo.png'],
    ['assets/', 'logo.png', 'assets/logo.png'],
    ['assets', '/shared/font.woff2', '/shared/font.woff2'],
    ['assets', 'https://cdn.example/x.png', 'https://cdn.example/x.png'],
  ])('joinUrl(%j, %j) is %j', (base, src, url) => {
    expect(joinUrl(base, src)).toBe(url);
  });

  test.each([
    ['assets/icons.json', 'icons.png', 'assets/icons.png'],
    ['icons.json', 'icons.png', 'icons.png'],
    ['a/b/icons.json?v=1', 'icons.png', 'a/b/icons.png'],
  ])('siblingUrl(%j, %j) is %j', (url, name, expected) => {
    expect(siblingUrl(url, name)).toBe(expected);
  });

  // Only a dot after the last slash starts an extension: the one in "assets.v2/icons" belongs to
  // the folder, so .json is appended instead of replacing anything.
  test.each([
    ['assets/icons.png', 'assets/icons.json'],
    ['assets.v2/icons', 'assets.v2/icons.json'],
    ['icons.sheet.png?x', 'icons.sheet.json'],
  ])('withExtension(%j) is %j', (url, expected) => {
    expect(withExtension(url, '.json')).toBe(expected);
  });

  // The leading "./" is dropped before the base is joined, so both spellings of a key give the
  // same form of address.
  test.each([
    ['', { 'images/a.json': 1, 'images/b.json': 2 }],
    ['game/', { 'game/images/a.json': 1, 'game/images/b.json': 2 }],
  ])('carried files in folder %j are found at the addresses the loader asks for', (base, expected) => {
    expect(bundledByAddress({ './images/a.json': 1, 'images/b.json': 2 }, base)).toEqual(expected);
  });
});
