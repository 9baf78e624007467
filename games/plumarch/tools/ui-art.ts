// Interface pictures: the tap hint, the countdown, the score icon, the result panels and buttons, in
// the collection's look (top-lit fills, dark outlines, the shared font).
import {
  buttonPicture,
  circle,
  crown,
  darken,
  dropShadow,
  fragment,
  lighten,
  linearGradient,
  outlineOf,
  palette,
  panel,
  path,
  roundedRect,
  shadowMargin,
  star,
  svgDocument,
  text,
  topLitGradient,
  translate,
} from '../../../tools/art/index';
import { COUNTDOWN_FRAMES, HINT_FRAMES, SIZE, type Side } from '../art-catalog';
import { birdDrawing } from './bird-art';
import { SIDE_COLORS } from './colors';

const FINGER =
  'M30 4Q38 4 38 12V46Q42 40 49 42Q55 44 55 50Q60 46 66 49Q71 52 70 58Q76 56 80 60Q84 64 84 70V92' +
  'Q84 116 66 124H36Q26 120 20 108L6 82Q2 74 8 70Q14 66 20 72L22 76V12Q22 4 30 4Z';

function hand(x: number, y: number, pressed: boolean) {
  return dropShadow(
    { dy: 4, blur: 2.5 },
    translate(
      x,
      y + (pressed ? 12 : 0),
      path(FINGER, { fill: palette.white, stroke: palette.ink, strokeWidth: 4 }),
    ),
  );
}

function key(cx: number, cy: number, letter: string, color: string) {
  return fragment(
    roundedRect(cx - 26, cy - 20, 52, 50, { fill: darken(color, 0.3), radius: 12 }),
    roundedRect(cx - 26, cy - 26, 52, 48, {
      fill: topLitGradient(color),
      stroke: outlineOf(color),
      strokeWidth: 3,
      radius: 12,
    }),
    text(cx, cy - 2, letter, { size: 30, fill: palette.white }),
  );
}

/** Four frames at 5 fps: the bird rises as the hand taps, a ring spreading from the fingertip. */
export function hintFrames(side: Side): string[] {
  const [w, h] = SIZE.hint;
  const c = SIDE_COLORS[side];
  const letter = side === 'warm' ? 'A' : 'L';
  const lift = [0, 14, 24, 10];
  return Array.from({ length: HINT_FRAMES }, (_, i) => {
    const pressed = i === 1 || i === 2;
    const ring = [0, 1, 2, 0][i];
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
      hand(80, 214, pressed),
      text(w / 2, 44, 'TAP', { size: 46, fill: c.main, stroke: palette.white, strokeWidth: 9 }),
      text(w / 2 - 40, 372, 'or', { size: 26, fill: c.deep }),
      key(w / 2 + 22, 372, letter, c.main),
    );
  });
}

export function countdownFrames(side: Side): string[] {
  const [w, h] = SIZE.countdown;
  const c = SIDE_COLORS[side];
  return COUNTDOWN_FRAMES.map((label, i) => {
    const go = i === COUNTDOWN_FRAMES.length - 1;
    const fill = go ? palette.arcade.green : i === 0 ? c.main : palette.arcade.yellow;
    const outline = darken(outlineOf(fill), 0.35);
    const size = label.length > 2 ? 66 : 78;
    const face = linearGradient([
      { offset: 0, color: lighten(fill, 0.35) },
      { offset: 0.55, color: fill },
      { offset: 1, color: darken(fill, 0.1) },
    ]);
    return svgDocument(
      w,
      h,
      text(w / 2, h / 2 + 4, label, { size, fill: outline, stroke: outline, strokeWidth: 14 }),
      text(w / 2, h / 2, label, { size, fill: face, stroke: outline, strokeWidth: 7 }),
    );
  });
}

/** Above the score: two little pipes with a star passing between them. */
export function iconPicture(): string {
  const [w, h] = SIZE.icon;
  const pipe = SIDE_COLORS.warm.pipe;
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
  const [w, h] = look === 'two-wins' ? SIZE.widePanel : SIZE.panel;
  const t = PANEL_TEXT[look];
  const color = SIDE_COLORS[t.side].main;
  const shadow = { dy: 6, blur: 4 };
  const m = shadowMargin(shadow);
  const gold = palette.piece.gold;
  const yellow = { fill: palette.arcade.yellow, stroke: darken(palette.arcade.yellow, 0.35), strokeWidth: 3 };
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

export function resultButton(label: 'retry' | 'menu', side: Side): string {
  const [w, h] = SIZE.button;
  return buttonPicture(w, h, {
    label: label === 'retry' ? 'RETRY' : 'MENU',
    icon: label === 'retry' ? 'restart' : 'home',
    color: SIDE_COLORS[side].main,
  });
}
