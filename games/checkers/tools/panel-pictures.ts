// The checkers window size, its about text and its result cards.
import { resultPicture } from '../../../src/scene/art/frame-pictures';
import { BLACK_PIECE, WHITE_PIECE } from '../../../src/scene/art/look';
import { darken, disc, fragment, palette, pieceShadow, svgDocument, text } from '../../../tools/art/index';

export const WINDOW = { width: 560, height: 600 } as const;

export function about(): string {
  const lines = [
    'Pieces move one square',
    'diagonally forward.',
    'Captures are a must, and a',
    'chain of jumps goes on by itself.',
    'The far row crowns a king,',
    'who moves both ways.',
    'Who cannot move, loses.',
  ];
  // The seven lines stand 38 units apart from y = 24, so the last lands at 24 + 6 * 38 = 252,
  // inside the height of 280; an eighth would land at 290 and be cut off.
  return svgDocument(
    500,
    280,
    ...lines.map((line, i) =>
      text(250, 24 + i * 38, line, {
        size: 27,
        fill: i % 2 === 0 ? palette.ink : darken(palette.wood.dark, 0.1),
      }),
    ),
  );
}

export function result(heading: string, line: string, winner: 'white' | 'black', color: string): string {
  const winnerColor = winner === 'white' ? WHITE_PIECE : BLACK_PIECE;
  // Later SVG shapes paint over earlier ones, so the shadow comes before the disc; it sits 10
  // units lower (186 against 176) to show beneath it.
  return resultPicture(
    heading,
    line,
    color,
    fragment(pieceShadow(270, 186, 50, 0.35), disc(270, 176, 46, { color: winnerColor, king: true })),
  );
}
