import type { Place } from './rules/grid';
import { isBoardSize, SIZE_MAX, SIZE_MIN } from './rules/grid';

// The game is configured by editing these records.
export type Theme = {
  white: string;
  black: string;
  shadow: string;
  whiteH: string;
  blackH: string;
};

const theme = (n: number): Theme => ({
  white: `assets/icon_white_${n}.png`,
  black: `assets/icon_black_${n}.png`,
  shadow: 'assets/icon_shadow_1.png',
  whiteH: 'assets/icon_whiteh_1.png',
  blackH: 'assets/icon_blackh_1.png',
});

export const iconsArr: Theme[] = [1, 2, 3, 4, 5, 6].map(theme);

export interface DefaultSettings {
  twoPlayer: boolean;
  size: number;
}

export interface CustomSettings {
  enable: boolean;
  twoPlayer: boolean;
  sizeMin: number;
  sizeMax: number;
}

export const defaultSettings: DefaultSettings = { twoPlayer: true, size: 8 };

export const customSettings: CustomSettings = { enable: true, twoPlayer: true, sizeMin: 4, sizeMax: 16 };

export const boardSettings = {
  width: 60,
  border: 3,
  radius: 5,
  outerBorder: 4,
  outerRadius: 5,
  dotSize: 8,
  shadowX: 2,
  shadowY: 5,
  boardColor: ['#068646', '#046233'],
  borderColor: '#000',
  tweenPlaceSpeed: 0.3,
  tweenPlaceScale: 2,
  tweenPlaceOffset: 1.5,
  tweenFlipSpeed: 0.2,
  showPlayerMove: true,
  showPlayerMoveMouseover: false,
};

export type BoardSettings = typeof boardSettings;

export const shareEnable = false;
export const shareTitle = 'Highscore on Discavo is [SCORE] tiles';
export const shareMessage = '[SCORE] tiles is mine new highscore on Discavo game! Try it now!';

const at = (row: number, column: number): Place => ({ row, column });

/** The corners of an 8 x 8 board, used as they stand on every size. */
export const preferedMoves: Place[] = [at(0, 0), at(7, 7), at(0, 7), at(7, 0)];
/** The cells diagonally inside those corners. */
export const badMoves: Place[] = [at(1, 1), at(6, 6), at(1, 6), at(6, 1)];

/**
 * Puts back the defaults for board sizes the rules cannot play, so a mistyped settings block
 * still gives a working game. Returns the warnings it raised.
 */
export function checkSettings(classic: DefaultSettings, custom: CustomSettings): string[] {
  const warnings: string[] = [];
  if (!isBoardSize(classic.size)) {
    warnings.push(
      `defaultSettings.size ${String(classic.size)} is not an even size from ${SIZE_MIN} to ${SIZE_MAX}; using 8`,
    );
    classic.size = 8;
  }
  if (!isBoardSize(custom.sizeMin) || !isBoardSize(custom.sizeMax) || custom.sizeMin > custom.sizeMax) {
    warnings.push(
      `customSettings sizeMin ${String(custom.sizeMin)} and sizeMax ${String(custom.sizeMax)} must be even sizes ` +
        `from ${SIZE_MIN} to ${SIZE_MAX} with sizeMin not above sizeMax; using ${SIZE_MIN} to ${SIZE_MAX}`,
    );
    custom.sizeMin = SIZE_MIN;
    custom.sizeMax = SIZE_MAX;
  }
  return warnings;
}
