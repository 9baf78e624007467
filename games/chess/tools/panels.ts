// The chess windows, banners, result cards and the about text, in the family's panel look.

import { resultPicture, ribbonNode } from '../../../src/scene/art/frame-pictures';
import { BLACK_PIECE, label, WHITE_PIECE } from '../../../src/scene/art/look';
import {
  darken,
  dropShadow,
  fitTextSize,
  fragment,
  palette,
  panel,
  rect,
  svgDocument,
  text,
} from '../../../tools/art/index';
import { pieceLook, placedPiece } from './piece-shapes';

const paperPanel = (x: number, y: number, w: number, h: number) =>
  panel(x, y, w, h, { fill: palette.paper, outline: palette.ink, outlineWidth: 5 });

/** A window with a heading ribbon over its top edge. */
export function headedWindow(width: number, height: number, title: string, color: string): string {
  return svgDocument(
    width,
    height,
    dropShadow({ dy: 8, blur: 6 }, paperPanel(6, 40, width - 12, height - 52)),
    dropShadow({ dy: 4, blur: 2.5 }, ribbonNode(width / 2 - 200, 0, 400, 96, title, color)),
  );
}

/** A plain window with a band of board squares across it, `bandY` from its top. */
export function bandedWindow(width: number, height: number, bandY: number): string {
  const squares = [];
  const size = 28;
  const count = Math.floor((width - 80) / size);
  const left = (width - count * size) / 2;
  for (let i = 0; i < count; i++) {
    squares.push(
      rect(left + i * size, bandY, size, size, {
        fill: i % 2 ? palette.board.dark : palette.board.light,
      }),
    );
  }
  return svgDocument(
    width,
    height,
    dropShadow({ dy: 8, blur: 6 }, paperPanel(6, 6, width - 12, height - 18)),
    ...squares,
    rect(left, bandY, count * size, size, { stroke: palette.ink, strokeWidth: 3 }),
  );
}

/** The banner that passes over the board: a bold ribbon with the king it is about. */
export function banner(word: string, color: string): string {
  const w = 620;
  const h = 220;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 8, blur: 5 },
      fragment(
        ribbonNode(20, 40, w - 40, 150, '', color),
        label(w / 2 + 40, 112, word, fitTextSize(word, 84, w - 220), palette.white),
        placedPiece(34, 30, 130, 'k', pieceLook(WHITE_PIECE)),
      ),
    ),
  );
}

export function result(heading: string, line: string, winner: 'white' | 'black', color: string): string {
  const look = pieceLook(winner === 'white' ? WHITE_PIECE : BLACK_PIECE);
  return resultPicture(heading, line, color, placedPiece(222, 118, 100, 'k', look));
}

export function about(): string {
  const lines = [
    'Checkmate the other king to win.',
    'A side left without a legal move',
    'loses, stalemate too; no draws.',
    'Castle with the king and a rook',
    'that have not moved yet.',
    'A pawn on the last row turns into',
    'a queen, rook, bishop or knight.',
  ];
  return svgDocument(
    460,
    290,
    ...lines.map((line, i) =>
      text(230, 22 + i * 41, line, {
        size: fitTextSize(line, 27, 450),
        fill: i % 2 === 0 ? palette.ink : darken(palette.wood.dark, 0.1),
      }),
    ),
  );
}
