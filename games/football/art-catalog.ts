// Picture names and sizes shared by the asset generator and the project data, so that every frame the
// project names is one the generator draws at the size the layouts place it.

/** Sheet texture ids: each is `images/<id>.png` with its `images/<id>.json`. */
export const SHEET = {
  pitch: 'shared-0-sheet0',
  curtain: 'shared-0-sheet1',
  panels: 'shared-0-sheet2',
  parts: 'shared-0-sheet3',
} as const;

export const SIZE = {
  pitch: [1290, 730],
  goal: [77, 242],
  rod: [6, 740],
  figure: [31, 46],
  ball: [23, 23],
  scoreDigit: [100, 100],
  tap: [150, 515],
  countdown: [130, 130],
  curtain: [1200, 1200],
  goalBanner: [416, 145],
  result: [379, 373],
  title: [393, 280],
  button: [90, 90],
  pad: [150, 150],
  dim: [250, 250],
  help: [1006, 272],
  close: [54, 55],
  tapBanner: [701, 160],
  blank: [4, 4],
} as const satisfies Record<string, readonly [number, number]>;

/** The two teams: the left one is always a person (warm), the right one the computer or a friend (cool). */
export const TEAMS = ['left', 'right'] as const;
export type Team = (typeof TEAMS)[number];

export const SCORE_DIGITS = 6;
export const TAP_FRAMES = 2;
export const COUNTDOWN_TEXTS = ['3', '2', '1'] as const;
export const CLOSE_FRAMES = 4;
export const RESULT_TEXTS = [
  ['PLAYER 1', 'WINS!'],
  ['PLAYER 2', 'WINS!'],
  ['COMPUTER', 'WINS!'],
] as const;

export const FRAME = {
  pitch: 'pitch',
  curtain: 'curtain',
  help: 'help-panel',
  tapBanner: 'tap-banner',
  title: 'title',
  result: (i: number) => `result-${i}`,
  goalBanner: 'goal-banner',
  tap: (i: number) => `tap-${i}`,
  goal: 'goal',
  rod: 'rod',
  figure: (team: Team) => `figure-${team}`,
  ball: 'ball',
  scoreDigit: (team: Team, n: number) => `score-${team}-${n}`,
  countdown: (i: number) => `count-${i}`,
  helpButton: 'button-help',
  onePlayerButton: 'button-one-player',
  twoPlayerButton: 'button-two-players',
  pad: (team: Team, dir: 'up' | 'down') => `pad-${team}-${dir}`,
  dim: 'dim',
  close: (i: number) => `close-${i}`,
  blank: 'blank',
} as const;

/**
 * A figure's origin in its picture: 24 px below the top, 16 px from the left edge on the left team and
 * 15 px on the right team, which attacks the other way.
 */
export const FIGURE_ORIGIN: Record<Team, readonly [number, number]> = { left: [16, 24], right: [15, 24] };
/** Its hit box around the origin: 11.25 px behind, 15 px in front, the picture's whole height. */
export const FIGURE_HIT = { behind: 11.25, front: 15, above: 24, below: 22 } as const;
