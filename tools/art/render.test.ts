/*
 * Checks generated art from colour arithmetic up to encoded images. The picture functions return
 * SVG text, which is compared directly and then rasterised to PNG and WebP, so a difference can be
 * traced to the drawing or to the encoding. The remaining groups pin the rules that this
 * repeatability rests on: unique gradient ids, escaped markup, exact colour rounding and seeded
 * random sequences.
 */
import { describe, expect, test } from 'vitest';
import { checkerBoardPicture } from './boards';
import { buttonPicture } from './buttons';
import { darken, parseHex, toHex } from './color';
import { palette } from './palette';
import { discPicture } from './pieces';
import { bitmapToWebp, pngToBitmap, svgToBitmap, svgToPng } from './raster';
import { seededRandom } from './seeded-random';
import { el, svgDocument } from './svg';

/**
 * Entries hold functions rather than finished SVG, so each test draws afresh and repeated drawing
 * is itself exercised.
 */
const pictures: [string, () => string][] = [
  ['labelled pill button', () => buttonPicture(200, 70, { label: 'PLAY', icon: 'play' })],
  [
    'pressed icon button',
    () => buttonPicture(80, 80, { shape: 'square', icon: 'settings', state: 'pressed' }),
  ],
  ['king piece', () => discPicture(64, { color: palette.piece.red, king: true })],
  ['textured board', () => checkerBoardPicture({ rows: 4, cols: 4, cell: 24 }).svg],
];

describe.each(pictures)('%s', (_, draw) => {
  test('the same input gives byte-identical SVG, PNG and WebP', async () => {
    const [a, b] = [draw(), draw()];
    expect(a).toBe(b);
    expect(svgToPng(a).equals(svgToPng(b))).toBe(true);
    const [wa, wb] = await Promise.all([a, b].map(async (svg) => bitmapToWebp(await svgToBitmap(svg))));
    expect(wa.equals(wb)).toBe(true);
  });

  test('renders at the document size and draws something', async () => {
    const svg = draw();
    // The first match is the root element's width, because svgDocument writes it before any child
    // or stroke-width attribute.
    const width = Number(/width="([\d.]+)"/.exec(svg)![1]);
    const bitmap = await pngToBitmap(svgToPng(svg));
    expect(bitmap.width).toBe(Math.round(width));
    // Pixels take four bytes with alpha last, so index 3, 7, 11 and so on is alpha; one fully
    // opaque pixel is enough.
    expect(bitmap.data.some((v, i) => i % 4 === 3 && v === 255)).toBe(true);
  });
});

describe('svg documents', () => {
  test('gradients shared by several shapes are defined once', () => {
    const svg = buttonPicture(200, 70, { label: 'A' }) + '';
    const ids = [...svg.matchAll(/<linearGradient id="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('text content and attributes are escaped', () => {
    const svg = svgDocument(10, 10, el('text', { 'data-x': '"<&>' }, 'a<b & c'));
    expect(svg).toContain('data-x="&quot;&lt;&amp;&gt;"');
    expect(svg).toContain('a&lt;b &amp; c');
  });
});

describe('colour', () => {
  test.each([
    ['#ff8000', 0.12, '#e07100'],
    ['#ffffff', 0.25, '#bfbfbf'],
    ['#000', 0.5, '#000000'],
  ])('darken(%s, %s) = %s', (color, amount, expected) => {
    // The expected values fix the rounding: 255 * 0.88 = 224.4 becomes 224 (e0), and 128 * 0.88 =
    // 112.64 becomes 113 (71).
    expect(darken(color, amount)).toBe(expected);
  });

  test('hex survives a round trip and rejects non-colours', () => {
    expect(toHex(parseHex('#3a7bff'))).toBe('#3a7bff');
    expect(() => parseHex('red')).toThrow(/Not a hex colour/);
  });
});

describe('seededRandom', () => {
  test('one seed repeats its sequence, another seed differs', () => {
    // The generator is created once per call and then serves as the mapping function, so the five
    // values are successive draws from one state.
    const take = (seed: number) => Array.from({ length: 5 }, seededRandom(seed));
    expect(take(42)).toEqual(take(42));
    expect(take(42)).not.toEqual(take(43));
    expect(take(7).every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
