// Interface pictures: the menu title and buttons, the music switch, the cover, the tap hint and its
// label, the countdown, the game-over and side panels, the result buttons and the two-player results.
import {
  arcadeMenuButtons,
  buttonPicture,
  circle,
  darken,
  dropShadow,
  fragment,
  icon,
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
  text,
  topLitGradient,
  translate,
} from '../../../tools/art/index';
import { COUNTDOWN_FRAMES, HINT_FRAMES, SIZE, type Side } from '../art-catalog';
import { FOOD_COLOR, SIDE_COLORS } from './side-colors';

/**
 * The title card and the hint card use this shadow; the game-over, side and result panels use a
 * heavier one, 6 down with blur 4.
 */
const SHADOW = { dy: 5, blur: 3 };

/** Chunky lettering: a dark outline under a top-lit fill. */
function bigText(x: number, y: number, content: string, size: number, fill: string) {
  // Both layers share this edge colour, so the lower copy and the upper outline merge into one
  // dark rim.
  const edge = darken(fill, 0.5);
  // SVG paints in order, so the dark copy comes first. It sits lower and its stroke is twice as
  // wide, which leaves a thicker rim under the letters: at size 84 it drops 5.88 px with a 16.8 px
  // stroke, against 8.4 px on top.
  return fragment(
    text(x, y + size * 0.07, content, { size, fill: edge, stroke: edge, strokeWidth: size * 0.2 }),
    text(x, y, content, { size, fill: topLitGradient(fill, 0.3), stroke: edge, strokeWidth: size * 0.1 }),
  );
}

/** A zigzag snake climbing, drawn as a chain of discs, with its head on top. */
function zigzag(x0: number, y0: number, steps: number, run: number, color: string) {
  // Only the outline comes from here: the discs are filled with the color argument but keep the
  // warm deep edge whatever that colour is.
  const c = SIDE_COLORS.warm;
  const discs = [];
  // The bound is inclusive, so 24 steps give 25 discs.
  for (let i = 0; i <= steps; i++) {
    const leg = Math.floor(i / run);
    const along = i % run;
    const dir = leg % 2 === 0 ? 1 : -1;
    // Each leg of run discs crosses the centre line and the next one turns back, with 9 px between
    // neighbours even at the turn. With run 6, discs 0 to 5 go from -27 to 18, disc 6 starts the
    // next leg at 27, and disc 11 is at -18.
    const x = x0 + dir * (along - run / 2) * 9;
    discs.push(
      circle(x, y0 - i * 9, 12, { fill: topLitGradient(color, 0.25), stroke: c.deep, strokeWidth: 2 }),
    );
  }
  // Reversing paints the first disc, the lowest one at y0, last, so each disc overlaps the one
  // above it.
  return fragment(...discs.reverse());
}

export function titlePicture(): string {
  const [w, h] = SIZE.title;
  const c = SIDE_COLORS.warm;
  // The card spans y 20 to 320. The 24-step zigzag climbs 9 px a step from 290 to 74 and so stays
  // inside it, while the lettering at 390 stands below. The two side bars mirror each other, each
  // with its outer edge 96 px from the picture's side.
  return svgDocument(
    w,
    h,
    dropShadow(
      SHADOW,
      roundedRect(30, 20, w - 60, 300, {
        fill: linearGradient([
          { offset: 0, color: '#eaffd9' },
          { offset: 1, color: '#b6ef9a' },
        ]),
        stroke: darken('#8ed26b', 0.3),
        strokeWidth: 5,
        radius: 48,
      }),
    ),
    rect(96, 40, 10, 260, { fill: '#3b3f5c' }),
    rect(w - 106, 40, 10, 260, { fill: '#3b3f5c' }),
    zigzag(w / 2, 290, 24, 8, c.main),
    circle(w / 2 + 64, 80, 16, { fill: FOOD_COLOR, stroke: darken(FOOD_COLOR, 0.4), strokeWidth: 2 }),
    star(150, 70, 16, {
      fill: palette.arcade.yellow,
      stroke: outlineOf(palette.arcade.yellow),
      strokeWidth: 2,
    }),
    bigText(w / 2, 390, 'SERPAVO', 84, palette.arcade.lime),
  );
}

/** The template's menu buttons, shared with the other template games. */
export function menuButtons() {
  return arcadeMenuButtons(SIZE);
}

