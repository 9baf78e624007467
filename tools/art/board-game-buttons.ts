// The canvas board games' common buttons: one table, so every game's menus look alike.
import { buttonPicture } from './buttons';
import type { IconName } from './icons';
import { palette } from './palette';

/**
 * A finished picture with the name it is to be stored under. The content is SVG markup while the
 * names in the table end in .png, so turning it into pixels is left to whoever takes the list.
 */
export interface PictureFile {
  readonly file: string;
  readonly svg: string;
}

/**
 * Confirm and cancel do not use this size: they are 230 wide and set their own smaller text.
 */
const WIDE = { w: 250, h: 96 };
const ICON = 60;

/**
 * Fixes size and text size, so entries built with it can differ only in file name, label and
 * colour.
 */
const wide = (file: string, label: string, color: string): PictureFile => ({
  file,
  svg: buttonPicture(WIDE.w, WIDE.h, { label, color, fontSize: 36 }),
});

/**
 * Leaving out the size gives a 60 x 60 button; the steppers pass 84, and the theme, switch and
 * share buttons pass 70.
 */
const square = (file: string, icon: IconName, color: string, size = ICON): PictureFile => ({
  file,
  svg: buttonPicture(size, size, { shape: 'square', icon, color }),
});

/** Menu, stepper, theme, option-column, popup and share buttons under their manifest file names. */
export function boardGameButtons(): PictureFile[] {
  // Most colours are taken by role, so changing `ui.confirm`, for example, recolours start,
  // continue and confirm together. Two share buttons carry literal colours and do not follow the
  // palette.
  const { ui } = palette;
  return [
    wide('button_classic.png', 'CLASSIC', ui.primary),
    wide('button_custom.png', 'CUSTOM', ui.secondary),
    wide('button_oneplayer.png', 'ONE PLAYER', ui.primary),
    wide('button_twoplayer.png', 'TWO PLAYER', ui.secondary),
    wide('button_start.png', 'START', ui.confirm),
    wide('button_online.png', 'ONLINE', ui.secondary),
    wide('button_local.png', 'LOCAL', ui.primary),
    wide('button_continue.png', 'CONTINUE', ui.confirm),
    {
      file: 'button_confirm.png',
      svg: buttonPicture(230, 96, { label: 'CONFIRM', color: ui.confirm, fontSize: 34 }),
    },
    {
      file: 'button_cancel.png',
      svg: buttonPicture(230, 96, { label: 'CANCEL', color: ui.cancel, fontSize: 34 }),
    },
    square('button_plus.png', 'plus', ui.primary, 84),
    square('button_minus.png', 'minus', ui.primary, 84),
    square('button_theme.png', 'theme', ui.secondary, 70),
    square('button_switch.png', 'swap', ui.secondary, 70),
    square('button_fullscreen.png', 'fullscreen', ui.wood),
    square('button_sound_on.png', 'soundOff', ui.wood),
    square('button_sound_off.png', 'soundOn', ui.wood),
    square('button_exit.png', 'exit', ui.cancel),
    square('button_settings.png', 'settings', ui.wood),
    square('button_facebook.png', 'shareF', '#3b5bdb', 70),
    square('button_twitter.png', 'shareBird', ui.share, 70),
    square('button_whatsapp.png', 'shareChat', '#25b85a', 70),
  ];
}
