// Buttons, the pop-up panels, the players-page card and the game-page panel.
import {
  boardGameButtons,
  darken,
  dropShadow,
  ellipse,
  fragment,
  lighten,
  outlineOf,
  palette,
  panel,
  roundedRect,
  shadowMargin,
  svgDocument,
} from '../../../tools/art/index';

export interface Picture {
  file: string;
  svg: string;
}

// Chess has no board-size choice: the shared buttons without Classic, Custom and the stepper.
const NOT_IN_CHESS = new Set([
  'button_classic.png',
  'button_custom.png',
  'button_plus.png',
  'button_minus.png',
]);

export function buttonPictures(): Picture[] {
  return boardGameButtons().filter((b) => !NOT_IN_CHESS.has(b.file));
}

const paper = palette.paper;
const ink = palette.ink;

function panelDoc(w: number, h: number): string {
  const m = shadowMargin({ dy: 6, blur: 4 });
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, {
        fill: paper,
        outline: ink,
        outlineWidth: 5,
      }),
    ),
  );
}

/** The round green stand a piece is shown on; (cx, base) is where the piece's foot rests. */
function stand(cx: number, base: number, r: number) {
  const cloth = '#2a7d5f';
  return fragment(
    ellipse(cx, base - r * 0.9, r * 1.08, r * 1.08, { fill: lighten(cloth, 0.55), opacity: 0.6 }),
    ellipse(cx, base - r * 0.95, r, r, { fill: cloth, stroke: outlineOf(cloth), strokeWidth: 3 }),
    ellipse(cx, base - 2, r * 0.7, r * 0.18, { fill: darken(cloth, 0.35), opacity: 0.6 }),
  );
}

/**
 * Players-page card, 210 x 250 with its centre at the picture's centre: the piece's foot rests 30
 * below the centre (the piece is placed at the centre), the name sits on the band 65 below it.
 */
function playerCard(): string {
  const w = 210;
  const h = 250;
  const cy = h / 2;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      panel(8, 6, w - 16, h - 16, { fill: paper, outline: ink, outlineWidth: 4 }),
    ),
    stand(w / 2, cy + 30, 44),
    roundedRect(28, cy + 48, w - 56, 34, { fill: darken(paper, 0.08), radius: 12 }),
  );
}

/**
 * Game-page panel, registered at the picture's centre: the piece's foot 5 below the centre, a strip
 * for the last move at 12, the clock (53) and name (78) on a light field, and a green band at 130 for
 * the turn text. The body runs from 110 above the centre to 160 below it, so two fit under the board
 * in portrait.
 */
function gamePanel(): string {
  const w = 220;
  const h = 340;
  const cy = h / 2;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      panel(8, cy - 110, w - 16, 270, { fill: paper, outline: ink, outlineWidth: 4 }),
    ),
    stand(w / 2, cy + 4, 34),
    roundedRect(32, cy + 1, w - 64, 23, { fill: darken(paper, 0.07), radius: 9 }),
    roundedRect(24, cy + 36, w - 48, 56, { fill: darken(paper, 0.05), radius: 14 }),
    roundedRect(20, cy + 106, w - 40, 46, { fill: '#1f6a52', radius: 16 }),
  );
}

export function panelPictures(): Picture[] {
  return [
    { file: 'item_pop.png', svg: panelDoc(760, 470) },
    { file: 'item_pop_p.png', svg: panelDoc(580, 500) },
    { file: 'item_player.png', svg: playerCard() },
    { file: 'item_gameplayer.png', svg: gamePanel() },
  ];
}
