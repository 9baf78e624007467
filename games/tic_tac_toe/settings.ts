// The game is configured by editing these records.

export type Theme = { o: string; x: string; oShadow: string; xShadow: string };

const O1_SHADOW = 'assets/icon_o_1_shadow.png';
const X1_SHADOW = 'assets/icon_x_1_shadow.png';
/**
 * The number picks the two marks, while the shadows stay those of set 1: `theme(3, O1_SHADOW)`
 * gives icon_o_3 and icon_x_3, both with the o shadow.
 */
const theme = (n: number, xShadow = X1_SHADOW): Theme => ({
  o: `assets/icon_o_${n}.png`,
  x: `assets/icon_x_${n}.png`,
  oShadow: O1_SHADOW,
  xShadow,
});

// Themes 2, 3 and 5 give both sides the round shadow; theme 5 gives both the same mark.
export const iconsArr: Theme[] = [
  theme(1),
  theme(2),
  theme(3, O1_SHADOW),
  theme(4, O1_SHADOW),
  {
    o: 'assets/icon_o_6.png',
    x: 'assets/icon_x_6.png',
    oShadow: 'assets/icon_o_6_shadow.png',
    xShadow: 'assets/icon_x_6_shadow.png',
  },
  { o: 'assets/icon_5.png', x: 'assets/icon_5.png', oShadow: O1_SHADOW, xShadow: O1_SHADOW },
];

export const defaultSettings = { twoPlayer: true, size: 3, win: 3, levelMax: 4, timeMax: 1000 };

/**
 * The menu's steppers and its fault check work within these bounds, and `reset` returns to the two
 * minimums. `sizeMax` equals `SIZE_MAX` in rules/board.ts, so change them together.
 */
export const customSettings = {
  enable: true,
  twoPlayer: true,
  sizeMin: 3,
  sizeMax: 8,
  winMin: 3,
  winMax: 5,
  levelMax: 4,
  timeMax: 1000,
};

/**
 * `tweenSpeed` is in seconds: `placeIcon` multiplies it by 1000, giving 300 ms. With `tweenOffset`
 * 1.5 and `tweenScale` 2, a mark bound for x = 110 starts at 165 at double size.
 */
export const boardSettings = {
  width: 100,
  margin: 20,
  radius: 15,
  shadowX: 5,
  shadowY: 10,
  color: '#012465',
  winColor: '#e2bf30',
  boardColor: '#0068c6',
  tweenSpeed: 0.3,
  tweenScale: 2,
  tweenOffset: 1.5,
  strokeEnable: true,
  strokeNumber: 10,
  strokeColor: '#fff',
  timer: 180000,
};

/**
 * The types follow the records, so adding or removing a field above changes them too.
 */
export type DefaultSettings = typeof defaultSettings;
export type CustomSettings = typeof customSettings;
export type BoardSettings = typeof boardSettings;

export const shareEnable = true;
export const shareTitle = 'Highscore on Tic Tac Toe is [SCORE]pts';
export const shareMessage = '[SCORE]pts is mine new highscore on Tic Tac Toe game! Try it now!';
