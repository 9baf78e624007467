// "Event sheet 1": the fight against the computer boxer, in the colour chosen before it.
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { SheetData } from '@engine/project/types';
import {
  type Boxer,
  bellEvent,
  countdownEvents,
  type Fight,
  fallEvent,
  followEvent,
  knockoutEvent,
  moveEvents,
  punchEvents,
  restEvents,
  throwEvent,
  wayOutEvent,
  woosh,
} from './fight-rules';
import { LAYOUT, ON_LAYER, PLAY, SCRIPT, SHEET_NAME, THROW_SPEED } from './names';
import { COLOURED } from './objects';

export const ONE: Boxer = {
  body: 'Sprite2',
  gloves: ['Sprite7', 'Sprite8'],
  arms: ['Sprite9', 'Sprite10'],
  stubs: null,
  hitBox: 'Sprite18',
  bar: 'Sprite26',
  knockout: 'Sprite27',
  lives: 'live',
  restY: 435,
  throwAngle: 270,
};

export const COMPUTER: Boxer = {
  body: 'Sprite3',
  gloves: ['Sprite15', 'Sprite14'],
  arms: ['Sprite17', 'Sprite16'],
  stubs: null,
  hitBox: 'Sprite19',
  bar: 'Sprite25',
  knockout: 'Sprite28',
  lives: 'live_0',
  restY: 286,
  throwAngle: 90,
};

const FIGHT: Fight = { play: 'play', one: ONE, two: COMPUTER, placement: SCRIPT.onePlayer };

export const AIM_ZONE = 'Sprite13';
const COMPUTER_SPEED = 100;

/** The computer sets off left or right at random; its aim zone comes half a second later. */
const startEvent = event(
  [cond.onStartOfLayout()],
  [
    ...['Sprite27', 'Sprite28', 'Sprite29', AIM_ZONE, 'Sprite41'].map((type) => act.destroy(type)),
    act.bulletSetAngleOfMotion(COMPUTER.body, 'choose(180, 0)'),
    act.wait(0.5),
    act.createObject(AIM_ZONE, ON_LAYER, 240, 300),
  ],
);

const colourEvent = event(
  [cond.everyTick()],
  COLOURED.map((type) => act.setFrame(type, 'color')),
);

/**
 * The computer runs back and forth at its bullet speed and throws a glove the moment it enters the
 * aim zone over boxer 1, even one on its way back; each throw gives the zone a new width.
 */
const computerEvents = [
  event(
    [cond.compareVar(FIGHT.play, '=', PLAY.fighting)],
    [act.bulletSetSpeed(COMPUTER.body, COMPUTER_SPEED)],
  ),
  ...COMPUTER.gloves.map((glove) =>
    event(
      [cond.onCollision(glove, AIM_ZONE), cond.compareVar(FIGHT.play, '=', PLAY.fighting)],
      [
        act.bulletSetSpeed(glove, THROW_SPEED),
        act.bulletSetAngleOfMotion(glove, COMPUTER.throwAngle),
        woosh(),
        act.setWidth(AIM_ZONE, 'choose(random(31), 30, 30)'),
      ],
    ),
  ),
];

export const onePlayerSheet: SheetData = {
  name: SHEET_NAME.one,
  items: [
    startEvent,
    ...countdownEvents(FIGHT),
    followEvent(ONE, [act.setX(AIM_ZONE, `${ONE.body}.X`)]),
    followEvent(COMPUTER),
    colourEvent,
    ...moveEvents(FIGHT, ONE, 'Sprite23', 'Sprite24'),
    ...restEvents(ONE),
    ...restEvents(COMPUTER),
    throwEvent(FIGHT, ONE, 'Sprite11', ONE.gloves[0]),
    throwEvent(FIGHT, ONE, 'Sprite12', ONE.gloves[1]),
    ...computerEvents,
    ...punchEvents(ONE, COMPUTER),
    ...punchEvents(COMPUTER, ONE),
    knockoutEvent(FIGHT, ONE, [AIM_ZONE]),
    knockoutEvent(FIGHT, COMPUTER, [AIM_ZONE]),
    fallEvent(ONE, [act.setFrame(ONE.knockout, 'color')], [act.createObject('Sprite41', ON_LAYER, 240, 360)]),
    fallEvent(
      COMPUTER,
      [act.setFrame(COMPUTER.knockout, 'color')],
      [act.createObject('Sprite41', ON_LAYER, 240, 360)],
    ),
    bellEvent(FIGHT),
    wayOutEvent('Sprite41', act.goToLayout(LAYOUT.colours)),
    wayOutEvent('Sprite42', act.goToLayout(LAYOUT.menu)),
  ],
};
