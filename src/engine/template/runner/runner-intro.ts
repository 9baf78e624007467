// The runner games' intro: `play` marks it (5 until the countdown ends, then 0), a player's first
// press sets their state to 0 at once, and play starts on the countdown's last frame with no wait:
// 1 + 0.25 + 1 + 5 = 7.25 s from the first press.
import { cond } from '../../project/conditions';
import type { IntroOptions, IntroPlayer } from '../intro';
import { RUN, RUNNER } from './runner-values';

export function runnerIntro(players: readonly IntroPlayer[]): IntroOptions {
  return {
    gate: { global: 'play', value: RUN.waiting },
    playGate: { global: 'play', value: RUN.running },
    introState: RUNNER.alive,
    started: [['play', RUN.running]],
    doneWhen: [cond.compareVar('play', '=', RUN.waiting)],
    startWait: 0,
    players,
  };
}
