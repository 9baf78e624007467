// "Event sheet 2p": two snakes in two lanes after a shared countdown; when both are dead, the winner's
// picture stands in the winner's lane and the buttons in the other, or a draw picture in each.
import { act } from '@engine/project/actions';
import { event, fn } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, SheetData } from '@engine/project/types';
import { introEvents } from '@engine/template/intro';
import { digitsEvent, enterEvent, unlockEvent, wayOutEvents } from '@engine/template/play-scaffold';
import { revealActions } from '@engine/template/results';
import { pressEvent, type Snake, snakeEvents, spawnActions, stackEvent, startActions } from './snake-rules';
import { KEY, LANE, SCAFFOLD, SCRIPT, SHEET_NAME, SPEED, TWO_PLAYER_RESETS } from './template-values';

/**
 * One condition object serves both lanes' presses and the spawn beat. It holds once the intro has
 * moved play from LANE.ready to LANE.running.
 */
const running = cond.compareVar('play', '=', LANE.running);

/**
 * Maps one player to the objects and globals that the shared snake rules work on. The object names
 * follow no common pattern, so they are paired by hand: player 1 has walls Sprite and food
 * Sprite_a2, player 2 has Sprite2 and Sprite_a.
 */
function lane(player: 1 | 2): Snake {
  const left = player === 1;
  // Both lanes read the single global s_spedd for head and body, so changing it alters both snakes
  // at once. The right lane is not one fixed shift of the left: its bars lie 630 px further right
  // (450 to 1080), its food range 640 px (60 to 700).
  return {
    head: `Spr_s${player}`,
    restingHead: left ? 'Sprite13' : 'Sprite14',
    body: `Spr_sb${player}`,
    tail: left ? 'Sprite6' : 'Sprite7',
    walls: left ? 'Sprite' : 'Sprite2',
    bar: left ? 'Sprite3' : 'Sprite4',
    food: left ? 'Sprite_a2' : 'Sprite_a',
    particleFrame: left ? 0 : 1,
    state: `tap${player}`,
    angle: left ? 's_angle' : 's_angle2',
    score: `score${player}`,
    lane: 'play',
    headSpeed: 's_spedd',
    bodySpeed: 's_spedd',
    presses: [
      cond.onTouchedObject(`Spr_tap${player}`),
      cond.onKeyPressed(left ? KEY.playerOne : KEY.playerTwo),
    ],
    pressWhen: [running],
    bars: left
      ? [
          [450, -285],
          [190, -525],
        ]
      : [
          [1080, -285],
          [820, -525],
        ],
    foodX: left ? [60, 570] : [700, 1210],
  };
}

/**
 * Player 1 has to stay first, because the sheet gives index 0 the first player's hint, countdown
 * and hint companion.
 */
export const lanes = [lane(1), lane(2)] as const;

/**
 * The animation name is wrapped in quotes because the action takes an expression, in which a bare
 * word would not be a string. The animation is set before the frame so that the frame number
 * applies to the new animation.
 */
const place = (object: string, animation: string, frame: number, x: number, y: number): ActionData[] => [
  act.setAnimation(object, `"${animation}"`),
  act.setFrame(object, frame),
  act.setPosition(object, x, y),
];

