// "Event sheet 2": two players, one at each end of the phone.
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
} from './fight-rules';
import { LAYOUT, ON_LAYER, SCRIPT, SHEET_NAME } from './names';

/**
 * The lives globals live2 here and live_2 in TOP differ only by the underscore; as plain strings,
 * a swap would compile and charge hits to the wrong boxer. With a throw angle of 270, a glove
 * counts as at rest from y 504 downwards.
 */
export const BOTTOM: Boxer = {
  body: 'Sprite2',
  gloves: ['Sprite7', 'Sprite8'],
  arms: ['Sprite9', 'Sprite10'],
  stubs: ['aaSprite46', 'aaSprite47'],
  hitBox: 'Sprite18',
  bar: 'Sprite46',
  knockout: 'Sprite27',
  lives: 'live2',
  restY: 504,
  throwAngle: 270,
};

/**
 * Thrown at 90, these gloves come back at (90 + 180) % 360 = 270 and rest at y 354 or above.
 */
export const TOP: Boxer = {
  body: 'Sprite3',
  gloves: ['Sprite15', 'Sprite14'],
  arms: ['Sprite17', 'Sprite16'],
  stubs: null,
  hitBox: 'Sprite19',
  bar: 'Sprite25',
  knockout: 'Sprite28',
  lives: 'live_2',
  restY: 354,
  throwAngle: 90,
};

const FIGHT: Fight = { play: 'play2', one: BOTTOM, two: TOP, placement: SCRIPT.twoPlayers };

/**
 * Both falls share this list, so the buttons stand 50 px either side of x 240 whoever loses.
 */
const buttons = [
  act.createObject('Sprite41', ON_LAYER, 190, 427),
  act.createObject('Sprite42', ON_LAYER, 290, 427),
];

/**
 * Rest events must stay ahead of throws: a glove thrown from y 504 still meets the rest test in
 * that tick, and a later rest event would set its speed back to 0.
 */
export const twoPlayerSheet: SheetData = {
  name: SHEET_NAME.two,
  items: [
    event(
      [cond.onStartOfLayout()],
      ['Sprite27', 'Sprite28', 'Sprite29'].map((type) => act.destroy(type)),
    ),
    ...countdownEvents(FIGHT),
    followEvent(BOTTOM),
    followEvent(TOP),
    ...moveEvents(FIGHT, BOTTOM, 'Sprite23', 'Sprite24'),
    ...moveEvents(FIGHT, TOP, 'Sprite32', 'Sprite33'),
    ...restEvents(BOTTOM),
    ...restEvents(TOP),
    throwEvent(FIGHT, BOTTOM, 'Sprite11', BOTTOM.gloves[0]),
    throwEvent(FIGHT, BOTTOM, 'Sprite12', BOTTOM.gloves[1]),
    throwEvent(FIGHT, TOP, 'Sprite31', TOP.gloves[0]),
    throwEvent(FIGHT, TOP, 'Sprite30', TOP.gloves[1]),
    ...punchEvents(BOTTOM, TOP),
    ...punchEvents(TOP, BOTTOM),
    knockoutEvent(FIGHT, BOTTOM),
    knockoutEvent(FIGHT, TOP),
    fallEvent(BOTTOM, [], buttons),
    fallEvent(TOP, [], buttons),
    bellEvent(FIGHT),
    wayOutEvent('Sprite41', act.restartLayout()),
    wayOutEvent('Sprite42', act.goToLayout(LAYOUT.menu)),
  ],
};
