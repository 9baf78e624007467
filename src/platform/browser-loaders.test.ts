import './testing/pixi-in-node';
import { afterEach, describe, expect, test, vi } from 'vitest';

const { library } = await vi.hoisted(async () => {
  const { fakeSoundLibrary } = await import('./testing/fake-sound-library');
  return { library: fakeSoundLibrary() };
});
vi.mock('@pixi/sound', () => ({ sound: library }));

const { loadSound, placeholderTexture, requestFile } = await import('./browser-loaders');

/** Answers by URL: [status, body]; a URL that is not listed fails as a network error. */
function stubRequests(answers: Record<string, [number, unknown]>) {
  class FakeRequest {
    status = 0;
    response: unknown = null;
    responseType = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private url = '';
    open(_: string, url: string) {
      this.url = url;
    }
    send() {
      const answer = answers[this.url];
      queueMicrotask(() => {
        if (!answer) return this.onerror?.();
        [this.status, this.response] = answer;
        this.onload?.();
      });
    }
  }
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
}

afterEach(() => {
  vi.unstubAllGlobals();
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
  test('decodes the file’s bytes into the library under its id, replacing an earlier sound of that id', async () => {
    stubRequests({ 'click.ogg': [200, 'bytes'] });
    library.sounds.set('soundButton', { isLoaded: true, options: {} });
    await loadSound('click.ogg', 'soundButton');
    expect(library.removed).toEqual(['soundButton']);
    expect(library.sounds.get('soundButton')).toMatchObject({ isLoaded: true, options: { source: 'bytes' } });
  });

  test('a sound that cannot be decoded is rejected and leaves no entry behind', async () => {
    stubRequests({ 'broken.ogg': [200, 'bad'] });
    await expect(loadSound('broken.ogg', 'soundBroken')).rejects.toThrow('cannot decode');
    expect(library.exists('soundBroken')).toBe(false);
  });
});

test('the placeholder is one shared 1 x 1 picture', () => {
  expect(placeholderTexture()).toBe(placeholderTexture());
  expect([placeholderTexture().width, placeholderTexture().height]).toEqual([1, 1]);
});
