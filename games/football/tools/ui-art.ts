// Interface pictures: title, banners, kick-off prompt and countdown, goal curtain and banner, result
// frames, buttons, touch pads, the help panel and its close button, and the faint score digits.
import {
  buttonPicture,
  circle,
  darken,
  dropShadow,
  el,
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
  seededRandom,
  shadowMargin,
  star,
  svgDocument,
  text,
  topLitGradient,
  translate,
  triangle,
} from '../../../tools/art/index';
import { CLOSE_FRAMES, COUNTDOWN_TEXTS, RESULT_TEXTS, SIZE, type Team } from '../art-catalog';
import { ballMark } from './pitch-art';
import { TEAM_COLORS } from './team-colors';

const ACCENT = palette.arcade.yellow;

/** Chunky arcade lettering: an outline under a top-lit fill. */
function bigText(x: number, y: number, content: string, size: number, fill: string) {
  // Three copies, back to front: a dark one shifted down with the widest stroke, a white one with
  // a narrower dark stroke, and the coloured face with no stroke. All scale with size: at 72 the
  // shift is 5.76 and the strokes are 15.84 and 11.52. Changing the order would bury the face.
  return fragment(
    text(x, y + size * 0.08, content, {
      size,
      fill: darken(fill, 0.55),
      stroke: darken(fill, 0.55),
      strokeWidth: size * 0.22,
    }),
    text(x, y, content, { size, fill: palette.white, stroke: darken(fill, 0.45), strokeWidth: size * 0.16 }),
    text(x, y, content, { size, fill: topLitGradient(fill, 0.3) }),
  );
}

export function titlePicture(): string {
  const [w, h] = SIZE.title;
  // Later arguments paint over earlier ones. The ball and star come last so they sit on top of the
  // panel; the ball reaches up to y 22, above the panel's edge at 40.
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      roundedRect(14, 40, w - 28, h - 70, {
        fill: linearGradient([
          { offset: 0, color: '#3fbf5c' },
          { offset: 1, color: '#23873b' },
        ]),
        stroke: '#16532a',
        strokeWidth: 4,
        radius: 34,
      }),
    ),
    path(`M${w / 2} 52V${h - 42}`, { stroke: '#e9ffe9', strokeWidth: 4, opacity: 0.45 }),
    circle(w / 2, h / 2 + 5, 48, { stroke: '#e9ffe9', strokeWidth: 4, opacity: 0.45 }),
    bigText(w / 2, 118, 'KICK', 72, palette.arcade.orange),
    bigText(w / 2, 190, 'VALE', 72, palette.arcade.cyan),
    ballMark(w - 54, 52, 62),
    star(52, 44, 18, { fill: ACCENT, stroke: outlineOf(ACCENT), strokeWidth: 2.5 }),
  );
}

export function tapBannerPicture(): string {
  const [w, h] = SIZE.tapBanner;
  // Both lines are centred 30 left of the middle, which leaves room for the play icon at the right
  // end. The prompt is drawn twice, so the second, unstroked copy keeps the letters at full weight
  // over the outline.
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      pill(10, 14, w - 20, h - 34, {
        fill: topLitGradient(palette.ui.primary),
        stroke: outlineOf(palette.ui.primary),
        strokeWidth: 4,
      }),
    ),
    bigText(w / 2 - 30, h / 2 - 28, 'KICKVALE', 54, palette.arcade.yellow),
    text(w / 2 - 30, h / 2 + 26, 'TAP TO PLAY', {
      size: 30,
      fill: palette.white,
      stroke: outlineOf(palette.ui.primary),
      strokeWidth: 5,
    }),
    text(w / 2 - 30, h / 2 + 26, 'TAP TO PLAY', { size: 30, fill: palette.white }),
    icon('play', w - 96, h / 2 - 8, 60, palette.white, palette.ui.primary),
  );
}

