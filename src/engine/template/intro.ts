// Before play: a tap hint that the first press fades away, then a countdown of five one-second frames,
// then play. With two players both countdowns run together, once the slower player has pressed.
// The games differ in their state codes and waits, so those are options; the defaults are the template's.
import { act } from '../project/actions';
import { event, orEvent } from '../project/builders';
import { cond } from '../project/conditions';
import type { ActionData, ConditionData, EventData, SheetItem } from '../project/types';
import type { GlobalReset } from './results';

/** Play-state values of a player's state global (`tap`, `tap1`, `tap2`). */
export const PLAYER_STATE = { waiting: 5, intro: 4, playing: 0, out: 1 } as const;

export interface IntroPlayer {
  /** Triggers that count as this player's press (a tap area touched, a key pressed). */
  readonly presses: readonly ConditionData[];
  /** The player's state global. */
  readonly state: string;
  readonly hint: string;
  readonly countdown: string;
  /** Score digits, shown with a fade-in when play starts. */
  readonly digits?: string;
  /** Further objects shown with the digits (a score icon). */
  readonly shows?: readonly string[];
  /** Objects that fade out with the hint (a label under it). */
  readonly hintCompanions?: readonly string[];
  /** Further actions of the first press (a game's own flag). */
  readonly firstPressActions?: readonly ActionData[];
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

export interface Gate {
  readonly global: string;
  readonly value: number;
}

export interface IntroOptions extends IntroTiming {
  /** The first press counts only while this global has this value (`zplay` = 0, `play` = 0). */
  readonly gate: Gate;
  /** Where play presses have their own gate (`play` = 0 while the first press needs `play` = 5). */
  readonly playGate?: Gate;
  /** The state the first press sets (4 in the template; 0 where a layout global marks the intro). */
  readonly introState?: number;
  /** The globals set when play starts; each player's state := 0 unless given. */
  readonly started?: readonly GlobalReset[];
  /** Further conditions on the lead countdown's end (`play` = 5). */
  readonly doneWhen?: readonly ConditionData[];
  readonly players: readonly IntroPlayer[];
}

const TIMING = { hintWait: 0.25, countdownDelay: 1, startWait: 0.25 };

/** A press: the first one fades the hint, later ones (while playing) run the game's press rule. */
export function pressEvent(
  player: IntroPlayer,
  gate: Gate,
  options: Pick<IntroOptions, 'playGate' | 'introState'> = {},
): EventData {
  const { state } = player;
  const playGate = options.playGate ?? gate;
  const first = event(
    [cond.compareVar(state, '=', PLAYER_STATE.waiting)],
    [
      act.startFade(player.hint),
      ...(player.hintCompanions ?? []).map((o) => act.startFade(o)),
      act.setVar(state, options.introState ?? PLAYER_STATE.intro),
      ...(player.firstPressActions ?? []),
    ],
  );
  const playing = event(
    [cond.compareVar(state, '=', PLAYER_STATE.playing)],
    player.pressActions,
    player.pressSubs,
  );
  const hasPlay = player.pressActions.length > 0 || (player.pressSubs?.length ?? 0) > 0;
  if (playGate.global === gate.global && playGate.value === gate.value) {
    const subs = hasPlay ? [first, playing] : [first];
    return orEvent(player.presses, [], [event([cond.compareVar(gate.global, '=', gate.value)], [], subs)]);
  }
  const gated = (g: Gate, sub: EventData) => event([cond.compareVar(g.global, '=', g.value)], [], [sub]);
  const subs = [gated(gate, first), ...(hasPlay ? [gated(playGate, playing)] : [])];
  return orEvent(player.presses, [], subs);
}

/** The hint's fade-out destroys it; the countdown then fades in. */
export function hintGoneEvent(player: IntroPlayer, hintWait = TIMING.hintWait): EventData {
  return event(
    [cond.onDestroyed(player.hint)],
    [
      ...(hintWait > 0 ? [act.wait(hintWait)] : []),
      act.startFade(player.countdown),
      act.setVisible(player.countdown, 1),
    ],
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

/** Objects a player shows when play starts: the digits, then the rest. */
function shownAtStart(p: IntroPlayer): string[] {
  return [...(p.digits ? [p.digits] : []), ...(p.shows ?? [])];
}

/** The lead countdown's last frame has shown: the score digits fade in and play starts. */
export function countdownDoneEvent(
  players: readonly IntroPlayer[],
  startWait = TIMING.startWait,
  options: Pick<IntroOptions, 'started' | 'doneWhen'> = {},
): EventData {
  const actions: ActionData[] = [];
  for (const p of players) actions.push(act.destroy(p.countdown));
  for (const p of players)
    for (const o of shownAtStart(p)) actions.push(act.startFade(o), act.setVisible(o, 1));
  if (startWait > 0) actions.push(act.wait(startWait));
  const started = options.started ?? players.map((p) => [p.state, PLAYER_STATE.playing] as const);
  for (const [name, value] of started) actions.push(act.setVar(name, value));
  for (const p of players) actions.push(...p.startActions);
  return event([cond.onAnyAnimationFinished(players[0].countdown), ...(options.doneWhen ?? [])], actions);
}

/** Every intro event of a play layout, one or two players. */
export function introEvents(options: IntroOptions): SheetItem[] {
  const t = { ...TIMING, ...options };
  return [
    ...options.players.map((p) => pressEvent(p, options.gate, options)),
    ...options.players.map((p) => hintGoneEvent(p, t.hintWait)),
    countdownRunEvent(
      options.players.map((p) => p.countdown),
      t.countdownDelay,
    ),
    countdownDoneEvent(options.players, t.startWait, options),
  ];
}
