import { fileURLToPath } from 'node:url';

/** The family every picture and canvas text uses. */
export const FONT_FAMILY = 'bpreplaybold';

/** The TTF form of the shared web font; resvg cannot read WOFF2. */
export const FONT_FILE = fileURLToPath(new URL('./fonts/bpreplaybold.ttf', import.meta.url));

/** Height of capitals as a share of the font size, measured from the font; centres labels optically. */
export const CAP_HEIGHT = 0.7;