/** The kick-off prompt: a tall pill with a tapping ring; the second frame shows the ring spread. */
export function tapFrames(): string[] {
  const [w, h] = SIZE.tap;
  // Only the ring differs between frames: radius 34, thick and strong at index 0, then radius 50,
  // thinner and fainter at index 1. The letters of TAP stack downwards 66 apart, at y 250, 316 and
  // 382.
  return [0, 1].map((i) =>
    svgDocument(
      w,
      h,
      dropShadow(
        { dy: 5, blur: 3 },
        pill(14, 12, w - 28, h - 30, { fill: 'rgba(255,255,255,0.92)', stroke: palette.ink, strokeWidth: 4 }),
      ),
      circle(w / 2, 130, i ? 50 : 34, {
        stroke: palette.ui.primary,
        strokeWidth: i ? 4 : 7,
        opacity: i ? 0.5 : 0.9,
      }),
      circle(w / 2, 130, 22, {
        fill: topLitGradient(palette.ui.primary),
        stroke: outlineOf(palette.ui.primary),
        strokeWidth: 3,
      }),
      ...'TAP'
        .split('')
        .map((letter, k) => text(w / 2, 250 + k * 66, letter, { size: 64, fill: palette.ink })),
      ballMark(w / 2, h - 70, 44),
    ),
  );
}

export function countdownFrames(): string[] {
  const [w, h] = SIZE.countdown;
  // Paired with COUNTDOWN_TEXTS by index, so each label needs a colour here; a fourth label would
  // find undefined.
  const colors = [palette.arcade.red, palette.arcade.orange, palette.arcade.green];
  return COUNTDOWN_TEXTS.map((label, i) =>
    svgDocument(
      w,
      h,
      dropShadow(
        { dy: 5, blur: 3 },
        circle(w / 2, h / 2 - 3, w / 2 - 10, {
          fill: topLitGradient(colors[i]),
          stroke: outlineOf(colors[i]),
          strokeWidth: 5,
        }),
      ),
      text(w / 2, h / 2 - 3, label, {
        size: 70,
        fill: palette.white,
        stroke: outlineOf(colors[i]),
        strokeWidth: 6,
      }),
      text(w / 2, h / 2 - 3, label, { size: 70, fill: palette.white }),
    ),
  );
}

