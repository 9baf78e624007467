// "Event sheet m": the template's menu with the dinosaur game's buttons, key and music; the switch
// mutes and restores the music's tag instead of stopping it.
import { menuSheet } from '@engine/template/menu';
import { BEST, COVER, LAYOUT, MUSIC_TAG, SHEET_NAME, SOUND } from './template-values';

export const MENU_CHOICE = { twoPlayers: 2, onePlayer: 3 } as const;

export const menuEventSheet = menuSheet({
  sheet: SHEET_NAME.menu,
  cover: COVER,
  best: BEST,
  state: 'Variable1',
  buttons: [
    { object: 'Sprite23', choice: MENU_CHOICE.twoPlayers, layout: LAYOUT.two },
    { object: 'Sprite24', choice: MENU_CHOICE.onePlayer, layout: LAYOUT.one },
  ],
  clickSound: SOUND.click,
  music: {
    object: 'Sprite26',
    sound: SOUND.music,
    tag: MUSIC_TAG,
    volumeDb: -5,
    started: 'Variable2',
    flag: 'v_s_p',
    clickSound: SOUND.click,
    mode: 'mute',
  },
});
