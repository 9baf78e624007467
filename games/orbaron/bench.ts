/**
 * Script time per tick of the headless game: one-player play with a steering hand, two-player play,
 * and the ticks of the 108-particle burst after a crash. Run: npx tsx games/orbaron/bench.ts
 */
import { type Figures, row, timed } from '@engine/testing/tick-timing';
import { KEY } from './template-values';
import {
  crashBall,
  LANES,
  MENU_BUTTON,
  newGame,
  ONE_PLAYER_HAND,
  openLayout,
  startBalls,
  steer,
  TWO_PLAYER_HANDS,
} from './test-driver';

function onePlayerPlay(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  startBalls(g, [KEY.playerOne], 'zplay');
  return timed(g, () => steer(g, [ONE_PLAYER_HAND], () => g.global('score') === 12, 120));
}

function twoPlayerPlay(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.twoPlayers, 'Layout 2');
  startBalls(g, [KEY.playerOne, KEY.playerTwo], 'play');
  return timed(g, () => steer(g, TWO_PLAYER_HANDS, () => g.global('score2') === 8, 120));
}

function burst(): Figures {
  const g = newGame();
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  startBalls(g, [KEY.playerOne], 'zplay');
  return timed(g, () => {
    crashBall(g, 'Spr_p1', KEY.playerOne, LANES.single, 'tap');
    g.clock.runFor(2);
  });
}

// a first pass warms the JIT; the second is the one reported
for (const report of [false, true]) {
  const figures = {
    'one player, steered play': onePlayerPlay(),
    'two players, steered play': twoPlayerPlay(),
    'crash and 108-particle burst': burst(),
  };
  if (report) for (const [name, f] of Object.entries(figures)) console.log(row(name, f));
}
