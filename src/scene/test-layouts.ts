// Two small frame layouts for the frame's own tests, one per menu style; every picture the test game
// shows is 100 x 100, so buttons stand 120 apart.
import { type FrameLayout, images, sheet, sounds } from './frame-layouts';

/**
 * Spread into the pause window of both layouts. At 100 high and 120 apart, the buttons leave a gap
 * of 20, so a press belongs to one button only.
 */
const pauseButtons = { resume: { x: 360, y: 400 }, restart: { x: 360, y: 520 }, exit: { x: 360, y: 640 } };

/**
 * The style in which about has a panel and heading of its own. The bar's numbers depend on each
 * other: the fill runs from 120 to 120 + 480 = 600, centred on 360 and 10 short of a centred
 * 500-wide track at each end. Change the length and `fillLeft` must follow. The title's slide
 * starts at -140, where a centred picture 100 high ends at -90, above the screen.
 */
export const OVERLAY_LAYOUT: FrameLayout = {
  keys: { boot: 'boot', loader: 'load', menu: 'menu', game: 'game' },
  bootFiles: images('background', 'game_title', 'btn_start'),
  loaderFiles: [...images('board', 'window', 'btn_single', 'btn_multi'), ...sounds('click')],
  loader: {
    title: { x: 360, y: 300 },
    bar: {
      y: 600,
      track: { kind: 'fill', width: 500, height: 20, alpha: 0.4 },
      fillHeight: 10,
      fillLength: 480,
      fillLeft: 120,
    },
    start: { x: 360, y: 600 },
  },
  menu: {
    panel: { key: 'window', at: { x: 360, y: 600 }, shadow: 'shadow_window' },
    heading: { key: 'txt_menu', at: { x: 360, y: 380 } },
    title: { x: 360, y: 140, slideFrom: -140, pressable: true },
    buttons: { single: { x: 360, y: 500 }, multi: { x: 360, y: 620 }, about: { x: 360, y: 740 } },
    about: {
      style: 'overlay',
      panel: { key: 'window', at: { x: 360, y: 600 } },
      heading: { key: 'txt_about', at: { x: 360, y: 380 } },
      picture: { x: 360, y: 600 },
      close: { x: 360, y: 860 },
    },
  },
  game: {
    header: { x: 360, y: 0, hang: true },
    board: { x: 360, y: 540 },
    sound: { x: 160, y: 0, hang: true },
    pause: { x: 560, y: 0, hang: true },
    pauseWindow: {
      veil: { duration: 500, ease: 'Sine.easeOut' },
      panel: { key: 'window', at: { x: 360, y: 540 }, shadow: 'shadow_window' },
      heading: { key: 'txt_paused', at: { x: 360, y: 280 } },
      ...pauseButtons,
    },
  },
};

/**
 * The style in which about has only a picture and a close button, the latter at the spot of the
 * menu's about button. The loader's key differs from the other layout's, 'loader' against 'load',
 * so code serving both must take keys from the layout. The fill runs from 215 to 215 + 290 = 505,
 * again centred on 360. The loader's own panel, `win_end`, is listed with the boot files.
 */
export const SWAP_LAYOUT: FrameLayout = {
  keys: { boot: 'boot', loader: 'loader', menu: 'menu', game: 'game' },
  bootFiles: images('game_title', 'background', 'btn_start', 'win_end'),
  loaderFiles: [sheet('pieces', 50, 50), ...images('board', 'win_menu'), ...sounds('click', 'missing')],
  loader: {
    title: { x: 360, y: 300 },
    veilAlpha: 0.5,
    panel: { key: 'win_end', at: { x: 360, y: 540 } },
    bar: {
      y: 600,
      track: { kind: 'outline', width: 300, height: 30, line: 4 },
      fillHeight: 20,
      fillLength: 290,
      fillLeft: 215,
    },
    start: { x: 360, y: 600 },
  },
  menu: {
    veilAlpha: 0.5,
    panel: { key: 'win_menu', at: { x: 360, y: 540 } },
    title: { x: 360, y: 200, pressable: false },
    buttons: { single: { x: 360, y: 480 }, multi: { x: 360, y: 600 }, about: { x: 360, y: 720 } },
    about: { style: 'swap', picture: { x: 360, y: 540 }, close: { x: 360, y: 720 } },
  },
  game: {
    header: { x: 360, y: 50, hang: false },
    board: { x: 360, y: 540 },
    sound: { x: 160, y: 80, hang: false },
    pause: { x: 560, y: 80, hang: false },
    pauseWindow: {
      veil: { duration: 200 },
      panel: { key: 'win_paused', at: { x: 360, y: 540 } },
      ...pauseButtons,
    },
  },
};
