/**
 * Script time per tick of the headless game: one-player running with a jumping hand, two players
 * running, and the fall and results after a hit. Run: npx tsx games/dinovar/bench.ts
 */
import { type Figures, row, timed } from '@engine/testing/tick-timing';
import { KEY } from './template-values';
import {
  MENU_BUTTON,
  newGame,
  openLayout,
  run,
  SOLO_HAND,
  startRun,
  TWO_HANDS,
  waitUntil,
} from './test-driver';

function onePlayerRun(): Figures {
  const g = newGame({}, 2);
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  startRun(g);
  return timed(g, () =>
    run(g, [SOLO_HAND], () => Number(g.global('score')) >= 300 || g.global('tap1') !== 0, 60),
  );
}

function twoPlayerRun(): Figures {
  const g = newGame({}, 2);
  openLayout(g, MENU_BUTTON.twoPlayers, 'Layout 2');
  startRun(g, [KEY.playerOne, KEY.playerTwo]);
  return timed(g, () => run(g, TWO_HANDS, () => g.global('tap1') !== 0 && g.global('tap2') !== 0, 60));
}

function fallAndResults(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  startRun(g);
  return timed(g, () => waitUntil(g, () => g.instances('Text').length === 0, 30));
}

// a first pass warms the JIT; the second is the one reported
for (const report of [false, true]) {
  const figures = {
    'one player, jumping run': onePlayerRun(),
    'two players, jumping runs': twoPlayerRun(),
    'hit, fall and results': fallAndResults(),
  };
  if (report) for (const [name, f] of Object.entries(figures)) console.log(row(name, f));
}
