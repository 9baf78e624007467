/**
 * Script time per tick of the headless snake game after a minute of play, when the segment churn (one
 * created and one destroyed every tick) has settled. Run: npx tsx games/serpavo/bench.ts
 */
import { row, timed } from '@engine/testing/tick-timing';
import { KEY } from './template-values';
import { clearBars, keepOffWalls, newGame, startSolo } from './test-play';

function play(seconds: number, g = newGame()) {
  for (let t = 0; t < seconds * 60; t++) {
    clearBars(g, 'Sprite3');
    keepOffWalls(g, 'Spr_s1', 'z_angle', 390, 890, KEY.playerOne);
    g.clock.step();
  }
  return g;
}

function afterAMinute() {
  const g = newGame();
  startSolo(g);
  play(60, g);
  const heapBefore = process.memoryUsage().heapUsed;
  const figures = timed(g, () => play(60, g));
  const grown = (process.memoryUsage().heapUsed - heapBefore) / 1024 / 1024;
  return { figures, grown, segments: g.instances('Spr_sb1').length };
}

// a first pass warms the JIT; the second is the one reported
for (const report of [false, true]) {
  const { figures, grown, segments } = afterAMinute();
  if (report) {
    console.log(row('one player, second minute', figures));
    console.log(
      `  ${segments} segments alive, heap ${grown >= 0 ? '+' : ''}${grown.toFixed(1)} MB over the minute`,
    );
  }
}
