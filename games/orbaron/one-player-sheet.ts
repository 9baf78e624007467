// "Event sheet 1": the template's one-player scaffold around one ball.
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { SheetData } from '@engine/project/types';
import { bestAnswerEvent, bestFollowEvent, checkBestAction } from '@engine/template/best-score';
import { introEvents, PLAYER_STATE } from '@engine/template/intro';
import { revealEvent } from '@engine/template/results';
import { ballEvents } from './ball-rules';
import { digitsEvent, enterEvent, introPlayer, seatOf, unlockEvent, wayOutEvents } from './play-scaffold';
import { BEST, ONE_PLAYER_RESETS, SCRIPT, SHEET_NAME } from './template-values';

/**
 * The role names and the globals cross over: the role "speed" is the global spd, while the role
 * "step" is the global called speed, the amount a target adds to spd.
 */
export const onePlayerSeat = seatOf(1, { state: 'tap', speed: 'spd', score: 'score', step: 'speed' }, 640);

/**
 * These appear together 1 s after tap reaches the out state, and then fade in through their own
 * behaviours.
 */
export const RESULT_OBJECTS = ['Sprite_bbb4', 'SpriteFont3', 'Sprite_bbb', 'Sprite_bbb2'];

/**
 * Control runs through two globals. zplay starts at 5 and unlockEvent sets it to 0, which opens
 * the gate for the intro; tap then goes from 5 to 4 on the first press, to 0 when the ball moves
 * and to 1 when it is out.
 */
export const onePlayerSheet: SheetData = {
  name: SHEET_NAME.one,
  items: [
    enterEvent([onePlayerSeat], [checkBestAction(BEST)]),
    bestAnswerEvent(BEST),
    unlockEvent('zplay', [onePlayerSeat]),
    digitsEvent([onePlayerSeat], [act.setText('SpriteFont3', 'best')]),
    ...introEvents({ gate: { global: 'zplay', value: 0 }, players: [introPlayer(onePlayerSeat)] }),
    ...ballEvents(onePlayerSeat),
    bestFollowEvent(BEST),
    revealEvent([cond.compareVar('tap', '=', PLAYER_STATE.out)], 1, RESULT_OBJECTS),
    // a lone 1 is narrower than other numbers, so it sits a little left to look centred on the panel
    event([cond.everyTick()], [act.setX('SpriteFont3', 'best = 1 ? 182 : 190')]),
    ...wayOutEvents({
      choice: 'zzzclick',
      retry: 'Sprite_bbb',
      menu: 'Sprite_bbb2',
      script: SCRIPT.onePlayerEnd,
      resets: ONE_PLAYER_RESETS,
    }),
  ],
};

/**
 * The starting values repeat those in ONE_PLAYER_RESETS and must stay equal to them. best and
 * speed are not reset, so the best score outlives a retry.
 */
export const onePlayerGlobals = [
  { name: 'best', initial: 0 },
  { name: 'score', initial: 0 },
  { name: 'zplay', initial: 5 },
  { name: 'tap', initial: 5 },
  { name: 'zzzclick', initial: 0 },
  { name: 'spd', initial: 230 },
  { name: 'speed', initial: 10 },
];
