// A game's course: its two start rules, the skins and counters every tick, the countdown, the timer,
// the victory with its crown, the arrows' hints and the corner buttons.
import { act } from '@engine/project/actions';
import { event, group } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { EventData, GroupData } from '@engine/project/types';
import { HINT_ARROW_FRAME } from './art-catalog';
import { ARROW_TYPE } from './control-rules';
import {
  COUNTDOWN_FROM,
  DIR,
  DIRECTIONS,
  FAMILY,
  GAME_SECONDS,
  MOVER_1,
  MOVERS,
  NO_WINNER,
  PLACEMENT,
  PLAYER,
  SOUND,
} from './names';

/** Markers on random cells, each chosen on its own; one player loses player 2's arrows and letters. */
export function firstStartRule(): EventData {
  return event(
    [cond.onStartOfLayout()],
    [
      act.setInstanceVar(PLAYER.marker, 'movement', DIR.none),
      act.setInstanceVar(MOVER_1.marker, 'movement', DIR.none),
      act.setVar('Acount', COUNTDOWN_FROM),
    ],
    [
      ...MOVERS.map((m) => event([cond.pickRandom('grid')], [act.setPositionToObject(m.marker, 'grid')])),
      event(
        [cond.compareVar('Players', '=', 1)],
        [],
        [
          event([cond.compareInstanceVar(FAMILY.touch, 'player', '=', 2)], [act.destroy(FAMILY.touch)]),
          event([cond.compareFrame('infor', '<', HINT_ARROW_FRAME)], [act.destroy('infor')]),
        ],
      ),
    ],
  );
}

export function secondStartRule(): EventData {
  return event(
    [cond.onStartOfLayout()],
    [
      act.setVar('Timer', GAME_SECONDS),
      act.setVar('Start', 0),
      act.setVar('Winner', NO_WINNER),
      act.setBooleanVar(PLAYER.marker, 'active', 1),
      ...MOVERS.flatMap((m) => [
        act.setInstanceVar(m.marker, 'positionX', `${m.marker}.X`),
        act.setInstanceVar(m.marker, m.positionY, `${m.marker}.Y`),
        act.setPositionToObject(m.skin, m.marker),
      ]),
      act.wait(0.3),
      act.setBooleanVar(PLAYER.marker, 'active', 0),
    ],
  );
}

/** The skins ease towards their markers; a long frame never carries one past it. */
export function perTickRule(): EventData {
  const ease = 'clamp(13 * dt, 0, 1)';
  return event(
    [cond.everyTick()],
    [
      ...MOVERS.flatMap((m) => [
        act.setX(m.skin, `lerp(${m.skin}.X, ${m.marker}.X, ${ease})`),
        act.setY(m.skin, `lerp(${m.skin}.Y, ${m.marker}.Y, ${ease})`),
      ]),
      ...MOVERS.map((m) => act.setText(m.counter, `${m.brick}.Count`)),
      act.setText('Timer', '"Timer:" & newline & Timer'),
      act.setText('StartCount', 'Acount'),
    ],
  );
}

/** One count a second from 5; at nought the count goes and the game runs. */
export function startControlGroup(): GroupData {
  return group('Start Control', true, [
    event(
      [cond.everyXSeconds(1), cond.compareVar('Start', '=', 0), cond.compareVar('Acount', '>', 0)],
      [act.addVar('Acount', -1)],
      [event([cond.compareVar('Acount', '=', 0)], [act.setVar('Start', 1), act.destroy('StartCount')])],
    ),
  ]);
}

/** Most bricks of its kind wins; a tie goes to the player, then movers 1, 2 and 3. */
export const WINNER_RULE = (() => {
  const count = (i: number) => `${MOVERS[i].brick}.Count`;
  return `${count(0)} >= max(${count(1)}, ${count(2)}, ${count(3)}) ? 0 : (${count(1)} >= max(${count(2)}, ${count(3)}) ? 1 : (${count(2)} >= ${count(3)} ? 2 : 3))`;
})();

export function victoryGroup(): GroupData {
  return group('Victory', true, [
    event(
      [cond.everyXSeconds(1), cond.compareVar('Start', '=', 1), cond.compareVar('Timer', '>', 0)],
      [act.addVar('Timer', -1)],
      [
        event(
          [cond.compareVar('Timer', '=', 0)],
          [
            act.setVar('Start', 0),
            act.setVar('Winner', WINNER_RULE),
            act.playSound(SOUND.victory, 0, 0),
            act.runScript(PLACEMENT),
          ],
          // the winner's head on its card blinks while the crown flies to it
          MOVERS.map((m, i) =>
            event(
              [cond.compareVar('Winner', '=', i)],
              [act.behavior(m.head, 'Flash', 'flash', 0.15, 0.15, 2.4)],
            ),
          ),
        ),
      ],
    ),
  ]);
}

/** The crown flies in from its corner and settles on the winner's head, bobbing with it. */
export function crowGroup(): GroupData {
  const ease = 'clamp(9 * dt, 0, 1)';
  const point = (axis: 'X' | 'Y') =>
    MOVERS.reduceRight(
      (rest, m, i) =>
        rest === ''
          ? `${m.skin}.ImagePoint${axis}(2)`
          : `Winner = ${i} ? ${m.skin}.ImagePoint${axis}(2) : (${rest})`,
      '',
    );
  return group('Crow', true, [
    event(
      [cond.compareVar('Winner', '>=', 0)],
      [
        act.setX('crow', `lerp(crow.X, ${point('X')}, ${ease})`),
        act.setY('crow', `lerp(crow.Y, ${point('Y')}, ${ease})`),
      ],
    ),
  ]);
}

/** Each set's arrow for the way its mover is heading is lit, with its hint. */
export function inforGroup(): GroupData {
  const lit = (arrow: string, code: number, rest: number, on: number) =>
    `(${arrow}.player = 1 ? ${PLAYER.marker}.movement : ${MOVER_1.marker}.movement) = ${code} ? ${on} : ${rest}`;
  return group('Infor', true, [
    event(
      [cond.everyTick()],
      DIRECTIONS.map((d) => act.setOpacity(ARROW_TYPE[d], lit(ARROW_TYPE[d], DIR[d], 30, 70))),
    ),
  ]);
}

export function buttonEvents(): EventData[] {
  return [
    event([cond.onTouchedObject('btn_back')], [act.goToLayout('Home')]),
    event([cond.onTouchedObject('btn_restart')], [act.restartLayout()]),
  ];
}
