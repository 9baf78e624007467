// "esGame": one game on the board, its parts in the order the rules rely on within a tick.
import type { SheetData } from '@engine/project/types';
import { playerOneGroup, playerTwoGroup, steppingGroup } from './control-rules';
import {
  buttonEvents,
  crowGroup,
  firstStartRule,
  inforGroup,
  perTickRule,
  secondStartRule,
  startControlGroup,
  victoryGroup,
} from './flow-rules';
import { brickGroup, iaGroup, particlesGroup } from './mover-rules';
import { SHEET_NAME } from './names';

export const gameSheet: SheetData = {
  name: SHEET_NAME.game,
  items: [
    firstStartRule(),
    secondStartRule(),
    perTickRule(),
    particlesGroup(),
    iaGroup(),
    brickGroup(),
    playerOneGroup(),
    playerTwoGroup(),
    steppingGroup(),
    // before the countdown, so the first second of play is counted a second after it starts
    victoryGroup(),
    startControlGroup(),
    crowGroup(),
    inforGroup(),
    ...buttonEvents(),
  ],
};

export const repositorySheet: SheetData = { name: SHEET_NAME.repository, items: [] };
