// "Play": the title words sway, the 1P and 2P buttons start a match, the hints show the controls.
import { act, cond, event, type SheetData } from '@engine/index';
import { LAYOUT, MODE, SCRIPT } from './values';

/**
 * Clears both win counts and match_over before the layout changes, so a new match does not open
 * with the last one's score. The mode stored here outlives the title screen: the endGame hook in
 * project.ts reads it to choose the placement.
 */
const start = (mode: number) => [
  act.playSound('button', 0, 0),
  act.setVar('1P_or_2P', mode),
  act.setVar('blue_wins', 0),
  act.setVar('orange_wins', 0),
  act.setVar('match_over', 0),
  act.runScript(SCRIPT.matchStart),
  act.goToLayout(LAYOUT.duel),
];

/**
 * At the start the two waiting texts are hidden, then one of two sub-events runs: mobile hides the
 * key pictures, anything else hides the touch pictures. The else belongs to the event just before
 * it, so keep the two together.
 */
export const titleSheet: SheetData = {
  name: 'Title',
  items: [
    event(
      [cond.onStartOfLayout()],
      [
        act.playSound('start', 0, -4),
        act.setVisible('Searching_For_Opponent', 0),
        act.setVisible('Estimated_Waiting_Time', 0),
      ],
      [
        event([cond.isOnMobile()], [act.setVisible('W_Control', 0), act.setVisible('Up_Arrow_Control', 0)]),
        event([cond.else()], [act.setVisible('wpush', 0), act.setVisible('Arrowpush', 0)]),
      ],
    ),
    event([cond.onTouchedObject('1Player_Button')], start(MODE.onePlayer)),
    event([cond.onTouchedObject('2Player_Button')], start(MODE.twoPlayers)),
    // nothing is built from input here: the button only answers
    event(
      [cond.onTouchedObject('More_Games_Button1')],
      [act.playSound('button', 0, 0), act.runScript(SCRIPT.moreGames)],
    ),
    event([cond.cursorIsOver('1Player_Button')], [act.setCursor('"pointer"')]),
    event([cond.cursorIsOver('2Player_Button')], [act.setCursor('"pointer"')]),
  ],
};

export const titleGlobals = [{ name: '1P_or_2P', initial: 0 }];
