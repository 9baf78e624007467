// Play (state 2), in the groups' order: the left rod, the deflections off the figures, the right rod
// (the computer or the second person), then the collisions that score, speed the ball up or click.
import { act, cond, event, group, orEvent } from '@engine/index';
import type { SheetItem } from '@engine/project/types';
import { GOALS_TO_WIN, KEY, PLAY, SOUND, START_BALL_SPEED } from './football-values';

const inPlay = cond.compareVar('play', '=', PLAY.inPlay);
const rightStep = '(move - spd)';

const leftRod = group('ctrl', true, [
  event(
    [inPlay],
    [],
    [
      orEvent(
        [cond.keyIsDown(KEY.up), cond.isTouchingObject('Sprite6')],
        [act.setY('Spritem1', 'Spritem1.Y - move')],
      ),
      orEvent(
        [cond.keyIsDown(KEY.down), cond.isTouchingObject('Sprite7')],
        [act.setY('Spritem1', 'Spritem1.Y + move')],
      ),
    ],
  ),
]);

/** The angle ignores where the ball came from: a left figure sends it right, a right figure left. */
const deflect = (figure: string, leftward: boolean) =>
  event(
    [inPlay, cond.isOverlapping('spr_ball', figure)],
    [
      act.bulletSetAngleOfMotion(
        'spr_ball',
        `${leftward ? '180 - ' : ''}var_dir * (spr_ball.Y - ${figure}.Y) / (${figure}.Height / 2)`,
      ),
    ],
  );

const deflections = group('moving_ball', true, [
  deflect('spr_player', false),
  deflect('spr_cpu', true),
  deflect('spr_cpu_gk', true),
]);

/** The computer follows the ball only while it moves away from the centre line. */
const rightRod = group('cpu move', true, [
  event(
    [inPlay, cond.compareVar('TowPlayer', '=', 0)],
    [],
    [
      event(
        [cond.compareY('spr_ball', '<', 360), cond.compareY('spr_ball', '<', 'last_y')],
        [act.setY('Spritem2', `Spritem2.Y - ${rightStep}`)],
      ),
      event(
        [cond.compareY('spr_ball', '>', 360), cond.compareY('spr_ball', '>', 'last_y')],
        [act.setY('Spritem2', `Spritem2.Y + ${rightStep}`)],
      ),
    ],
  ),
  event(
    [inPlay, cond.compareVar('TowPlayer', '=', 1)],
    [],
    [
      orEvent(
        [cond.keyIsDown(KEY.rightUp), cond.isTouchingObject('Sprite8')],
        [act.setY('Spritem2', `Spritem2.Y - ${rightStep}`)],
      ),
      orEvent(
        [cond.keyIsDown(KEY.rightDown), cond.isTouchingObject('Sprite9')],
        [act.setY('Spritem2', `Spritem2.Y + ${rightStep}`)],
      ),
    ],
  ),
]);

/** A goal: the trigger goes (so it counts once), the curtain falls and the banner slides in. */
function goal(trigger: string, scorer: 'goals' | 'goals2') {
  return event(
    [inPlay, cond.onCollision('spr_ball', trigger)],
    [
      act.destroy(trigger),
      act.setVar('play', PLAY.goal),
      act.addVar(scorer, 1),
      act.playSound(SOUND.goal, 0, 0),
      act.bulletSetSpeed('Spr_yyyyy', 400),
      act.bulletSetAngleOfMotion('Spr_yyyyy', 90),
      act.bulletSetSpeed('Sprite4', 400),
      act.bulletSetAngleOfMotion('Sprite4', 0),
    ],
    [
      event(
        [cond.compareVar(scorer, '<', GOALS_TO_WIN)],
        [
          act.wait(3.2),
          act.callFunction('ShowInterstitial', scorer),
          act.restartLayout(),
          act.setVar('ball_speed', START_BALL_SPEED),
          act.setVar('play', PLAY.countdown),
        ],
      ),
      event([cond.else()], [act.wait(3.2), act.playSound(SOUND.end, 0, -7), act.setVar('play', PLAY.over)]),
    ],
  );
}

const collisions = group('Coll', true, [
  event(
    [inPlay, cond.onCollision('spr_ball', 'Family1')],
    [act.addVar('ball_speed', 2), act.playSound(SOUND.kick, 0, 0)],
  ),
  goal('Sp_goal1', 'goals2'),
  goal('Sp_goal2', 'goals'),
  event([inPlay, cond.onCollision('spr_ball', 'Sprite5')], [act.playSound(SOUND.wall, 0, -8)]),
]);

export const playGroups: SheetItem[] = [leftRod, deflections, rightRod, collisions];
