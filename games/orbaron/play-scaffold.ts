// What the one- and two-player sheets share around the balls: the entering cover, targets held on
// their first frame until it is gone, each seat's intro and score digits, and the way out through the
// result buttons.
import { act } from '@engine/project/actions';
import { cond } from '@engine/project/conditions';
import type { ActionData, EventData } from '@engine/project/types';
import type { IntroPlayer } from '@engine/template/intro';
import {
  type PlayScaffold,
  digitsEvent as scaffoldDigits,
  enterEvent as scaffoldEnter,
  unlockEvent as scaffoldUnlock,
  wayOutEvents as scaffoldWayOut,
  type WayOut,
} from '@engine/template/play-scaffold';
import { type BallPlayer, speedActions, turnEvents } from './ball-rules';
import { CHOICE, COVER, KEY, LAYOUT, SOUND } from './template-values';

/** A player's place on the screen: their ball and the tap area, key, hint, countdown and digits. */
export interface Seat extends BallPlayer {
  readonly tap: string;
  readonly key: number;
  readonly hint: string;
  readonly countdown: string;
  readonly digits: string;
}

/** The globals that hold one player's play: state, speed, score and what a target adds. */
export type SeatGlobals = Pick<BallPlayer, 'state' | 'speed' | 'score' | 'step'>;

/** Player 1 or 2: the objects are named by the player's number, the globals are the layout's own. */
export function seatOf(player: 1 | 2, globals: SeatGlobals, targetX: number): Seat {
  return {
    ...globals,
    ball: `Spr_p${player}`,
    target: `Sprite_${player}`,
    targetX,
    particleFrame: player - 1,
    tap: `Spr_tap${player}`,
    key: player === 1 ? KEY.playerOne : KEY.playerTwo,
    hint: `Sprite_t${player}`,
    countdown: `Sprite_r${player}`,
    digits: player === 1 ? 'SpriteFont' : 'SpriteFont2',
  };
}

/** Target frames per second once the cover has gone. */
const TARGET_FPS = 10;

/** The ball game's entries in the template's play scaffold. */
export const SCAFFOLD: PlayScaffold = {
  cover: COVER,
  menuLayout: LAYOUT.menu,
  clickSound: SOUND.click,
  choices: { retry: CHOICE.retry, menu: CHOICE.menu },
};

/** Start of layout: `first` (a storage check), the cover's fade-out, and the targets held still. */
export function enterEvent(seats: readonly Seat[], first: readonly ActionData[] = []): EventData {
  return scaffoldEnter(
    SCAFFOLD,
    first,
    seats.map((s) => act.setAnimSpeed(s.target, 0)),
  );
}

/** The cover has gone: presses count (`entry` := 0) and the targets play their frames. */
export function unlockEvent(entry: string, seats: readonly Seat[]): EventData {
  return scaffoldUnlock(
    SCAFFOLD,
    [entry, 0],
    seats.map((s) => act.setAnimSpeed(s.target, TARGET_FPS)),
  );
}

/** Every tick each seat's digits show its score; `more` keeps other digits up to date alongside. */
export function digitsEvent(seats: readonly Seat[], more: readonly ActionData[] = []): EventData {
  return scaffoldDigits(
    seats.map((s) => [s.digits, s.score] as const),
    more,
  );
}

export function introPlayer(seat: Seat): IntroPlayer {
  return {
    presses: [cond.onTouchedObject(seat.tap), cond.onKeyPressed(seat.key)],
    state: seat.state,
    hint: seat.hint,
    countdown: seat.countdown,
    digits: seat.digits,
    pressActions: speedActions(seat),
    pressSubs: turnEvents(seat),
    startActions: speedActions(seat),
  };
}

/** Retry restarts the layout and menu opens "Layout m", each with the play globals reset. */
export function wayOutEvents(o: WayOut): EventData[] {
  return scaffoldWayOut(SCAFFOLD, o);
}
