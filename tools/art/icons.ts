/*
 * Gathers drawing functions from three modules into one table and draws the entry chosen by name
 * at a given centre, size and colour.
 */
import type { IconDrawer } from './icon-kit';
import * as marks from './icons-marks';
import * as share from './icons-share';
import * as ui from './icons-ui';
import { type Node, place } from './svg';

/**
 * `satisfies` checks the entries but keeps their exact keys; a Record annotation would widen
 * IconName to any string.
 */
export const ICONS = {
  soundOn: ui.soundOn,
  soundOff: ui.soundOff,
  musicOn: ui.musicOn,
  musicOff: ui.musicOff,
  fullscreen: ui.fullscreen,
  exit: ui.exit,
  settings: ui.settings,
  home: ui.home,
  play: ui.play,
  pause: ui.pause,
  restart: ui.restart,
  info: ui.info,
  clock: ui.clock,
  plus: marks.plus,
  minus: marks.minus,
  check: marks.check,
  cross: marks.cross,
  swap: marks.swap,
  person: marks.person,
  theme: marks.theme,
  star: marks.star,
  shareBird: share.shareBird,
  shareF: share.shareF,
  shareChat: share.shareChat,
} satisfies Record<string, IconDrawer>;

export type IconName = keyof typeof ICONS;

/** Draws a named icon into the square of side `size` centred on (cx, cy). */
export function icon(
  name: IconName,
  cx: number,
  cy: number,
  size: number,
  color: string,
  detail = '#000000',
): Node {
  // The corner lies half the size from the centre: centre 50 and size 40 start at 30.
  return place(cx - size / 2, cy - size / 2, size, 100, ICONS[name](color, detail));
}
