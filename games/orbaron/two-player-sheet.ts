// "Event sheet 2": two balls side by side; the result waits for both, and its buttons stand on the
// loser's half (one on each half after a draw).
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, SheetData } from '@engine/project/types';
import { coverEnterActions, onCoverGone } from '@engine/template/cover';
import { type IntroPlayer, introEvents, PLAYER_STATE } from '@engine/template/intro';
import { leaveEvent, resultButtonEvents, revealActions } from '@engine/template/results';
import { type BallPlayer, ballEvents, pressActions, startActions, turnEvents } from './ball-rules';
import { CHOICE, COVER, KEY, LAYOUT, SCRIPT, SHEET_NAME, SOUND, TWO_PLAYER_RESETS } from './template-values';

const balls: readonly BallPlayer[] = [
  {
    ball: 'Spr_p1',
    target: 'Sprite_1',
    state: 'tap1',
    speed: 'spd1',
    score: 'score1',
    step: 's_speed',
    targetX: 320,
    particleFrame: 0,
  },
  {
    ball: 'Spr_p2',
    target: 'Sprite_2',
    state: 'tap2',
    speed: 'spd2',
    score: 'score2',
    step: 's_speed',
    targetX: 960,
    particleFrame: 1,
  },
];

const HALVES = [
  { tap: 'Spr_tap1', key: KEY.playerOne, hint: 'Sprite_t1', countdown: 'Sprite_r1', digits: 'SpriteFont' },
  { tap: 'Spr_tap2', key: KEY.playerTwo, hint: 'Sprite_t2', countdown: 'Sprite_r2', digits: 'SpriteFont2' },
];

const players: IntroPlayer[] = balls.map((ball, i) => ({
  presses: [cond.onTouchedObject(HALVES[i].tap), cond.onKeyPressed(HALVES[i].key)],
  state: ball.state,
  hint: HALVES[i].hint,
  countdown: HALVES[i].countdown,
  digits: HALVES[i].digits,
  pressActions: pressActions(ball),
  pressSubs: turnEvents(ball),
  startActions: startActions(ball),
}));

/** Result delay after the second ball is out. */
export const RESULT_DELAY = 1.25;
const LEFT = 320;
const RIGHT = 960;

function buttonsAt(retry: [number, number, string], menu: [number, number, string]): ActionData[] {
  return [
    act.setPosition('Sprite_re', retry[0], retry[1]),
    act.setAnimation('Sprite_re', `"${retry[2]}"`, 1),
    act.setPosition('Sprite_re2', menu[0], menu[1]),
    act.setAnimation('Sprite_re2', `"${menu[2]}"`, 1),
  ];
}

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

export const twoPlayerSheet: SheetData = {
  name: SHEET_NAME.two,
  items: [
    event(
      [cond.onStartOfLayout()],
      [...coverEnterActions(COVER), act.setAnimSpeed('Sprite_1', 0), act.setAnimSpeed('Sprite_2', 0)],
    ),
    onCoverGone(COVER, [
      act.setVar('play', 0),
      act.setAnimSpeed('Sprite_1', 10),
      act.setAnimSpeed('Sprite_2', 10),
    ]),
    event([cond.everyTick()], [act.setText('SpriteFont', 'score1'), act.setText('SpriteFont2', 'score2')]),
    ...introEvents({ gate: { global: 'play', value: 0 }, players }),
    ...balls.flatMap(ballEvents),
    event(
      [
        cond.compareVar('play', '=', 0),
        cond.compareVar('tap1', '=', PLAYER_STATE.out),
        cond.compareVar('tap2', '=', PLAYER_STATE.out),
      ],
      [act.setVar('play', 1)],
    ),
    event([cond.compareVar('play', '=', 1), cond.triggerOnce()], [act.wait(RESULT_DELAY)], outcomes),
    ...resultButtonEvents({
      cover: COVER,
      choice: 'click',
      buttons: [
        { object: 'Sprite_re', choice: CHOICE.retry },
        { object: 'Sprite_re2', choice: CHOICE.menu },
      ],
      clickSound: SOUND.click,
      script: SCRIPT.twoPlayerEnd,
    }),
    leaveEvent({
      cover: COVER,
      choice: 'click',
      retry: CHOICE.retry,
      menu: CHOICE.menu,
      menuLayout: LAYOUT.menu,
      resets: TWO_PLAYER_RESETS,
    }),
  ],
};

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
