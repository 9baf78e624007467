// Play pictures: the two backgrounds, the board's cells, the bricks, the movers, the crown and the
// stone chip of the walls that a broken brick sprays.
import {
  circle,
  crown,
  darken,
  dropShadow,
  ellipse,
  fragment,
  group,
  lighten,
  linearGradient,
  type Node,
  opacity,
  palette,
  path,
  radialGradient,
  rect,
  roundedRect,
  svgDocument,
  topLitGradient,
} from '../../../tools/art/index';
import { KINDS, type Kind, SIZE } from '../art-catalog';
import { BOARD, cellCentre } from '../names';
import { KIND_COLORS, NAVY, SKY } from './kind-colors';

/** Pieces are drawn finer than they are shown, so the counters' larger heads stay sharp. */
export const PIECE_DRAW = 1.5;

/**
 * Callers draw in shown pixels; the canvas grows by `k` and the group scales the drawing to match.
 * A 40 by 40 picture at 1.5 gets a 60 by 60 canvas. Only the canvas is rounded, so 41 px becomes
 * 62 while the drawing covers 61.5.
 */
function scaled(w: number, h: number, k: number, ...children: Node[]): string {
  return svgDocument(Math.round(w * k), Math.round(h * k), group({ transform: `scale(${k})` }, ...children));
}

/** A mosaic tile of the game: rounded, top-lit, with a bevel and a gloss. */
function tile(x: number, y: number, s: number, fill: string): Node {
  // Painted from back to front: a dark slab, the face, an inner panel and the gloss. The slab
  // reaches the full `s` but the face stops at 0.93 of it, so at 84 px about 6 px of dark edge
  // show below. Every measure is a fraction of `s`, which lets one function serve bricks and
  // mosaic squares alike.
  const edge = darken(fill, 0.3);
  return fragment(
    roundedRect(x, y + s * 0.05, s, s * 0.95, { fill: edge, radius: s * 0.2 }),
    roundedRect(x, y, s, s * 0.93, {
      fill: topLitGradient(fill, 0.28),
      stroke: edge,
      strokeWidth: s * 0.035,
      radius: s * 0.2,
    }),
    roundedRect(x + s * 0.14, y + s * 0.12, s * 0.72, s * 0.64, {
      fill: linearGradient([
        { offset: 0, color: lighten(fill, 0.2) },
        { offset: 1, color: fill },
      ]),
      radius: s * 0.14,
    }),
    ellipse(x + s * 0.32, y + s * 0.24, s * 0.13, s * 0.065, { fill: '#ffffff', opacity: 0.55 }),
  );
}

export function brickPicture(kind: Kind): string {
  const [w, h] = SIZE.piece;
  // The tile spans 6 to 90 both ways, so a smaller `SIZE.piece` would cut its lower and right
  // edges.
  return scaled(w, h, PIECE_DRAW, tile(6, 6, 84, KIND_COLORS[kind].main));
}

export function cellPicture(): string {
  const [w, h] = SIZE.cell;
  // Drawn at its shown size, without the extra scale of the pieces. The 3 px inset leaves room for
  // the outer half of the outline, which would otherwise be clipped at the canvas edge.
  return svgDocument(
    w,
    h,
    roundedRect(3, 3, w - 6, h - 6, {
      fill: linearGradient([
        { offset: 0, color: '#ffffff' },
        { offset: 1, color: '#e6eefb' },
      ]),
      stroke: '#c9d6ee',
      strokeWidth: 3,
      radius: 20,
    }),
    roundedRect(16, 16, w - 32, h - 32, { fill: '#f3f7ff', radius: 14 }),
  );
}

