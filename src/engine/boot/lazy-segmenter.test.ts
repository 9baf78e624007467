import { describe, expect, test } from 'vitest';
import { hideSegmenter, restoreSegmenter } from './lazy-segmenter';

class CountingSegmenter {
  /**
   * Shared by the tests, so those that check it reset it first.
   */
  static made = 0;
  constructor() {
    CountingSegmenter.made++;
  }
  segment(text: string) {
    // Uses the real global segmenter, which gives true grapheme clusters.
    return new Intl.Segmenter().segment(text);
  }
}

const byCodePoints = (text: string) => [...text];

describe('the segmenter hidden while Pixi loads', () => {
  test('is off Intl until restored, then back; text metrics split ASCII without making one', () => {
    CountingSegmenter.made = 0;
    const intl: { Segmenter?: unknown } = { Segmenter: CountingSegmenter };
    hideSegmenter(intl as never);
    expect(intl.Segmenter).toBeUndefined();
    const metrics = { graphemeSegmenter: byCodePoints };
    restoreSegmenter(metrics, intl as never);
    expect(intl.Segmenter).toBe(CountingSegmenter);
    expect(metrics.graphemeSegmenter('Best: 42')).toEqual([...'Best: 42']);
    expect(CountingSegmenter.made).toBe(0);
    // marked, so the platform's own ASCII shortcut does not wrap it again
    expect((metrics.graphemeSegmenter as { ascii?: boolean }).ascii).toBe(true);
  });

  test('text beyond ASCII is split into grapheme clusters by one segmenter, made on first need', () => {
    CountingSegmenter.made = 0;
    const intl = { Segmenter: CountingSegmenter };
    hideSegmenter(intl as never);
    const metrics = { graphemeSegmenter: byCodePoints };
    restoreSegmenter(metrics, intl as never);
    // The accent is a code point of its own, so `byCodePoints` would give three pieces here
    // instead of two.
    expect(metrics.graphemeSegmenter('e\u0301!')).toEqual(['e\u0301', '!']);
    metrics.graphemeSegmenter('🇫🇷');
    expect(CountingSegmenter.made).toBe(1);
  });

  test.each([
    ['a browser without a segmenter', {}],
    ['a segmenter that was never hidden', null],
  ])('with %s, restoring changes nothing', (_, host) => {
    const intl = host ?? { Segmenter: CountingSegmenter };
    // The null row skips hiding, and relies on earlier tests having restored what they hid.
    if (host) hideSegmenter(intl as never);
    const metrics = { graphemeSegmenter: byCodePoints };
    restoreSegmenter(metrics, intl as never);
    expect(metrics.graphemeSegmenter).toBe(byCodePoints);
  });
});
