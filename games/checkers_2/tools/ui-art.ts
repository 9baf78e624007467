// Pop-up panels, player cards and panels (the buttons are the art library's board-game table).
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

export type Picture = PictureFile;

/** A panel drawn with room for its shadow; (w, h) is the whole picture. */
function panelDoc(w: number, h: number, options: Parameters<typeof panel>[4] = {}): string {
  const m = shadowMargin({ dy: 6, blur: 4 });
  return svgDocument(
    w,
    h,
    dropShadow({ dy: 6, blur: 4 }, panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, options)),
  );
}

/** The recessed wooden seat a side's piece sits in. */
function seat(cx: number, cy: number, r: number) {
  const wood = palette.wood.mid;
  return fragment(
    circle(cx, cy + 2, r, { fill: lighten(wood, 0.5) }),
    circle(cx, cy, r, { fill: wood, stroke: outlineOf(wood), strokeWidth: 3 }),
    circle(cx, cy + 1, r - 6, { fill: darken(wood, 0.25), opacity: 0.35 }),
  );
}

export function panelPictures(): Picture[] {
  const paper = palette.paper;
  const ink = palette.ink;
  return [
    { file: 'item_pop.png', svg: panelDoc(760, 470, { fill: paper, outline: ink, outlineWidth: 5 }) },
    { file: 'item_pop_p.png', svg: panelDoc(580, 500, { fill: paper, outline: ink, outlineWidth: 5 }) },
    // Players-page card: the piece sits at 20 above the centre, the name 65 below.
    {
      file: 'item_player.png',
      svg: svgDocument(
        210,
        230,
        dropShadow({ dy: 5, blur: 3 }, panel(8, 6, 194, 212, { fill: paper, outline: ink, outlineWidth: 4 })),
        seat(105, 115 - 20, 38),
        roundedRect(30, 158, 150, 38, { fill: darken(paper, 0.06), radius: 12 }),
      ),
    },
    { file: 'item_gameplayer.png', svg: gamePanel() },
    // The size box between the stepper buttons.
    {
      file: 'item_number.png',
      svg: svgDocument(
        300,
        90,
        dropShadow(
          { dy: 4, blur: 2.5 },
          roundedRect(6, 4, 288, 74, {
            fill: lighten(palette.wood.deep, 0.1),
            stroke: outlineOf(palette.wood.deep),
            strokeWidth: 4,
            radius: 18,
          }),
        ),
        roundedRect(14, 12, 272, 58, { stroke: palette.wood.mid, strokeWidth: 2, radius: 13, opacity: 0.5 }),
      ),
    },
  ];
}

/**
 * Game-page panel, registered at its picture centre: the piece seat 45 above it, clock and name
 * below, and a band at 96 to 156 under the centre for the turn text. The body ends 166 below the
 * centre so that in portrait (centre at 77 %) its outline stays inside the content area.
 */
function gamePanel(): string {
  const w = 240;
  const h = 360;
  const cy = h / 2;
  const paper = palette.paper;
  const ink = palette.ink;
  const top = cy - 96;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      panel(10, top, w - 20, cy + 166 - top, { fill: paper, outline: ink, outlineWidth: 4 }),
    ),
    seat(w / 2, cy - 45, 30),
    roundedRect(30, cy + 30, w - 60, 58, { fill: darken(paper, 0.06), radius: 14 }),
    roundedRect(22, cy + 96, w - 44, 60, { fill: palette.wood.deep, opacity: 0.9, radius: 16 }),
  );
}
