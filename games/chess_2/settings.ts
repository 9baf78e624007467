// The game is configured by editing these records.
import { PIECE_TYPES } from './rules/squares';

type PieceKey = `${'w' | 'b'}${(typeof PIECE_TYPES)[number]}`;

export type Theme = Record<PieceKey, string> & {
  shadow: string;
  highlight: string;
  check: string;
  wH: string;
  bH: string;
  /** Vertical shift of the card and panel pictures. */
  iconY: number;
};

const theme = (k: number): Theme => {
  const folder = `assets/themes/0${k}/`;
  const pieces = {} as Record<PieceKey, string>;
  for (const color of ['w', 'b'] as const) {
    for (const type of PIECE_TYPES) pieces[`${color}${type}`] = `${folder}${color}${type.toUpperCase()}.png`;
  }
  return {
    ...pieces,
    shadow: `${folder}shadow.png`,
    highlight: `${folder}highlight.png`,
    check: `${folder}check.png`,
    wH: 'assets/icon_whiteh_1.png',
    bH: 'assets/icon_blackh_1.png',
    iconY: k === 6 ? 0 : 20,
  };
};

export const iconsArr: Theme[] = [1, 2, 3, 4, 5, 6].map(theme);

export const defaultSettings = { twoPlayer: true };

export const boardSettings = {
  width: 60,
  border: 0,
  radius: 0,
  outerBorder: 4,
  outerRadius: 5,
  boardColor: ['#AA7F5E', '#E4CCAB'],
  borderColor: '#222',
  guideColor: '#666',
  pieceDrag: true,
  pieceMoveAnimation: true,
  tweenSlideSpeed: 0.5,
  tweenJumpSpeed: 0.2,
  tweenJumpScale: 1.3,
  tweenFallSpeed: 0.8,
  showPlayerHighlight: true,
  showPlayerMove: true,
  showInCheck: true,
  mouseOverPlayerMove: true,
  score: 180000,
};

export type BoardSettings = typeof boardSettings;

export const shareEnable = false;
export const shareTitle = 'Highscore on Chess is [SCORE]PTS';
export const shareMessage = '[SCORE]PTS is mine new highscore on Chess game! Try it now!';

/** Plate side: (width + outerBorder / 2) * 8 + outerBorder / 2; 498 with the defaults. */
export function plateSize(settings: Pick<BoardSettings, 'width' | 'outerBorder'>): number {
  return (settings.width + settings.outerBorder / 2) * 8 + settings.outerBorder / 2;
}

/** The board group's scale: 1, or what brings a plate above 520 pixels down to 520. */
export function boardScale(settings: Pick<BoardSettings, 'width' | 'outerBorder'>): number {
  const plate = plateSize(settings);
  return plate > 520 ? 520 / plate : 1;
}

/** Centre of the square in row r, column c, in the board group's coordinates. */
export function squareCentre(width: number, r: number, c: number): { x: number; y: number } {
  const first = (-width * 7) / 2;
  return { x: first + width * c, y: first + width * r };
}
