// "Event sheet 2": two dinosaurs on one screen, each in a half of its own; the results wait for both
// and show the winner's panel on the winner's half with the buttons on the other.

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
import { dinosaurEvents, introDinosaur } from './dino-rules';
import { leftDinosaur, rightDinosaur } from './seats';
import { SCAFFOLD, SCRIPT, SHEET_NAME, TWO_PLAYER_RESETS } from './template-values';

/**
 * Where the panel (Sprite_w1) and the two buttons go for each outcome. A winner's panel stands at
 * x 270 or 1010 and both buttons go to the other half. A draw splits the buttons between the
 * halves and adds a copy of the panel at 1010, so two panels show, with frame 0 on the left and
 * frame 1 on the right.
 */
const RESULTS: TwoResults = {
  layer: '"Layer 2"',
  script: SCRIPT.twoPlayerEnd,
  first: {
    placed: [
      ['Sprite_w1', { x: 270, y: 320, animation: 'Default', frame: 0 }],
      ['Sprite11', { x: 980, y: 320, frame: 1 }],
      ['Sprite12', { x: 980, y: 440, frame: 1 }],
    ],
  },
  second: {
    placed: [
      ['Sprite_w1', { x: 1010, animation: 'Default', frame: 1 }],
      ['Sprite11', { x: 300, frame: 0 }],
      ['Sprite12', { x: 300, frame: 0 }],
    ],
  },
  draw: {
    placed: [
      ['Sprite_w1', { x: 270, animation: 'Animation2', frame: 0 }],
      ['Sprite11', { x: 300, y: 100, frame: 0 }],
      ['Sprite12', { x: 980, y: 100, frame: 1 }],
    ],
    copies: [['Sprite_w1', { x: 1010, y: 320, animation: 'Animation2', frame: 1 }]],
  },
};

/**
 * Both dinosaurs get their events from the same functions with a different seat, so a rule changed
 * there changes for both players. Each obstacle group has its own kill zone event. Sprite11 and
 * Sprite12 are the retry and menu buttons here and are also placed by RESULTS, so a renamed button
 * must change in both places. Entering the layout sets click to 0, which clears the choice the
 * way-out events work with.
 */
export const twoPlayerSheet: SheetData = {
  name: SHEET_NAME.two,
  items: [
    enterEvent(SCAFFOLD, [], [act.setVar('click', 0)]),
    unlockEvent(SCAFFOLD, ['play', RUN.waiting], [], [cond.compareVar('play', '=', RUN.entering)]),
    digitsEvent([
      ['SpriteFont1', 'score1'],
      ['SpriteFont2', 'score2'],
    ]),
    ...introEvents(runnerIntro([introDinosaur(leftDinosaur), introDinosaur(rightDinosaur)])),
    ...dinosaurEvents(leftDinosaur, []),
    ...dinosaurEvents(rightDinosaur, []),
    ...['Spr_b1', 'Spr_b2'].map((obstacles) => killZoneEvent(obstacles, 'Sprite')),
    bothOutEvent(['tap1', 'tap2']),
    twoResultEvent(RESULTS),
    ...wayOutEvents(SCAFFOLD, {
      choice: 'click',
      retry: 'Sprite11',
      menu: 'Sprite12',
      resets: TWO_PLAYER_RESETS,
      pressExtra: [cond.compareVar('score1', '>', 0)],
      leaveExtra: [cond.compareVar('play', '<>', RUN.entering)],
    }),
  ],
};
