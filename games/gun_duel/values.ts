// Swayshot's names and numbers the rules share with the page and the tests.
export const LAYOUT = { title: 'Play', duel: 'Duel' } as const;
export const KEY = { w: 87, up: 38 } as const;
export const MODE = { onePlayer: 1, twoPlayers: 2 } as const;
export const SCRIPT = {
  endGame: 'endGame',
  matchStart: 'matchStart',
  roundStart: 'roundStart',
  moreGames: 'moreGames',
  searching: 'searching',
} as const;
export const PLACEMENT = { onePlayer: 'End1PlayerGame', twoPlayers: 'End2PlayerGame' } as const;
/** Rounds a side must win to take the match. */
export const ROUNDS_TO_WIN = 3;
export const DAMAGE = { head: 45, body: 22, limb: 10 } as const;
export const RELOAD_SECONDS = 1.2;
export const BULLET_SPEED = 1500;
export const BULLET_GRAVITY = 400;
export const SOUNDS = [
  'bodyhit',
  'gunshoot',
  'armrotate',
  'start',
  ...Array.from({ length: 9 }, (_, i) => `bot${i + 1}`),
  'ghost',
  'clap',
  '321go',
  'button',
  'number',
  'scores',
  'victoryflawless',
  'headshot',
  ...Array.from({ length: 9 }, (_, i) => `shoot${i + 1}`),
  'foothit',
] as const;
