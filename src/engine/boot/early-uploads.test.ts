/*
 * Drives `uploadingEarly` with a hand-operated idle queue, so loading and uploading can be
 * observed as separate steps. A wrapped loader resolves first, its upload waits in the queue, and
 * `idle()` then runs it. The cases cover a successful load, a failed load, a failed upload, and
 * the conditions under which no wrapper is made.
 */
import { describe, expect, test } from 'vitest';
import { uploadingEarly } from './early-uploads';

/** Idle moments on demand: the callbacks wait until the test says the page is idle. */
function idleMoments() {
  const queued: Array<() => void> = [];
  return {
    whenIdle: (run: () => void) => void queued.push(run),
    idle: () => {
      // `splice(0)` empties the queue before anything runs, so a callback queued during the run
      // waits for the next idle moment.
      for (const run of queued.splice(0)) run();
    },
    get pending() {
      return queued.length;
    },
  };
}

const pictureAt = async (url: string) => ({ url });

describe("the first layout's pictures uploaded while loading", () => {
  test('only the pictures named early, each once loaded and only when the page is idle', async () => {
    const moments = idleMoments();
    const uploaded: string[] = [];
    const load = uploadingEarly(
      pictureAt,
      new Set(['a.png', 'c.png']),
      (p) => uploaded.push(p.url),
      moments.whenIdle,
    );
    const pictures = await Promise.all(['a.png', 'b.png', 'c.png'].map(load));
    expect(pictures.map((p) => p.url)).toEqual(['a.png', 'b.png', 'c.png']);
    // All three loads have resolved here, yet nothing is uploaded, because loading must not wait
    // for uploads.
    expect(uploaded).toEqual([]);
    moments.idle();
    expect(uploaded).toEqual(['a.png', 'c.png']);
  });

  test('a picture that fails to load is not uploaded, and its failure reaches the loader as before', async () => {
    const moments = idleMoments();
    const failing = async (url: string): Promise<{ url: string }> => {
      throw new Error(`${url} answered 404`);
    };
    const load = uploadingEarly(failing, new Set(['a.png']), () => {}, moments.whenIdle);
    await expect(load('a.png')).rejects.toThrow('answered 404');
    expect(moments.pending).toBe(0);
  });

  test('an upload that fails leaves the page as it was: the first frame uploads the picture', async () => {
    const moments = idleMoments();
    const load = uploadingEarly(
      pictureAt,
      new Set(['a.png']),
      () => {
        throw new Error('context lost');
      },
      moments.whenIdle,
    );
    await load('a.png');
    // `idle()` runs the callbacks synchronously, so an error the wrapper let through would surface
    // here.
    expect(() => moments.idle()).not.toThrow();
  });

  test('without idle moments to use, or nothing to upload, the loader is left as it is', () => {
    expect(uploadingEarly(pictureAt, new Set(['a.png']), () => {}, null)).toBe(pictureAt);
    expect(uploadingEarly(pictureAt, new Set(), () => {}, idleMoments().whenIdle)).toBe(pictureAt);
  });
});
