// Picture names, sizes and shapes shared by the asset generator and the project data, so a frame the
// project names is a frame the generator draws, and hit polygons come from the drawing's numbers.
import type { FramePoint } from '@engine/project/types';

/** Sheet texture ids: `images/<id>.webp` with its `images/<id>.json`. */
export const SHEET = {
  play: 'shared-0-sheet0',
  ui: 'shared-0-sheet1',
  menu: 'shared-0-sheet2',
  /** The result bird pictures: player 1's ("Default"), player 2's ("Animation2"), the menu's pair. */
  resultWarm: 'sprite_w2-sheet0',
  resultCool: 'sprite_w2-sheet1',
  titleBirds: 'sprite_w2-sheet2',
} as const;

/** Digit fonts, grids of "0123456789" in 55 x 70 cells: player 1 warm, player 2 cool. */
export const FONT = { warm: 'digits-warm', cool: 'digits-cool' } as const;
export const DIGIT_CELL = { width: 55, height: 70 } as const;
export const DIGITS = '0123456789';

export const SIDES = ['warm', 'cool'] as const;
export type Side = (typeof SIDES)[number];

export const SIZE = {
  bird: [99, 61],
  pipe: [96, 800],
  line: [5, 720],
  strip: [650, 5],
  ground: [650, 150],
  dash: [64, 35],
  box: [250, 250],
  hint: [241, 412],
  countdown: [567, 86],
  icon: [65, 128],
  panel: [336, 614],
  widePanel: [400, 614],
  resultBird: [346, 213],
  button: [315, 92],
  twoPlayers: [481, 151],
  onePlayer: [315, 92],
  musicSwitch: [100, 100],
  title: [493, 318],
  divider: [108, 730],
} as const satisfies Record<string, readonly [number, number]>;

export const BIRD_FRAMES = 4;
export const HINT_FRAMES = 4;
export const RESULT_BIRD_FRAMES = 4;
export const COUNTDOWN_FRAMES = ['READY', '3', '2', '1', 'GO!'] as const;

/** The pipe's outline as the Part gives it: 94 px at the open end, 88 px from halfway to the far end. */
/** The bird's body as drawn: an ellipse and the beak's tip, in pixels of its 99 x 61 frame. */
export const BIRD_BODY = { cx: 46, cy: 32, rx: 33, ry: 24, beakTip: [95, 36] } as const;

/** Player 2's bird flies from the right edge towards the centre, so its frames face left. */
export const facesLeft = (side: Side) => side === 'cool';

/** The bird's hit polygon: the body's outline with the beak, clockwise on screen; mirrored for a bird facing left. */
export function birdPolygon(mirrored = false): FramePoint[] {
  const [w, h] = SIZE.bird;
  const { cx, cy, rx, ry, beakTip } = BIRD_BODY;
  // the rightmost point of the body gives way to the beak's tip
  const points = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    const [x, y] = i === 0 ? beakTip : [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
    return [mirrored ? 1 - x / w : x / w, y / h] as const;
  });
  return mirrored ? points.reverse() : points;
}

export const PIPE_WIDTH = { open: 94, body: 88 } as const;

/** A bottom pipe's polygon (open end at the top), in pixels of its 96 x 800 frame. */
export function pipeOutline(): [number, number][] {
  const [w, h] = SIZE.pipe;
  const open = (w - PIPE_WIDTH.open) / 2;
  const body = (w - PIPE_WIDTH.body) / 2;
  return [
    [open, 0],
    [w - open, 0],
    [w - body, h / 2],
    [w - body, h],
    [body, h],
    [body, h / 2],
  ];
}

/** The polygon as fractions of the frame; the top pipe is the bottom one turned over. */
export function pipePolygon(top: boolean): FramePoint[] {
  const [w, h] = SIZE.pipe;
  const points = pipeOutline().map(([x, y]) => [x / w, top ? 1 - y / h : y / h] as const);
  return top ? points.reverse() : points;
}

export const FRAME = {
  bird: (side: Side, i: number) => `bird-${side}-${i}`,
  pipe: (side: Side, top: boolean) => `pipe-${side}-${top ? 'top' : 'bottom'}`,
  blank: 'blank',
  strip: 'strip',
  ground: (side: Side) => `ground-${side}`,
  dash: (side: Side) => `dash-${side}`,
  hint: (side: Side, i: number) => `hint-${side}-${i}`,
  countdown: (side: Side, i: number) => `countdown-${side}-${i}`,
  icon: 'icon',
  panel: (look: 'one-wins' | 'two-wins' | 'single' | 'draw-left' | 'draw-right') => `panel-${look}`,
  button: (label: 'retry' | 'menu', side: Side) => `button-${label}-${side}`,
  cover: 'cover',
  divider: 'divider',
  twoPlayers: 'two-players',
  onePlayer: 'one-player',
  musicOn: 'music-on',
  musicOff: 'music-off',
  title: 'title',
  resultBird: (look: Side | 'pair', i: number) => `bird-${look}-${i}`,
} as const;
