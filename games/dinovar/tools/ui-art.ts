// Interface pictures: the tap hint, the countdown, the score icon, the result panels and buttons, in
// the collection's look (top-lit fills, dark outlines, the shared font, the template's hand and keys).
import {
  buttonPicture,
  circle,
  countdownPictures,
  crown,
  darken,
  dropShadow,
  fragment,
  keyCap,
  lighten,
  palette,
  panel,
  roundedRect,
  shadowMargin,
  star,
  svgDocument,
  tapHand,
  text,
  topLitGradient,
} from '../../../tools/art/index';
import {
  BEST_SLOT,
  COUNTDOWN_FRAMES,
  DRAW_PANEL_TOP,
  facesLeft,
  HINT_FRAMES,
  type PanelLook,
  SIZE,
  type Side,
} from '../art-catalog';
import { SIDE_COLORS } from './colors';
import { bigDino } from './dino-art';

/** Four frames at 5 fps: the dinosaur hops as the hand taps, a ring spreading from the fingertip. */
export function hintFrames(side: Side): string[] {
  const [w, h] = SIZE.hint;
  const c = SIDE_COLORS[side];
  // The letter is written out here and not read from the key settings, so a change of jump keys
  // has to be repeated in this picture.
  const letter = side === 'warm' ? 'A' : 'L';
  // Height of the hop in each frame, subtracted from y because y grows downwards. This table and
  // the ring table below hold four entries each, so a larger HINT_FRAMES needs more entries in
  // both; a missing lift would make the y NaN.
  const lift = [0, 10, 18, 6];
  return Array.from({ length: HINT_FRAMES }, (_, i) => {
    const pressed = i === 1 || i === 2;
    // Ring 0 draws nothing. Ring 1 gives radius 28, stroke 5 and opacity 0.7; ring 2 gives radius
    // 40, stroke 3 and opacity 0.4, so it thins and fades as it spreads. The two visible rings
    // fall on the two pressed frames.
    const ring = [0, 1, 2, 0][i];
    // The ring's centre is fixed separately from the hand's position, so moving the hand means
    // moving this point too.
    const tip = { x: 110, y: 234 };
    return svgDocument(
      w,
      h,
      bigDino(side, i === 0 ? 0 : 1, w / 2, 196 - lift[i], 1, facesLeft(side)),
      ring > 0 &&
        circle(tip.x, tip.y, 16 + ring * 12, {
          stroke: c.main,
          strokeWidth: 7 - ring * 2,
          opacity: 1 - ring * 0.3,
        }),
      tapHand(86, 226, pressed),
      text(w / 2, 34, 'TAP', { size: 46, fill: c.main, stroke: palette.white, strokeWidth: 9 }),
      text(w / 2 - 40, 384, 'or', { size: 26, fill: c.deep }),
      keyCap(w / 2 + 20, 384, letter, c.main),
    );
  });
}

export function countdownFrames(side: Side): string[] {
  const [w, h] = SIZE.countdown;
  return countdownPictures(w, h, COUNTDOWN_FRAMES, {
    lead: SIDE_COLORS[side].main,
    longSize: 66,
    shortSize: 78,
  });
}

/** Above the score: a running dinosaur's head over a star. */
export function iconPicture(): string {
  const [w, h] = SIZE.icon;
  // Star and dinosaur sit in one shadow group, the star first, so the dinosaur overlaps it.
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 3, blur: 2 },
      star(w / 2, h - 34, 24, {
        fill: palette.arcade.yellow,
        stroke: darken(palette.arcade.yellow, 0.4),
        strokeWidth: 3,
      }),
      bigDino('warm', 1, w / 2, 70, 0.52),
    ),
  );
}

/**
 * The side picks both the ribbon colour and the dinosaur, and the crown flag also makes the
 * dinosaur larger (1.6 against 1.4). The Record type makes a new look fail to compile until it has
 * a row here.
 */
const PANEL_TEXT: Record<PanelLook, { title: string; side: Side; crown: boolean }> = {
  'one-wins': { title: 'PLAYER 1 WINS', side: 'warm', crown: true },
  'two-wins': { title: 'PLAYER 2 WINS', side: 'cool', crown: true },
  single: { title: 'GAME OVER', side: 'warm', crown: false },
  'draw-left': { title: 'DRAW', side: 'warm', crown: false },
  'draw-right': { title: 'DRAW', side: 'cool', crown: false },
};

const isDraw = (look: PanelLook) => look === 'draw-left' || look === 'draw-right';

/** The panel's figure: the winner's dinosaur, each side's on a draw, a tumbling one after a solo run. */
function panelDino(look: PanelLook, w: number, y: number) {
  const t = PANEL_TEXT[look];
  if (look === 'single') return bigDino('warm', 1, w / 2 + 10, y, 1.5);
  return bigDino(t.side, 0, w / 2, y, t.crown ? 1.6 : 1.4, facesLeft(t.side));
}

export function panelPicture(look: PanelLook): string {
  const [w, h] = SIZE.panel;
  const t = PANEL_TEXT[look];
  const color = SIDE_COLORS[t.side].main;
  const shadow = { dy: 6, blur: 4 };
  // The panel is inset by this margin so that its shadow has room inside the picture.
  const m = shadowMargin(shadow);
  const gold = palette.piece.gold;
  const yellow = { fill: palette.arcade.yellow, stroke: darken(palette.arcade.yellow, 0.35), strokeWidth: 3 };
  // A draw moves only the top edge. The height is worked out as h - top - m.bottom, so the bottom
  // edge stays where it is for every look.
  const top = isDraw(look) ? DRAW_PANEL_TOP : m.top;
  // Children are painted in order, so the crown, the best-score box, the dinosaur and the stars
  // lie over the panel. The box is 160 by 60 and centred on BEST_SLOT, but the BEST label has a
  // fixed y of 146: moving the slot vertically leaves the label behind.
  return svgDocument(
    w,
    h,
    dropShadow(
      shadow,
      panel(m.side, top, w - 2 * m.side, h - top - m.bottom, { title: t.title, ribbon: color }),
    ),
    t.crown &&
      crown(w / 2, 150, 150, 96, {
        fill: topLitGradient(gold, 0.3),
        stroke: darken(gold, 0.4),
        strokeWidth: 4,
      }),
    look === 'single' &&
      fragment(
        text(BEST_SLOT.x, 146, 'BEST', { size: 30, fill: SIDE_COLORS.warm.deep }),
        roundedRect(BEST_SLOT.x - 80, BEST_SLOT.y - 30, 160, 60, {
          fill: lighten(color, 0.8),
          stroke: lighten(color, 0.4),
          strokeWidth: 3,
          radius: 18,
        }),
      ),
    panelDino(look, w, look === 'single' ? 470 : 440),
    star(w / 2 - 70, h - 70, 20, yellow),
    star(w / 2, h - 80, 28, yellow),
    star(w / 2 + 70, h - 70, 20, yellow),
  );
}

/**
 * The one label decides the word and the icon together; the side changes only the colour.
 */
export function resultButton(label: 'retry' | 'menu', side: Side): string {
  const [w, h] = SIZE.button;
  return buttonPicture(w, h, {
    label: label === 'retry' ? 'RETRY' : 'MENU',
    icon: label === 'retry' ? 'restart' : 'home',
    color: SIDE_COLORS[side].main,
  });
}
