// The two people's controls and the stepping they drive: the player with the arrows, the second player
// (mover 1 in two-player mode) with W, A, S, D; each has its four on-screen arrows.
import { act } from '@engine/project/actions';
import { event, group, not } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { EventData, GroupData } from '@engine/project/types';
import { jump } from './mover-rules';
import {
  DIR,
  DIRECTIONS,
  type Direction,
  KEY,
  LAYER,
  MOVER_1,
  type Mover,
  onLayer,
  PLAYER,
  STEP_SECONDS,
  WALL,
} from './names';

const running = () => cond.compareVar('Start', '=', 1);

export const ARROW_TYPE: Readonly<Record<Direction, string>> = {
  up: 'touchUP',
  down: 'touchDOWN',
  left: 'touchLEFT',
  right: 'touchRIGHT',
};

export const ARROW_KEYS: Readonly<Record<Direction, number>> = {
  right: KEY.right,
  down: KEY.down,
  left: KEY.left,
  up: KEY.up,
};

export const LETTER_KEYS: Readonly<Record<Direction, number>> = {
  right: KEY.d,
  down: KEY.s,
  left: KEY.a,
  up: KEY.w,
};

/** A key counts when it goes down while none of its set's other three is held. */
function keyEvent(m: Mover, keys: Readonly<Record<Direction, number>>, d: Direction): EventData {
  const others = DIRECTIONS.filter((o) => o !== d).map((o) => not(cond.keyIsDown(keys[o])));
  return event(
    [cond.onKeyPressed(keys[d]), running(), ...others],
    [act.setInstanceVar(m.marker, 'movement', DIR[d])],
  );
}

function arrowEvent(m: Mover, player: 1 | 2, d: Direction): EventData {
  const arrow = ARROW_TYPE[d];
  return event(
    [cond.onTouchedObject(arrow), cond.compareInstanceVar(arrow, 'player', '=', player), running()],
    [act.setInstanceVar(m.marker, 'movement', DIR[d])],
  );
}

function controls(m: Mover, keys: Readonly<Record<Direction, number>>, player: 1 | 2): EventData[] {
  return [...DIRECTIONS.map((d) => keyEvent(m, keys, d)), ...DIRECTIONS.map((d) => arrowEvent(m, player, d))];
}

export function playerOneGroup(): GroupData {
  return group('Keyboard / Movement', true, controls(PLAYER, ARROW_KEYS, 1));
}

export function playerTwoGroup(): GroupData {
  return group('Keyboard / Player 2', true, [
    event([cond.compareVar('Players', '=', 2)], [], controls(MOVER_1, LETTER_KEYS, 2)),
  ]);
}

/**
 * A steered mover steps on the movers' beat towards its `movement`, laying its brick on the cell it
 * leaves; a wall ahead holds it where it is until it is turned.
 */
export function steeredStep(m: Mover, extra = [] as ReturnType<typeof cond.compareVar>[]): EventData {
  return event(
    [
      cond.everyXSeconds(STEP_SECONDS),
      running(),
      ...extra,
      cond.compareInstanceVar(m.marker, 'movement', '<>', DIR.none),
    ],
    [],
    [
      event(
        [
          cond.compareInstanceVar(m.detector, 'id', '=', `${m.marker}.movement`),
          not(cond.isOverlapping(m.detector, WALL)),
        ],
        [
          act.createObject(m.brick, onLayer(LAYER.game), `${m.marker}.X`, `${m.marker}.Y`),
          ...jump(m, m.detector),
        ],
      ),
    ],
  );
}

export function steppingGroup(): GroupData {
  return group('Stepping', true, [
    steeredStep(PLAYER),
    steeredStep(MOVER_1, [cond.compareVar('Players', '=', 2)]),
  ]);
}
