// Interface pictures: cover, tap hint, countdown, result panel, result buttons, crowns and labels,
// all in the collection's look (top-lit fills, dark outlines).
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
  linearGradient,
  outlineOf,
  palette,
  panel,
  path,
  pill,
  rect,
  roundedRect,
  shadowMargin,
  star,
  svgDocument,
  tapHand,
  text,
  topLitGradient,
} from '../../../tools/art/index';
import { COUNTDOWN_FRAMES, HINT_FRAMES, SIZE, type Side } from '../art-catalog';
import { SIDE_COLORS } from './side-colors';

export function coverPicture(): string {
  const [w, h] = SIZE.cover;
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: linearGradient([
        { offset: 0, color: '#8f63ff' },
        { offset: 1, color: '#3a7bff' },
      ]),
    }),
  );
}

/** Four frames at 3 fps: rest, press with a ring, the ring spreading, lift. */
export function hintFrames(side: Side): string[] {
  const [w, h] = SIZE.hint;
  const c = SIDE_COLORS[side];
  // These letters must stay the keys the game listens to: A for player 1 and L for player 2.
  const key = side === 'warm' ? 'A' : 'L';
  // One entry per frame: 0 draws no ring, and a larger number means a wider, thinner and fainter
  // one. The non-zero entries must line up with the pressed frames below.
  const rings = [0, 1, 2, 0];
  return Array.from({ length: HINT_FRAMES }, (_, i) => {
    const pressed = i === 1 || i === 2;
    const ring = rings[i];
    // The ring's centre is the hand's position plus an offset to the fingertip. The first terms
    // repeat the 32 and 40 given to tapHand, so moving the hand means changing both places.
    const tipX = 32 + 30;
    const tipY = 40 + 6;
    // Step 1 gives a ring of radius 24, width 4.5 and opacity 0.7. Step 2 gives 34, 3 and 0.4,
    // plus a small inner ring. In the resting frames the conditions pass false in place of a
    // shape. The hand comes after the rings so that it covers them.
    return svgDocument(
      w,
      h,
      ring > 0 &&
        circle(tipX, tipY, 14 + ring * 10, {
          stroke: c.main,
          strokeWidth: 6 - ring * 1.5,
          opacity: 1 - ring * 0.3,
        }),
      ring > 1 && circle(tipX, tipY, 8, { stroke: c.main, strokeWidth: 4 }),
      tapHand(32, 40, pressed),
      text(w / 2, 204, 'TAP', { size: 40, fill: c.main, stroke: palette.white, strokeWidth: 8 }),
      text(w / 2 - 34, 246, 'or', { size: 22, fill: c.deep }),
      keyCap(w / 2 + 18, 246, key, c.main),
    );
  });
}

/**
 * Only the lead colour depends on the player; the text sizes are shared, so the two countdowns
 * match in layout.
 */
export function countdownFrames(side: Side): string[] {
  const [w, h] = SIZE.countdown;
  return countdownPictures(w, h, COUNTDOWN_FRAMES, {
    lead: SIDE_COLORS[side].main,
    longSize: 58,
    shortSize: 74,
  });
}

/**
 * Draws the cup around (cx, cy), reaching from 44 px above that point to 68 px below it at the
 * foot, outlines aside. Callers need to leave that room, and more for the shadow.
 */
function trophy(cx: number, cy: number) {
  const gold = palette.piece.gold;
  const line = darken(gold, 0.4);
  const cup = `M${cx - 46} ${cy - 44}H${cx + 46}V${cy - 10}Q${cx + 46} ${cy + 30} ${cx} ${cy + 34}Q${cx - 46} ${cy + 30} ${cx - 46} ${cy - 10}Z`;
  // Two open curves in one path. Their ends lie inside the cup's outline, so the cup, painted
  // later, hides them.
  const handles =
    `M${cx - 44} ${cy - 30}Q${cx - 72} ${cy - 30} ${cx - 66} ${cy - 6}Q${cx - 60} ${cy + 12} ${cx - 36} ${cy + 14}` +
    `M${cx + 44} ${cy - 30}Q${cx + 72} ${cy - 30} ${cx + 66} ${cy - 6}Q${cx + 60} ${cy + 12} ${cx + 36} ${cy + 14}`;
  // The handles are stroked twice, 12 px dark and then 6 px gold, which leaves a 3 px dark line
  // along both edges. The stem runs 4 px under the cup and 2 px under the foot, so no gap shows at
  // the joints.
  return dropShadow(
    { dy: 4, blur: 2.5 },
    fragment(
      path(handles, { stroke: line, strokeWidth: 12, linecap: 'round' }),
      path(handles, { stroke: gold, strokeWidth: 6, linecap: 'round' }),
      rect(cx - 9, cy + 30, 18, 22, { fill: gold, stroke: line, strokeWidth: 3 }),
      roundedRect(cx - 36, cy + 50, 72, 18, {
        fill: topLitGradient(gold),
        stroke: line,
        strokeWidth: 3,
        radius: 6,
      }),
      path(cup, { fill: topLitGradient(gold, 0.3), stroke: line, strokeWidth: 4 }),
      star(cx, cy - 8, 20, { fill: palette.white, opacity: 0.9 }),
    ),
  );
}

