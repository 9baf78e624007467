// What the duel shows around the play: each side's round wins on its own star panel, the figures'
// dark rims (their parts' `_BG` twins) that light up white where a shot lands, and the ray burst
// behind a round's result words.
import { act, cond, event, type SheetItem } from '@engine/index';
import { TWIN_NAMES } from './catalog';
import { g, SIDES, type Side } from './sides';
import { ROUNDS_TO_WIN } from './values';

/** Blue's panel stands on the left half of the screen, orange's on the right. */
const HALF = 640;
const FLASH_SECONDS = 0.15;

const twinOf = (part: string) => TWIN_NAMES.find(([, p]) => p === part)?.[0] ?? '';
const twinsOf = (s: Side) => s.parts.map(twinOf);

const panelItems: SheetItem[] = SIDES.map((s) =>
  event(
    [cond.everyTick(), cond.compareX('Blue_Star_Panel', s.key === 'blue' ? '<' : '>', HALF)],
    [act.setFrame('Blue_Star_Panel', `min(${ROUNDS_TO_WIN}, ${g(s, 'wins')})`)],
  ),
);

const rimItems: SheetItem[] = [
  event(
    [cond.everyTick()],
    TWIN_NAMES.flatMap(([twin, part]) => [
      act.setPositionToObject(twin, part),
      act.setAngle(twin, `${part}.Angle`),
    ]),
  ),
  ...SIDES.map((s) =>
    event(
      [cond.compareVar(g(s, 'flash'), '>', 0)],
      [act.setVar(g(s, 'flash'), `max(0, ${g(s, 'flash')} - dt)`)],
      [
        event(
          [cond.compareVar(g(s, 'flash'), '<=', 0)],
          twinsOf(s).map((t) => act.setFrame(t, 0)),
        ),
      ],
    ),
  ),
];

/** The hit part's rim flashes white for a moment. */
export function flashRim(s: Side, part: string) {
  return [act.setFrame(twinOf(part), 1), act.setVar(g(s, 'flash'), FLASH_SECONDS)];
}

/** Rays behind the round's result: gold for a flawless round, white for a plain one. */
export function resultBurst(flawless: boolean) {
  return [act.setFrame('Stick', flawless ? 1 : 0), act.setVisible('Stick', 1), act.startFade('Stick')];
}

export const showItems: SheetItem[] = [...panelItems, ...rimItems];

export const showGlobals = SIDES.map((s) => ({ name: g(s, 'flash'), initial: 0 }));