export function coverPicture(): string {
  const [w, h] = SIZE.cover;
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: linearGradient([
        { offset: 0, color: '#5fd36b' },
        { offset: 1, color: '#1f9e6a' },
      ]),
    }),
  );
}

/**
 * The tap hint, four frames at 5 fps: a finger taps and the snake beside it swings the other way;
 * the key below serves the keyboard.
 */
export function hintFrames(side: Side): string[] {
  const [w, h] = SIZE.hint;
  const c = SIDE_COLORS[side];
  // This letter is only painted. The key that really steers is bound through KEY in the sheet's
  // lanes, so the two have to agree.
  const key = side === 'warm' ? 'A' : 'L';
  return Array.from({ length: HINT_FRAMES }, (_, i) => {
    // Frame 0 is at rest, 1 and 2 are pressed, 3 is released. The lean flips between 1 and 2,
    // while the finger is down, so the turn reads as the result of the press.
    const pressed = i === 1 || i === 2;
    const lean = i < 2 ? 1 : -1;
    // The ring spreads and fades over the two pressed frames: radius 30, width 5, opacity 0.7,
    // then radius 42, width 3, opacity 0.4.
    const ring = i === 1 ? 1 : i === 2 ? 2 : 0;
    // Frames without a ring pass false in place of the circle. TAP is drawn twice because the wide
    // white stroke of the first copy would otherwise eat into the letters; the second restores
    // their full fill.
    return svgDocument(
      w,
      h,
      dropShadow(
        SHADOW,
        roundedRect(10, 10, w - 20, h - 30, {
          fill: 'rgba(255,255,255,0.94)',
          stroke: c.main,
          strokeWidth: 5,
          radius: 40,
        }),
      ),
      // the zigzag that a press flips
      path(`M${w / 2} 250L${w / 2 + lean * 40} 210L${w / 2} 170L${w / 2 + lean * 40} 130`, {
        stroke: c.light,
        strokeWidth: 16,
        linecap: 'round',
      }),
      circle(w / 2 + lean * 40, 130, 14, { fill: c.main, stroke: c.deep, strokeWidth: 3 }),
      ring > 0 &&
        circle(w / 2, 290, 18 + ring * 12, {
          stroke: c.main,
          strokeWidth: 7 - ring * 2,
          opacity: 1 - ring * 0.3,
        }),
      circle(w / 2, 290 + (pressed ? 4 : 0), 18, {
        fill: topLitGradient(c.main),
        stroke: c.deep,
        strokeWidth: 3,
      }),
      text(w / 2, 62, 'TAP', { size: 52, fill: c.main, stroke: palette.white, strokeWidth: 8 }),
      text(w / 2, 62, 'TAP', { size: 52, fill: c.main }),
      keyCap(w / 2 + 28, 358, key, c.main),
      text(w / 2 - 30, 358, 'or', { size: 26, fill: c.deep }),
    );
  });
}

/**
 * The dark base reaches down to cy + 28 and the lit face to cy + 22, so 6 px of base show as the
 * key's side. cy is close to the letter's position, not the middle of the whole cap.
 */
function keyCap(cx: number, cy: number, letter: string, color: string) {
  return fragment(
    roundedRect(cx - 24, cy - 20, 48, 48, { fill: darken(color, 0.3), radius: 11 }),
    roundedRect(cx - 24, cy - 24, 48, 46, {
      fill: topLitGradient(color),
      stroke: outlineOf(color),
      strokeWidth: 3,
      radius: 11,
    }),
    text(cx, cy - 1, letter, { size: 28, fill: palette.white }),
  );
}

export function labelPicture(side: Side): string {
  const [w, h] = SIZE.label;
  const c = SIDE_COLORS[side];
  // The 3 px inset leaves room for the outline, half of which falls outside the pill's edge.
  return svgDocument(
    w,
    h,
    pill(3, 3, w - 6, h - 8, { fill: topLitGradient(c.main), stroke: outlineOf(c.main), strokeWidth: 3 }),
    text(w / 2, h / 2 - 2, 'TAP TO TURN', { size: 30, fill: palette.white, letterSpacing: 1 }),
  );
}

