/*
 * Tests the file request, the loading of sounds into a bank and the shared placeholder picture,
 * without network or audio. Requests get canned answers by address, and sounds end up in one fake
 * library that every SoundBank here uses. A sound passes through two stages, stored bytes and then
 * a decoded library entry, and bank.open() moves it from the first to the second.
 */
import './testing/pixi-in-node';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { stubRequests } from './testing/fake-requests';

/**
 * Vitest moves vi.mock above the imports, so the library its factory returns has to be made in a
 * hoisted block too, which loads its own helper dynamically.
 */
const { library } = await vi.hoisted(async () => {
  const { fakeSoundLibrary } = await import('./testing/fake-sound-library');
  return { library: fakeSoundLibrary() };
});
vi.mock('./sound-library-parts', () => ({
  makePixiSoundLibrary: () => library,
  webAudioSupported: () => true,
}));

const { loadSound, placeholderTexture, requestFile } = await import('./browser-loaders');
const { SoundBank } = await import('./sound-library');

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The fake library outlives each test, so its sounds and its record of removals are emptied in
  // place.
  library.sounds.clear();
  library.removed.length = 0;
});

describe('requestFile', () => {
  test.each([
    ['a file address with a body (status 0)', [0, { rows: 9 }], { rows: 9 }],
    ['a web server’s 200', [200, { rows: 9 }], { rows: 9 }],
  ] as const)('%s succeeds', async (_, answer, body) => {
    stubRequests({ 'level.json': [...answer] as [number, unknown] });
    await expect(requestFile('level.json', 'json')).resolves.toEqual(body);
  });

  // Status 0 is falsy, so the message for an empty file answer says "without a readable body" in
  // place of a number. The network error row has no answer for the address at all.
  test.each([
    ['a 404', { 'level.json': [404, null] as [number, unknown] }, /answered 404/],
    [
      'a file address without a body',
      { 'level.json': [0, null] as [number, unknown] },
      /without a readable body/,
    ],
    ['a network error', {}, /could not be read/],
  ])('%s fails with a message naming the file', async (_, answers, message) => {
    stubRequests(answers);
    await expect(requestFile('level.json', 'json')).rejects.toThrow(message);
  });
});

describe('loadSound', () => {
  test('keeps the file’s bytes until audio opens, then decodes them into the library under its id', async () => {
    const bank = new SoundBank({ gestures: null });
    stubRequests({ 'click.ogg': [200, 'bytes'] });
    await loadSound('click.ogg', 'soundButton', bank);
    // Loading alone fills only the bank; the library stays empty because decoding needs audio to
    // be open.
    expect([library.sounds.size, bank.has('soundButton')]).toEqual([0, true]);
    bank.open();
    // Yields once so that promise callbacks queued by open() run before the library is inspected.
    await Promise.resolve();
    expect(library.sounds.get('soundButton')).toMatchObject({ isLoaded: true, options: { source: 'bytes' } });
    expect(bank.playable('soundButton')).toBe(true);
  });

  test('a second load of an id replaces the first, in the library too', async () => {
    const bank = new SoundBank({ gestures: null });
    stubRequests({ 'click.ogg': [200, 'bytes'], 'click2.ogg': [200, 'bytes2'] });
    await loadSound('click.ogg', 'soundButton', bank);
    bank.open();
    await Promise.resolve();
    await loadSound('click2.ogg', 'soundButton', bank);
    await Promise.resolve();
    expect(library.removed).toEqual(['soundButton']);
    expect(library.sounds.get('soundButton')).toMatchObject({
      isLoaded: true,
      options: { source: 'bytes2' },
    });
  });

  test('a file that cannot be read is rejected and stores nothing', async () => {
    const bank = new SoundBank({ gestures: null });
    stubRequests({});
    await expect(loadSound('gone.ogg', 'soundGone', bank)).rejects.toThrow('could not be read');
    // loadSound awaits the bytes before it stores anything, so a rejected request never reaches
    // the bank.
    expect(bank.has('soundGone')).toBe(false);
  });

  test('a sound that cannot be decoded warns once audio opens and leaves no entry behind', async () => {
    const bank = new SoundBank({ gestures: null });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    stubRequests({ 'broken.ogg': [200, 'bad'] });
    await loadSound('broken.ogg', 'soundBroken', bank);
    bank.open();
    // A failed decode resolves to false instead of rejecting, and the id is then gone from both
    // library and bank.
    await expect(bank.whenReady('soundBroken')).resolves.toBe(false);
    expect([library.exists('soundBroken'), bank.has('soundBroken')]).toEqual([false, false]);
    expect(warn).toHaveBeenCalledWith('Sound "soundBroken" could not be decoded; it stays silent.');
  });
});

test('the placeholder is one shared 1 x 1 picture', () => {
  // Compares identity, not content: the first call builds the texture and later calls return the
  // same one.
  expect(placeholderTexture()).toBe(placeholderTexture());
  expect([placeholderTexture().width, placeholderTexture().height]).toEqual([1, 1]);
});