/** A round little mover with big eyes; its top edge (image point 2) is where a crown sits. */
function moverFigure(kind: Kind): Node {
  const c = KIND_COLORS[kind];
  // `x` is the middle of the eye. Pupil and glint are shifted to the right by the same amounts in
  // both eyes, so the two look the same way.
  const eye = (x: number) =>
    fragment(
      ellipse(x, 42, 9.5, 11.5, { fill: '#ffffff', stroke: c.deep, strokeWidth: 2 }),
      circle(x + 1.5, 44, 5, { fill: palette.ink }),
      circle(x + 3.2, 41.5, 1.8, { fill: '#ffffff' }),
    );
  // The order is the depth: shadow and feet come first, so the body hides their upper parts, and
  // the face goes on last. The body runs from 10 to 86 across, centred on 48, and `homeBackground`
  // relies on that centre to place the figure.
  return fragment(
    ellipse(48, 90, 30, 5, { fill: '#000000', opacity: 0.18 }),
    ellipse(34, 86, 11, 6.5, { fill: c.deep }),
    ellipse(62, 86, 11, 6.5, { fill: c.deep }),
    path('M10 56 C10 26 26 9 48 9 C70 9 86 26 86 56 C86 76 70 86 48 86 C26 86 10 76 10 56 Z', {
      fill: radialGradient(
        [
          { offset: 0, color: c.light },
          { offset: 0.55, color: c.main },
          { offset: 1, color: darken(c.main, 0.18) },
        ],
        0.38,
        0.3,
        0.75,
      ),
      stroke: c.deep,
      strokeWidth: 3.5,
    }),
    ellipse(36, 22, 10, 5, { fill: '#ffffff', opacity: 0.45 }),
    eye(36),
    eye(60),
    ellipse(26, 60, 6, 3.5, { fill: palette.arcade.pink, opacity: 0.55 }),
    ellipse(70, 60, 6, 3.5, { fill: palette.arcade.pink, opacity: 0.55 }),
    path('M40 64 Q48 71 56 64', { stroke: c.deep, strokeWidth: 3 }),
  );
}

export function skinPicture(kind: Kind): string {
  const [w, h] = SIZE.piece;
  return scaled(w, h, PIECE_DRAW, moverFigure(kind));
}

export function crownPicture(): string {
  const [w, h] = SIZE.crown;
  const gold = palette.piece.gold;
  // The crown is 8 px narrower and 6 px lower than its canvas, which leaves room for the outline.
  // The side jewels sit at 0.27 and 0.73 of the width, mirrored about the middle, so they move
  // with `SIZE.crown`; the pearl at the top has a fixed height.
  return scaled(
    w,
    h,
    PIECE_DRAW,
    crown(w / 2, h / 2 + 1, w - 8, h - 6, {
      fill: topLitGradient(gold, 0.3),
      stroke: darken(gold, 0.45),
      strokeWidth: 3,
    }),
    circle(w / 2, h * 0.62, 5, {
      fill: palette.arcade.red,
      stroke: darken(palette.arcade.red, 0.4),
      strokeWidth: 1.5,
    }),
    circle(w * 0.27, h * 0.7, 3.5, {
      fill: palette.arcade.cyan,
      stroke: darken(palette.arcade.cyan, 0.4),
      strokeWidth: 1.2,
    }),
    circle(w * 0.73, h * 0.7, 3.5, {
      fill: palette.arcade.cyan,
      stroke: darken(palette.arcade.cyan, 0.4),
      strokeWidth: 1.2,
    }),
    circle(w / 2, 5, 4, { fill: '#ffffff', stroke: darken(gold, 0.45), strokeWidth: 1.5 }),
  );
}

/** The walls' stone, tiled where nobody sees it and sprayed as chips when a brick breaks. */
export function stoneChipPicture(): string {
  const [w, h] = SIZE.wallTile;
  const stone = '#fff3d6';
  // The outline uses fixed points up to 58 px plus half of a 4 px stroke, so a `SIZE.wallTile`
  // below 60 would clip the chip.
  return svgDocument(
    w,
    h,
    path('M12 20 L30 8 L52 14 L58 36 L46 56 L22 58 L8 40 Z', {
      fill: topLitGradient(stone, 0.2),
      stroke: darken(stone, 0.35),
      strokeWidth: 4,
    }),
    path('M20 22 L31 15 L44 19', { stroke: '#ffffff', strokeWidth: 4 }),
  );
}

/**
 * With no shapes inside, the picture is fully transparent.
 */
export function blankPicture(): string {
  return svgDocument(4, 4);
}

const [W, H] = SIZE.bg;

function sky(): Node {
  return rect(0, 0, W, H, {
    fill: linearGradient([
      { offset: 0, color: SKY },
      { offset: 1, color: '#fdf4ff' },
    ]),
  });
}

