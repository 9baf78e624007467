// Buttons, pop-up panels, player cards and panels, the number boxes, the timer box and the status banner.
import {
  button,
  buttonPicture,
  circle,
  darken,
  dropShadow,
  fragment,
  type IconName,
  icon,
  lighten,
  type Node,
  outlineOf,
  palette,
  panel,
  roundedRect,
  shadowMargin,
  svgDocument,
  triangle,
} from '../../../tools/art/index';

export interface Picture {
  file: string;
  svg: string;
}

const VIOLET = '#7661d1';
const INDIGO = '#28159b';
const WIDE = { w: 250, h: 96 };

const wide = (file: string, label: string, color: string): Picture => ({
  file,
  svg: buttonPicture(WIDE.w, WIDE.h, { label, color, fontSize: 36 }),
});

const square = (file: string, iconName: IconName, color: string, size = 60): Picture => ({
  file,
  svg: buttonPicture(size, size, { shape: 'square', icon: iconName, color }),
});

/** A small square stepper with a triangle: columns and rows (minus points down, plus up). */
function triangleButton(file: string, direction: 'up' | 'down'): Picture {
  const size = 54;
  const m = shadowMargin({ dy: 4, blur: 2.5 });
  const w = size + 2 * m.side;
  const h = size + m.top + m.bottom;
  const cx = w / 2;
  const cy = m.top + size / 2 - 2;
  const color = palette.ui.primary;
  return {
    file,
    svg: svgDocument(
      w,
      h,
      dropShadow({ dy: 4, blur: 2.5 }, button(m.side, m.top, size, size, { shape: 'square', color })),
      triangle(cx, cy + 2, 26, direction, { fill: outlineOf(color) }),
      triangle(cx, cy, 26, direction, { fill: palette.white }),
    ),
  };
}

export function buttonPictures(): Picture[] {
  const { ui } = palette;
  return [
    wide('button_classic.png', 'CLASSIC', ui.primary),
    wide('button_custom.png', 'CUSTOM', ui.secondary),
    wide('button_oneplayer.png', 'ONE PLAYER', ui.primary),
    wide('button_twoplayer.png', 'TWO PLAYER', ui.secondary),
    wide('button_start.png', 'START', ui.confirm),
    wide('button_online.png', 'ONLINE', ui.secondary),
    wide('button_local.png', 'LOCAL', ui.primary),
    wide('button_continue.png', 'CONTINUE', ui.confirm),
    {
      file: 'button_confirm.png',
      svg: buttonPicture(230, 96, { label: 'CONFIRM', color: ui.confirm, fontSize: 34 }),
    },
    {
      file: 'button_cancel.png',
      svg: buttonPicture(230, 96, { label: 'CANCEL', color: ui.cancel, fontSize: 34 }),
    },
    square('button_plus.png', 'plus', ui.primary, 76),
    square('button_minus.png', 'minus', ui.primary, 76),
    triangleButton('button_plus_triangle.png', 'up'),
    triangleButton('button_minus_triangle.png', 'down'),
    square('button_theme.png', 'theme', ui.secondary, 70),
    square('button_switch.png', 'swap', ui.secondary, 70),
    square('button_fullscreen.png', 'fullscreen', VIOLET),
    square('button_sound_on.png', 'soundOff', VIOLET),
    square('button_sound_off.png', 'soundOn', VIOLET),
    square('button_exit.png', 'exit', ui.cancel),
    square('button_settings.png', 'settings', VIOLET),
    square('button_facebook.png', 'shareF', '#3b5bdb', 70),
    square('button_twitter.png', 'shareBird', ui.share, 70),
    square('button_whatsapp.png', 'shareChat', '#25b85a', 70),
  ];
}

/** A panel drawn with room for its shadow; (w, h) is the whole picture. */
function panelDoc(w: number, h: number, ...extra: Node[]): string {
  const m = shadowMargin({ dy: 6, blur: 4 });
  const body = panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, {
    fill: palette.paper,
    outline: palette.ink,
    outlineWidth: 5,
  });
  return svgDocument(w, h, dropShadow({ dy: 6, blur: 4 }, body), ...extra);
}

