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
