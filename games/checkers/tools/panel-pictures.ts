// Window, heading, about and result pictures: white panels with a dark outline and the game's texts.
import {
  darken,
  disc,
  dropShadow,
  fitTextSize,
  fragment,
  lighten,
  outlineOf,
  palette,
  panel,
  pieceShadow,
  roundedRect,
  svgDocument,
  text,
  topLitGradient,
} from '../../../tools/art/index';
import { BLACK_PIECE, blurred, label, WHITE_PIECE } from './look';

const WINDOW = { width: 560, height: 600 } as const;

export function windowPanel(): string {
  return svgDocument(
    WINDOW.width,
    WINDOW.height,
    panel(0, 0, WINDOW.width, WINDOW.height, { fill: palette.paper, outline: palette.ink, outlineWidth: 5 }),
  );
}

/** Laid under a window centred on the screen; the same picture, moved, serves the menu's window. */
export function windowShadow(): string {
  const left = 360 - WINDOW.width / 2;
  const top = 540 - WINDOW.height / 2;
  return svgDocument(
    720,
    1080,
    blurred(
      'ws',
      10,
      roundedRect(left, top + 12, WINDOW.width, WINDOW.height, { fill: '#000000', opacity: 0.4, radius: 40 }),
    ),
  );
}

export function ribbon(title: string, color: string): string {
  const w = 400;
  const h = 96;
  const body = fragment(
    roundedRect(6, 10, w - 12, h - 22, {
      fill: topLitGradient(color),
      stroke: outlineOf(color),
      strokeWidth: 4,
      radius: 37,
    }),
    label(w / 2, h / 2 - 6, title, fitTextSize(title, 44, w - 90), palette.white),
  );
  return svgDocument(w, h, dropShadow({ dy: 4, blur: 2.5 }, body));
}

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
  const w = 540;
  const h = 330;
  const winnerColor = winner === 'white' ? WHITE_PIECE : BLACK_PIECE;
  const body = fragment(
    panel(10, 40, w - 20, h - 60, { fill: palette.paper, outline: palette.ink, outlineWidth: 5 }),
    roundedRect(70, 12, w - 140, 84, {
      fill: topLitGradient(color),
      stroke: outlineOf(color),
      strokeWidth: 4,
      radius: 42,
    }),
    label(w / 2, 50, heading, fitTextSize(heading, 46, w - 200), palette.white),
    pieceShadow(w / 2, 186, 50, 0.35),
    disc(w / 2, 176, 46, { color: winnerColor, king: true }),
    label(w / 2, 262, line, 40, palette.ink, lighten(palette.ink, 0.55)),
  );
  return svgDocument(w, h, dropShadow({ dy: 6, blur: 4 }, body));
}
