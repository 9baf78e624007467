// "Event sheet 2": two balls side by side; the result waits for both, and its buttons stand on the
// loser's half (one on each half after a draw).
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, SheetData } from '@engine/project/types';
import { introEvents, PLAYER_STATE } from '@engine/template/intro';
import { revealActions } from '@engine/template/results';
import { ballEvents } from './ball-rules';
import { digitsEvent, enterEvent, introPlayer, seatOf, unlockEvent, wayOutEvents } from './play-scaffold';
import { SCRIPT, SHEET_NAME, TWO_PLAYER_RESETS } from './template-values';

/**
 * The strings name the globals declared in twoPlayerGlobals, so a rename must be made in both
 * places. State, speed and score are separate per player, but both seats share `s_speed`, so a
 * target adds the same step for either ball.
 */
const seats = [
  seatOf(1, { state: 'tap1', speed: 'spd1', score: 'score1', step: 's_speed' }, 320),
  seatOf(2, { state: 'tap2', speed: 'spd2', score: 'score2', step: 's_speed' }, 960),
];

/** Result delay after the second ball is out. */
export const RESULT_DELAY = 1.25;
const LEFT = 320;
const RIGHT = 960;

/**
 * Places and styles both result buttons; a tuple holds x, y and the animation name. The name is
 * wrapped in a second pair of quotes so that the action receives a quoted text, `"Default"`, and
 * not a bare word.
 */
function buttonsAt(retry: [number, number, string], menu: [number, number, string]): ActionData[] {
  return [
    act.setPosition('Sprite_re', retry[0], retry[1]),
    act.setAnimation('Sprite_re', `"${retry[2]}"`, 1),
    act.setPosition('Sprite_re2', menu[0], menu[1]),
    act.setAnimation('Sprite_re2', `"${menu[2]}"`, 1),
  ];
}

/**
 * The three comparisons exclude one another, so one outcome runs per result. With 3 to 1, player 1
 * gets the crown and label, and the buttons go to x 960, player 2's half. Label frame 0 is for a
 * win and frame 1 for a draw, which reveals no crown.
 */
const outcomes = [
  event(
    [cond.compareVar('score1', '>', 'score2')],
    [
      act.setFrame('Sprite_w1', 0),
      ...buttonsAt([RIGHT, 250, 'Default'], [RIGHT, 470, 'Default']),
      ...revealActions(['Sprite_k1', 'Sprite_w1', 'Sprite_re', 'Sprite_re2']),
    ],
  ),
  event(
    [cond.compareVar('score1', '<', 'score2')],
    [
      act.setFrame('Sprite_w2', 0),
      ...buttonsAt([LEFT, 250, 'Animation2'], [LEFT, 470, 'Animation2']),
      ...revealActions(['Sprite_k2', 'Sprite_w2', 'Sprite_re', 'Sprite_re2']),
    ],
  ),
  event(
    [cond.compareVar('score1', '=', 'score2')],
    [
      act.setFrame('Sprite_w1', 1),
      act.setFrame('Sprite_w2', 1),
      ...buttonsAt([LEFT, 250, 'Animation2'], [RIGHT, 250, 'Default']),
      ...revealActions(['Sprite_w1', 'Sprite_w2', 'Sprite_re', 'Sprite_re2']),
    ],
  ),
];

/**
 * `play` leads the flow: at 0 the balls run, and once both states are out it becomes 1. Since it
 * then stays 1, triggerOnce keeps the delay from starting again on later ticks. The outcomes are
 * sub-events of the delayed event, so they appear after the wait.
 */
export const twoPlayerSheet: SheetData = {
  name: SHEET_NAME.two,
  items: [
    enterEvent(seats),
    unlockEvent('play', seats),
    digitsEvent(seats),
    ...introEvents({ gate: { global: 'play', value: 0 }, players: seats.map(introPlayer) }),
    ...seats.flatMap(ballEvents),
    event(
      [
        cond.compareVar('play', '=', 0),
        cond.compareVar('tap1', '=', PLAYER_STATE.out),
        cond.compareVar('tap2', '=', PLAYER_STATE.out),
      ],
      [act.setVar('play', 1)],
    ),
    event([cond.compareVar('play', '=', 1), cond.triggerOnce()], [act.wait(RESULT_DELAY)], outcomes),
    ...wayOutEvents({
      choice: 'click',
      retry: 'Sprite_re',
      menu: 'Sprite_re2',
      script: SCRIPT.twoPlayerEnd,
      resets: TWO_PLAYER_RESETS,
    }),
  ],
};

/**
 * `play` starts at 5, so the events that need 0 stay shut until the layout is unlocked. The `tap`
 * globals also start at 5, the state before a player's first press.
 */
export const twoPlayerGlobals = [
  { name: 'play', initial: 5 },
  { name: 'tap1', initial: 5 },
  { name: 'tap2', initial: 5 },
  { name: 'click', initial: 0 },
  { name: 'score1', initial: 0 },
  { name: 'score2', initial: 0 },
  { name: 'spd1', initial: 230 },
  { name: 'spd2', initial: 230 },
  { name: 's_speed', initial: 10 },
];
