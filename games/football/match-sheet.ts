// "Event sheet 1": the whole match, evaluated top to bottom in the order the rules rely on.
import { act, cond, event, fn } from '@engine/index';
import type { GlobalData, SheetData } from '@engine/project/types';
import { INTERSTITIAL, PLAY, SHEET_NAME, START_BALL_SPEED } from './football-values';
import { kickOffRules } from './kick-off-rules';
import { playGroups } from './play-groups';
import { screenRules } from './screen-rules';

export const matchGlobals: GlobalData[] = [
  { name: 'play', initial: PLAY.title },
  { name: 'goals', initial: 0 },
  { name: 'goals2', initial: 0 },
  { name: 'TowPlayer', initial: 0 },
  { name: 'ball_speed', initial: START_BALL_SPEED },
  { name: 'move', initial: 10 },
  { name: 'spd', initial: 0 },
  { name: 'var_dir', initial: 25 },
  { name: 'last_y', initial: 0 },
  { name: 'lastplay', initial: 0 },
];

/** Every figure rides its team's mover; the ball's picture rides its body. */
const pins = event(
  [cond.onStartOfLayout()],
  [
    act.pinToObject('spr_player', 'Spritem1'),
    act.pinToObject('spr_cpu', 'Spritem2'),
    act.pinToObject('spr_cpu_gk', 'Spritem2'),
    act.pinToObject('spr_ball2', 'spr_ball'),
  ],
);

/** After a side's second and fourth goals, just before the restart. */
const showInterstitial = fn(
  'ShowInterstitial',
  [{ name: 'goals_int', initial: 0 }],
  [
    event(
      [cond.compareValues('goals_int', '>', 0), cond.compareValues('goals_int % 2', '=', 0)],
      [act.runScript(INTERSTITIAL)],
    ),
  ],
);

export const matchSheet: SheetData = {
  name: SHEET_NAME.match,
  items: [pins, ...kickOffRules, ...playGroups, ...screenRules, showInterstitial],
};
