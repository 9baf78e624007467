// The board's fixed rules: detectors on the neighbour cells, the computer movers' steps, the bricks'
// contacts, their birth and growth.
import { act } from '@engine/project/actions';
import { event, group, not } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, ConditionData, EventData, GroupData } from '@engine/project/types';
import {
  BOARD,
  BRICK_SIZE,
  FAMILY,
  LAYER,
  MOVER_1,
  MOVER_2,
  MOVER_3,
  MOVERS,
  type Mover,
  onLayer,
  PARTICLES,
  PLAYER,
  RETURN_SECONDS,
  SCAPE,
  SOUND,
  STEP_SECONDS,
  WALL,
  WOOSH_DB,
} from './names';

const running = () => cond.compareVar('Start', '=', 1);

/** Every detector on the neighbour cell its `id` names, or inside a wall where there is none. */
export function placeDetectors(): EventData {
  const s = BOARD.step;
  return event(
    [cond.everyTick()],
    MOVERS.map((m) =>
      act.setPosition(
        m.detector,
        `${m.marker}.X + ${s} * ((${m.detector}.id = 0) - (${m.detector}.id = 2))`,
        `${m.marker}.Y + ${s} * ((${m.detector}.id = 1) - (${m.detector}.id = 3))`,
      ),
    ),
  );
}

/** The marker remembers its cell, then jumps onto the picked detector's (or the scape's) position. */
export function jump(m: Mover, onto: string): ActionData[] {
  return [
    act.setInstanceVar(m.marker, 'positionX', `${m.marker}.X`),
    act.setInstanceVar(m.marker, m.positionY, `${m.marker}.Y`),
    act.setPositionToObject(m.marker, onto),
  ];
}

/** What each computer mover keeps away from, besides its own bricks and the walls. */
const AVOIDED: ReadonlyMap<Mover, readonly string[]> = new Map([
  [MOVER_1, [MOVER_2.marker, MOVER_3.marker]],
  [MOVER_2, [MOVER_1.marker, MOVER_3.marker]],
  [MOVER_3, [MOVER_1.detector, MOVER_2.detector]],
]);

/** One computer mover's beat: a free step to a random free neighbour, or a boxed-in try. */
export function computerStep(m: Mover, extra: ConditionData[] = []): EventData {
  const free = [m.brick, WALL, ...(AVOIDED.get(m) ?? [])].map((other) =>
    not(cond.isOverlapping(m.detector, other)),
  );
  return event(
    [cond.everyXSeconds(STEP_SECONDS), running(), ...extra],
    [],
    [
      event(
        [...free, cond.pickRandom(m.detector)],
        [...jump(m, m.detector), act.spawn(m.skin, m.brick, onLayer(LAYER.game), 1)],
      ),
      event(
        [cond.else(), cond.pickRandom(m.detector)],
        [],
        [
          event(
            [not(cond.isOverlapping(m.detector, WALL))],
            [act.spawn(m.detector, SCAPE, onLayer(LAYER.game)), ...jump(m, SCAPE), act.destroy(SCAPE)],
          ),
        ],
      ),
    ],
  );
}

export function iaGroup(): GroupData {
  return group('IA', true, [
    placeDetectors(),
    computerStep(MOVER_1, [cond.compareVar('Players', '=', 1)]),
    computerStep(MOVER_2),
    computerStep(MOVER_3),
  ]);
}

/** The brick breaks with a woosh and a burst where the marker stands. */
function breakBrick(marker: string): ActionData[] {
  return [
    act.playSound(SOUND.woosh, 0, WOOSH_DB),
    act.spawn(marker, PARTICLES, onLayer(LAYER.game)),
    act.destroy(FAMILY.bricks),
  ];
}

function goBack(m: Mover): ActionData[] {
  return [
    act.wait(RETURN_SECONDS),
    act.setPosition(m.marker, `${m.marker}.positionX`, `${m.marker}.${m.positionY}`),
  ];
}

/** The player breaks any brick it runs into and stays on its cell. */
export function particlesGroup(): GroupData {
  return group('Particles', true, [
    event([cond.onCollision(PLAYER.marker, FAMILY.bricks)], breakBrick(PLAYER.marker)),
  ]);
}

/** New bricks begin at nothing, below the skins, shown a moment later. */
function newBrick(brick: string): EventData {
  return event(
    [cond.onCreated(brick)],
    [act.setSize(brick, 0, 0), act.moveToBottom(brick), act.wait(RETURN_SECONDS), act.setVisible(brick, 1)],
  );
}

/**
 * A shown brick grows to full size in about a sixth of a second. Its first width is half a pixel
 * whatever the frame rate, so movers 2 and 3 standing on its cell are passed over by it.
 */
export function growBricks(): EventData {
  const grown = (side: 'Width' | 'Height') => {
    const now = `${FAMILY.bricks}.${side}`;
    return `${now} = 0 ? 0.5 : min(${BRICK_SIZE}, ${now} * (1 + 40 * dt) + 36 * dt)`;
  };
  return event(
    [cond.isVisible(FAMILY.bricks), cond.compareWidth(FAMILY.bricks, '<', BRICK_SIZE)],
    [act.setSize(FAMILY.bricks, grown('Width'), grown('Height'))],
  );
}

export function brickGroup(): GroupData {
  const wide = cond.compareWidth(FAMILY.bricks, '>=', 1);
  return group('Brick', true, [
    event(
      [cond.onCollision(MOVER_1.marker, FAMILY.bricks)],
      [...breakBrick(MOVER_1.marker), ...goBack(MOVER_1)],
    ),
    event(
      [cond.onCollision(MOVER_2.marker, FAMILY.bricks), wide],
      [...breakBrick(MOVER_2.marker), ...goBack(MOVER_2)],
    ),
    event(
      [cond.onCollision(MOVER_3.marker, FAMILY.bricks), wide],
      [...breakBrick(MOVER_3.marker), ...goBack(MOVER_3)],
    ),
    event([cond.onCollision(PLAYER.marker, FAMILY.bricks)], [act.destroy(FAMILY.bricks), ...goBack(PLAYER)]),
    ...MOVERS.map((m) => newBrick(m.brick)),
    growBricks(),
  ]);
}
