// Bullets meet the other figure's parts (the head costs most and slows the world for a moment), the
// bottles and the room's edges. A figure out of health goes slack, turns ghost and the round ends.
import { act, cond, event, fn, type SheetItem } from '@engine/index';
import { flashRim, resultBurst } from './duel-show';
import { foeOf, g, SIDES, type Side } from './sides';
import { DAMAGE, ROUNDS_TO_WIN } from './values';

/**
 * Indexes the sound, push and damage tables, so a new kind of blow needs an entry in each.
 */
type Blow = 'head' | 'body' | 'limb';

/**
 * Whatever is neither the head nor the torso counts as a limb, hand and calf alike.
 */
const blowOf = (foe: Side, part: string): Blow =>
  part === foe.head ? 'head' : part === foe.body ? 'body' : 'limb';

const SOUND: Record<Blow, string> = { head: 'headshot', body: 'bodyhit', limb: 'foothit' };
/**
 * Multiplied by the part's mass where it is used, so a light arm and a heavy leg gain about the
 * same speed from the same kind of blow.
 */
const PUSH: Record<Blow, number> = { head: 900, body: 500, limb: 400 };

/**
 * `what` is wrapped in quotes to reach the function as text, and must be one of the four drop
 * names it compares with; another name makes no drops. The position is read from the object
 * `from`, so call this before destroying it.
 */
function spray(what: string, from: string, count: number, speed: string) {
  return [act.callFunction('spray', `"${what}"`, `${from}.X`, `${from}.Y`, count, speed)];
}

/**
 * One event for one bullet and one part; `bulletItems` makes one for each part of the foe.
 */
function hitEvent(s: Side, part: string): SheetItem {
  const foe = foeOf(s);
  const blow = blowOf(foe, part);
  // Health may drop below zero, which the fall check allows for. `hurt` gathers the same amount
  // and later decides whether the foe's own win is flawless. The bullet goes last, since the push
  // and the spray still read its angle and position.
  const actions = [
    act.addVar(g(foe, 'health'), -DAMAGE[blow]),
    act.addVar(g(foe, 'hurt'), DAMAGE[blow]),
    act.behavior(
      part,
      'Physics',
      'applyImpulseAtAngle',
      `${part}.Physics.Mass * ${PUSH[blow]}`,
      `${s.bullet}.Angle`,
      `${s.bullet}.X`,
      `${s.bullet}.Y`,
    ),
    act.playSound(SOUND[blow], 0, -3),
    act.behavior('Camera', 'ScrollTo', 'shake', blow === 'head' ? 14 : 8, 0.3, 0),
    ...spray(foe.blood, s.bullet, blow === 'head' ? 10 : 6, 'random(200, 400)'),
    ...flashRim(foe, part),
    act.destroy(s.bullet),
  ];
  // Added after the bullet is destroyed, which works because none of these steps read it.
  if (blow === 'head')
    actions.push(
      act.setVisible('Head_Shot_Text', 1),
      act.setVisible(foe.timewarp, 1),
      act.behavior(part, 'Physics', 'setTimeScale', 0.3),
      act.setVar('slowmo', 1),
    );
  // Once a round is decided, hits change nothing: no damage, no push, and the bullet is not
  // destroyed here.
  return event([cond.onCollision(s.bullet, part), cond.compareVar('round_over', '=', 0)], actions);
}

function bulletItems(s: Side): SheetItem[] {
  // A bullet is removed below the floor and past either side, but not above the room, since its
  // gravity brings it down again. Each bottle hit moves one frame on, 0, 1, 2, 3, and then stays
  // at 3.
  return [
    ...foeOf(s).parts.map((part) => hitEvent(s, part)),
    event(
      [cond.onCollision(s.bullet, 'Bottles')],
      [
        act.behavior(
          'Bottles',
          'Physics',
          'applyImpulseAtAngle',
          'Bottles.Physics.Mass * 300',
          `${s.bullet}.Angle`,
          `${s.bullet}.X`,
          `${s.bullet}.Y`,
        ),
        act.setFrame('Bottles', 'min(3, Bottles.AnimationFrame + 1)'),
        act.playSound('bodyhit', 0, -10),
        ...spray(s.water, s.bullet, 8, 'random(200, 400)'),
        act.destroy(s.bullet),
      ],
    ),
    event(
      [cond.onCollision(s.bullet, 'Table')],
      [...spray(s.water, s.bullet, 3, 'random(100, 200)'), act.destroy(s.bullet)],
    ),
    event([cond.compareY(s.bullet, '>', 760)], [act.destroy(s.bullet)]),
    event([cond.compareX(s.bullet, '<', -100)], [act.destroy(s.bullet)]),
    event([cond.compareX(s.bullet, '>', 1380)], [act.destroy(s.bullet)]),
  ];
}

