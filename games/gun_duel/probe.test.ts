/*
 * Plays two headless duels and prints readings without asserting anything, so it fails only if
 * something throws. The first sets orange_health to 0 and follows the right torso, head and leg
 * joint; the second starts a one-player round and follows the ai globals, gun angle and bullets.
 */
import { one, setGlobal } from '@engine/testing/driver';
import { test } from 'vitest';
import { BUTTON, jointAngle, newGame, physicsOf, startRound } from './test-play';
test('probe', () => {
  const g = newGame();
  startRound(g);
  setGlobal(g, 'orange_health', 0);
  for (let i = 0; i < 8; i++) {
    g.clock.runFor(0.25);
    const p = physicsOf(g, 'Body_Right');
    console.log('torso', one(g, 'Body_Right').y.toFixed(0), one(g, 'Head_Right').y.toFixed(0), p.joints.length, p.live()?.isAwake(), p.live()?.isActive(), jointAngle(g, 'Leg_Right').toFixed(0));
  }
  const g2 = newGame(11);
  startRound(g2, BUTTON.onePlayer);
  for (let i = 0; i < 40; i++) {
    g2.clock.runFor(0.1);
    // The x test drops the bullet template, which the layout parks at -400.
    const b = g2.instances('Orange_Bullet').filter((x) => x.x > 0 && !x.destroyed);
    console.log('ai', g2.global('ai_press'), g2.global('ai_aim'), one(g2, 'Orange_Gun').angle.toFixed(0), g2.global('ai_fire_at'), b.map((x) => `${x.x.toFixed(0)},${x.y.toFixed(0)}`).join(' '));
  }
});