export function bestPanelPicture(): string {
  const [w, h] = SIZE.bestPanel;
  const shadow = { dy: 6, blur: 4 };
  // The panel is made smaller by the space its shadow needs, so the blur is not cut off at the
  // picture's edge.
  const m = shadowMargin(shadow);
  const yellow = { fill: palette.arcade.yellow, stroke: darken(palette.arcade.yellow, 0.35), strokeWidth: 3 };
  return svgDocument(
    w,
    h,
    dropShadow(
      shadow,
      panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, {
        title: 'BEST',
        ribbon: palette.players.one,
      }),
    ),
    trophy(w / 2, 122),
    // the best digits are drawn over this slot, at the panel's centre
    roundedRect(30, h / 2 - 52, w - 60, 104, {
      fill: SIDE_COLORS.warm.lane,
      stroke: lighten(palette.players.one, 0.5),
      strokeWidth: 3,
      radius: 20,
    }),
    star(w / 2 - 60, h - 110, 18, yellow),
    star(w / 2, h - 120, 24, yellow),
    star(w / 2 + 60, h - 110, 18, yellow),
  );
}

/**
 * The wide buttons are finished pictures with fixed colours, while the small ones are functions,
 * because their colour depends on the player's side. Each call builds the wide pair again.
 */
export function resultButtons() {
  return {
    retry: buttonPicture(...SIZE.wideButton, { label: 'RETRY', icon: 'restart', color: palette.ui.confirm }),
    menu: buttonPicture(...SIZE.wideButton, { label: 'MENU', icon: 'home', color: palette.ui.secondary }),
    smallRetry: (side: Side) =>
      buttonPicture(...SIZE.smallButton, { label: 'RETRY', icon: 'restart', color: SIDE_COLORS[side].main }),
    smallMenu: (side: Side) =>
      buttonPicture(...SIZE.smallButton, { label: 'MENU', icon: 'home', color: SIDE_COLORS[side].main }),
  };
}

/**
 * The gold is the same for both players; the gems carry the player's colour. The gems are placed
 * by fractions of the frame but the crown by pixel margins, so check that they still line up after
 * changing SIZE.crown.
 */
export function crownPicture(side: Side): string {
  const [w, h] = SIZE.crown;
  const gold = palette.piece.gold;
  const gem = SIDE_COLORS[side].main;
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 5, blur: 3 },
      fragment(
        crown(w / 2, h / 2 - 2, w - 16, h - 22, {
          fill: topLitGradient(gold, 0.3),
          stroke: darken(gold, 0.4),
          strokeWidth: 4,
        }),
        circle(w / 2, h * 0.58, 9, { fill: gem, stroke: outlineOf(gem), strokeWidth: 2.5 }),
        circle(w * 0.27, h * 0.62, 6, { fill: gem, stroke: outlineOf(gem), strokeWidth: 2 }),
        circle(w * 0.73, h * 0.62, 6, { fill: gem, stroke: outlineOf(gem), strokeWidth: 2 }),
      ),
    ),
  );
}

export function labelPicture(side: Side, label: 'WINNER' | 'DRAW'): string {
  const [w, h] = SIZE.label;
  // A draw has no winner's colour, so both players get the same purple label and `side` matters
  // only for WINNER.
  const color = label === 'DRAW' ? palette.arcade.purple : SIDE_COLORS[side].main;
  return svgDocument(
    w,
    h,
    pill(2, 2, w - 4, h - 5, { fill: topLitGradient(color), stroke: outlineOf(color), strokeWidth: 3 }),
    text(w / 2, h / 2 + 0.5, label, { size: 24, fill: outlineOf(color), letterSpacing: 2 }),
    text(w / 2, h / 2 - 1.5, label, { size: 24, fill: palette.white, letterSpacing: 2 }),
  );
}
