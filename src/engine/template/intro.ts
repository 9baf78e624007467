// Before play: a tap hint that the first press fades away, then a countdown of five one-second frames,
// then play. With two players both countdowns run together, once the slower player has pressed.
import { act } from '../project/actions';
import { event, orEvent } from '../project/builders';
import { cond } from '../project/conditions';
import type { ActionData, ConditionData, EventData, SheetItem } from '../project/types';

/** Play-state values of a player's state global (`tap`, `tap1`, `tap2`). */
export const PLAYER_STATE = { waiting: 5, intro: 4, playing: 0, out: 1 } as const;

export interface IntroPlayer {
  /** Triggers that count as this player's press (a tap area touched, a key pressed). */
  readonly presses: readonly ConditionData[];
  /** The player's state global. */
  readonly state: string;
  readonly hint: string;
  readonly countdown: string;
  readonly digits: string;
  /** What a press does while the player is playing (the game's own rule). */
  readonly pressActions: readonly ActionData[];
  /** Sub-events of that press (choices that depend on the player's objects). */
  readonly pressSubs?: readonly SheetItem[];
  /** What happens when play starts (the game's own rule). */
  readonly startActions: readonly ActionData[];
}

export interface IntroTiming {
  /** After the hint has gone, before the countdown fades in. */
  readonly hintWait?: number;
  /** After the countdown is shown, before its frames start to run. */
  readonly countdownDelay?: number;
  /** After the countdown's last frame, before play starts. */
  readonly startWait?: number;
}

export interface IntroOptions extends IntroTiming {
  /** Presses count only while this global has this value (`zplay` = 0, `play` = 0). */
  readonly gate: { readonly global: string; readonly value: number };
  readonly players: readonly IntroPlayer[];
}

const TIMING = { hintWait: 0.25, countdownDelay: 1, startWait: 0.25 };

/** A press: the first one fades the hint, later ones (while playing) run the game's press rule. */
export function pressEvent(player: IntroPlayer, gate: IntroOptions['gate']): EventData {
  const { state } = player;
  return orEvent(
    player.presses,
    [],
    [
      event(
        [cond.compareVar(gate.global, '=', gate.value)],
        [],
        [
          event(
            [cond.compareVar(state, '=', PLAYER_STATE.waiting)],
            [act.startFade(player.hint), act.setVar(state, PLAYER_STATE.intro)],
          ),
          event([cond.compareVar(state, '=', PLAYER_STATE.playing)], player.pressActions, player.pressSubs),
        ],
      ),
    ],
  );
}

/** The hint's fade-out destroys it; the countdown then fades in. */
export function hintGoneEvent(player: IntroPlayer, hintWait = TIMING.hintWait): EventData {
  return event(
    [cond.onDestroyed(player.hint)],
    [act.wait(hintWait), act.startFade(player.countdown), act.setVisible(player.countdown, 1)],
  );
}

/**
 * While every countdown shows, each tick schedules the frames to run a second later; setting the same
 * speed again changes nothing, so the frames start once, together.
 */
export function countdownRunEvent(countdowns: readonly string[], delay = TIMING.countdownDelay): EventData {
  return event(
    [cond.everyTick(), ...countdowns.map((c) => cond.isVisible(c))],
    [act.wait(delay), ...countdowns.map((c) => act.setAnimSpeed(c, 1))],
  );
}

/** The lead countdown's last frame has shown: the score digits fade in and play starts. */
export function countdownDoneEvent(players: readonly IntroPlayer[], startWait = TIMING.startWait): EventData {
  const actions: ActionData[] = [];
  for (const p of players) actions.push(act.destroy(p.countdown));
  for (const p of players) actions.push(act.startFade(p.digits), act.setVisible(p.digits, 1));
  actions.push(act.wait(startWait));
  for (const p of players) actions.push(act.setVar(p.state, PLAYER_STATE.playing));
  for (const p of players) actions.push(...p.startActions);
  return event([cond.onAnyAnimationFinished(players[0].countdown)], actions);
}

/** Every intro event of a play layout, one or two players. */
export function introEvents(options: IntroOptions): SheetItem[] {
  const t = { ...TIMING, ...options };
  return [
    ...options.players.map((p) => pressEvent(p, options.gate)),
    ...options.players.map((p) => hintGoneEvent(p, t.hintWait)),
    countdownRunEvent(
      options.players.map((p) => p.countdown),
      t.countdownDelay,
    ),
    countdownDoneEvent(options.players, t.startWait),
  ];
}
