// The menu's buttons: the shared player buttons and the music switch.
import { buttonPicture, PLAYER_BUTTON_SHADOW, palette, playerButton } from '../../../tools/art/index';
import { SIZE } from '../art-catalog';

const SHADOW = PLAYER_BUTTON_SHADOW;

export function menuButtons() {
  const square = (icon: 'musicOn' | 'musicOff', color: string) =>
    buttonPicture(...SIZE.musicSwitch, { shape: 'square', icon, color, shadow: SHADOW });
  return {
    twoPlayers: playerButton(...SIZE.twoPlayers, '2 PLAYERS', 2, palette.players.two),
    onePlayer: playerButton(...SIZE.onePlayer, '1 PLAYER', 1, palette.players.one),
    musicOn: square('musicOn', palette.arcade.pink),
    musicOff: square('musicOff', palette.ui.neutral),
  };
}
