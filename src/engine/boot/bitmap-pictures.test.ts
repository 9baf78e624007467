import '@platform/testing/pixi-in-node';
import { describe, expect, test } from 'vitest';
import { bitmapPictureLoader } from './bitmap-pictures';

/**
 * Supplies just a size and a close function; the cast lets it pass as an ImageBitmap.
 */
const bitmap = (width: number, height: number) =>
  ({ width, height, close: () => {} }) as unknown as ImageBitmap;

describe('pictures decoded into bitmaps', () => {
  test('the file is read whole and decoded off the page; the picture has the bitmap size', async () => {
    const decoded: number[] = [];
    const load = bitmapPictureLoader(
      async (data) => {
        // The recorded size shows that all three bytes reached the decoder, in a single call.
        decoded.push(data.size);
        return bitmap(64, 32);
      },
      async () => new Blob([new Uint8Array([1, 2, 3])]),
    );
    const picture = await load('images/play.png');
    expect(decoded).toEqual([3]);
    expect([picture.width, picture.height]).toEqual([64, 32]);
    expect(picture.source.label).toBe('images/play.png');
  });

  test.each([
    [
      'a file that cannot be read',
      async () => {
        throw new Error('images/x.png answered 404');
      },
      async () => bitmap(1, 1),
      'answered 404',
    ],
    [
      'bytes that are no picture',
      async () => new Blob([new Uint8Array(8)]),
      async () => {
        // The decoder's own text is not what the test expects: the message must name the picture's
        // path, while a read error must keep its wording.
        throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      },
      'picture images/x.png could not be decoded',
    ],
  ])('%s fails with a clear message', async (_, read, decode, message) => {
    await expect(bitmapPictureLoader(decode, read)('images/x.png')).rejects.toThrow(message);
  });
});
