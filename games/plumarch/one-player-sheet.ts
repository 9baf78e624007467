// "Event sheet 1": one bird over the whole screen, on the template's scaffold and runner skeleton.
import { act } from '@engine/project/actions';
import { cond } from '@engine/project/conditions';
import type { SheetData } from '@engine/project/types';
import { bestAnswerEvent, bestFollowEvent, checkBestAction } from '@engine/template/best-score';
import { introEvents } from '@engine/template/intro';
import { digitsEvent, enterEvent, unlockEvent, wayOutEvents } from '@engine/template/play-scaffold';
import { killZoneEvent, oneResultEvent, openResultsActions, RUN, runnerIntro } from '@engine/template/runner';
import { flyerEvents, introFlyer } from './bird-rules';
import { soloFlyer } from './seats';
import { BEST, FIRST_PRESS, ONE_PLAYER_RESETS, SCAFFOLD, SCRIPT, SHEET_NAME } from './template-values';

/**
 * Every name here is placed hidden in the one-player layout. Sprite2 is absent because the intro
 * shows it when play starts, not the results.
 */
const RESULTS = ['Sprite_w1', 'SpriteFont3', 'Sprite11', 'Sprite12', 'Sprite_w2'];

/**
 * `play` carries the run from entering, through waiting once the cover has gone, into flight. The
 * first press sets FIRST_PRESS to 1, and the way-out buttons need it above 0. `click` holds the
 * button chosen, so it is cleared on entering and again after the fall, before the results can
 * take a press. Frame 2 of the panel is the 'single' picture.
 */
export const onePlayerSheet: SheetData = {
  name: SHEET_NAME.one,
  items: [
    enterEvent(SCAFFOLD, [checkBestAction(BEST)], [act.setVar('click', 0)]),
    bestAnswerEvent(BEST),
    unlockEvent(SCAFFOLD, ['play', RUN.waiting], [], [cond.compareVar('play', '=', RUN.entering)]),
    digitsEvent([
      ['SpriteFont1', 'score'],
      ['SpriteFont3', 'best'],
    ]),
    ...introEvents(
      runnerIntro([
        introFlyer(soloFlyer, { shows: ['Sprite2'], firstPressActions: [act.setVar(FIRST_PRESS, 1)] }),
      ]),
    ),
    ...flyerEvents(soloFlyer, [act.setVar('click', 0), ...openResultsActions()]),
    killZoneEvent('Spr_b1', 'Sprite'),
    bestFollowEvent(BEST),
    oneResultEvent({ panel: 'Sprite_w1', frame: 2, shown: RESULTS }),
    ...wayOutEvents(SCAFFOLD, {
      choice: 'click',
      retry: 'Sprite11',
      menu: 'Sprite12',
      script: SCRIPT.onePlayerEnd,
      resets: ONE_PLAYER_RESETS,
      pressExtra: [cond.compareVar(FIRST_PRESS, '>', 0)],
      leaveExtra: [cond.compareVar('play', '<>', RUN.entering)],
    }),
  ],
};
