// Jabbity's names as the project holds them: layouts, sheets, layer, sounds, tag, placements, globals.

export const LAYOUT = {
  menu: 'Game 000',
  colours: 'Layout 1_1',
  one: 'Layout 1',
  two: 'Layout 2',
} as const;

export const SHEET_NAME = {
  menu: 'Event sheet game00',
  colours: 'Event sheet 1_1',
  one: 'Event sheet 1',
  two: 'Event sheet 2',
} as const;

export const LAYER = 'Layer 0';

export const SOUND = {
  click: 'punch01',
  woosh: 'woosh - punch01',
  landed: 'punch-sound',
  bell: 'bell',
} as const;

/** The bell rings under this tag, so the buttons can stop it before leaving. */
export const BELL_TAG = 'bbbe';

/** Scripts-in-events, each named after the placement it sends. */
export const SCRIPT = { onePlayer: 'Win1PlayerGame', twoPlayers: 'Win2PlayerGame' } as const;

/** Play states of a fight layout. */
export const PLAY = { fighting: 0, waiting: 1 } as const;

export const LIVES = 20;

export const GLOBALS = [
  { name: 'color', initial: 0 },
  { name: 'play', initial: PLAY.waiting },
  { name: 'live', initial: LIVES },
  { name: 'live_0', initial: LIVES },
  { name: 'play2', initial: PLAY.waiting },
  { name: 'live2', initial: LIVES },
  { name: 'live_2', initial: LIVES },
] as const;

/** Punch speeds: a throw, and one more for a glove on its way back. */
export const THROW_SPEED = 600;
export const RETURN_SPEED = 601;

/** The layer as actions name it (an expression, so the name is quoted). */
export const ON_LAYER = JSON.stringify(LAYER);
