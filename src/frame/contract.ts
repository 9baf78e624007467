// What a canvas board game hands the frame, and the vocabulary both sides share.
import type { FrameSize, Theme } from './manifest';
import type { GameProfile } from './profile';

export const PAGES = ['main', 'custom', 'players', 'game', 'result', 'name', 'room'] as const;
export type Page = (typeof PAGES)[number];

export function isPage(name: unknown): name is Page {
  return typeof name === 'string' && (PAGES as readonly string[]).includes(name);
}

/** The fields every game's clock record has; the two-clock and the countdown forms add their own. */
export interface TimeData {
  enable: boolean;
  startDate: number | null;
  nowDate: number | null;
  timer: number;
  oldTimer: number;
}

export interface GameData {
  paused: boolean;
  moving: boolean;
  icon: number;
  iconSwitch: boolean;
  icons: [string, string];
  player: number;
  ai: boolean;
  aiMove: boolean;
  complete: boolean;
  [field: string]: unknown;
}

export interface PlayerData {
  score: number;
  opponentScore: number;
  [field: string]: unknown;
}

export interface TweenData {
  tweenScore: number;
  [field: string]: unknown;
}

export interface GameRecords {
  gameData: GameData;
  playerData: PlayerData;
  timeData: TimeData;
  tweenData: TweenData;
  /** Any further records (settings, texts) to reach on window under their own names. */
  [name: string]: object;
}

export interface CanvasGame {
  /** The game's manifest rows, theme fields, add-on identifier, side codes, share format and control sizes. */
  profile: GameProfile;
  iconsArr: readonly Theme[];
  /** Theme fields whose pictures are sheets of equal frames (the checkers man sheet). */
  themeSheets?: Readonly<Record<string, FrameSize>>;
  records: GameRecords;
  shareEnable: boolean;
  shareTitle: string;
  shareMessage: string;
  /** Exit popup texts. */
  exitTitle: string;
  exitMessage: string;
  buildGameCanvas(): void;
  buildGameButton(): void;
  changeCanvasViewport(): void;
  goPage(page: Page): void;
  updateGame(): void;
  stopGame(): void;
  displayPlayerIcon(): void;
  /** Further functions or records of the game to reach on window under these names. */
  globals?: Record<string, unknown>;
}
