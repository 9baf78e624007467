// "Event sheet 1": the template's one-player scaffold around one ball.
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { SheetData } from '@engine/project/types';
import { bestAnswerEvent, bestFollowEvent, checkBestAction } from '@engine/template/best-score';
import { coverEnterActions, onCoverGone } from '@engine/template/cover';
import { type IntroPlayer, introEvents, PLAYER_STATE } from '@engine/template/intro';
import { leaveEvent, resultButtonEvents, revealEvent } from '@engine/template/results';
import { type BallPlayer, ballEvents, pressActions, startActions, turnEvents } from './ball-rules';
import {
  BEST,
  CHOICE,
  COVER,
  KEY,
  LAYOUT,
  ONE_PLAYER_RESETS,
  SCRIPT,
  SHEET_NAME,
  SOUND,
} from './template-values';

export const onePlayerBall: BallPlayer = {
  ball: 'Spr_p1',
  target: 'Sprite_1',
  state: 'tap',
  speed: 'spd',
  score: 'score',
  step: 'speed',
  targetX: 640,
  particleFrame: 0,
};

const player: IntroPlayer = {
  presses: [cond.onTouchedObject('Spr_tap1'), cond.onKeyPressed(KEY.playerOne)],
  state: 'tap',
  hint: 'Sprite_t1',
  countdown: 'Sprite_r1',
  digits: 'SpriteFont',
  pressActions: pressActions(onePlayerBall),
  pressSubs: turnEvents(onePlayerBall),
  startActions: startActions(onePlayerBall),
};

export const RESULT_OBJECTS = ['Sprite_bbb4', 'SpriteFont3', 'Sprite_bbb', 'Sprite_bbb2'];

export const onePlayerSheet: SheetData = {
  name: SHEET_NAME.one,
  items: [
    event(
      [cond.onStartOfLayout()],
      [checkBestAction(BEST), ...coverEnterActions(COVER), act.setAnimSpeed('Sprite_1', 0)],
    ),
    bestAnswerEvent(BEST),
    onCoverGone(COVER, [act.setVar('zplay', 0), act.setAnimSpeed('Sprite_1', 10)]),
    event([cond.everyTick()], [act.setText('SpriteFont', 'score'), act.setText('SpriteFont3', 'best')]),
    ...introEvents({ gate: { global: 'zplay', value: 0 }, players: [player] }),
    ...ballEvents(onePlayerBall),
    bestFollowEvent(BEST),
    revealEvent([cond.compareVar('tap', '=', PLAYER_STATE.out)], 1, RESULT_OBJECTS),
    // a lone 1 is narrower than other numbers, so it sits a little left to look centred on the panel
    event([cond.everyTick()], [act.setX('SpriteFont3', 'best = 1 ? 182 : 190')]),
    ...resultButtonEvents({
      cover: COVER,
      choice: 'zzzclick',
      buttons: [
        { object: 'Sprite_bbb', choice: CHOICE.retry },
        { object: 'Sprite_bbb2', choice: CHOICE.menu },
      ],
      clickSound: SOUND.click,
      script: SCRIPT.onePlayerEnd,
    }),
    leaveEvent({
      cover: COVER,
      choice: 'zzzclick',
      retry: CHOICE.retry,
      menu: CHOICE.menu,
      menuLayout: LAYOUT.menu,
      resets: ONE_PLAYER_RESETS,
    }),
  ],
};

export const onePlayerGlobals = [
  { name: 'best', initial: 0 },
  { name: 'score', initial: 0 },
  { name: 'zplay', initial: 5 },
  { name: 'tap', initial: 5 },
  { name: 'zzzclick', initial: 0 },
  { name: 'spd', initial: 230 },
  { name: 'speed', initial: 10 },
];
