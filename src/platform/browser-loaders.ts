import { BufferImageSource, Texture } from 'pixi.js';
import type { FileLoaders, PreloaderOptions } from './preloader';
import { Preloader } from './preloader';
import { type SoundBank, type SoundSource, soundBank } from './sound-library';
import { frameTexture, pictureTexture } from './sprite-sheet-textures';

/**
 * Fetches a local file as the web view allows it: file addresses answer with status 0, so a body counts as
 * success there.
 */
export function requestFile(url: string, type: 'json' | 'arraybuffer' | 'blob'): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = type;
    request.onload = () => {
      const ok =
        (request.status >= 200 && request.status < 300) ||
        (request.status === 0 && request.response !== null);
      if (ok && request.response !== null) resolve(request.response);
      else reject(new Error(`${url} answered ${request.status || 'without a readable body'}`));
    };
    request.onerror = () => reject(new Error(`${url} could not be read`));
    request.send();
  });
}

/**
 * Pictures come in as page image elements, which also load from file addresses. Each is decoded off the
 * main thread before it is handed on, so its upload to the GPU does not decode it there and then.
 */
export async function loadPicture(url: string): Promise<Texture> {
  return pictureTexture(await loadImage(url), url);
}

/** A page image element, loaded and decoded off the main thread. */
export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const ready = () => resolve(image);
    // a decode that fails on a picture that did load leaves the decoding to its first use, as before
    image.onload = () => void (image.decode ? image.decode().then(ready, ready) : ready());
    image.onerror = () => reject(new Error(`picture ${url} could not be loaded`));
    image.src = url;
  });
}

/** A sound the preloader has fetched; it is decoded when audio is first wanted. */
export interface LoadedSound {
  readonly id: string;
  readonly url: string;
}

/**
 * Fetches a sound into the bank under its id, where the sound player finds it. Decoding waits for the first
 * need of audio, since it takes an audio context, which no page should make before it plays.
 */
export async function loadSound(url: string, id: string, bank: SoundBank = soundBank): Promise<LoadedSound> {
  const bytes = (await requestFile(url, 'arraybuffer')) as ArrayBuffer;
  // media elements read the address again, from the cache this fetch has filled
  const source: SoundSource = bank.decodesBytes ? { source: bytes } : { url };
  bank.store(id, source); // a second load of an id replaces the first
  return { id, url };
}

let blank: Texture | null = null;

/** One shared 1 x 1 transparent picture for every failed or unknown one. */
export function placeholderTexture(): Texture {
  if (!blank) {
    const source = new BufferImageSource({
      resource: new Uint8Array(4),
      width: 1,
      height: 1,
      label: 'placeholder',
    });
    blank = new Texture({ source, label: 'placeholder' });
  }
  return blank;
}

export function createBrowserLoaders(): FileLoaders<Texture, LoadedSound> {
  return {
    image: loadPicture,
    json: (url) => requestFile(url, 'json'),
    sound: loadSound,
    size: (picture) => ({ width: picture.width, height: picture.height }),
    frame: frameTexture,
    placeholder: placeholderTexture,
  };
}

/** A preloader with the browser's loaders. */
export function createPreloader(
  options: Omit<PreloaderOptions<Texture, LoadedSound>, 'loaders'> = {},
): Preloader<Texture, LoadedSound> {
  return new Preloader({ ...options, loaders: createBrowserLoaders() });
}
