// A preloader over fake loaders: every file loads at once, except those `failing` names.
import { Preloader } from '@platform/preloader';

export function fakePreloader(failing: (url: string) => boolean = () => false): Preloader<unknown> {
  return new Preloader<unknown>({
    loaders: {
      image: (url) => (failing(url) ? Promise.reject(new Error('404')) : Promise.resolve({ url })),
      json: () => Promise.resolve({}),
      sound: () => Promise.resolve({}),
      size: () => ({ width: 1, height: 1 }),
      frame: (p) => p,
      placeholder: () => ({ placeholder: true }),
    },
  });
}

/** A preloader whose files all stay in flight until `release()`. */
export function heldPreloader() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const after = <T>(value: T) => gate.then(() => value);
  const preloader = new Preloader<unknown>({
    loaders: {
      image: (url) => after({ url }),
      json: () => after({}),
      sound: () => after({}),
      size: () => ({ width: 1, height: 1 }),
      frame: (p) => p,
      placeholder: () => ({ placeholder: true }),
    },
  });
  return { preloader, release: () => release() };
}
