import { darken, lighten, outlineOf } from './color';
import { linearGradient } from './paint';
import { palette } from './palette';
import type { GridOptions } from './sheet-grid';
import { packGrid } from './sheet-grid';
import { fragment, svgDocument } from './svg';
import { fitTextSize, text } from './text';

export interface GlyphOptions {
  readonly fill?: string;
  readonly outline?: string;
  /** Share of the cell height the capitals take. */
  readonly scale?: number;
}

/** One chunky, outlined character centred in a cell: the arcade score fonts are made of these. */
export function glyphPicture(
  char: string,
  width: number,
  height: number,
  options: GlyphOptions = {},
): string {
  const fill = options.fill ?? palette.arcade.yellow;
  const outline = options.outline ?? darken(outlineOf(fill), 0.35);
  const stroke = Math.max(3, Math.round(height * 0.1));
  const size = fitTextSize(char, (height * (options.scale ?? 0.78)) / 0.7, width - stroke * 2.2);
  const cy = height / 2 - stroke * 0.2;
  const face = linearGradient([
    { offset: 0, color: lighten(fill, 0.35) },
    { offset: 0.5, color: fill },
    { offset: 1, color: darken(fill, 0.12) },
  ]);
  return svgDocument(
    width,
    height,
    fragment(
      text(width / 2, cy + stroke * 0.45, char, {
        size,
        fill: outline,
        stroke: outline,
        strokeWidth: stroke * 2,
      }),
      text(width / 2, cy, char, { size, fill: face, stroke: outline, strokeWidth: stroke }),
    ),
  );
}

/** A digit font as a grid sheet: the characters of `charset` in order, one cell each. */
export function packGlyphs(charset: string, options: GridOptions & GlyphOptions) {
  const glyphs = [...charset].map((c) => glyphPicture(c, options.cellWidth, options.cellHeight, options));
  return packGrid(glyphs, { ...options, columns: options.columns ?? charset.length });
}