/** Confetti and streamers on a clear sheet; its bottom edge leads as it falls over the pitch. */
export function curtainPicture(): string {
  const [w, h] = SIZE.curtain;
  // The fixed seed gives the same sequence on each run, so redrawing the assets leaves the
  // confetti where it was.
  const random = seededRandom(1405);
  const colors = [
    palette.arcade.yellow,
    palette.arcade.pink,
    palette.arcade.cyan,
    palette.arcade.orange,
    palette.arcade.lime,
    '#ffffff',
  ];
  // Each bit draws five numbers in a fixed order: x, y, colour, turn, size. Adding, removing or
  // moving a draw changes all the bits after it.
  const bits = Array.from({ length: 520 }, () => {
    const x = random() * w;
    // The exponent below 1 crowds the confetti towards the bottom, the edge that leads the fall: a
    // draw of 0.5 becomes about 0.62 of the height. The 30 taken off keeps the centres clear of
    // the lower edge.
    const y = random() ** 0.7 * (h - 30);
    const color = colors[Math.floor(random() * colors.length)];
    const turn = Math.round(random() * 180);
    const size = 8 + random() * 10;
    return el(
      'g',
      { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn})` },
      roundedRect(-size / 2, -size / 4, size, size / 2, { fill: color, radius: 2 }),
    );
  });
  // Spaced by index rather than by the random source, from x 40 to 1158. Each starts 260 above the
  // bottom and runs through three 80-high waves, ending 20 above it; the t commands mirror the
  // previous curve, so the waves sway to alternate sides.
  const streamers = Array.from({ length: 14 }, (_, i) => {
    const x = 40 + i * 86;
    const color = colors[i % colors.length];
    return el('path', {
      d: `M${x} ${h - 260}q 18 40 0 80t 0 80t 0 80`,
      stroke: color,
      'stroke-width': 9,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  });
  // Streamers go in before the bits, so confetti lies over them.
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: linearGradient([
        { offset: 0, color: 'rgba(255,255,255,0)' },
        { offset: 0.6, color: 'rgba(255,255,255,0.04)' },
        { offset: 1, color: 'rgba(255,255,255,0.16)' },
      ]),
    }),
    ...streamers,
    ...bits,
  );
}

export function goalBannerPicture(): string {
  const [w, h] = SIZE.goalBanner;
  // The lettering is shifted 22 right of centre to make room for the ball at the left end.
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      pill(12, 12, w - 24, h - 32, {
        fill: topLitGradient(palette.arcade.red),
        stroke: outlineOf(palette.arcade.red),
        strokeWidth: 5,
      }),
    ),
    bigText(w / 2 + 22, h / 2 - 8, 'GOAL!', 78, palette.arcade.yellow),
    ballMark(64, h / 2 - 10, 58),
  );
}

export function resultFrames(): string[] {
  const [w, h] = SIZE.result;
  // Matched to RESULT_TEXTS by index: frame 0 is the left team's, and both 1 and 2 carry the right
  // team's colour. The result rule picks 2 in a one-player match and 1 in a two-player one when
  // goals2 reaches the target, so the order must hold.
  const colors = [TEAM_COLORS.left.shirt, TEAM_COLORS.right.shirt, TEAM_COLORS.right.shirt];
  return RESULT_TEXTS.map(([who, wins], i) =>
    svgDocument(
      w,
      h,
      dropShadow(
        { dy: 6, blur: 4 },
        panel(14, 40, w - 28, h - 62, { title: 'FULL TIME', ribbon: colors[i] }),
      ),
      trophy(w / 2, 190, colors[i]),
      text(w / 2, 278, who, { size: 38, fill: darken(colors[i], 0.2) }),
      text(w / 2, 318, wins, { size: 30, fill: palette.ink }),
    ),
  );
}

/**
 * The cup is drawn around its own origin and then moved to (cx, cy). It spans 44 above to 38 below
 * that point, so at y 190 it ends at 228, clear of the winner's name at 278. Only the star takes
 * the team colour.
 */
function trophy(cx: number, cy: number, color: string) {
  const gold = palette.piece.gold;
  return dropShadow(
    { dy: 4, blur: 2 },
    translate(
      cx,
      cy,
      path('M-34 -44H34Q36 0 8 14V26H20V38H-20V26H-8V14Q-36 0 -34 -44Z', {
        fill: topLitGradient(gold, 0.3),
        stroke: outlineOf(gold),
        strokeWidth: 3.5,
      }),
      el('path', {
        d: 'M-34 -36Q-54 -34 -48 -16Q-42 -4 -26 -4M34 -36Q54 -34 48 -16Q42 -4 26 -4',
        fill: 'none',
        stroke: outlineOf(gold),
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
      star(0, -20, 13, { fill: color, stroke: darken(color, 0.3), strokeWidth: 2 }),
    ),
  );
}

export function menuButtons(): { help: string; onePlayer: string; twoPlayers: string } {
  const [w, h] = SIZE.button;
  // The margins come from the same dy and blur as the shadow below; change both together, or the
  // shadow may no longer fit inside the picture. The content is drawn after the square, so it lies
  // on top and gets no shadow.
  const square = (color: string, draw: () => ReturnType<typeof fragment>) => {
    const m = shadowMargin({ dy: 4, blur: 2.5 });
    return svgDocument(
      w,
      h,
      dropShadow(
        { dy: 4, blur: 2.5 },
        roundedRect(m.side, m.top, w - 2 * m.side, h - m.top - m.bottom, {
          fill: topLitGradient(color),
          stroke: outlineOf(color),
          strokeWidth: 3.5,
        }),
      ),
      draw(),
    );
  };
  const person = (cx: number, size: number, color: string) =>
    icon('person', cx, 38, size, palette.white, color);
  // Help uses the shared buttonPicture, while the two mode buttons go through square because they
  // combine person icons with a digit.
  return {
    help: buttonPicture(w, h, { shape: 'square', color: palette.ui.neutral, icon: 'info' }),
    onePlayer: square(TEAM_COLORS.left.shirt, () =>
      fragment(person(36, 44, TEAM_COLORS.left.shirt), text(62, 40, '1', { size: 34, fill: palette.white })),
    ),
    twoPlayers: square(TEAM_COLORS.right.shirt, () =>
      fragment(
        person(30, 38, TEAM_COLORS.right.shirt),
        person(56, 38, TEAM_COLORS.right.shirt),
        text(45, 66, '2', { size: 22, fill: palette.white }),
      ),
    ),
  };
}

/** A round, see-through pad with an arrow: the thumb's place at a corner of the table. */
export function padPicture(team: Team, direction: 'up' | 'down'): string {
  const [w, h] = SIZE.pad;
  const c = TEAM_COLORS[team];
  // Fill and outline are separate circles so that the disc can stay faint at 0.35 while its rim
  // remains readable at 0.8. The arrow is nudged 4 in the direction it points.
  return svgDocument(
    w,
    h,
    circle(w / 2, h / 2, w / 2 - 8, { fill: c.shirt, opacity: 0.35 }),
    circle(w / 2, h / 2, w / 2 - 8, { stroke: '#ffffff', strokeWidth: 5, opacity: 0.8 }),
    triangle(w / 2, h / 2 + (direction === 'up' ? -4 : 4), 64, direction, { fill: '#ffffff', opacity: 0.9 }),
  );
}

export function dimPicture(): string {
  const [w, h] = SIZE.dim;
  // The fill is opaque; any see-through effect has to come from the opacity set on the object at
  // run time.
  return svgDocument(w, h, rect(0, 0, w, h, { fill: '#0c1a12' }));
}

export function helpPanelPicture(): string {
  const [w, h] = SIZE.help;
  const left = TEAM_COLORS.left.shirt;
  const right = TEAM_COLORS.right.shirt;
  // The label also selects the drawing: 'up' and 'down' become triangles, anything else is written
  // as text. The darker base ends 6 below the cap (cy + 28 against cy + 22), which shows as the
  // key's front edge.
  const key = (cx: number, cy: number, label: string, color: string) =>
    fragment(
      roundedRect(cx - 26, cy - 22, 52, 50, { fill: darken(color, 0.3), radius: 11 }),
      roundedRect(cx - 26, cy - 26, 52, 48, {
        fill: topLitGradient(color),
        stroke: outlineOf(color),
        strokeWidth: 3,
        radius: 11,
      }),
      label === 'up' || label === 'down'
        ? triangle(cx, cy - 2, 24, label, { fill: palette.white })
        : text(cx, cy - 2, label, { size: 28, fill: palette.white }),
    );
  // The winning score is fixed lettering and does not read GOALS_TO_WIN, so a change to that
  // constant needs a matching change here.
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      panel(10, 8, w - 20, h - 30, { title: 'HOW TO PLAY', ribbon: palette.ui.confirm }),
    ),
    text(60, 118, 'PLAYER 1', { size: 30, fill: left, anchor: 'start' }),
    key(270, 118, 'W', left),
    key(330, 118, 'S', left),
    text(372, 118, 'or the left pads', { size: 24, fill: palette.ink, anchor: 'start' }),
    text(60, 186, 'PLAYER 2', { size: 30, fill: right, anchor: 'start' }),
    key(270, 186, 'up', right),
    key(330, 186, 'down', right),
    text(372, 186, 'or the right pads', { size: 24, fill: palette.ink, anchor: 'start' }),
    roundedRect(640, 92, 320, 120, { fill: lighten(palette.ui.confirm, 0.8), radius: 18 }),
    text(800, 128, 'FIRST TO', { size: 28, fill: palette.ink }),
    text(800, 176, '5 GOALS WINS', { size: 30, fill: darken(palette.ui.confirm, 0.25) }),
  );
}

/** The close button, breathing over four frames. */
export function closeFrames(): string[] {
  const [w, h] = SIZE.close;
  // The last step repeats the second, so the loop returns to the start without a jump: radii 21,
  // 22.6, 24.2, 22.6. It needs an entry for each of CLOSE_FRAMES, since a missing one makes the
  // radius NaN.
  const grow = [0, 1, 2, 1];
  return Array.from({ length: CLOSE_FRAMES }, (_, i) => {
    const r = 21 + grow[i] * 1.6;
    const color = palette.ui.cancel;
    return svgDocument(
      w,
      h,
      circle(w / 2, h / 2 - 1, r, { fill: topLitGradient(color), stroke: outlineOf(color), strokeWidth: 3 }),
      icon('cross', w / 2, h / 2 - 1, r * 1.05, palette.white, color),
    );
  });
}

/** A big digit to lie faintly on the grass (drawn at 15 % and 40 % opacity). */
export function scoreDigitPicture(team: Team, digit: number): string {
  const [w, h] = SIZE.scoreDigit;
  const c = TEAM_COLORS[team];
  // The digit is drawn solid; its faintness is applied later. Left digits are white and right ones
  // a pale team tint, each outlined in its team's deep shade.
  return svgDocument(
    w,
    h,
    text(w / 2, h / 2, String(digit), {
      size: 92,
      fill: team === 'left' ? '#ffffff' : lighten(c.light, 0.4),
      stroke: c.deep,
      strokeWidth: 3,
    }),
  );
}
