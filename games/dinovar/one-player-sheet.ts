// "Event sheet 1": one dinosaur over the whole screen, on the template's scaffold and runner skeleton.
// The bridge is told as the results appear, so the buttons send nothing.
import { act } from '@engine/project/actions';
import { cond } from '@engine/project/conditions';
import type { SheetData } from '@engine/project/types';
import { bestAnswerEvent, bestFollowEvent, checkBestAction } from '@engine/template/best-score';
import { introEvents } from '@engine/template/intro';
import { digitsEvent, enterEvent, unlockEvent, wayOutEvents } from '@engine/template/play-scaffold';
import { killZoneEvent, oneResultEvent, openResultsActions, RUN, runnerIntro } from '@engine/template/runner';
import { dinosaurEvents, introDinosaur } from './dino-rules';
import { soloDinosaur } from './seats';
import { BEST, ONE_PLAYER_RESETS, SCAFFOLD, SCRIPT, SHEET_NAME } from './template-values';

/**
 * Shown together when the run is over. The running score and its icon are not listed, since they
 * already appear with the intro.
 */
const RESULTS = ['Sprite_w1', 'SpriteFont3', 'Sprite11', 'Sprite12'];

/**
 * The variable click holds the choice made on the results. It is cleared on entering and again
 * after the fall, so a value left from before cannot count as a choice. Frame 2 of the panel is
 * the single-player picture. The buttons also need a score above 0, and leaving needs play to be
 * past its entering phase. The best score is checked on entry, and its answer has its own event
 * because it arrives separately.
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
    ...introEvents(runnerIntro([introDinosaur(soloDinosaur, { shows: ['Sprite2'] })])),
    ...dinosaurEvents(soloDinosaur, [act.setVar('click', 0), ...openResultsActions()]),
    killZoneEvent('Spr_b1', 'Sprite'),
    bestFollowEvent(BEST),
    oneResultEvent({ panel: 'Sprite_w1', frame: 2, shown: RESULTS, script: SCRIPT.onePlayerEnd }),
    ...wayOutEvents(SCAFFOLD, {
      choice: 'click',
      retry: 'Sprite11',
      menu: 'Sprite12',
      resets: ONE_PLAYER_RESETS,
      pressExtra: [cond.compareVar('score', '>', 0)],
      leaveExtra: [cond.compareVar('play', '<>', RUN.entering)],
    }),
  ],
};
