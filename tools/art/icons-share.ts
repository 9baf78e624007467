import { dot, type IconDrawer, line, solid } from './icon-kit';
import { fragment } from './svg';

/** A round little songbird: our own mark for the short-message network. */
export const shareBird: IconDrawer = (c, detail) =>
  fragment(
    solid('M14 40Q30 52 40 50Q28 62 12 62Q22 70 40 70Q32 80 20 82Q56 92 76 62Q84 50 80 34Z', c),
    solid('M58 22A20 20 0 1 1 57.9 22Z', c),
    solid('M74 30L94 34L76 42Z', c),
    dot(64, 36, 4, detail),
  );

/** A bold lower-case "f" for the friends network. */
export const shareF: IconDrawer = (c) =>
  fragment(line('M56 86V42Q56 22 76 22H80', c, 15), line('M38 50H74', c, 13));

/** A speech bubble around a handset for the messaging app. */
export const shareChat: IconDrawer = (c, detail) =>
  fragment(
    solid('M50 12A38 38 0 1 1 32 83L12 90L18 70A38 38 0 0 1 50 12Z', c),
    solid(
      'M36 30Q40 27 43 31L48 39Q50 43 46 46L43 48Q47 57 54 61L57 58Q60 55 64 57L71 62Q75 65 71 69L67 72Q60 76 49 69Q36 60 30 46Q27 36 36 30Z',
      detail,
    ),
  );
