// Per-player colours: player 1 (and the one-player game) warm, player 2 cool; the world they share.
import { darken, lighten, mix, palette } from '../../../tools/art/index';
import type { Side } from '../art-catalog';

export interface SideColors {
  /** The bird's feathers and the player's labels. */
  readonly main: string;
  readonly belly: string;
  readonly deep: string;
  /** Pipes of this player's stream. */
  readonly pipe: string;
  /** Grass on this player's ground. */
  readonly grass: string;
}

export const SIDE_COLORS: Record<Side, SideColors> = {
  warm: {
    main: palette.players.one,
    belly: mix(palette.arcade.yellow, '#ffffff', 0.35),
    deep: darken(palette.players.one, 0.45),
    pipe: palette.arcade.green,
    grass: palette.arcade.lime,
  },
  cool: {
    main: palette.players.two,
    belly: mix(palette.arcade.cyan, '#ffffff', 0.55),
    deep: darken(palette.players.two, 0.45),
    pipe: mix(palette.arcade.green, palette.arcade.cyan, 0.6),
    grass: mix(palette.arcade.lime, palette.arcade.cyan, 0.35),
  },
};

export const WORLD = {
  sky: '#dff4ff',
  soil: '#f2c47c',
  soilDeep: darken('#f2c47c', 0.18),
  beak: palette.arcade.orange,
  ink: palette.ink,
  cloud: lighten('#dff4ff', 0.7),
} as const;
