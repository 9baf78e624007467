/*
 * Tests the wrapper that uploads chosen pictures as soon as they load, with plain objects standing
 * in for Pixi textures and no network or GPU. A table of fake sources feeds a fake loader set, the
 * wrapper goes over it, and a test then loads by address. The source's identity shows the picture
 * was handed on, and its two sampling fields show whether it was touched. Failed loads, absent
 * upload support and throwing uploads are covered too, since none of them may change what the
 * caller receives.
 */
import type { FileLoaders } from '@platform/preloader';
import type { Texture, TextureSource } from 'pixi.js';
import { describe, expect, test, vi } from 'vitest';
import { uploadingOnArrival } from './upload-on-arrival';

interface FakeSource {
  autoGenerateMipmaps: boolean;
  scaleMode: string;
}

/**
 * Starts at the opposite of smooth sampling, so a changed field proves the wrapper reached the
 * source. Each call gives a new object, which lets toBe tell two pictures apart.
 */
const fresh = (): FakeSource => ({ autoGenerateMipmaps: false, scaleMode: 'nearest' });

function loadersOf(pictures: Record<string, FakeSource>): FileLoaders<Texture, string> {
  return {
    image: async (url) => {
      // An address outside the table rejects, which is how the failure test gets its 404.
      if (!(url in pictures)) throw new Error(`404 ${url}`);
      return { source: pictures[url] } as unknown as Texture;
    },
    json: async () => ({}),
    sound: async (_url, id) => id,
    size: () => ({ width: 1, height: 1 }),
    frame: (picture) => picture,
    placeholder: () => ({ source: null }) as unknown as Texture,
  };
}

/**
 * With this rule menu.png counts as a first-layout picture and play.png does not.
 */
const early = (url: string) => url.startsWith('menu');

describe('uploading the first layout pictures as they arrive', () => {
  test('a first-layout picture is set to sample smoothly, then uploaded once, before it is handed on', async () => {
    const seen: Array<[FakeSource, boolean]> = [];
    const uploads = {
      initSource: (source: TextureSource) => {
        const fake = source as unknown as FakeSource;
        // The sampling is judged at the moment of the upload, not after the load, so setting it
        // too late would record false and fail the test.
        seen.push([fake, fake.autoGenerateMipmaps && fake.scaleMode === 'linear']);
      },
    };
    const menu = fresh();
    const play = fresh();
    const loaders = uploadingOnArrival(loadersOf({ 'menu.png': menu, 'play.png': play }), uploads, early);
    expect((await loaders.image('menu.png')).source).toBe(menu);
    expect((await loaders.image('play.png')).source).toBe(play);
    // the other picture waits for its first draw, untouched
    expect(seen).toEqual([[menu, true]]);
    expect(play.autoGenerateMipmaps).toBe(false);
  });

  test('a picture that fails to load is not uploaded, and the failure passes on unchanged', async () => {
    const initSource = vi.fn();
    const loaders = uploadingOnArrival(loadersOf({}), { initSource }, early);
    await expect(loaders.image('menu.png')).rejects.toThrow('404 menu.png');
    expect(initSource).not.toHaveBeenCalled();
  });

  test.each([
    ['a renderer that uploads on first draw only', {}],
    ['no renderer texture system', undefined],
  ])('with %s, pictures still load', async (_, uploads) => {
    const source = fresh();
    const loaders = uploadingOnArrival(loadersOf({ 'menu.png': source }), uploads, early);
    expect((await loaders.image('menu.png')).source).toBe(source);
  });

  test('an upload that throws leaves the picture to its first draw, with one warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const source = fresh();
    const failing = {
      initSource: () => {
        throw new Error('context lost');
      },
    };
    const loaders = uploadingOnArrival(loadersOf({ 'menu.png': source }), failing, early);
    expect((await loaders.image('menu.png')).source).toBe(source);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('sounds, data and the rest of the loaders are passed through untouched', async () => {
    const base = loadersOf({});
    const loaders = uploadingOnArrival(base, { initSource: vi.fn() }, early);
    expect(await loaders.sound('a.webm', 'hit')).toBe('hit');
    // The same function object is expected, not just one that behaves alike: a wrapper around it
    // would fail here.
    expect(loaders.json).toBe(base.json);
    expect(loaders.frame).toBe(base.frame);
  });
});
