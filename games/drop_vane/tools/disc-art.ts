// The falling discs: a coin seen face on through a hole, one picture per side and theme.
import {
  circle,
  darken,
  ellipse,
  fragment,
  lighten,
  type Node,
  outlineOf,
  palette,
  path,
  radialGradient,
  star,
  svgDocument,
} from '../../../tools/art/index';

/** Slightly wider than the board's hole (radius 35), so no gap shows around a disc. */
export const DISC_SIZE = 76;
const R = 36;

export interface DiscLook {
  color: string;
  /** The emboss in the middle of the face. */
  mark: 'ring' | 'star' | 'ridges' | 'dot';
}

function face(color: string): Node {
  const c = DISC_SIZE / 2;
  return fragment(
    circle(c, c + 1.5, R, { fill: darken(color, 0.35) }),
    circle(c, c, R - 1, {
      fill: radialGradient(
        [
          { offset: 0, color: lighten(color, 0.3) },
          { offset: 0.65, color },
          { offset: 1, color: darken(color, 0.18) },
        ],
        0.38,
        0.32,
        0.75,
      ),
      stroke: outlineOf(color),
      strokeWidth: 2.5,
    }),
    // The raised rim that every coin of the game has.
    circle(c, c, R * 0.74, { stroke: darken(color, 0.2), strokeWidth: 4 }),
    circle(c, c - 1.2, R * 0.74, { stroke: lighten(color, 0.32), strokeWidth: 1.5, opacity: 0.8 }),
  );
}

function mark(look: DiscLook): Node {
  const c = DISC_SIZE / 2;
  const ink = darken(look.color, 0.22);
  const shine = lighten(look.color, 0.35);
  switch (look.mark) {
    case 'ring':
      return fragment(
        circle(c, c, R * 0.36, { stroke: ink, strokeWidth: 3.5 }),
        circle(c, c - 1, R * 0.36, { stroke: shine, strokeWidth: 1.2, opacity: 0.7 }),
      );
    case 'star':
      return fragment(
        star(c, c + 1, R * 0.42, { inner: R * 0.19, fill: ink }),
        star(c, c, R * 0.4, { inner: R * 0.18, fill: shine, opacity: 0.9 }),
      );
    case 'ridges': {
      const ticks = Array.from({ length: 24 }, (_, i) => {
        const a = (i / 24) * Math.PI * 2;
        const x1 = c + Math.cos(a) * R * 0.82;
        const y1 = c + Math.sin(a) * R * 0.82;
        const x2 = c + Math.cos(a) * R * 0.93;
        const y2 = c + Math.sin(a) * R * 0.93;
        return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
      });
      return fragment(
        path(ticks.join(''), { stroke: ink, strokeWidth: 2, linecap: 'round' }),
        circle(c, c, R * 0.3, { fill: ink, opacity: 0.5 }),
        circle(c, c - 1, R * 0.26, { fill: shine, opacity: 0.55 }),
      );
    }
    case 'dot':
      return fragment(
        circle(c, c + 1, R * 0.24, { fill: ink }),
        circle(c, c, R * 0.22, { fill: shine, opacity: 0.9 }),
      );
  }
}

export function discPicture(look: DiscLook): string {
  const c = DISC_SIZE / 2;
  return svgDocument(
    DISC_SIZE,
    DISC_SIZE,
    face(look.color),
    mark(look),
    ellipse(c - R * 0.3, c - R * 0.46, R * 0.34, R * 0.14, { fill: palette.white, opacity: 0.4 }),
  );
}

/** Theme files in the order of the settings' table: side "o", side "x". */
export const THEMES: readonly { file: number; o: DiscLook; x: DiscLook }[] = [
  { file: 1, o: { color: '#e8413c', mark: 'ring' }, x: { color: '#f6c343', mark: 'ring' } },
  { file: 2, o: { color: '#ff8a2a', mark: 'dot' }, x: { color: '#1fb5a8', mark: 'dot' } },
  { file: 3, o: { color: '#ff5fa8', mark: 'star' }, x: { color: '#3aa8ff', mark: 'star' } },
  { file: 4, o: { color: '#f6efe2', mark: 'ring' }, x: { color: '#3b3340', mark: 'ring' } },
  { file: 6, o: { color: '#f2b632', mark: 'ridges' }, x: { color: '#b9c4d2', mark: 'ridges' } },
];

/** Theme 5: one disc for both sides. */
export const SHARED_DISC: DiscLook = { color: '#2ecc71', mark: 'star' };
