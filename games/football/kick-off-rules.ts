// Kick-off: the tap prompt (state 0), the 3-2-1 countdown (state 1), then the whistle and the ball
// thrown into play at a random angle between 20 and 200 degrees.
import { act, cond, event } from '@engine/index';
import type { SheetItem } from '@engine/project/types';
import { PLAY, SOUND } from './football-values';

export const kickOffRules: SheetItem[] = [
  event([cond.compareVar('play', '=', PLAY.kickOffTap)], [act.setX('Spr_tap', 640)]),
  event(
    [cond.onAnyTouchStart(), cond.compareVar('play', '=', PLAY.kickOffTap)],
    [act.setVar('play', PLAY.countdown), act.playSound(SOUND.tap, 0, 0)],
  ),
  event(
    [cond.compareVar('play', '=', PLAY.countdown)],
    [act.destroy('Spr_tap'), act.setVisible('Spr_321', 1), act.setAnimSpeed('Spr_321', 1)],
  ),
  event(
    [cond.onAnyAnimationFinished('Spr_321')],
    [
      act.destroy('Spr_321'),
      act.wait(0.2),
      act.playSound(SOUND.whistle, 0, 0),
      act.wait(0.5),
      act.setVar('play', PLAY.inPlay),
      act.bulletSetSpeed('spr_ball', 'ball_speed'),
      act.bulletSetAngleOfMotion('spr_ball', 'random(20, 200)'),
    ],
  ),
];
