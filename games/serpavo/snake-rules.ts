// One snake's rules, for either lane: the head turned along its climb, the reversing press, the body
// and tail trailing down, the walls running and wrapping, the spawns, the contacts and the death.
import { act } from '@engine/project/actions';
import { event, orEvent } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, ConditionData, EventData, SheetItem } from '@engine/project/types';
import { SIZE } from './art-catalog';
import { LANE, SOUND } from './template-values';

export interface Snake {
  readonly head: string;
  readonly restingHead: string;
  readonly body: string;
  readonly tail: string;
  readonly walls: string;
  readonly bar: string;
  readonly food: string;
  readonly particleFrame: 0 | 1;
  /** The player's state global: 5 waiting, 0 alive, 1 dead. */
  readonly state: string;
  /** The head's direction global: 0 right, 180 left. */
  readonly angle: string;
  readonly score: string;
  /** The layout's state global (`gplay`, `play`): 0 while running. */
  readonly lane: string;
  /** Speed globals of the head and walls, and of the body, bars and food. */
  readonly headSpeed: string;
  readonly bodySpeed: string;
  /** The player's press triggers. */
  readonly presses: readonly ConditionData[];
  /** Conditions a reversing press needs besides the press (none for one player). */
  readonly pressWhen: readonly ConditionData[];
  /** Where the two bars of a spawn are created. */
  readonly bars: readonly (readonly [number, number])[];
  /** The food's x range: from the first, below the second. */
  readonly foodX: readonly [number, number];
}

const running = (s: Snake) => cond.compareVar(s.lane, '=', LANE.running);
const alive = (s: Snake) => cond.compareVar(s.state, '=', 0);

/** A piece whose top has passed the screen's bottom moves up by two pieces' spacing, just above its partner. */
const WALL_SPACING = 692;
const WALL_BELOW = 720 + SIZE.wall[1] / 2;

/** Moving straight down at a speed. */
const falling = (object: string, speed: string): ActionData[] => [
  act.bulletSetAngleOfMotion(object, 90),
  act.bulletSetSpeed(object, speed),
];

/** Play starts: the head runs at its speed in a random direction, and its resting picture goes. */
export function startActions(s: Snake): ActionData[] {
  return [
    act.bulletSetSpeed(s.head, s.headSpeed),
    act.bulletSetAngleOfMotion(s.head, 'choose(0, 180)'),
    act.setVar(s.angle, `${s.head}.Bullet.AngleOfMotion`),
    act.destroy(s.restingHead),
  ];
}

export function pressEvent(s: Snake): EventData {
  return event(
    [...s.pressWhen],
    [],
    [
      orEvent(
        s.presses,
        [],
        [
          event([cond.compareVar(s.angle, '=', 0)], [act.bulletSetAngleOfMotion(s.head, 180)]),
          event([cond.else()], [act.bulletSetAngleOfMotion(s.head, 0)]),
          event([cond.everyTick()], [act.setVar(s.angle, `${s.head}.Bullet.AngleOfMotion`)]),
        ],
      ),
    ],
  );
}

/** The head points along the climb it seems to make: 45 degrees right, 315 left. */
function headEvent(s: Snake): EventData {
  return event(
    [running(s)],
    [],
    [
      event([cond.compareVar(s.angle, '=', 0)], [act.setAngle(s.head, 45), act.setFrame(s.head, 0)]),
      event([cond.else()], [act.setAngle(s.head, 315), act.setFrame(s.head, 1)]),
    ],
  );
}

const trailing = (s: Snake, piece: string): ActionData[] => [
  act.createObject(piece, 0, `${s.head}.X`, `${s.head}.Y`),
  act.setAngle(piece, `${s.head}.Angle`),
  ...falling(piece, s.bodySpeed),
];

/** While alive: a segment every tick (a tail piece on the first), the head on top, the walls running. */
function bodyEvent(s: Snake): EventData {
  return event(
    [running(s), alive(s)],
    [...trailing(s, s.body), act.moveToTop(s.head), ...falling(s.walls, s.headSpeed)],
    [event([cond.triggerOnce()], trailing(s, s.tail))],
  );
}

function wrapEvent(s: Snake): EventData {
  return event(
    [cond.compareY(s.walls, '>', WALL_BELOW)],
    [act.setY(s.walls, `${s.walls}.Y - ${2 * WALL_SPACING}`)],
  );
}

/** One spawn: two bars at random whole angles and a food item, all falling with the lane. */
export function spawnActions(s: Snake): ActionData[] {
  const bars = s.bars.flatMap(([x, y]) => [
    act.createObject(s.bar, 0, x, y),
    act.setAngle(s.bar, 'int(random(360))'),
    ...falling(s.bar, s.bodySpeed),
  ]);
  return [
    ...bars,
    act.createObject(s.food, 0, `int(random(${s.foodX[0]}, ${s.foodX[1]}))`, -150),
    ...falling(s.food, s.bodySpeed),
  ];
}

function contactEvents(s: Snake): EventData[] {
  return [
    event(
      [cond.onCollision(s.food, s.head)],
      [act.destroy(s.food), act.addVar(s.score, 1), act.playByName('choose("c1", "c2", "c4")', 0, 0)],
    ),
    event([cond.isOverlapping(s.food, s.bar)], [act.destroy(s.food)]),
    event([cond.isOverlapping(s.bar, 'Sprite5')], [act.destroy(s.bar)]),
    event([cond.isOverlapping(s.food, 'Sprite5')], [act.destroy(s.food)]),
    orEvent(
      [cond.onCollision(s.head, s.bar), cond.onCollision(s.head, s.walls)],
      [act.destroy(s.head), act.destroy(s.body)],
    ),
  ];
}

/** `count` particles of this snake's colour bursting from an object's position. */
function burst(s: Snake, from: string, count: number): EventData {
  return event(
    [cond.repeat(count)],
    [
      act.createObject('Spr_ze', 0, `${from}.X`, `${from}.Y`),
      act.setFrame('Spr_ze', s.particleFrame),
      act.bulletSetAngleOfMotion('Spr_ze', 'int(random(360))'),
      act.bulletSetSpeed('Spr_ze', 200),
    ],
  );
}

/** The head gone: the crash, the bursts, bars and food fading; 1.5 s later the walls stop and `after`. */
function deathEvents(s: Snake, after: readonly ActionData[]): EventData[] {
  return [
    event(
      [cond.onDestroyed(s.head)],
      [act.playSound(SOUND.crash, 0, 0), act.setVar(s.state, 1), act.startFade(s.bar), act.startFade(s.food)],
      [
        burst(s, s.head, 10),
        event([cond.everyTick()], [act.wait(1.5), act.bulletSetSpeed(s.walls, 0), ...after]),
      ],
    ),
    event(
      [cond.onDestroyed(s.body), cond.compareY(s.body, '<', 720), cond.isOnScreen(s.body)],
      [],
      [burst(s, s.body, 5)],
    ),
  ];
}

/** Every rule of one snake but the press, the spawns and the stacking, which the sheets order. */
export function snakeEvents(s: Snake, afterDeath: readonly ActionData[] = []): SheetItem[] {
  return [headEvent(s), bodyEvent(s), wrapEvent(s), ...contactEvents(s), ...deathEvents(s, afterDeath)];
}

/** Things moved to the top every tick, in order, so the body passes under the walls and top bar. */
export function stackEvent(objects: readonly string[]): EventData {
  return event(
    [cond.everyTick()],
    objects.map((o) => act.moveToTop(o)),
  );
}
