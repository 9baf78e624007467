// The two corners' colours and the skin and ring tones every boxer picture shares.
import { darken, lighten, palette } from '../../../tools/art/index';
import type { Corner } from '../art-catalog';

export interface CornerColors {
  readonly main: string;
  readonly light: string;
  readonly deep: string;
}

/**
 * Both side tones are mixed from the main colour by the same 0.35, so changing a corner's palette
 * colour carries through to its light and deep tones.
 */
function corner(main: string): CornerColors {
  return { main, light: lighten(main, 0.35), deep: darken(main, 0.35) };
}

/**
 * The Record type makes a corner without an entry a compile error.
 */
export const CORNER_COLORS: Record<Corner, CornerColors> = {
  red: corner(palette.arcade.red),
  blue: corner(palette.arcade.blue),
};

export const SKIN = { main: '#f1b98e', shade: '#d8956a', light: '#f9d7bb' } as const;
export const HAIR = '#3a2a24';
export const CUFF = '#ffffff';
export const INK = palette.ink;
export const SPARK = { core: '#ffffff', inner: palette.arcade.yellow, outer: palette.arcade.orange } as const;
