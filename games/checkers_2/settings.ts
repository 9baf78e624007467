/*
 * Holds the game's configuration as plain records, from icon themes and board looks to game
 * options and share texts. The option records are shared objects that other modules read directly,
 * and checkSettings repairs the ones it is given in place. It therefore has to run before the
 * sizes are used, for example before the menu copies sizeMin into the size stepper.
 */
import { isBoardSize } from './rules/board';

// The game is configured by editing these records.
export type Theme = {
  icons: string;
  shadow: string;
  whiteH: string;
  blackH: string;
  highlight: string;
};

/**
 * The number picks just the piece sheet, so theme(3) uses assets/icons3.png; the shadow and
 * highlight images are the same for each theme.
 */
const theme = (n: number): Theme => ({
  icons: `assets/icons${n}.png`,
  shadow: 'assets/icon_shadow_1.png',
  whiteH: 'assets/icon_whiteh_1.png',
  blackH: 'assets/icon_blackh_1.png',
  highlight: 'assets/icon_highlight.png',
});

export const iconsArr: Theme[] = [1, 2, 3, 4, 5].map(theme);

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

export const customSettings: CustomSettings = { enable: true, twoPlayer: true, sizeMin: 8, sizeMax: 12 };

export const boardSettings = {
  width: 60,
  border: 3,
  radius: 5,
  outerBorder: 4,
  outerRadius: 5,
  shadowX: 2,
  shadowY: 5,
  boardColor: ['#bf8648', '#e8b679'],
  borderColor: '#000',
  pieceDrag: true,
  tweenSlideSpeed: 0.3,
  tweenJumpSpeed: 0.3,
  tweenJumpScale: 1.5,
  tweenRemoveSpeed: 0.8,
  showPlayerHighlight: true,
  showPlayerMove: true,
};

export type BoardSettings = typeof boardSettings;

export const shareEnable = false;
export const shareTitle = 'Highscore on Jumppora is [SCORE]';
export const shareMessage = '[SCORE] is mine new highscore on Jumpora game! Try it now!';

/**
 * Kept apart from the records above, so a wrong value typed there cannot change the fallback.
 */
const DEFAULT_SIZE = 8;
const CUSTOM_MIN = 8;
const CUSTOM_MAX = 12;

/**
 * Puts back the defaults for board sizes the rules cannot play, so a mistyped settings block
 * still gives a working game. Returns the warnings it raised.
 */
export function checkSettings(classic: DefaultSettings, custom: CustomSettings): string[] {
  const warnings: string[] = [];
  if (!isBoardSize(classic.size)) {
    // The message is built before the size is replaced, so it shows the rejected value, NaN
    // included.
    warnings.push(`defaultSettings.size ${String(classic.size)} is not 8, 10 or 12; using ${DEFAULT_SIZE}`);
    classic.size = DEFAULT_SIZE;
  }
  // The limits are judged and replaced as a pair: 10 to 14 becomes 8 to 12, although 10 alone
  // would do. Equal limits such as 10 to 10 pass and leave a single size.
  if (!isBoardSize(custom.sizeMin) || !isBoardSize(custom.sizeMax) || custom.sizeMin > custom.sizeMax) {
    warnings.push(
      `customSettings sizeMin ${String(custom.sizeMin)} and sizeMax ${String(custom.sizeMax)} must be 8, 10 or 12 ` +
        `with sizeMin not above sizeMax; using ${CUSTOM_MIN} to ${CUSTOM_MAX}`,
    );
    custom.sizeMin = CUSTOM_MIN;
    custom.sizeMax = CUSTOM_MAX;
  }
  return warnings;
}
