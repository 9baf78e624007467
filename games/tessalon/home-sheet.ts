// "esHome": the title, the one- and two-player buttons that pulse under the cursor and blink when
// pressed, and the music switch.
import { act } from '@engine/project/actions';
import { event, not } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { EventData, SheetData } from '@engine/project/types';
import { SIZE } from './art-catalog';
import { LAYOUT, MUSIC_DB, MUSIC_TAG, SHEET_NAME, SOUND } from './names';

const TAG = JSON.stringify(MUSIC_TAG);
const SOUND_ON = 0;
const SOUND_OFF = 1;

const playMusic = () => act.playSound(SOUND.music, 1, MUSIC_DB, TAG);

/** The music plays unless it was switched off; the switch shows which. */
function startEvent(): EventData {
  return event(
    [cond.onStartOfLayout()],
    [act.setFrame('btn_sound', `Music = 1 ? ${SOUND_ON} : ${SOUND_OFF}`)],
    [event([cond.compareVar('Music', '=', 1), not(cond.isTagPlaying(TAG))], [playMusic()])],
  );
}

function hoverEvents(button: string, size: readonly [number, number]): EventData[] {
  return [
    event([cond.cursorIsOver(button)], [act.sineSetEnabled(button, 1)]),
    event([cond.else()], [act.sineSetEnabled(button, 0), act.setSize(button, size[0], size[1])]),
  ];
}

/** `select` leaves its parking place on the first press, so a second press does nothing. */
function pressEvent(button: string, players: 1 | 2): EventData {
  return event(
    [cond.onTouchedObject(button), cond.compareY('select', '<', 0)],
    [
      act.setPositionToObject('select', button),
      act.behavior(button, 'Flash', 'flash', 0.06, 0.06, 0.45),
      act.setVar('Players', players),
      act.wait(0.45),
      act.goToLayout(LAYOUT.game),
    ],
  );
}

function soundSwitch(): EventData {
  return event(
    [cond.onTouchedObject('btn_sound')],
    [],
    [
      event(
        [cond.isTagPlaying(TAG)],
        [act.stopSound(TAG), act.setVar('Music', 0), act.setFrame('btn_sound', SOUND_OFF)],
      ),
      event([cond.else()], [playMusic(), act.setVar('Music', 1), act.setFrame('btn_sound', SOUND_ON)]),
    ],
  );
}

export const homeSheet: SheetData = {
  name: SHEET_NAME.home,
  items: [
    startEvent(),
    ...hoverEvents('btn1player', SIZE.onePlayer),
    ...hoverEvents('btn2players', SIZE.twoPlayers),
    pressEvent('btn1player', 1),
    pressEvent('btn2players', 2),
    soundSwitch(),
  ],
};
