// Interface pictures: the tap hint, the countdown, the score icon, the result panels and buttons, in
// the collection's look (top-lit fills, dark outlines, the shared font).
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
  outlineOf,
  palette,
  panel,
  path,
  roundedRect,
  shadowMargin,
  star,
  svgDocument,
  tapHand,
  text,
  topLitGradient,
  translate,
} from '../../../tools/art/index';
import { COUNTDOWN_FRAMES, HINT_FRAMES, SIZE, type Side } from '../art-catalog';
import { birdDrawing } from './bird-art';
import { SIDE_COLORS } from './colors';

/** Four frames at 5 fps: the bird rises as the hand taps, a ring spreading from the fingertip. */
export function hintFrames(side: Side): string[] {
  const [w, h] = SIZE.hint;
  const c = SIDE_COLORS[side];
  // Must agree with KEY in template-values, where 65 and 76 are the codes of A and L. The picture
  // doesn't read KEY, so a changed key needs a changed letter here.
  const letter = side === 'warm' ? 'A' : 'L';
  // Subtracted from y, so a larger value puts the bird higher: y runs 70, 56, 46, 60. This list
  // and the ring list need an entry for every hint frame, since neither wraps round.
  const lift = [0, 14, 24, 10];
  return Array.from({ length: HINT_FRAMES }, (_, i) => {
    const pressed = i === 1 || i === 2;
    // Zero draws no ring. Step 1 gives radius 28, width 5 and opacity 0.7; step 2 gives 40, 3 and
    // 0.4, so the ring thins and fades as it grows, during the same two frames in which the hand
    // is pressed.
    const ring = [0, 1, 2, 0][i];
    // Set by hand to suit the tapping hand placed at (86, 214); move both together or the ring
    // leaves the finger.
    const tip = { x: 110, y: 222 };
    return svgDocument(
      w,
      h,
      translate(71, 70 - lift[i], birdDrawing(side, i)),
      path('M120 150l-10 16h20z', { fill: c.main, opacity: 0.8 }),
      ring > 0 &&
        circle(tip.x, tip.y, 16 + ring * 12, {
          stroke: c.main,
          strokeWidth: 7 - ring * 2,
          opacity: 1 - ring * 0.3,
        }),
      tapHand(86, 214, pressed),
      text(w / 2, 44, 'TAP', { size: 46, fill: c.main, stroke: palette.white, strokeWidth: 9 }),
      text(w / 2 - 40, 372, 'or', { size: 26, fill: c.deep }),
      keyCap(w / 2 + 20, 372, letter, c.main),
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

/** Above the score: two little pipes with a star passing between them. */
export function iconPicture(): string {
  const [w, h] = SIZE.icon;
  const pipe = SIDE_COLORS.warm.pipe;
  // The two calls below leave 4 px free at the top and at the bottom, so the gap between the
  // pieces is centred on the star at h / 2.
  const piece = (y: number, ph: number) =>
    roundedRect(14, y, w - 28, ph, {
      fill: topLitGradient(pipe),
      stroke: outlineOf(pipe),
      strokeWidth: 3,
      radius: 5,
    });
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 3, blur: 2 },
      piece(4, 40),
      piece(h - 44, 40),
      star(w / 2, h / 2, 20, {
        fill: palette.arcade.yellow,
        stroke: darken(palette.arcade.yellow, 0.4),
        strokeWidth: 3,
      }),
    ),
  );
}

export type PanelLook = 'one-wins' | 'two-wins' | 'single' | 'draw-left' | 'draw-right';

/**
 * As a Record over PanelLook, this fails to compile until a new look gets its entry. The side
 * picks the ribbon colour, which is what tells the two draw panels apart.
 */
const PANEL_TEXT: Record<PanelLook, { title: string; side: Side; crown: boolean }> = {
  'one-wins': { title: 'PLAYER 1 WINS', side: 'warm', crown: true },
  'two-wins': { title: 'PLAYER 2 WINS', side: 'cool', crown: true },
  single: { title: 'GAME OVER', side: 'warm', crown: false },
  'draw-left': { title: 'DRAW', side: 'warm', crown: false },
  'draw-right': { title: 'DRAW', side: 'cool', crown: false },
};

/** Where the one-player panel's best digits stand, in its own pixels (the layout places them there). */
const BEST_SLOT = { x: 198, y: 207 };

export function panelPicture(look: PanelLook): string {
  // The two-player sheet sets this same wide width when player 2 wins; a different size here would
  // stretch the picture on screen.
  const [w, h] = look === 'two-wins' ? SIZE.widePanel : SIZE.panel;
  const t = PANEL_TEXT[look];
  const color = SIDE_COLORS[t.side].main;
  const shadow = { dy: 6, blur: 4 };
  // The panel is shrunk by these margins so that its shadow still fits inside the w by h frame. A
  // larger offset or blur therefore makes the card smaller, not the picture.
  const m = shadowMargin(shadow);
  const gold = palette.piece.gold;
  const yellow = { fill: palette.arcade.yellow, stroke: darken(palette.arcade.yellow, 0.35), strokeWidth: 3 };
  // Crown and best-score box use the same middle area, but no look has both: 'single' sets crown
  // to false. The box is drawn empty, 160 by 60 around BEST_SLOT (x 118 to 278, y 177 to 237),
  // because the digits are placed over it by the layout.
  return svgDocument(
    w,
    h,
    dropShadow(
      shadow,
      panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, { title: t.title, ribbon: color }),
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
    star(w / 2 - 70, h - 90, 20, yellow),
    star(w / 2, h - 100, 28, yellow),
    star(w / 2 + 70, h - 90, 20, yellow),
  );
}

/**
 * Caption and icon are chosen by separate tests, and whatever isn't 'retry' counts as menu. A
 * third label would need both tests extended.
 */
export function resultButton(label: 'retry' | 'menu', side: Side): string {
  const [w, h] = SIZE.button;
  return buttonPicture(w, h, {
    label: label === 'retry' ? 'RETRY' : 'MENU',
    icon: label === 'retry' ? 'restart' : 'home',
    color: SIDE_COLORS[side].main,
  });
}
