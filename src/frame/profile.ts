// What tells the frame's games apart: one profile per game, handed in with the game.
import type { ManifestEntry } from './manifest';

/** Sizes and places of the frame's own controls that differ between the game families. */
export interface FrameStyle {
  /** Distance between the buttons of the option column. */
  columnStep: number;
  popMessageSize: number;
  /** The exit popup's title height in percent of the canvas height. */
  popTitleY: { landscape: number; portrait: number };
  /** The result page's share row: buttons and text height in percent of the canvas height. */
  shareButtonsY: { landscape: number; portrait: number };
  shareTextY: number;
  /** The countdown games place their match countdown box with the option column. */
  hasTimerBox: boolean;
}

/** The two-clock games (checkers, chess, reversi). */
export const TWO_CLOCK_STYLE: FrameStyle = {
  columnStep: 65,
  popMessageSize: 40,
  popTitleY: { landscape: 37, portrait: 40 },
  shareButtonsY: { landscape: 57, portrait: 56 },
  shareTextY: 52,
  hasTimerBox: false,
};

/** The match-countdown games (four in a row, tic-tac-toe). */
export const COUNTDOWN_STYLE: FrameStyle = {
  columnStep: 60,
  popMessageSize: 45,
  popTitleY: { landscape: 35, portrait: 38 },
  shareButtonsY: { landscape: 55, portrait: 54 },
  shareTextY: 49,
  hasTimerBox: true,
};

/** A theme field and the suffix of its picture id ("" only for the checkers sheet, "icons" + n). */
export type ThemeField = readonly [field: string, suffix: string];

export interface GameProfile {
  /** The game's name in messages. */
  name: string;
  /** The identifier the multiplayer add-on is started with. */
  addonId: string;
  /** Fixed pictures in load order (files under assets/). */
  pictures: readonly ManifestEntry[];
  /** Sounds in load order (files under assets/sounds/). */
  sounds: readonly ManifestEntry[];
  /** The pictures of one theme entry of `iconsArr`, in registration order. */
  themeFields: readonly ThemeField[];
  /** The two side codes in normal order; `toggleGameIconSide` swaps them. */
  sideCodes: readonly [string, string];
  /** The key of the side-swap flag in the posted players record. */
  switchKey: 'switch' | 'iconSwitch';
  /** Extra work when the players page changes theme (chess picks a new card piece). */
  onThemeChange?(gameData: Record<string, unknown>, random: () => number): void;
  /** The score as the share texts write it. */
  shareScore(score: number): string;
  style: FrameStyle;
}
