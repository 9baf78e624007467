// Buttons, the pop-up panels, the players-page card and the game-page panel.
import {
  buttonPicture,
  darken,
  dropShadow,
  ellipse,
  fragment,
  type IconName,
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

const GOLD = '#e0a526';
const GREEN = '#2e9b6a';
const wide = (file: string, label: string, color: string): Picture => ({
  file,
  svg: buttonPicture(250, 96, { label, color, fontSize: 36 }),
});
const square = (file: string, icon: IconName, color: string, size = 60): Picture => ({
  file,
  svg: buttonPicture(size, size, { shape: 'square', icon, color }),
});

export function buttonPictures(): Picture[] {
  const { ui } = palette;
  return [
    wide('button_oneplayer.png', 'ONE PLAYER', GOLD),
    wide('button_twoplayer.png', 'TWO PLAYER', ui.secondary),
    wide('button_start.png', 'START', GREEN),
    wide('button_online.png', 'ONLINE', ui.secondary),
    wide('button_local.png', 'LOCAL', GOLD),
    wide('button_continue.png', 'CONTINUE', GREEN),
    {
      file: 'button_confirm.png',
      svg: buttonPicture(230, 96, { label: 'CONFIRM', color: GREEN, fontSize: 34 }),
    },
    {
      file: 'button_cancel.png',
      svg: buttonPicture(230, 96, { label: 'CANCEL', color: ui.cancel, fontSize: 34 }),
    },
    square('button_theme.png', 'theme', ui.secondary, 70),
    square('button_switch.png', 'swap', ui.secondary, 70),
    square('button_fullscreen.png', 'fullscreen', ui.wood),
    square('button_sound_on.png', 'soundOff', ui.wood),
    square('button_sound_off.png', 'soundOn', ui.wood),
    square('button_exit.png', 'exit', ui.cancel),
    square('button_settings.png', 'settings', ui.wood),
    square('button_facebook.png', 'shareF', '#3b5bdb', 70),
    square('button_twitter.png', 'shareBird', ui.share, 70),
    square('button_whatsapp.png', 'shareChat', '#25b85a', 70),
  ];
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
    roundedRect(28, cy + 46, w - 56, 38, { fill: palette.wood.deep, radius: 12 }),
  );
}

/**
 * Game-page panel, 240 x 300, centre at the picture's centre: the piece's foot 5 below the centre,
 * a light strip for the last move at 12, a dark band for the clock (53) and name (78), and a
 * band at 130 for the turn text. Its top is 110 above the centre and its foot 160 below, so two
 * of them fit under the board in portrait.
 */
function gamePanel(): string {
  const w = 240;
  const h = 300;
  const cy = 120;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      panel(10, cy - 110, w - 20, 266, { fill: paper, outline: ink, outlineWidth: 4 }),
    ),
    stand(w / 2, cy + 2, 34),
    roundedRect(34, cy + 3, w - 68, 22, { fill: darken(paper, 0.07), radius: 9 }),
    roundedRect(26, cy + 36, w - 52, 58, { fill: palette.wood.deep, radius: 14 }),
    roundedRect(22, cy + 104, w - 44, 50, { fill: '#1f6a52', opacity: 0.95, radius: 16 }),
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
