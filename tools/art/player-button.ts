// A menu button that seats players: as many figures as it seats (one or two) beside its label, on
// the shared button body. The arcade games' menus use it for their one- and two-player buttons.
import { button, buttonPicture, readableOn } from './buttons';
import { outlineOf } from './color';
import { dropShadow, shadowMargin } from './effects';
import { palette } from './palette';
import { circle, path } from './shapes';
import { fragment, type Node, place, svgDocument } from './svg';
import { fitTextSize, measureText, text } from './text';

export const PLAYER_BUTTON_SHADOW = { dy: 4, blur: 2.5 };
const BODY = 'M18 86Q18 54 50 54Q82 54 82 86Q82 90 78 90H22Q18 90 18 86Z';

/** One figure in a 100 box; `rim` outlines it so a figure in front stands clear of the one behind. */
function figure(color: string, rim?: string): Node {
  const edge = rim ? { stroke: rim, strokeWidth: 12 } : {};
  return fragment(
    rim && path(BODY, { fill: rim, ...edge }),
    rim && circle(50, 32, 17, { fill: rim, ...edge }),
    path(BODY, { fill: color }),
    circle(50, 32, 17, { fill: color }),
  );
}

/** `seats` figures side by side, the pair about 1.25 times as wide as it is high. */
function figures(seats: 1 | 2, x: number, y: number, size: number, color: string, rim: string): Node {
  if (seats === 1) return place(x, y, size, 100, figure(color));
  // the one behind is a little smaller and higher; the one in front overlaps its shoulder
  return fragment(
    place(x - size * 0.06, y - size * 0.06, size * 0.9, 100, figure(color)),
    place(x + size * 0.36, y + size * 0.04, size * 0.96, 100, figure(color, rim)),
  );
}

export function playerButton(
  width: number,
  height: number,
  label: string,
  seats: 1 | 2,
  color: string,
): string {
  const m = shadowMargin(PLAYER_BUTTON_SHADOW);
  const x = m.side;
  const w = width - 2 * m.side;
  const h = height - m.top - m.bottom;
  // the face above the button's lip, as the shared button draws it
  const faceH = h - Math.max(3, Math.round(h * 0.08));
  const cy = m.top + faceH / 2;
  const iconH = faceH * 0.52;
  const iconW = iconH * (seats === 1 ? 1 : 1.25);
  const gap = iconH * 0.3;
  const size = fitTextSize(label, faceH * 0.44, w - faceH * 0.7 - iconW - gap);
  const labelW = measureText(label, size);
  const left = x + (w - iconW - gap - labelW) / 2;
  const labelX = left + iconW + gap + labelW / 2;
  const ink = readableOn(color);
  const under = outlineOf(color);
  const marks = (dy: number, fill: string, rim: string) =>
    fragment(
      figures(seats, left, cy - iconH / 2 + dy, iconH, fill, rim),
      text(labelX, cy + dy, label, { size, fill }),
    );
  return svgDocument(
    width,
    height,
    dropShadow(
      PLAYER_BUTTON_SHADOW,
      button(x, m.top, w, h, { color }),
      marks(faceH * 0.035, under, under),
      marks(0, ink, color),
    ),
  );
}

type Size = readonly [number, number];

/** The template menu's buttons: two players, one player, and the music switch's on and off looks. */
export function arcadeMenuButtons(size: { twoPlayers: Size; onePlayer: Size; musicSwitch: Size }) {
  const square = (icon: 'musicOn' | 'musicOff', color: string) =>
    buttonPicture(size.musicSwitch[0], size.musicSwitch[1], {
      shape: 'square',
      icon,
      color,
      shadow: PLAYER_BUTTON_SHADOW,
    });
  return {
    twoPlayers: playerButton(size.twoPlayers[0], size.twoPlayers[1], '2 PLAYERS', 2, palette.players.two),
    onePlayer: playerButton(size.onePlayer[0], size.onePlayer[1], '1 PLAYER', 1, palette.players.one),
    musicOn: square('musicOn', palette.arcade.pink),
    musicOff: square('musicOff', palette.ui.neutral),
  };
}
