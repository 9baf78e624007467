// The three 1920 x 1080 layouts. Texts and tiled backgrounds are placed by their centres (the engine's
// origin for them), so each is given here by the top-left corner and size the design fixes.
import type { InstanceData, KindProps, LayerData, LayoutData } from '@engine/project/types';
import { BG_FRAMES, HINT_ARROW_FRAME, SIZE } from './art-catalog';
import {
  BOARD,
  cellCentre,
  DIR,
  DIRECTIONS,
  type Direction,
  LAYER,
  LAYOUT,
  MOVERS,
  PARTICLES,
  SCAPE,
  SHEET_NAME,
  WALL,
} from './names';

type Size = readonly [number, number];
export const WIDTH = 1920;
export const HEIGHT = 1080;

/**
 * Places an instance by the point given, unchanged. `extra` is spread last, so a key in it
 * overrides the position or size set here.
 */
function at(type: string, x: number, y: number, size: Size, extra: Partial<InstanceData> = {}): InstanceData {
  return { type, x, y, width: size[0], height: size[1], ...extra };
}

/** An instance given by its top-left corner, as texts and walls are. */
function box(
  type: string,
  left: number,
  top: number,
  size: Size,
  extra: Partial<InstanceData> = {},
): InstanceData {
  // Half the size is added to reach the centre: the first counter, at 270, 250 and 180 x 210,
  // lands on (360, 355), level with its head at y 355.
  return at(type, left + size[0] / 2, top + size[1] / 2, size, extra);
}

const hidden = { visible: false } as const;
const layer = (name: string, instances: InstanceData[]): LayerData => ({ name, instances });
const bg = (which: (typeof BG_FRAMES)[number]) =>
  at('bg', WIDTH / 2, HEIGHT / 2, SIZE.bg, { frame: BG_FRAMES.indexOf(which) });

/**
 * `select` is parked at y -85 because the home sheet takes a press only while its Y is below 0.
 * Moving it onto the screen here would make both player buttons dead.
 */
export const homeLayout: LayoutData = {
  name: LAYOUT.home,
  width: WIDTH,
  height: HEIGHT,
  sheet: SHEET_NAME.home,
  layers: [
    layer(LAYER.bg, [bg('home')]),
    layer(LAYER.hud, [
      at('title', 960, 279, SIZE.title),
      at('btn1player', 1020, 697, SIZE.onePlayer),
      at('btn2players', 963, 827, SIZE.twoPlayers),
      at('select', 48, -85, SIZE.select, hidden),
      at('btn_sound', 1772, 118, SIZE.soundSwitch),
    ]),
  ],
};

/**
 * Row by row, 81 cells. They are 100 px wide on a 105 px step, which leaves a 5 px gap; the last
 * is centred at (1379.5, 959.5).
 */
function boardCells(): InstanceData[] {
  const cells: InstanceData[] = [];
  for (let j = 0; j < BOARD.cells; j++)
    for (let i = 0; i < BOARD.cells; i++) cells.push(at('grid', ...cellCentre(i, j), [100, 100]));
  return cells;
}

/**
 * Left, top and size. Each wall must cover the detector positions one step outside the board yet
 * stay clear of the edge cells. Above the first row a detector stands at y 14.5, inside the top
 * wall's 0.5 to 64.5; on the first row its 56 px box begins at 91.5, below the wall.
 */
const WALLS: readonly [number, number, Size][] = [
  [432.5, 0.5, [1024, 64]],
  [448.5, 1015.5, [1024, 64]],
  [420.5, 18.5, [64, 1024]],
  [1435.5, 20.5, [64, 1024]],
];

const [CENTRE_X, CENTRE_Y] = BOARD.centre;
const PIECE: Size = [96, 96];

/**
 * Every marker, detector and skin starts on the middle cell. Each mover gets four detectors, told
 * apart only by `id` 0 to 3, from which `placeDetectors` works out the neighbour cell each one
 * stands on.
 */
function movers(): InstanceData[] {
  const pieces: InstanceData[] = [];
  for (const m of MOVERS) {
    pieces.push(at(m.marker, CENTRE_X, CENTRE_Y, PIECE, hidden));
    for (const d of DIRECTIONS)
      pieces.push(at(m.detector, CENTRE_X, CENTRE_Y, PIECE, { ...hidden, vars: { id: DIR[d] } }));
  }
  // A second pass puts the skins after all the markers and detectors in the layer.
  for (const m of MOVERS) pieces.push(at(m.skin, CENTRE_X, CENTRE_Y, PIECE));
  return pieces;
}

/** Bitmap-font texts: boxes by their top-left corners. */
const COUNTERS: readonly [number, number, number, number][] = [
  // counter left, top; head x, y
  [270, 250, 165, 355],
  [270, 460, 165, 565],
  [1720, 270, 1615, 375],
  [1720, 480, 1615, 585],
];
const COUNTER_BOX: Size = [180, 210];
const leftText = (scale = 1): KindProps => ({ scale, hAlign: 0, vAlign: 1 });
const centredText = (scale = 1): KindProps => ({ scale, hAlign: 1, vAlign: 1 });

