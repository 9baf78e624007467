// Staunton-style piece outlines in a 100 x 150 box, standing on y = 146, centred on x = 50.
import type { PieceType } from '../rules/squares';

/** A path, or a ball as [cx, cy, r]. */
export type Part = string | readonly [number, number, number];

export interface Silhouette {
  /** Filled with the piece's material and outlined, painted in this order. */
  readonly parts: readonly Part[];
  /** Carved lines drawn over the body in the outline colour. */
  readonly lines: readonly string[];
  /** Small filled details in the outline colour (eye, nostril). */
  readonly dots: readonly string[];
}

/** The turned foot every piece stands on: a wide plinth and a collar. */
function foot(half: number, collar: number, top: number): string {
  return (
    `M${50 - half},146 L${50 + half},146 Q${52 + half},138 ${46 + half},134 ` +
    `Q${50 + collar + 4},131 ${50 + collar},${top} L${50 - collar},${top} ` +
    `Q${50 - collar - 4},131 ${54 - half},134 Q${48 - half},138 ${50 - half},146 Z`
  );
}

const band = (y: number, half: number) => `M${50 - half},${y} L${50 + half},${y}`;

/** A body of revolution: left profile points from top to bottom, mirrored to the right. */
function turned(profile: readonly [number, number][]): string {
  const left = profile.map(([x, y]) => `${50 - x},${y}`);
  const right = [...profile].reverse().map(([x, y]) => `${50 + x},${y}`);
  return `M${left[0]} Q${left.slice(1).join(' ')} L${right.join(' ')} Z`;
}

const pawn: Silhouette = {
  parts: [
    'M28,127 Q34,116 40,100 Q42,96 38,94 L62,94 Q58,96 60,100 Q66,116 72,127 Z',
    [50, 70, 17],
    'M33,95 Q31,88 37,86 L63,86 Q69,88 67,95 Z',
    foot(30, 22, 126),
  ],
  lines: [band(127, 24), band(134, 27)],
  dots: [],
};

const rook: Silhouette = {
  parts: [
    'M26,125 L30,120 L33,74 L67,74 L70,120 L74,125 Z',
    'M25,59 L25,38 L36,38 L36,48 L44,48 L44,38 L56,38 L56,48 L64,48 L64,38 L75,38 L75,59 Z',
    'M25,75 L25,62 Q25,58 29,58 L71,58 Q75,58 75,62 L75,75 Z',
    foot(32, 26, 124),
  ],
  lines: [band(125, 26), band(134, 29), band(75, 22), band(59, 24)],
  dots: [],
};

const bishop: Silhouette = {
  parts: [
    turned([
      [15, 88],
      [16, 110],
      [22, 127],
    ]),
    [50, 26, 7],
    'M50,30 C64,40 70,56 64,72 Q62,80 50,81 Q38,80 36,72 C30,56 36,40 50,30 Z',
    'M32,89 Q30,82 36,80 L64,80 Q70,82 68,89 Z',
    foot(30, 22, 126),
  ],
  lines: [band(127, 22), band(134, 27), band(89, 17), 'M56,44 L46,60'],
  dots: [],
};

const knight: Silhouette = {
  parts: [
    'M26,125 C26,108 34,98 44,90 C36,90 28,92 22,94 C14,96 10,88 14,82 L30,60' +
      ' C32,50 38,42 44,38 L42,24 L52,34 L58,26 L62,38 C76,44 84,60 82,82 C80,100 76,112 74,125 Z',
    foot(32, 26, 124),
  ],
  lines: [band(125, 26), band(134, 29), 'M64,42 C72,52 76,66 74,84', 'M68,96 C70,106 70,114 68,122'],
  dots: [
    'M40,56 m-3.6,0 a3.6,3.6 0 1 0 7.2,0 a3.6,3.6 0 1 0 -7.2,0 Z',
    'M19,86 m-2.4,0 a2.4,2.4 0 1 0 4.8,0 a2.4,2.4 0 1 0 -4.8,0 Z',
  ],
};

const queen: Silhouette = {
  parts: [
    turned([
      [14, 84],
      [15, 108],
      [25, 126],
    ]),
    [24, 40, 5],
    [42, 33, 5],
    [58, 33, 5],
    [76, 40, 5],
    [50, 28, 6.5],
    'M36,77 L24,44 L36,58 L42,37 L50,56 L58,37 L64,58 L76,44 L64,77 Z',
    'M31,85 Q29,78 35,76 L65,76 Q71,78 69,85 Z',
    foot(33, 25, 125),
  ],
  lines: [band(126, 25), band(134, 28), band(85, 17), 'M38,66 Q50,70 62,66'],
  dots: [],
};

const king: Silhouette = {
  parts: [
    turned([
      [14, 84],
      [15, 108],
      [25, 126],
    ]),
    'M46,46 L46,34 L38,34 L38,26 L46,26 L46,16 L54,16 L54,26 L62,26 L62,34 L54,34 L54,46 Z',
    'M36,77 C26,66 26,50 38,46 Q50,42 62,46 C74,50 74,66 64,77 Z',
    'M31,85 Q29,78 35,76 L65,76 Q71,78 69,85 Z',
    foot(33, 25, 125),
  ],
  lines: [band(126, 25), band(134, 28), band(85, 17), 'M50,48 L50,74', 'M36,62 Q50,66 64,62'],
  dots: [],
};

export const SILHOUETTES: Readonly<Record<PieceType, Silhouette>> = {
  p: pawn,
  r: rook,
  b: bishop,
  n: knight,
  q: queen,
  k: king,
};
