// The first layout's pictures go to the GPU as each one is decoded, in the moments the page's thread has
// nothing else to do while the other files still arrive: uploading is the first frame's dearest step (about
// 10 ms a megapixel where drawing is slow). Only in idle moments: an upload that ran whenever a picture came
// would hold back the callbacks of the files still loading, and loading would end as much later.

/** Runs a function when the page's thread is next idle; null where the browser cannot say. */
export type IdleScheduler = (run: () => void) => void;

export function browserIdleScheduler(): IdleScheduler | null {
  const idle = globalThis.requestIdleCallback;
  return typeof idle === 'function' ? (run) => idle(run) : null;
}

/**
 * A picture loader that also hands the pictures at `early` (loader addresses) to `upload` once loaded, when
 * the page is next idle. An upload that fails changes nothing: the first frame uploads what it draws anyway,
 * as it does every picture where there is no idle scheduler.
 */
export function uploadingEarly<T>(
  load: (url: string) => Promise<T>,
  early: ReadonlySet<string>,
  upload: (picture: T) => void,
  whenIdle: IdleScheduler | null,
): (url: string) => Promise<T> {
  if (early.size === 0 || !whenIdle) return load;
  return async (url) => {
    const picture = await load(url);
    if (early.has(url)) {
      whenIdle(() => {
        try {
          upload(picture);
        } catch {
          // drawn anyway: the first frame uploads it
        }
      });
    }
    return picture;
  };
}
