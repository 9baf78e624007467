/*
 * Walks a match from the title tap past its first goal and prints the state at each stage. It
 * makes no assertions, so only a thrown error fails it.
 */
import { runGame } from '@engine/testing/run-game';
import { test } from 'vitest';
import { project, scripts } from './project';

test('smoke', () => {
  const g = runGame(project, { scripts });
  const step = (n = 1) => { for (let i = 0; i < n; i++) g.clock.step(); };
  step(5);
  g.input.tap(640, 360); step(60);
  console.log('layout', g.engine.layoutName, 'play', g.global('play'));
  g.input.tap(580, 540); step(30);
  console.log('play', g.global('play'), g.instances('spr_player').length);
  g.input.tap(640, 360); step(2);
  console.log('play', g.global('play'));
  step(60*4);
  console.log('play', g.global('play'), 'ball', g.instances('spr_ball')[0].x, g.instances('spr_ball')[0].y);
  // Stops at the first goal by either side, or after 3600 steps if none falls, so a goalless match
  // still ends.
  for (let i = 0; i < 60 * 60 && g.global('goals') + g.global('goals2') < 1; i++) step();
  console.log('goals', g.global('goals'), g.global('goals2'), 'play', g.global('play'), g.clock.now, g.bridge);
  step(60*4);
  console.log('play', g.global('play'), 'speed', g.global('ball_speed'));
});