/** The side has lost the round: it goes slack and passes through the living. */
function fallItems(loser: Side): SheetItem {
  const winner = foeOf(loser);
  // Setting `round_over` is what makes this run once a round. If both sides are out of health
  // together, the first in SIDES loses and the second is skipped, so only one win is counted. The
  // win is added before the nested events, so the match check includes this round; a flawless win
  // means the winner's `hurt` is still 0.
  return event(
    [cond.compareVar(g(loser, 'health'), '<=', 0), cond.compareVar('round_over', '=', 0)],
    [
      act.setVar('round_over', 1),
      act.setVar('round_live', 0),
      act.setVar('round_timer', 3),
      act.addVar(g(winner, 'wins'), 1),
      ...loser.parts.flatMap((part) => [
        act.behavior(part, 'Physics', 'setMotorEnabled', 0),
        act.behavior(part, 'Physics', 'setCollisionSet', '"Ghost"'),
      ]),
      act.behavior(loser.body, 'Physics', 'removeJoints'),
      // knocked off balance towards the room's middle, so the fall never balances on straight legs
      act.behavior(
        loser.body,
        'Physics',
        'applyImpulseAtAngle',
        `${loser.body}.Physics.Mass * 300`,
        loser.key === 'orange' ? 200 : -20,
        `${loser.body}.X`,
        `${loser.body}.Y - 50`,
      ),
      act.setVisible(loser.healthBar, 0),
      act.setVisible(loser.healthBack, 0),
      act.playSound('ghost', 0, -2),
    ],
    [
      event(
        [cond.compareVar(g(winner, 'hurt'), '=', 0)],
        [
          act.setVisible(winner.flawless, 1),
          ...resultBurst(true),
          act.playSound('victoryflawless', 0, 0),
          act.playSound('clap', 0, -4),
        ],
      ),
      event(
        [cond.else()],
        [act.setVisible(winner.scores, 1), ...resultBurst(false), act.playSound('scores', 0, 0)],
      ),
      event([cond.compareVar(g(winner, 'wins'), '>=', ROUNDS_TO_WIN)], [act.setVar('match_over', 1)]),
    ],
  );
}

/** Drops of blood or water from a point, falling. */
export const sprayFunction = fn(
  'spray',
  [
    { name: 'spray_what', initial: '' },
    { name: 'spray_x', initial: 0 },
    { name: 'spray_y', initial: 0 },
    { name: 'spray_count', initial: 0 },
    { name: 'spray_speed', initial: 0 },
  ],
  ['Blue_Blood', 'Orange_Blood', 'Blue_Water', 'Orange_Water'].map((drop) =>
    event(
      [cond.compareValues('spray_what', '=', `"${drop}"`), cond.repeat('spray_count')],
      [
        act.createObject(drop, 0, 'spray_x', 'spray_y'),
        act.setSize(drop, 'random(10, 20)', 'random(10, 20)'),
        act.bulletSetAngleOfMotion(drop, 'random(0, 359)'),
        act.bulletSetSpeed(drop, 'spray_speed'),
        act.bulletSetGravity(drop, 900),
      ],
    ),
  ),
);

/**
 * Hits are listed before falls, so damage is counted before health is checked. Drops are removed
 * once below 740, or they would pile up unseen.
 */
export const hitItems: SheetItem[] = [
  ...SIDES.flatMap(bulletItems),
  ...SIDES.map(fallItems),
  ...['Blue_Blood', 'Orange_Blood', 'Blue_Water', 'Orange_Water'].map((drop) =>
    event([cond.compareY(drop, '>', 740)], [act.destroy(drop)]),
  ),
];