/** The violet hole a side's disc sits in, like a cell of the board. */
function seat(cx: number, cy: number, r: number): Node {
  return fragment(
    circle(cx, cy, r + 7, { fill: VIOLET, stroke: INDIGO, strokeWidth: 3 }),
    circle(cx, cy, r, { fill: darken(VIOLET, 0.45) }),
    circle(cx, cy + 1.5, r, { stroke: darken(VIOLET, 0.6), strokeWidth: 2, opacity: 0.6 }),
  );
}

/** Players-page card, registered at its centre: the disc 20 above it, the name 70 below. */
function card(): string {
  const w = 220;
  const h = 250;
  const cy = h / 2;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      panel(8, 6, w - 16, h - 16, { fill: palette.paper, outline: palette.ink, outlineWidth: 4 }),
    ),
    seat(w / 2, cy - 20, 48),
    roundedRect(28, cy + 48, w - 56, 42, { fill: darken(palette.paper, 0.07), radius: 14 }),
  );
}

/**
 * Game-page panel, registered at its picture centre: the disc 35 above it at scale 1.3, the name at 63,
 * the rounds at 93 and the turn text in a band around 150 below the centre.
 */
function gamePanel(): string {
  const w = 230;
  const h = 380;
  const cy = h / 2;
  const top = cy - 112;
  const bottom = cy + 178;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      panel(10, top, w - 20, bottom - top, { fill: palette.paper, outline: palette.ink, outlineWidth: 4 }),
    ),
    seat(w / 2, cy - 35, 48),
    roundedRect(28, cy + 40, w - 56, 66, { fill: darken(palette.paper, 0.07), radius: 14 }),
    roundedRect(22, cy + 122, w - 44, 48, { fill: INDIGO, opacity: 0.92, radius: 16 }),
  );
}

/** The dark box behind a stepper's number text. */
function numberBox(): string {
  const fill = darken(VIOLET, 0.25);
  return svgDocument(
    290,
    90,
    dropShadow(
      { dy: 4, blur: 2.5 },
      roundedRect(6, 4, 278, 74, { fill, stroke: outlineOf(fill), strokeWidth: 4, radius: 20 }),
    ),
    roundedRect(14, 12, 262, 58, { stroke: lighten(VIOLET, 0.3), strokeWidth: 2, radius: 15, opacity: 0.45 }),
  );
}

/** The match countdown box: a clock on the left, the time text centred 16 to the right. */
function timerBox(): string {
  const fill = INDIGO;
  return svgDocument(
    170,
    76,
    dropShadow(
      { dy: 4, blur: 2.5 },
      roundedRect(4, 4, 162, 62, { fill, stroke: outlineOf(fill), strokeWidth: 3, radius: 31 }),
    ),
    roundedRect(9, 9, 152, 26, { fill: '#ffffff', opacity: 0.08, radius: 13 }),
    circle(36, 35, 22, { fill: palette.ui.primary, stroke: outlineOf(palette.ui.primary), strokeWidth: 2.5 }),
    icon('clock', 36, 35, 30, palette.white, palette.ui.primary),
  );
}

/** The banner under the board for "Draw" and "Time's Up". */
function statusBanner(): string {
  const w = 320;
  const h = 78;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      roundedRect(6, 4, w - 12, h - 16, { fill: palette.white, stroke: INDIGO, strokeWidth: 5, radius: 31 }),
    ),
    roundedRect(16, 12, w - 32, 20, { fill: lighten(VIOLET, 0.55), opacity: 0.5, radius: 10 }),
  );
}

export function panelPictures(): Picture[] {
  return [
    { file: 'item_pop.png', svg: panelDoc(780, 480) },
    { file: 'item_pop_p.png', svg: panelDoc(568, 520) },
    { file: 'item_player.png', svg: card() },
    { file: 'item_gameplayer.png', svg: gamePanel() },
    { file: 'item_number.png', svg: numberBox() },
    { file: 'item_timer.png', svg: timerBox() },
    { file: 'item_status.png', svg: statusBanner() },
  ];
}
