// The template's intro pictures, shared by the arcade games: the tapping hand and key cap of the tap
// hint, and the countdown's chunky outlined labels.
import { darken, lighten, outlineOf } from './color';
import { dropShadow } from './effects';
import { linearGradient, topLitGradient } from './paint';
import { palette } from './palette';
import { path, roundedRect } from './shapes';
import { fragment, svgDocument, translate } from './svg';
import { text } from './text';

const HAND =
  'M30 4Q38 4 38 12V46Q42 40 49 42Q55 44 55 50Q60 46 66 49Q71 52 70 58Q76 56 80 60Q84 64 84 70V92' +
  'Q84 116 66 124H36Q26 120 20 108L6 82Q2 74 8 70Q14 66 20 72L22 76V12Q22 4 30 4Z';

/** The pointing hand, pressing down on the frames that show the tap. */
export function tapHand(x: number, y: number, pressed: boolean) {
  return dropShadow(
    { dy: 4, blur: 2.5 },
    translate(
      x,
      y + (pressed ? 10 : 0),
      path(HAND, { fill: palette.white, stroke: palette.ink, strokeWidth: 4 }),
      path('M22 30H38', { stroke: lighten(palette.ink, 0.7), strokeWidth: 3, linecap: 'round' }),
    ),
  );
}

export function keyCap(cx: number, cy: number, letter: string, color: string) {
  return fragment(
    roundedRect(cx - 22, cy - 18, 44, 44, { fill: darken(color, 0.3), radius: 10 }),
    roundedRect(cx - 22, cy - 22, 44, 42, {
      fill: topLitGradient(color),
      stroke: outlineOf(color),
      strokeWidth: 3,
      radius: 10,
    }),
    text(cx, cy - 1, letter, { size: 26, fill: palette.white }),
  );
}

export interface CountdownLook {
  /** The first label's colour (the player's), the middle ones yellow and the last green. */
  readonly lead: string;
  /** Text size of labels longer than two characters, and of the others. */
  readonly longSize: number;
  readonly shortSize: number;
}

/** One picture per label: "READY", the numbers, "GO!". */
export function countdownPictures(
  w: number,
  h: number,
  labels: readonly string[],
  look: CountdownLook,
): string[] {
  return labels.map((label, i) => {
    const go = i === labels.length - 1;
    const fill = go ? palette.arcade.green : i === 0 ? look.lead : palette.arcade.yellow;
    const outline = darken(outlineOf(fill), 0.35);
    const size = label.length > 2 ? look.longSize : look.shortSize;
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
