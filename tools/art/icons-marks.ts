/*
 * Simple marks, each a function from colours to an SVG node made of round-ended strokes, dots and
 * filled paths. Later parts of a fragment paint over earlier ones.
 */
import { dot, type IconDrawer, line, solid } from './icon-kit';
import { fragment } from './svg';

/**
 * Round caps add half the stroke width at each end, so the bars reach from 12 to 88.
 */
export const plus: IconDrawer = (c) => fragment(line('M50 20V80', c, 16), line('M20 50H80', c, 16));

export const minus: IconDrawer = (c) => line('M20 50H80', c, 16);

export const check: IconDrawer = (c) => line('M22 52L42 72L80 30', c, 15);

export const cross: IconDrawer = (c) => fragment(line('M26 26L74 74', c, 15), line('M74 26L26 74', c, 15));

export const swap: IconDrawer = (c) =>
  fragment(
    line('M20 34H72', c, 10),
    line('M60 20L76 34L60 48', c, 10),
    line('M80 66H28', c, 10),
    line('M40 52L24 66L40 80', c, 10),
  );

export const person: IconDrawer = (c) =>
  fragment(dot(50, 32, 17, c), solid('M18 86Q18 54 50 54Q82 54 82 86Q82 90 78 90H22Q18 90 18 86Z', c));

/**
 * The dots come last to lie on the blob; when both colours are equal, as in a button's under-copy,
 * they merge into it.
 */
export const theme: IconDrawer = (c, detail) =>
  fragment(
    solid(
      'M50 12C74 12 90 28 90 46C90 58 80 62 70 60C62 59 58 64 62 72C66 80 60 88 50 88C28 88 10 72 10 50C10 28 28 12 50 12Z',
      c,
    ),
    dot(32, 40, 8, detail),
    dot(50, 28, 8, detail),
    dot(70, 36, 8, detail),
    dot(32, 64, 8, detail),
  );

export const star: IconDrawer = (c) =>
  solid('M50 12L60 38L88 39L66 56L74 84L50 68L26 84L34 56L12 39L40 38Z', c);
