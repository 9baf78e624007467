// The menu's buttons: the template's player buttons and music switch at the ball game's sizes.
import { arcadeMenuButtons } from '../../../tools/art/index';
import { SIZE } from '../art-catalog';

export function menuButtons() {
  return arcadeMenuButtons(SIZE);
}
