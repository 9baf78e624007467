// The four movers' colours: the player warm, mover 1 (player 2 in two-player games) cool, then green
// and purple; each with the lighter and deeper tones its pictures shade with.
import { darken, lighten, palette } from '../../../tools/art/index';
import type { Kind } from '../art-catalog';

export interface KindColors {
  readonly main: string;
  readonly light: string;
  readonly deep: string;
}

const tones = (main: string): KindColors => ({ main, light: lighten(main, 0.45), deep: darken(main, 0.45) });

export const KIND_COLORS: Record<Kind, KindColors> = {
  sun: tones(palette.players.one),
  sea: tones(palette.players.two),
  leaf: tones(palette.arcade.green),
  plum: tones(palette.arcade.purple),
};

/** The board's grout and the panels' ink. */
export const NAVY = '#34406b';
export const SKY = palette.arcade.sky;
