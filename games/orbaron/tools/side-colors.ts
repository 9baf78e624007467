// Per-player colours: player 1 (and the one-player game) warm, player 2 cool.
import { darken, lighten, mix, palette } from '../../../tools/art/index';
import type { Side } from '../art-catalog';

export interface SideColors {
  /** Arena frame and labels. */
  readonly main: string;
  /** The lane track inside the frame. */
  readonly lane: string;
  /** The ball: the same hue, deeper, so it stands out on the pale lane. */
  readonly ball: string;
  readonly deep: string;
  readonly spark: string;
}

export const SIDE_COLORS: Record<Side, SideColors> = {
  warm: {
    main: palette.players.one,
    lane: mix(palette.players.one, '#ffffff', 0.84),
    ball: '#f0304a',
    deep: darken(palette.players.one, 0.45),
    spark: palette.arcade.yellow,
  },
  cool: {
    main: palette.players.two,
    lane: mix(palette.players.two, '#ffffff', 0.85),
    ball: '#7a4dff',
    deep: darken(palette.players.two, 0.45),
    spark: lighten(palette.arcade.cyan, 0.2),
  },
};

export const TARGET_COLOR = palette.arcade.lime;
