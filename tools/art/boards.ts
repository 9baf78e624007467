import { darken, lighten, outlineOf } from './color';
import { dropShadow, shadowMargin } from './effects';
import { feltFlecks, feltGrain, rowStreaks, vignette, type WoodTone, woodGrain } from './materials';
import { palette } from './palette';
import { rect, roundedRect } from './shapes';
import { fragment, type Node, svgDocument } from './svg';

export interface CheckerBoardOptions {
  readonly rows: number;
  readonly cols: number;
  readonly cell: number;
  readonly light?: string;
  readonly dark?: string;
  /** Width of the wooden frame around the squares. */
  readonly frame?: number;
  readonly wood?: string;
  readonly seed?: number;
  /** Top-left square is light unless this is set. */
  readonly darkFirst?: boolean;
}

export interface BoardLayout {
  readonly width: number;
  readonly height: number;
  /** Top-left corner of square (0, 0) in the picture. */
  readonly originX: number;
  readonly originY: number;
  readonly cell: number;
}

function woodToneOf(color: string): WoodTone {
  if (color === palette.wood.light || color === palette.wood.pale) return 'light';
  if (color === palette.wood.dark || color === palette.wood.deep) return 'dark';
  return 'mid';
}

/** A wooden frame with a bevel: lighter top edge, darker bottom, a groove around the inset. */
export function woodFrame(
  x: number,
  y: number,
  w: number,
  h: number,
  frame: number,
  wood: string,
  seed = 3,
): Node {
  const outline = outlineOf(wood);
  return fragment(
    woodGrain(
      woodToneOf(wood),
      seed,
      roundedRect(x, y, w, h, { fill: wood, radius: frame * 0.9 }),
      roundedRect(x, y, w, h * 0.5, { fill: lighten(wood, 0.12), radius: frame * 0.9, opacity: 0.6 }),
    ),
    roundedRect(x + 1.5, y + 1.5, w - 3, h - 3, { stroke: outline, strokeWidth: 3, radius: frame * 0.9 }),
    roundedRect(x + frame - 4, y + frame - 4, w - 2 * frame + 8, h - 2 * frame + 8, {
      fill: darken(wood, 0.35),
      radius: 6,
    }),
  );
}

/** Squares only, top-left at (x, y). */
export function checkerSquares(x: number, y: number, options: CheckerBoardOptions): Node {
  const {
    rows,
    cols,
    cell,
    light = palette.board.light,
    dark = palette.board.dark,
    darkFirst = false,
  } = options;
  const squares: Node[] = [rect(x, y, cols * cell, rows * cell, { fill: light })];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if ((r + c) % 2 === (darkFirst ? 0 : 1))
        squares.push(rect(x + c * cell, y + r * cell, cell, cell, { fill: dark }));
    }
  }
  const seed = options.seed ?? 11;
  return woodGrain('light', seed, ...squares);
}

export function checkerBoardLayout(options: CheckerBoardOptions): BoardLayout {
  const frame = options.frame ?? Math.round(options.cell * 0.45);
  const m = shadowMargin({ dy: 6, blur: 4 });
  return {
    width: options.cols * options.cell + 2 * frame + 2 * m.side,
    height: options.rows * options.cell + 2 * frame + m.top + m.bottom,
    originX: m.side + frame,
    originY: m.top + frame,
    cell: options.cell,
  };
}

/** A square board in a wooden frame with a soft shadow; the layout tells where the squares are. */
export function checkerBoardPicture(options: CheckerBoardOptions): { svg: string; layout: BoardLayout } {
  const layout = checkerBoardLayout(options);
  const frame = options.frame ?? Math.round(options.cell * 0.45);
  const x = layout.originX - frame;
  const y = layout.originY - frame;
  const w = options.cols * options.cell + 2 * frame;
  const h = options.rows * options.cell + 2 * frame;
  const wood = options.wood ?? palette.wood.mid;
  const body = fragment(
    woodFrame(x, y, w, h, frame, wood, (options.seed ?? 11) + 1),
    checkerSquares(layout.originX, layout.originY, options),
    rect(layout.originX, layout.originY, options.cols * options.cell, options.rows * options.cell, {
      stroke: darken(wood, 0.45),
      strokeWidth: 2,
    }),
  );
  return { svg: svgDocument(layout.width, layout.height, dropShadow({ dy: 6, blur: 4 }, body)), layout };
}

function feltTop(
  fibres: typeof feltGrain,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  seed: number,
) {
  return fibres(
    darken(color, 0.3),
    seed,
    rect(x, y, w, h, { fill: vignette(lighten(color, 0.12), darken(color, 0.28)) }),
  );
}

/** A felt table top: soft light in the middle, fine fibres, darker towards the edges. */
export function felt(
  x: number,
  y: number,
  w: number,
  h: number,
  color: string = palette.felt.green,
  seed = 5,
): Node {
  return feltTop(feltGrain, x, y, w, h, color, seed);
}

/** The same for PNG background pictures: its fibres as flecks in two tones, which PNG compresses. */
export function feltTable(
  x: number,
  y: number,
  w: number,
  h: number,
  color: string = palette.felt.green,
  seed = 5,
): Node {
  return feltTop(feltFlecks, x, y, w, h, color, seed);
}

/**
 * A wooden table top (background pictures), its grain in streaks along the rows. A table of upright planks
 * gives their width: each plank then has its own streaks, broken at the joints.
 */
export function woodTable(
  x: number,
  y: number,
  w: number,
  h: number,
  wood: string = palette.wood.light,
  seed = 9,
  plankWidth = w,
) {
  const streaks: Node[] = [];
  for (let left = x, i = 0; left < x + w; left += plankWidth, i++)
    streaks.push(
      rowStreaks(left, y, Math.min(plankWidth, x + w - left), h, { tone: woodToneOf(wood), seed: seed + i }),
    );
  return fragment(rect(x, y, w, h, { fill: vignette(lighten(wood, 0.1), darken(wood, 0.18)) }), ...streaks);
}

export function feltPicture(width: number, height: number, color?: string, seed?: number): string {
  return svgDocument(width, height, felt(0, 0, width, height, color, seed));
}
