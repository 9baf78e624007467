// A page that asks for its files scene by scene waits a round trip per scene and leaves the network idle
// while a loading screen is drawn. So the page asks for every file of its first scenes at once, and each
// scene's load then takes the fetch already under way instead of starting its own.
import { entryProblem, joinUrl, kindOf, type ManifestEntry } from '@platform/asset-manifest';
import type { FileLoaders } from '@platform/preloader';

export interface FilesAhead<T, S> {
  /** The loaders to build the preloader with: the first load of a file asked ahead takes that fetch. */
  readonly loaders: FileLoaders<T, S>;
  /** Starts fetching the files now, in the given order, without waiting for them or reporting them. */
  ask(files: readonly ManifestEntry[]): void;
}

/** `baseUrl` is the preloader's, so both name a file by the same address. */
export function filesAhead<T, S>(inner: FileLoaders<T, S>, baseUrl = ''): FilesAhead<T, S> {
  const asked = new Map<string, Promise<unknown>>();
  // each fetch asked ahead serves one load: a later load of the same file fetches it again, as before
  const take = <R>(key: string, fetch: () => Promise<R>): Promise<R> => {
    const early = asked.get(key) as Promise<R> | undefined;
    if (!early) return fetch();
    asked.delete(key);
    return early;
  };
  const start = (key: string, fetch: () => Promise<unknown>) => {
    if (asked.has(key)) return;
    const early = fetch();
    early.catch(() => {}); // the load that takes it reports the failure
    asked.set(key, early);
  };
  const pictureKey = (url: string) => `picture ${url}`;
  const soundKey = (url: string, id: string) => `sound ${id} ${url}`;
  const dataKey = (url: string) => `data ${url}`;
  return {
    loaders: {
      ...inner,
      image: (url) => take(pictureKey(url), () => inner.image(url)),
      sound: (url, id) => take(soundKey(url, id), () => inner.sound(url, id)),
      json: (url) => take(dataKey(url), () => inner.json(url)),
    },
    ask(files) {
      for (const entry of files) {
        if (entryProblem(entry)) continue;
        const url = joinUrl(baseUrl, entry.src);
        const kind = kindOf(entry);
        // a sheet cut by frame size is one picture; one with frame data needs that data read first
        if (
          kind === 'image' ||
          (kind === 'sheet' && (entry.frameWidth !== undefined || entry.frameHeight !== undefined))
        )
          start(pictureKey(url), () => inner.image(url));
        else if (kind === 'sound') start(soundKey(url, entry.id), () => inner.sound(url, entry.id));
        else if (kind === 'json') start(dataKey(url), () => inner.json(url));
      }
    },
  };
}