/** Faint mosaic squares drifting over the sky, in the movers' colours. */
function mosaic(
  count: number,
  seed: number,
  keepOut: (x: number, y: number) => boolean,
  strength: number,
): Node {
  const tiles: Node[] = [];
  let s = seed;
  // A seeded generator giving numbers from 0 up to just below 1, so each run draws the same
  // picture. Seed 5 gives 5517588570, which leaves 1222621274 after the modulo, or about 0.569:
  // the first square's x is 0.569 of the width.
  const next = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  for (let n = 0; n < count; n++) {
    const x = next() * W;
    const y = next() * H;
    const size = 30 + next() * 60;
    const kind = KINDS[Math.floor(next() * KINDS.length)];
    const turn = (next() - 0.5) * 40;
    // The test comes after all five draws, so a skipped square uses up as many numbers as a
    // painted one and a changed `keepOut` does not shift the others. `count` is therefore an upper
    // limit, not the number painted.
    if (keepOut(x, y)) continue;
    tiles.push(
      group(
        { transform: `rotate(${turn.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})` },
        opacity(strength, tile(x - size / 2, y - size / 2, size, KIND_COLORS[kind].main)),
      ),
    );
  }
  return fragment(...tiles);
}

const PLATE = { left: 476, top: 56, right: 1443, bottom: 1023 } as const;

function panel(x: number, y: number, w: number, h: number): Node {
  return dropShadow(
    { dy: 6, blur: 5 },
    roundedRect(x, y, w, h, { fill: '#ffffff', stroke: '#d3def3', strokeWidth: 4, radius: 36 }),
  );
}

/** The board's plate with grout between the cells, the counter cards and the timer's card. */
export function gameBackground(): string {
  // `mosaic` tests only a square's centre, hence the 60 px margin. The largest square is just
  // under 90 px and turns by at most 20 degrees, so it reaches about 58 px from its centre and
  // stays off the plate.
  const onPlate = (x: number, y: number) =>
    x > PLATE.left - 60 && x < PLATE.right + 60 && y > PLATE.top - 60 && y < PLATE.bottom + 60;
  const [x0, y0] = cellCentre(0, 0);
  // The distance between the first and last cell centres, not the board's width: nine cells at 105
  // px give 840. The grout below starts 55 px before the first centre and is 950 px wide, 2.5 px
  // past the outer cells on each side.
  const span = BOARD.step * (BOARD.cells - 1);
  return svgDocument(
    W,
    H,
    sky(),
    mosaic(70, 11, onPlate, 0.22),
    dropShadow(
      { dy: 8, blur: 6 },
      roundedRect(PLATE.left, PLATE.top, PLATE.right - PLATE.left, PLATE.bottom - PLATE.top, {
        fill: topLitGradient(NAVY, 0.12),
        stroke: darken(NAVY, 0.35),
        strokeWidth: 5,
        radius: 40,
      }),
    ),
    rect(x0 - 55, y0 - 55, span + 110, span + 110, { fill: darken(NAVY, 0.2), opacity: 0.6 }),
    panel(56, 222, 400, 430),
    panel(1506, 242, 400, 418),
    panel(1500, 16, 400, 144),
  );
}

/** The home screen's sky with the four movers standing on their bricks along the bottom. */
export function homeBackground(): string {
  // Keeps square centres out of the area that holds the two player buttons; the edges of a square
  // may still reach into it.
  const middle = (x: number, y: number) => x > 300 && x < 1620 && y > 150 && y < 920;
  const standing = KINDS.map((kind, i) => {
    // One place for each entry of `KINDS`, two on each side; a further kind would need its own x
    // here. Both offsets centre on that x: 96 px at 1.45 is about 139 wide, so minus 70, and the
    // figure's middle 48 at 1.75 is 84. The feet end near 907, just over the brick's top at 900.
    const x = [190, 420, 1500, 1730][i];
    return fragment(
      group({ transform: `translate(${x - 70} 900) scale(1.45)` }, tile(0, 0, 96, KIND_COLORS[kind].main)),
      group({ transform: `translate(${x - 84} 745) scale(1.75)` }, moverFigure(kind)),
    );
  });
  return svgDocument(W, H, sky(), mosaic(120, 5, middle, 0.3), ...standing);
}
