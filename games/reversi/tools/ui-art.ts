// Pop-up panels, players-page cards, game panels and the size box; their texts are drawn dark.
import {
  circle,
  darken,
  dropShadow,
  fragment,
  lighten,
  outlineOf,
  type PictureFile,
  palette,
  panel,
  roundedRect,
  shadowMargin,
  svgDocument,
} from '../../../tools/art/index';

const PAPER = palette.paper;
const INK = palette.ink;
const FELT = palette.felt.green;

/** A panel drawn with room for its shadow; (w, h) is the whole picture. */
function panelDoc(w: number, h: number): string {
  const m = shadowMargin({ dy: 6, blur: 4 });
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, {
        fill: PAPER,
        outline: INK,
        outlineWidth: 5,
      }),
    ),
  );
}

/** The felt-lined round seat a side's disc lies in. */
function seat(cx: number, cy: number, r: number) {
  return fragment(
    circle(cx, cy + 2, r, { fill: lighten(FELT, 0.5) }),
    circle(cx, cy, r, { fill: FELT, stroke: outlineOf(FELT), strokeWidth: 3 }),
    circle(cx, cy + 1, r - 6, { fill: darken(FELT, 0.25), opacity: 0.35 }),
  );
}

/** A recessed strip for a dark text. */
const strip = (x: number, y: number, w: number, h: number) =>
  roundedRect(x, y, w, h, { fill: darken(PAPER, 0.06), radius: Math.min(14, h / 2) });

/** Players-page card: the disc at 20 above the centre, the name 65 below. */
function playerCard(): string {
  return svgDocument(
    210,
    230,
    dropShadow({ dy: 5, blur: 3 }, panel(8, 6, 194, 212, { fill: PAPER, outline: INK, outlineWidth: 4 })),
    seat(105, 115 - 20, 33),
    strip(30, 158, 150, 38),
  );
}

/**
 * Game panel, registered at its picture centre: the disc seat 45 above it, the tile counter at
 * 8 below, clock and name at 53 and 78, and a band at 96 to 156 for the turn text. The body ends
 * 166 below the centre so that in portrait (centre at 77 %) its outline stays inside the content.
 */
function gamePanel(): string {
  const w = 240;
  const h = 360;
  const cy = h / 2;
  const top = cy - 96;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      panel(10, top, w - 20, cy + 166 - top, { fill: PAPER, outline: INK, outlineWidth: 4 }),
    ),
    seat(w / 2, cy - 45, 30),
    strip(44, cy - 20, w - 88, 36),
    strip(30, cy + 34, w - 60, 56),
    roundedRect(22, cy + 96, w - 44, 60, { fill: darken(FELT, 0.35), opacity: 0.92, radius: 16 }),
  );
}

/** The size box between the stepper buttons: light, with the size written dark on it. */
function numberBox(): string {
  return svgDocument(
    300,
    90,
    dropShadow(
      { dy: 4, blur: 2.5 },
      roundedRect(6, 4, 288, 74, { fill: PAPER, stroke: INK, strokeWidth: 4, radius: 18 }),
    ),
    roundedRect(14, 12, 272, 58, { stroke: FELT, strokeWidth: 2, radius: 13, opacity: 0.5 }),
  );
}

export function panelPictures(): PictureFile[] {
  return [
    { file: 'item_pop.png', svg: panelDoc(760, 470) },
    { file: 'item_pop_p.png', svg: panelDoc(580, 500) },
    { file: 'item_player.png', svg: playerCard() },
    { file: 'item_gameplayer.png', svg: gamePanel() },
    { file: 'item_number.png', svg: numberBox() },
  ];
}
