/*
 * Interface icons built from strokes and filled paths, with the speaker and note outlines shared
 * so that the on and off versions match. Most use one colour; a few rely on paint order or the
 * even-odd rule for gaps and holes.
 */
import { circlePath, dot, gearPath, type IconDrawer, line, polar, solid } from './icon-kit';
import { fragment } from './svg';

const SPEAKER = 'M14 38H32L54 19Q58 17 58 22V78Q58 83 54 81L32 62H14Q10 62 10 58V42Q10 38 14 38Z';

export const soundOn: IconDrawer = (c) =>
  fragment(solid(SPEAKER, c), line('M68 36Q76 50 68 64', c, 8), line('M79 25Q93 50 79 75', c, 8));

export const soundOff: IconDrawer = (c) =>
  fragment(solid(SPEAKER, c), line('M70 38L90 62', c, 9), line('M90 38L70 62', c, 9));

const NOTES = 'M40 26L82 16V70A13 11 0 1 1 72 60V36L50 41V78A13 11 0 1 1 40 68Z';

export const musicOn: IconDrawer = (c) => solid(NOTES, c);

/**
 * The 16 wide stroke in the detail colour goes under the 8 wide slash, leaving a gap of 4 on each
 * side that parts it from the notes.
 */
export const musicOff: IconDrawer = (c, detail) =>
  fragment(solid(NOTES, c), line('M16 16L86 86', detail, 16), line('M16 16L86 86', c, 8));

export const fullscreen: IconDrawer = (c) =>
  fragment(
    line('M18 40V18H40', c, 10),
    line('M60 18H82V40', c, 10),
    line('M82 60V82H60', c, 10),
    line('M40 82H18V60', c, 10),
  );

export const exit: IconDrawer = (c) =>
  fragment(line('M50 20H26V80H50', c, 10), line('M44 50H82', c, 10), line('M68 35L84 50L68 65', c, 10));

/**
 * Even-odd filling cuts the round hole out of the gear.
 */
export const settings: IconDrawer = (c) => solid(gearPath(50, 50, 42, 32, 13, 8), c, true);

export const home: IconDrawer = (c) =>
  solid('M50 14L88 48Q90 52 86 52H78V82Q78 86 74 86H60V64H40V86H26Q22 86 22 82V52H14Q10 52 12 48Z', c);

/**
 * The stroke rounds the triangle's corners.
 */
export const play: IconDrawer = (c) =>
  fragment(solid('M34 20L80 50L34 80Z', c), line('M34 20L80 50L34 80Z', c, 8));

export const pause: IconDrawer = (c) => fragment(line('M36 24V76', c, 16), line('M64 24V76', c, 16));

/**
 * The arc runs clockwise through 260 degrees, from -40 round to -140, where the arrowhead sits.
 */
export const restart: IconDrawer = (c) =>
  fragment(
    line(`M${polar(50, 52, 28, -40)}A28 28 0 1 1 ${polar(50, 52, 28, -140)}`, c, 10),
    solid(`M${polar(50, 52, 28, -140)}m-16 -6l22 -12l4 24Z`, c),
  );

export const info: IconDrawer = (c) =>
  fragment(dot(50, 24, 9, c), line('M50 44V78', c, 16), line('M40 44H50', c, 10), line('M38 80H62', c, 10));

/**
 * Two circles under the even-odd rule leave a rim 10 wide.
 */
export const clock: IconDrawer = (c) =>
  fragment(
    solid(`${circlePath(50, 50, 40)}${circlePath(50, 50, 30)}`, c, true),
    line('M50 50V30M50 50H64', c, 8),
  );