/** The result: who won decides where the picture and the buttons stand. */
const showResults = fn(
  'ShowResults',
  [],
  [
    event(
      [cond.compareVar('score1', '>', 'score2')],
      [
        ...place('Sprite10', 'Default', 0, 320, 360),
        ...place('Sprite11', 'Default', 1, 960, 350),
        ...place('Sprite12', 'Default', 1, 960, 470),
        ...revealActions(['Sprite10', 'Sprite11', 'Sprite12']),
      ],
    ),
    event(
      [cond.compareVar('score1', '<', 'score2')],
      [
        ...place('Sprite10', 'Default', 1, 960, 360),
        ...place('Sprite11', 'Default', 0, 320, 350),
        ...place('Sprite12', 'Default', 0, 320, 470),
        ...revealActions(['Sprite10', 'Sprite11', 'Sprite12']),
      ],
    ),
    event(
      [cond.compareVar('score1', '=', 'score2')],
      [
        ...place('Sprite10', 'Animation2', 1, 960, 360),
        ...place('Sprite11', 'Default', 0, 320, 600),
        ...place('Sprite12', 'Default', 1, 960, 600),
        ...revealActions(['Sprite10', 'Sprite11', 'Sprite12']),
        act.createObject('Sprite10', 0, 320, 360),
        act.setAnimation('Sprite10', '"Animation2"'),
        act.setFrame('Sprite10', 0),
        ...revealActions(['Sprite10']),
      ],
    ),
  ],
);

/**
 * The global play leads the game: it is entering at first, ready opens the intro, and running
 * enables presses and spawns. Each lane's tap global then tells its own fate, 0 while alive and 1
 * once dead. When both are 1, ShowResults runs 1.5 s later and compares the scores as they are
 * then. Its three conditions exclude each other and no branch changes a score, so one result is
 * laid out. Sprite11 and Sprite12, which it places, are the retry and menu buttons handled by the
 * way-out events.
 */
export const twoPlayerSheet: SheetData = {
  name: SHEET_NAME.two,
  items: [
    enterEvent(SCAFFOLD),
    unlockEvent(SCAFFOLD, ['play', LANE.ready]),
    digitsEvent([
      ['SpriteFont', 'score1'],
      ['SpriteFont2', 'score2'],
    ]),
    ...introEvents({
      gate: { global: 'play', value: LANE.ready },
      introState: 0,
      started: [['play', LANE.running]],
      hintWait: 0,
      startWait: 0,
      players: lanes.map((s, i) => ({
        presses: s.presses,
        state: s.state,
        hint: i === 0 ? 'Sprite15' : 'Sprite16',
        countdown: i === 0 ? 'Sprite17' : 'Sprite18',
        hintCompanions: [i === 0 ? 'Sprite27' : 'Sprite28'],
        pressActions: [],
        startActions: startActions(s),
      })),
    }),
    ...lanes.map(pressEvent),
    ...lanes.flatMap((s) => snakeEvents(s)),
    // one beat for both lanes; a dead player's lane gets nothing more
    event(
      [cond.everyXSeconds(2), running],
      [],
      lanes.map((s) => event([cond.compareVar(s.state, '=', 0)], spawnActions(s))),
    ),
    // edge-triggered, so the results come once however long both stay dead
    event(
      [cond.compareVar('tap1', '=', 1), cond.compareVar('tap2', '=', 1), cond.triggerOnce()],
      [act.wait(1.5), act.callFunction('ShowResults')],
    ),
    stackEvent(['Sprite8', 'SpriteFont2', 'Sprite2', 'Sprite9', 'SpriteFont', 'Sprite', 'Sprite_zzzz']),
    ...wayOutEvents(SCAFFOLD, {
      choice: 'goto',
      retry: 'Sprite11',
      menu: 'Sprite12',
      script: SCRIPT.twoPlayerEnd,
      resets: TWO_PLAYER_RESETS,
    }),
    showResults,
  ],
};

/**
 * Both tap globals begin at 5, neither alive (0) nor dead (1), so before the start a lane can
 * neither receive spawns nor count towards the results. The names have to match the strings used
 * in lane and in the sheet.
 */
export const twoPlayerGlobals = [
  { name: 'play', initial: LANE.entering },
  { name: 'tap1', initial: 5 },
  { name: 'tap2', initial: 5 },
  { name: 'score1', initial: 0 },
  { name: 'score2', initial: 0 },
  { name: 's_angle', initial: 0 },
  { name: 's_angle2', initial: 0 },
  { name: 'goto', initial: 0 },
  { name: 's_spedd', initial: SPEED },
];
