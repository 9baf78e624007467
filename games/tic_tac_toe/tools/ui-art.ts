// Buttons, pop-up panels, player cards and panels, the number box, the timer box and the status banner.
import {
  boardGameButtons,
  buttonPicture,
  darken,
  dropShadow,
  icon,
  lighten,
  type Node,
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

/** The board's blues: the backing, the cells and the deep navy behind everything. */
export const BLUE = '#0068c6';
export const NAVY = '#012465';
export const GOLD = '#e2bf30';

// The option column wears the board's blue instead of the shared wood.
const COLUMN_BUTTONS: Record<string, Parameters<typeof buttonPicture>[2]> = {
  'button_fullscreen.png': { shape: 'square', icon: 'fullscreen', color: BLUE },
  'button_sound_on.png': { shape: 'square', icon: 'soundOff', color: BLUE },
  'button_sound_off.png': { shape: 'square', icon: 'soundOn', color: BLUE },
  'button_settings.png': { shape: 'square', icon: 'settings', color: BLUE },
};

export function buttonPictures(): Picture[] {
  return boardGameButtons().map((picture) => {
    const column = COLUMN_BUTTONS[picture.file];
    return column ? { file: picture.file, svg: buttonPicture(60, 60, column) } : { ...picture };
  });
}

function panelDoc(w: number, h: number): string {
  const m = shadowMargin({ dy: 6, blur: 4 });
  const body = panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, {
    fill: palette.paper,
    outline: NAVY,
    outlineWidth: 5,
  });
  return svgDocument(w, h, dropShadow({ dy: 6, blur: 4 }, body));
}

/** The cell a side's mark sits on, as on the board: a navy rounded square on a blue plate. */
function seat(cx: number, cy: number): Node {
  return dropShadow(
    { dy: 3, blur: 2 },
    roundedRect(cx - 58, cy - 58, 116, 116, {
      fill: BLUE,
      stroke: outlineOf(BLUE),
      strokeWidth: 3,
      radius: 20,
    }),
    roundedRect(cx - 50, cy - 50, 100, 100, { fill: NAVY, radius: 15 }),
  );
}

/** Players-page card, registered at its centre: the mark 20 above it, the name 70 below. */
function card(): string {
  const w = 220;
  const h = 260;
  const cy = h / 2;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      panel(8, 6, w - 16, h - 16, { fill: palette.paper, outline: NAVY, outlineWidth: 4 }),
    ),
    seat(w / 2, cy - 20),
    roundedRect(28, cy + 50, w - 56, 40, { fill: darken(palette.paper, 0.07), radius: 14 }),
  );
}

/** Game-page panel at its picture centre: the mark 35 above, the name at 63, rounds at 93, turn band at 150. */
function gamePanel(): string {
  const w = 230;
  const h = 400;
  const cy = h / 2;
  const top = cy - 120;
  const bottom = cy + 184;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      panel(10, top, w - 20, bottom - top, { fill: palette.paper, outline: NAVY, outlineWidth: 4 }),
    ),
    seat(w / 2, cy - 35),
    roundedRect(28, cy + 42, w - 56, 66, { fill: darken(palette.paper, 0.07), radius: 14 }),
    roundedRect(22, cy + 124, w - 44, 50, { fill: NAVY, opacity: 0.94, radius: 18 }),
  );
}

function numberBox(): string {
  return svgDocument(
    300,
    92,
    dropShadow(
      { dy: 4, blur: 2.5 },
      roundedRect(6, 4, 288, 76, { fill: NAVY, stroke: BLUE, strokeWidth: 5, radius: 22 }),
    ),
    roundedRect(16, 12, 268, 22, { fill: '#ffffff', opacity: 0.07, radius: 11 }),
  );
}

/** The match countdown box: a clock on the left, the time text 16 right of centre. */
function timerBox(): string {
  return svgDocument(
    170,
    76,
    dropShadow(
      { dy: 4, blur: 2.5 },
      roundedRect(4, 4, 162, 62, { fill: NAVY, stroke: BLUE, strokeWidth: 4, radius: 31 }),
    ),
    roundedRect(10, 9, 150, 24, { fill: '#ffffff', opacity: 0.08, radius: 12 }),
    icon('clock', 36, 35, 34, GOLD, NAVY),
  );
}

/** The banner under the board for "Draw" and "Time's Up". */
function statusBanner(): string {
  const w = 330;
  const h = 80;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      roundedRect(6, 4, w - 12, h - 16, { fill: palette.white, stroke: GOLD, strokeWidth: 6, radius: 31 }),
    ),
    roundedRect(18, 12, w - 36, 18, { fill: lighten(GOLD, 0.6), opacity: 0.5, radius: 9 }),
  );
}

export function panelPictures(): Picture[] {
  return [
    { file: 'item_pop.png', svg: panelDoc(780, 480) },
    { file: 'item_pop_p.png', svg: panelDoc(600, 520) },
    { file: 'item_player.png', svg: card() },
    { file: 'item_gameplayer.png', svg: gamePanel() },
    { file: 'item_number.png', svg: numberBox() },
    { file: 'item_timer.png', svg: timerBox() },
    { file: 'item_status.png', svg: statusBanner() },
  ];
}
