// The game is configured by editing these records.

export type Theme = {
  o: string;
  x: string;
};

/**
 * theme(3) names icon_o_3.png and icon_x_3.png. The asset tool writes its pictures under the same
 * pattern, so a new number needs an entry in THEMES too.
 */
const theme = (n: number): Theme => ({ o: `assets/icon_o_${n}.png`, x: `assets/icon_x_${n}.png` });

// Theme 5 gives both sides the same disc on purpose.
export const iconsArr: Theme[] = [
  ...[1, 2, 3, 4, 6].map(theme),
  { o: 'assets/icon_5.png', x: 'assets/icon_5.png' },
];

export const defaultSettings = { twoPlayer: true, row: 6, column: 7, connect: 4 };

/**
 * The custom game starts from the minimums. connectMax equals rowMin, the smallest side, so the
 * longest line still fits a board in any direction.
 */
export const customSettings = {
  enable: true,
  twoPlayer: true,
  rowMin: 6,
  rowMax: 8,
  columnMin: 7,
  columnMax: 9,
  connectMin: 4,
  connectMax: 6,
};

/**
 * The disc pictures are drawn 76 wide to cover a hole 70 across, so a new radius needs a new
 * DISC_SIZE.
 */
export const boardSettings = {
  radius: 35,
  margin: 10,
  color: '#7661d1',
  winColor: '#321699',
  winAlpha: 0.5,
  shadowColor: '#2a27a0',
  shadowOffsetX: 0,
  shadowOffsetY: -10,
  borderColor: '#28159b',
  borderStroke: 10,
  borderRadius: 20,
  borderMargin: 10,
  timer: 120000,
};

export type DefaultSettings = typeof defaultSettings;
export type CustomSettings = typeof customSettings;
export type BoardSettings = typeof boardSettings;

export const shareEnable = false;
export const shareTitle = 'Highscore on Drop Vane is [SCORE]pts';
export const shareMessage = '[SCORE]pts is mine new highscore on Drop Vane game! Try it now!';
