// "Event sheet 1p": the template's one-player scaffold around one snake in the middle lane.
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { SheetData } from '@engine/project/types';
import { bestAnswerEvent, bestFollowEvent, checkBestAction } from '@engine/template/best-score';
import { introEvents } from '@engine/template/intro';
import { digitsEvent, enterEvent, unlockEvent, wayOutEvents } from '@engine/template/play-scaffold';
import { revealActions } from '@engine/template/results';
import { pressEvent, type Snake, snakeEvents, spawnActions, stackEvent, startActions } from './snake-rules';
import { BEST, KEY, LANE, ONE_PLAYER_RESETS, SCAFFOLD, SCRIPT, SHEET_NAME, SPEED } from './template-values';

/**
 * Objects and variables are given as plain strings, so renaming one here means renaming it in the
 * object list or the globals too. The bar and food positions fit the lane between x 340 and 940: a
 * 284 px bar centred on 505 covers 363 to 647. The bars' negative y values lie above the visible
 * area.
 */
export const soloSnake: Snake = {
  head: 'Spr_s1',
  restingHead: 'Sprite13',
  body: 'Spr_sb1',
  tail: 'Sprite6',
  walls: 'Sprite',
  bar: 'Sprite3',
  food: 'Sprite_a2',
  particleFrame: 0,
  state: 'tap',
  angle: 'z_angle',
  score: 'score',
  lane: 'gplay',
  headSpeed: 's_spedd',
  bodySpeed: 'z_speed',
  presses: [cond.onAnyTouchStart(), cond.onKeyPressed(KEY.playerOne)],
  pressWhen: [],
  bars: [
    [765, -285],
    [505, -525],
  ],
  foodX: [375, 885],
};

/**
 * All of these start hidden in the one-player layout; one left out of this list would not be
 * revealed with the rest.
 */
export const GAME_OVER = ['Sprite19', 'SpriteFont2', 'Sprite11', 'Sprite12', 'Sprite21'];

/**
 * The gplay variable gates the round: it goes from entering to ready at the unlock and to running
 * once the intro has started play. New bars and food come every 2 seconds, only while it is
 * running and tap is 0.
 */
export const onePlayerSheet: SheetData = {
  name: SHEET_NAME.one,
  items: [
    enterEvent(SCAFFOLD, [checkBestAction(BEST)]),
    bestAnswerEvent(BEST),
    unlockEvent(SCAFFOLD, ['gplay', LANE.ready]),
    digitsEvent([
      ['SpriteFont', 'score'],
      ['SpriteFont2', 'best'],
    ]),
    ...introEvents({
      gate: { global: 'gplay', value: LANE.ready },
      introState: 0,
      started: [['gplay', LANE.running]],
      hintWait: 0,
      startWait: 0,
      players: [
        {
          presses: soloSnake.presses,
          state: 'tap',
          hint: 'Sprite15',
          countdown: 'Sprite17',
          hintCompanions: ['Sprite27'],
          pressActions: [],
          startActions: startActions(soloSnake),
        },
      ],
    }),
    pressEvent(soloSnake),
    ...snakeEvents(soloSnake, revealActions(GAME_OVER)),
    event(
      [cond.everyXSeconds(2), cond.compareVar('gplay', '=', LANE.running), cond.compareVar('tap', '=', 0)],
      spawnActions(soloSnake),
    ),
    bestFollowEvent(BEST),
    stackEvent(['Sprite9', 'SpriteFont', 'Sprite', 'Sprite_zzzz']),
    ...wayOutEvents(SCAFFOLD, {
      choice: 'gotol',
      retry: 'Sprite11',
      menu: 'Sprite12',
      script: SCRIPT.onePlayerEnd,
      resets: ONE_PLAYER_RESETS,
    }),
  ],
};

/**
 * Because tap begins at 5 and not 0, the spawning event cannot fire before the round has set it.
 */
export const onePlayerGlobals = [
  { name: 'best', initial: 0 },
  { name: 'score', initial: 0 },
  { name: 'gplay', initial: LANE.entering },
  { name: 'tap', initial: 5 },
  { name: 'gotol', initial: 0 },
  { name: 'z_angle', initial: 0 },
  { name: 'z_speed', initial: SPEED },
];