/**
 * COUNTERS is read by the mover's index, so it needs one row per mover, in the order of MOVERS.
 * The countdown box is sized from its corner to twice the distance to the board's centre: 2 x
 * 212.5 = 425 wide and 2 x 107.5 = 215 high.
 */
function hud(): InstanceData[] {
  const items: InstanceData[] = [];
  MOVERS.forEach((m, i) => {
    const [left, top, hx, hy] = COUNTERS[i];
    items.push(box(m.counter, left, top, COUNTER_BOX, { text: '0', props: leftText() }));
    items.push(at(m.head, hx, hy, SIZE.head));
  });
  items.push(box('Timer', 1495, 10, [410, 150], { text: 'Timer:\n60', props: centredText(0.72) }));
  // centred over the board's middle cell
  items.push(
    box('StartCount', 747, 432, [2 * (CENTRE_X - 747), 2 * (CENTRE_Y - 432)], {
      text: '5',
      props: centredText(2),
    }),
  );
  items.push(at('btn_back', 74.5, 69, SIZE.corner), at('btn_restart', 208.8, 69, SIZE.corner));
  items.push(...arrowSet(1, 212, 846), ...arrowSet(2, 1708, 848));
  items.push(at('crow', -22, -389, SIZE.crown));
  return items;
}

const ARROW_TYPES: Readonly<Record<Direction, string>> = {
  up: 'touchUP',
  down: 'touchDOWN',
  left: 'touchLEFT',
  right: 'touchRIGHT',
};
const ARROW_STEP = 126;
/**
 * Y grows downwards, so up is -1.
 */
const OFFSET: Readonly<Record<Direction, Size>> = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] };
/** Player 2's hint letters by direction: frames of "D", "A", "S", "W". */
const LETTER_FRAME: Readonly<Record<Direction, number>> = { right: 0, left: 1, down: 2, up: 3 };
/**
 * Degrees clockwise, for a picture that points up when unturned.
 */
const ARROW_TURN: Readonly<Record<Direction, number>> = { up: 0, right: 90, down: 180, left: 270 };

/**
 * Builds a cross of four arrows around (x, y), with a hint on each. For player 1 the right arrow
 * is at 212 + 126 = 338, 846. Both players use the same four arrow types, so the `player` variable
 * is what tells their arrows apart. Player 1's hints turn one arrow picture; player 2's choose a
 * letter and stay upright.
 */
function arrowSet(player: 1 | 2, x: number, y: number): InstanceData[] {
  const arrows: InstanceData[] = [];
  const hints: InstanceData[] = [];
  for (const d of DIRECTIONS) {
    const ax = x + OFFSET[d][0] * ARROW_STEP;
    const ay = y + OFFSET[d][1] * ARROW_STEP;
    arrows.push(at(ARROW_TYPES[d], ax, ay, SIZE.arrow, { opacity: 30, vars: { player } }));
    hints.push(
      at('infor', ax, ay, SIZE.hint, {
        opacity: 50,
        frame: player === 1 ? HINT_ARROW_FRAME : LETTER_FRAME[d],
        angle: player === 1 ? ARROW_TURN[d] : 0,
      }),
    );
  }
  // All hints follow all arrows, so each hint comes later in the layer than the arrow it marks.
  return [...arrows, ...hints];
}

/**
 * The walls are hidden but still real instances, since the mover rules test overlap with them.
 */
export const gameLayout: LayoutData = {
  name: LAYOUT.game,
  width: WIDTH,
  height: HEIGHT,
  sheet: SHEET_NAME.game,
  layers: [
    layer(LAYER.bg, [bg('game')]),
    layer(LAYER.grid, [...boardCells(), ...WALLS.map(([l, t, s]) => box(WALL, l, t, s, hidden))]),
    layer(LAYER.game, movers()),
    layer(LAYER.hud, hud()),
  ],
};

/** Never shown: the templates of what a game creates. */
export const repositoryLayout: LayoutData = {
  name: LAYOUT.repository,
  width: WIDTH,
  height: HEIGHT,
  sheet: SHEET_NAME.repository,
  layers: [
    layer(LAYER.repository, [
      ...MOVERS.map((m, i) => at(m.brick, 100 + 110 * i, 100, PIECE, i === 0 ? {} : hidden)),
      at(SCAPE, 600, 100, PIECE, hidden),
      at(PARTICLES, 800, 100, [16, 16], {
        props: {
          rate: 26,
          oneShot: true,
          sprayCone: 360,
          speed: 260,
          size: 18,
          lifetime: 0.45,
          gravity: 500,
        },
      }),
    ]),
  ],
};
