// Kickvale's names and numbers: layouts, layers, sounds, keys, the state codes of `play` and the
// values a new match or a restart puts back.

export const LAYOUT = { title: 'Layout m', match: 'Layout 1' } as const;
export const SHEET_NAME = { title: 'Event sheet m', match: 'Event sheet 1' } as const;
export const LAYERS = ['Layer 00', 'Layer 0', 'Layer 1', 'Layer 2', 'Layer 3', 'Layer 4'] as const;
export type LayerName = (typeof LAYERS)[number];

export const SOUND = {
  tap: 'bubble0',
  goal: 'goaal',
  whistle: 'tooot',
  kick: 'kick',
  wall: 'tiik',
  end: '3toot',
  unused: 'tap_0',
} as const;

/** Key codes: W and S for the left team, the up and down arrows for the right team. */
export const KEY = { up: 87, down: 83, rightUp: 38, rightDown: 40 } as const;

/** The states of `play`. */
export const PLAY = {
  kickOffTap: 0,
  countdown: 1,
  inPlay: 2,
  goal: 5,
  over: 10,
  onePlayerChosen: 11,
  twoPlayersChosen: 12,
  help: 13,
  title: 15,
} as const;

export const GOALS_TO_WIN = 5;
export const START_BALL_SPEED = 500;

/** The interstitial hook's script name: it sends the mode's placement through the native bridge. */
export const INTERSTITIAL = 'interstitial';
export const PLACEMENT = { onePlayer: 'End1PlayerGame', twoPlayers: 'End2PlayerGame' } as const;
