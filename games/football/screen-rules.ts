// Every tick outside play: the ball's sample and spin, the score digits, the goal curtain, the result
// panel, the title with its mode and help buttons, the help overlay and the touch pads.
import { act, cond, event } from '@engine/index';
import type { SheetItem } from '@engine/project/types';
import { GOALS_TO_WIN, PLAY, SOUND, START_BALL_SPEED } from './football-values';

const inPlay = cond.compareVar('play', '=', PLAY.inPlay);
/** The buttons react only on the title and on the result, not while a choice or the help is pending. */
const choosing = cond.compareValues(`(play = ${PLAY.over}) | (play = ${PLAY.title})`, '=', 1);

const ballRules: SheetItem[] = [
  event([cond.everyXSeconds(0.1)], [act.setVar('last_y', 'spr_ball.Y')]),
  event([cond.everyTick()], [act.setFrame('Spr_txt_g1', 'goals'), act.setFrame('Spr_txt_g2', 'goals2')]),
  event(
    [inPlay],
    [act.bulletSetSpeed('spr_ball', 'ball_speed'), act.rotateClockwise('spr_ball2', 'ball_speed / 2')],
  ),
  event([cond.else()], [act.bulletSetSpeed('spr_ball', 0)]),
];

/** Once the curtain covers the pitch the rods go home; it and the banner then fade out once. */
const curtainRules: SheetItem[] = [
  event(
    [cond.compareY('Spr_yyyyy', '>=', 650)],
    [act.setY('Spritem1', 360), act.setY('Spritem2', 360), act.destroy('spr_ball2')],
  ),
  event([cond.compareY('Spr_yyyyy', '>=', 700)], [act.startFade('Spr_yyyyy'), act.startFade('Sprite4')]),
];

const resultRules: SheetItem[] = [
  event(
    [cond.compareVar('play', '=', PLAY.over)],
    [act.setY('spr_won', 280)],
    [
      event(
        [cond.compareVar('goals2', '=', GOALS_TO_WIN)],
        [act.setFrame('spr_won', 'TowPlayer = 0 ? 2 : 1')],
      ),
    ],
  ),
];

function modeButton(button: string, chosen: number, twoPlayers: 0 | 1) {
  return event(
    [cond.onTouchedObject(button), choosing],
    [
      act.setVar('play', chosen),
      act.playSound(SOUND.tap, 0, 0),
      act.wait(0.2),
      act.restartLayout(),
      act.setVar('ball_speed', START_BALL_SPEED),
      act.setVar('play', PLAY.kickOffTap),
      act.setVar('goals', 0),
      act.setVar('goals2', 0),
      act.setVar('TowPlayer', twoPlayers),
    ],
  );
}

const buttonRules: SheetItem[] = [
  event(
    [cond.compareVar('play', '>=', PLAY.over)],
    [act.setY('Spr_button1', 640), act.setY('Spr_button2', 540), act.setY('Spr_button3', 540)],
  ),
  event([choosing], [act.setVar('lastplay', 'play')]),
  modeButton('Spr_button2', PLAY.onePlayerChosen, 0),
  modeButton('Spr_button3', PLAY.twoPlayersChosen, 1),
  event(
    [cond.onTouchedObject('Spr_button1'), choosing],
    [
      act.setVar('play', PLAY.help),
      act.playSound(SOUND.tap, 0, 0),
      act.createObject('Sprite10', '"Layer 4"', 640, 360),
      act.setSize('Sprite10', 1290, 730),
      act.setOpacity('Sprite10', 70),
      act.createObject('Sprite12', '"Layer 4"', 640, 360),
      act.createObject('Sprite13', '"Layer 4"', 1200, 80),
    ],
  ),
  event(
    [cond.onTouchedObject('Sprite13')],
    [
      act.playSound(SOUND.tap, 0, 0),
      act.destroy('Sprite13'),
      act.destroy('Sprite12'),
      act.destroy('Sprite10'),
      act.setVar('play', 'lastplay'),
    ],
  ),
];

const titleRules: SheetItem[] = [
  event(
    [cond.compareVar('play', '=', PLAY.title)],
    [
      act.setX('Spr_title', 640),
      act.setVisible('spr_ball2', 0),
      act.setVisible('Spr_txt_g1', 0),
      act.setVisible('Spr_txt_g2', 0),
    ],
  ),
];

/** The pads show once a match is on: the left ones always, the right ones for a second person. */
const padRules: SheetItem[] = [
  event(
    [cond.compareVar('play', '<', PLAY.over)],
    [act.setVisible('Family2', 1)],
    [event([cond.compareVar('TowPlayer', '=', 1)], [act.setVisible('Family3', 1)])],
  ),
];

export const screenRules: SheetItem[] = [
  ...ballRules,
  ...curtainRules,
  ...resultRules,
  ...buttonRules,
  ...titleRules,
  ...padRules,
];
