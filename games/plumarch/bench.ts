/**
 * Script time per tick of the headless game: one-player flight with a flapping hand, two-player
 * flight, and the fall and results after a hit. Run: npx tsx games/plumarch/bench.ts
 */
import { type Figures, row, timed } from '@engine/testing/tick-timing';
import { KEY } from './template-values';
import {
  fly,
  MENU_BUTTON,
  newGame,
  openLayout,
  SOLO_HAND,
  startFlight,
  TWO_HANDS,
  waitUntil,
} from './test-driver';

function onePlayerFlight(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  startFlight(g);
  return timed(g, () => fly(g, [SOLO_HAND], () => g.global('score') === 15 || g.global('tap1') !== 0, 120));
}

function twoPlayerFlight(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.twoPlayers, 'Layout 2');
  startFlight(g, [KEY.playerOne, KEY.playerTwo]);
  return timed(g, () => fly(g, TWO_HANDS, () => g.global('score2') === 10 || g.global('tap2') !== 0, 120));
}

function fallAndResults(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  startFlight(g);
  return timed(g, () => waitUntil(g, () => g.instances('Text').length === 0, 20));
}

// a first pass warms the JIT; the second is the one reported
for (const report of [false, true]) {
  const figures = {
    'one player, flapping flight': onePlayerFlight(),
    'two players, flapping flight': twoPlayerFlight(),
    'hit, fall and results': fallAndResults(),
  };
  if (report) for (const [name, f] of Object.entries(figures)) console.log(row(name, f));
}
