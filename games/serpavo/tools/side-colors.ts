// Per-player colours: player 1 (and the one-player game) warm, player 2 cool.
import { darken, lighten, palette } from '../../../tools/art/index';
import type { Side } from '../art-catalog';

export interface SideColors {
  readonly main: string;
  readonly light: string;
  readonly deep: string;
  readonly belly: string;
}

export const SIDE_COLORS: Record<Side, SideColors> = {
  warm: {
    main: palette.players.one,
    light: lighten(palette.players.one, 0.45),
    deep: darken(palette.players.one, 0.45),
    belly: palette.arcade.yellow,
  },
  cool: {
    main: palette.players.two,
    light: lighten(palette.players.two, 0.45),
    deep: darken(palette.players.two, 0.45),
    belly: palette.arcade.cyan,
  },
};

/** The obstacles and the food read the same for both players. */
export const BAR_COLOR = palette.arcade.purple;
export const FOOD_COLOR = palette.arcade.red;
export const WALL_COLOR = '#3b3f5c';
