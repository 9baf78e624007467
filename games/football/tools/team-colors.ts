// The teams' colours: the left team warm, the right team cool, as every two-sided arcade game.
import { darken, lighten, palette } from '../../../tools/art/index';
import type { Team } from '../art-catalog';

export interface TeamColors {
  readonly shirt: string;
  readonly shorts: string;
  readonly light: string;
  readonly deep: string;
}

/**
 * Everything but the shirt is derived from the same palette colour by fixed amounts, so changing
 * that one colour shifts the whole set. Record<Team, ...> makes the compiler demand an entry for
 * each team.
 */
export const TEAM_COLORS: Record<Team, TeamColors> = {
  left: {
    shirt: palette.players.one,
    shorts: darken(palette.players.one, 0.35),
    light: lighten(palette.players.one, 0.45),
    deep: darken(palette.players.one, 0.5),
  },
  right: {
    shirt: palette.players.two,
    shorts: darken(palette.players.two, 0.35),
    light: lighten(palette.players.two, 0.45),
    deep: darken(palette.players.two, 0.5),
  },
};

/**
 * The light and dark greens alternate in the pitch's 80-wide stripes; edge is painted beneath the
 * whole picture first.
 */
export const GRASS = { light: '#4cbf5a', dark: '#3aa84b', line: '#f4fff2', edge: '#2d8a3c' } as const;
export const WOOD = { frame: palette.wood.mid, dark: palette.wood.dark, light: palette.wood.light } as const;