export function countdownFrames(side: Side): string[] {
  const [w, h] = SIZE.countdown;
  const c = SIDE_COLORS[side];
  return COUNTDOWN_FRAMES.map((label, i) => {
    const go = i === COUNTDOWN_FRAMES.length - 1;
    // The last label is tested first, so it is green even if it is also the first. The opening
    // label takes the player's colour and those between are yellow.
    const fill = go ? palette.arcade.green : i === 0 ? c.main : palette.arcade.yellow;
    // Labels of three or more characters drop from size 76 to 62 to fit the same picture width.
    return svgDocument(w, h, bigText(w / 2, h / 2 - 2, label, label.length > 2 ? 62 : 76, fill));
  });
}

export function gameOverPicture(): string {
  const [w, h] = SIZE.gameOver;
  // The margin has to be computed from the same shadow values that dropShadow gets below, because
  // the panel is shrunk by it to leave the shadow room inside the picture.
  const m = shadowMargin({ dy: 6, blur: 4 });
  // The slot runs from h / 2 - 130 to h / 2 - 30, so its middle is the 80 px above centre where
  // the digits land. Moving it means moving the digits in the layout as well.
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, {
        title: 'GAME OVER',
        ribbon: palette.players.one,
      }),
    ),
    text(w / 2, 100, 'BEST', { size: 34, fill: palette.ink }),
    // the best digits are drawn on this slot, at (640, 280), 80 px above the panel's centre
    roundedRect(40, h / 2 - 130, w - 80, 100, {
      fill: lighten(palette.players.one, 0.82),
      stroke: lighten(palette.players.one, 0.5),
      strokeWidth: 3,
      radius: 20,
    }),
    zigzag(w / 2, 440, 16, 6, SIDE_COLORS.warm.main),
  );
}

/** The side panel: the snake's look and the two rules it plays by. */
export function sidePanelPicture(): string {
  const [w, h] = SIZE.sidePanel;
  const m = shadowMargin({ dy: 6, blur: 4 });
  const c = SIDE_COLORS.warm;
  // The zigzag climbs 162 px, from 330 to 168, and the three lines of text follow 50 px apart. The
  // berry line follows FOOD_COLOR, while the bar line reads the palette's purple directly, the
  // same entry BAR_COLOR holds.
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, {
        title: 'SERPAVO',
        ribbon: palette.arcade.green,
      }),
    ),
    zigzag(w / 2, 330, 18, 6, c.main),
    text(w / 2, 400, 'EAT BERRIES', { size: 30, fill: darken(FOOD_COLOR, 0.1) }),
    text(w / 2, 450, 'DODGE BARS', { size: 30, fill: darken(palette.arcade.purple, 0.1) }),
    text(w / 2, 500, 'AND WALLS', { size: 30, fill: palette.ink }),
  );
}

/** Result buttons: frame 0 the left half's look (warm), frame 1 the right half's (cool). */
export function resultButton(kind: 'retry' | 'menu', side: Side): string {
  const color = side === 'warm' ? palette.players.one : palette.players.two;
  return buttonPicture(...SIZE.button, {
    label: kind === 'retry' ? 'RETRY' : 'MENU',
    icon: kind === 'retry' ? 'restart' : 'home',
    color,
  });
}

/**
 * Shared by the win and draw pictures. Any badge other than 'star' gives the check mark; color
 * tints both the badge and the line, and ribbon is separate so that a draw can keep one ribbon for
 * both sides.
 */
function resultPanel(title: string, ribbon: string, line: string, color: string, badge: string): string {
  const [w, h] = SIZE.result;
  const m = shadowMargin({ dy: 6, blur: 4 });
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      panel(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, { title, ribbon }),
    ),
    translate(w / 2, 230, icon(badge === 'star' ? 'star' : 'check', 0, 0, 150, color, darken(color, 0.4))),
    text(w / 2, 380, line, { size: 44, fill: darken(color, 0.15) }),
  );
}

export function winnerPicture(side: Side): string {
  const c = SIDE_COLORS[side];
  // The ribbon, badge and line all take the winner's colour, so the picture matches the lane it
  // stands in.
  return resultPanel('WINNER', c.main, side === 'warm' ? 'PLAYER 1' : 'PLAYER 2', c.main, 'star');
}

export function drawPicture(side: Side): string {
  const c = SIDE_COLORS[side];
  // Both draw pictures say the same; only the badge and line colour tell the lanes apart.
  return resultPanel('DRAW', palette.arcade.purple, 'SAME SCORE', c.main, 'check');
}
