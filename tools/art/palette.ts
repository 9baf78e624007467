/** The one palette of the collection. Outlines are derived with `outlineOf`, never picked by hand. */
export const palette = {
  ink: '#2e2538',
  white: '#ffffff',
  paper: '#fff8ee',
  shadow: '#000000',

  wood: {
    pale: '#f0d3a6',
    light: '#dfb07a',
    mid: '#c08350',
    dark: '#8f5a32',
    deep: '#5f3a20',
  },
  felt: {
    green: '#2f8a5f',
    teal: '#237a7a',
    blue: '#2f5f96',
    wine: '#8a3346',
  },
  board: {
    light: '#f3deb8',
    dark: '#a86b42',
    cream: '#f7ead2',
    walnut: '#7a4a2b',
  },
  piece: {
    ivory: '#f6efe2',
    ebony: '#3b3340',
    red: '#d9463e',
    gold: '#f6c343',
  },

  arcade: {
    red: '#ff4b5c',
    orange: '#ff9a1f',
    yellow: '#ffd23f',
    lime: '#8fe33b',
    green: '#2ecc71',
    cyan: '#1fc8f0',
    blue: '#3a7bff',
    purple: '#9b5cff',
    pink: '#ff5fb0',
    sky: '#eaf6ff',
  },
  /** Player 1 is warm, player 2 cool, in every two-player layout. */
  players: {
    one: '#ff6a3d',
    two: '#2f8cff',
  },
  /** Button roles, the same in every game. */
  ui: {
    primary: '#ff9a1f',
    secondary: '#3a7bff',
    confirm: '#2ecc71',
    cancel: '#ff4b5c',
    neutral: '#7d8aa6',
    share: '#23a8f2',
    wood: '#c08350',
  },
} as const;

export type Palette = typeof palette;
