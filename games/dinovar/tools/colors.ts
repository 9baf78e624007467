// Per-player colours: player 1 (and the one-player game) warm, player 2 cool; the desert they share.
import { darken, lighten, mix, palette } from '../../../tools/art/index';
import type { Side } from '../art-catalog';

export interface SideColors {
  /** The dinosaur's hide and the player's labels. */
  readonly main: string;
  readonly belly: string;
  readonly deep: string;
  /** Spots on the hide. */
  readonly spots: string;
  /** Cacti and snapping plants of this player's stream. */
  readonly plant: string;
  /** Sand of this player's ground. */
  readonly sand: string;
}

export const SIDE_COLORS: Record<Side, SideColors> = {
  warm: {
    main: palette.players.one,
    belly: mix(palette.arcade.yellow, '#ffffff', 0.35),
    deep: darken(palette.players.one, 0.45),
    spots: darken(palette.players.one, 0.18),
    plant: palette.arcade.green,
    sand: '#f0c27a',
  },
  cool: {
    main: palette.players.two,
    belly: mix(palette.arcade.cyan, '#ffffff', 0.6),
    deep: darken(palette.players.two, 0.45),
    spots: darken(palette.players.two, 0.2),
    plant: mix(palette.arcade.green, palette.arcade.cyan, 0.45),
    sand: mix('#f0c27a', '#c9d8f0', 0.45),
  },
};

export const WORLD = {
  sky: '#fdf1dc',
  rock: '#b08a6a',
  bone: '#f3e2c0',
  ink: palette.ink,
  cloud: palette.white,
  wing: palette.arcade.purple,
  flower: palette.arcade.pink,
  dash: lighten('#f0c27a', 0.45),
} as const;
