// "Event sheet 2": two birds on one screen, each in a half of its own; the results wait for both,
// and show the winner's panel and bird on the winner's half with the buttons on the other.
import { act } from '@engine/project/actions';
import { cond } from '@engine/project/conditions';
import type { SheetData } from '@engine/project/types';
import { introEvents } from '@engine/template/intro';
import { digitsEvent, enterEvent, unlockEvent, wayOutEvents } from '@engine/template/play-scaffold';
import {
  bothOutEvent,
  killZoneEvent,
  RUN,
  runnerIntro,
  type TwoResults,
  twoResultEvent,
} from '@engine/template/runner';
import { SIZE } from './art-catalog';
import { flyerEvents, introFlyer } from './bird-rules';
import { leftFlyer, rightFlyer } from './seats';
import { FIRST_PRESS, SCAFFOLD, SCRIPT, SHEET_NAME, TWO_PLAYER_RESETS } from './template-values';

const RESULTS: TwoResults = {
  layer: '"Layer 2"',
  first: {
    placed: [
      ['Sprite_w1', { x: 285, y: 320, animation: 'Default', frame: 0 }],
      ['Sprite_w2', { x: 305, y: 360, animation: 'Default' }],
      ['Sprite11', { x: 980, y: 320, frame: 1 }],
      ['Sprite12', { x: 980, y: 440, frame: 1 }],
    ],
  },
  second: {
    placed: [
      // the winner's panel for player 2 is the wider picture
      ['Sprite_w1', { x: 1010, width: SIZE.widePanel[0], animation: 'Default', frame: 1 }],
      ['Sprite_w2', { x: 975, animation: 'Animation2' }],
      ['Sprite11', { x: 300, frame: 0 }],
      ['Sprite12', { x: 300, frame: 0 }],
    ],
  },
  draw: {
    placed: [
      ['Sprite_w1', { x: 285, animation: 'Animation2', frame: 0 }],
      ['Sprite_w2', { x: 305, animation: 'Default' }],
      ['Sprite11', { x: 300, y: 100, frame: 0 }],
      ['Sprite12', { x: 980, y: 100, frame: 1 }],
    ],
    copies: [
      ['Sprite_w1', { x: 1010, y: 320, animation: 'Animation2', frame: 1 }],
      ['Sprite_w2', { x: 975, y: 360, animation: 'Animation2' }],
    ],
  },
};

export const twoPlayerSheet: SheetData = {
  name: SHEET_NAME.two,
  items: [
    // the parked line of player 1 goes at once; player 2's leaves by being outside the layout
    enterEvent(SCAFFOLD, [], [act.setVar('click', 0), act.destroy('Sprite4')]),
    unlockEvent(SCAFFOLD, ['play', RUN.waiting]),
    digitsEvent([
      ['SpriteFont1', 'score1'],
      ['SpriteFont2', 'score2'],
    ]),
    ...introEvents(
      runnerIntro([
        introFlyer(leftFlyer, { firstPressActions: [act.setVar(FIRST_PRESS, 1)] }),
        introFlyer(rightFlyer),
      ]),
    ),
    ...flyerEvents(leftFlyer, []),
    ...flyerEvents(rightFlyer, []),
    ...['Spr_b1', 'Spr_b2'].map((pipes) => killZoneEvent(pipes, 'Sprite')),
    bothOutEvent(['tap1', 'tap2']),
    twoResultEvent(RESULTS),
    ...wayOutEvents(SCAFFOLD, {
      choice: 'click',
      retry: 'Sprite11',
      menu: 'Sprite12',
      script: SCRIPT.twoPlayerEnd,
      resets: TWO_PLAYER_RESETS,
      pressExtra: [cond.compareVar(FIRST_PRESS, '>', 0)],
      leaveExtra: [cond.compareVar('play', '<>', RUN.entering)],
    }),
  ],
};
