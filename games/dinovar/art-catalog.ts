// Picture names, sizes and origins shared by the asset generator and the project data, so a frame the
// project names is a frame the generator draws.
import type { FramePoint } from '@engine/project/types';

/** Sheet texture ids: `images/<id>.png` with its `images/<id>.json`. */
export const SHEET = {
  play: 'shared-0-sheet0',
  ui: 'shared-0-sheet1',
  menu: 'shared-0-sheet2',
  /** Each player's obstacle looks. */
  obstaclesWarm: 'spr_b1-sheet0',
  obstaclesCool: 'spr_b2-sheet0',
} as const;

/** Digit fonts, grids of "0123456789" in 55 x 70 cells: player 1 warm, player 2 cool. */
export const FONT = { warm: 'digits-warm', cool: 'digits-cool' } as const;
export const DIGIT_CELL = { width: 55, height: 70 } as const;
export const DIGITS = '0123456789';

export const SIDES = ['warm', 'cool'] as const;
export type Side = (typeof SIDES)[number];

export const SIZE = {
  dino: [115, 118],
  block: [115, 81],
  flyer: [61, 38],
  snapper: [49, 94],
  strip: [650, 5],
  ground: [650, 40],
  dash: [64, 35],
  cloud: [180, 70],
  box: [250, 250],
  hint: [241, 412],
  countdown: [567, 86],
  icon: [65, 128],
  panel: [336, 614],
  button: [315, 92],
  twoPlayers: [481, 151],
  onePlayer: [315, 92],
  musicSwitch: [100, 100],
  title: [544, 530],
  divider: [108, 730],
} as const satisfies Record<string, readonly [number, number]>;

export const DINO_FRAMES = 4;
export const LOOK_FRAMES = 4;
export const HINT_FRAMES = 4;
export const COUNTDOWN_FRAMES = ['READY', '3', '2', '1', 'GO!'] as const;

/** The obstacle animations, in the order a spawn chooses from. */
export const LOOKS = ['Default', 'Animation2', 'Animation3', 'Animation4', 'Animation5'] as const;
export type Look = (typeof LOOKS)[number];

/** What each look shows, its frame size, its speed and loop. */
export const LOOK_KIND: Record<Look, { kind: string; size: readonly [number, number]; fps: number }> = {
  Default: { kind: 'cactus', size: SIZE.block, fps: 0 },
  Animation2: { kind: 'flyer', size: SIZE.flyer, fps: 8 },
  Animation3: { kind: 'rock', size: SIZE.block, fps: 0 },
  Animation4: { kind: 'snapper', size: SIZE.snapper, fps: 5 },
  Animation5: { kind: 'bones', size: SIZE.block, fps: 0 },
};

/** The flyer's lower edge above the ground line, per frame: its origin lies below the picture. */
export const FLYER_LIFT = [47, 42, 47, 50] as const;

export function flyerOrigin(frame: number): FramePoint {
  const [, h] = SIZE.flyer;
  return [0.5, (h + FLYER_LIFT[frame]) / h];
}

/** Player 2 runs at the right edge facing the centre, so their dinosaur faces left. */
export const facesLeft = (side: Side) => side === 'cool';

export const FRAME = {
  dino: (side: Side, i: number) => `dino-${side}-${i}`,
  look: (look: Look, i: number) => `${LOOK_KIND[look].kind}-${i}`,
  blank: 'blank',
  strip: 'strip',
  ground: (side: Side) => `ground-${side}`,
  dash: (side: Side) => `dash-${side}`,
  cloud: 'cloud',
  hint: (side: Side, i: number) => `hint-${side}-${i}`,
  countdown: (side: Side, i: number) => `countdown-${side}-${i}`,
  icon: 'icon',
  panel: (look: PanelLook) => `panel-${look}`,
  button: (label: 'retry' | 'menu', side: Side) => `button-${label}-${side}`,
  cover: 'cover',
  divider: 'divider',
  twoPlayers: 'two-players',
  onePlayer: 'one-player',
  musicOn: 'music-on',
  musicOff: 'music-off',
  title: 'title',
} as const;

export type PanelLook = 'one-wins' | 'two-wins' | 'single' | 'draw-left' | 'draw-right';
export const PANELS: PanelLook[] = ['one-wins', 'two-wins', 'single', 'draw-left', 'draw-right'];

/** Draw panels leave their top free: the buttons stand there, above them. */
export const DRAW_PANEL_TOP = 150;
/** Where the one-player panel's best digits stand, in its own pixels (the layout places them there). */
export const BEST_SLOT = { x: 198, y: 207 } as const;
