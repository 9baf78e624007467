/*
 * Runs `createBoardPanels` against plain text records and empty containers in `frame.players`, and
 * checks the clocks, names and pictures it writes there. The data objects are shared by the tests
 * and changed by them, so they are set again before each one. Fake system time drives the clocks,
 * which read `Date.now`. The first import has to stay ahead of pixi.js, because modules are
 * evaluated in import order.
 */
import '@platform/testing/pixi-in-node';
import { Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { container } from '../display';
import { frame } from '../state';
import type { BoardScreenObjects, BoardTexts } from './board-objects';
import { createBoardPanels } from './board-panels';
import { newTimeData, resetClocks } from './clocks';

const texts: BoardTexts = {
  customTitle: 'CUSTOM BOARD',
  vs: 'VS',
  player1: 'PLAYER 1',
  player2: 'PLAYER 2',
  computer: 'COMPUTER',
  userTurn: 'YOUR TURN',
  playerTurn: '[NAME] TURN',
  computerTurn: 'THINKING...',
  playerTotal: 'x [NUMBER]',
  gameWin: '[PLAYER] WON!',
  draw: 'GAME DRAW!',
  share: 'SHARE YOUR SCORE:',
  resultTitle: 'GAME OVER',
  resultDesc: 'SCORE : [NUMBER] TILES',
};
const gameData = { paused: true, complete: false, player: 0, ai: false, icon: 0 };
const playerData = { score: 0, opponentScore: 0 };
const timeData = newTimeData();
/**
 * An empty `ui` is enough: only `showGameStatus` reads it, and no test here calls that.
 */
const { buildPlayers, togglePlayerTimer, updateGame } = createBoardPanels({
  ui: {} as BoardScreenObjects,
  texts,
  gameData,
  playerData,
  timeData,
  sideTexture: () => Texture.WHITE,
  shadowOffset: { x: 2, y: 5 },
});

// The panels' texts as plain records: the tests read what the page would show.
const label = (text = '') => ({ text, alpha: 1 });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
  for (const side of [0, 1]) {
    Object.assign(frame.players, {
      [`gamePlayer${side}`]: label(),
      [`gameTurn${side}`]: label(),
      [`gameTimer${side}`]: label(),
      [`player${side}`]: label(),
      [`gameIconContainer${side}`]: container(),
    });
  }
  Object.assign(gameData, { paused: false, complete: false, player: 0, ai: false });
  // Zeroes the times and banks but leaves `enable` and `startDate` alone, so the clocks are
  // switched on separately and a test must call `togglePlayerTimer` to stamp its own start.
  resetClocks(timeData);
  timeData.enable = true;
});

afterEach(() => {
  vi.useRealTimers();
  gameData.paused = true;
});

const shownClocks = () => [0, 1].map((side) => (frame.players[`gameTimer${side}`] as { text: string }).text);

describe('count-up clocks on the panels', () => {
  test('the side to move counts the time that passed, also when no frame ran in between', () => {
    togglePlayerTimer();
    // A hidden page or one long frame: the time passes without frames.
    vi.setSystemTime(1_000_000 + 65_400);
    updateGame();
    // 65,400 ms have passed since the stamp; the display drops the 400 ms.
    expect(shownClocks()).toEqual(['01:05', '00:00']);
    // The side changes before the toggle, because `bankClock` banks the side that is not to move:
    // here side 0 keeps its 65,400 ms and side 1 starts from zero.
    gameData.player = 1;
    togglePlayerTimer();
    vi.setSystemTime(1_000_000 + 65_400 + 3_000);
    updateGame();
    expect(shownClocks()).toEqual(['01:05', '00:03']);
  });

  test('nothing counts while paused', () => {
    togglePlayerTimer();
    // `updateGame` returns before ticking, so the 10 seconds never reach the timer.
    gameData.paused = true;
    vi.setSystemTime(1_000_000 + 10_000);
    updateGame();
    expect(timeData.playerTimer).toBe(0);
  });
});

describe('panel names at the start of a game', () => {
  test.each([
    [true, 'COMPUTER'],
    [false, 'PLAYER 2'],
  ])('computer %s: panel 1 reads %s and panel 0 keeps its name', (ai, second) => {
    gameData.ai = ai;
    const first = frame.players.gamePlayer0 as { text: string };
    first.text = 'PLAYER 1';
    buildPlayers();
    expect([first.text, (frame.players.gamePlayer1 as { text: string }).text]).toEqual(['PLAYER 1', second]);
    // A name the multiplayer add-on wrote stays.
    first.text = 'ALICE';
    // `buildPlayers` writes the name of side 1 only, so a second run leaves panel 0 alone.
    buildPlayers();
    expect(first.text).toBe('ALICE');
  });
});

describe('pictures on the game panels', () => {
  // The badge option is fixed when the panels are created, so each case makes its own.
  const panelsWith = (opponentBadge?: boolean) =>
    createBoardPanels({
      ui: {} as BoardScreenObjects,
      texts,
      gameData,
      playerData,
      timeData,
      sideTexture: () => Texture.WHITE,
      shadowOffset: { x: 2, y: 5 },
      opponentBadge,
    });
  const shown = (side: number) =>
    (frame.players[`gameIconContainer${side}`] as { children: unknown[] }).children;

  // Each piece brings its shadow: two pictures for the own piece and two more for the small
  // opposing one. Leaving the option undefined counts as on.
  test.each([
    ['the captures badge by default', undefined, 4],
    ['the side piece alone without it', false, 2],
  ])('%s', (_, badge, pictures) => {
    panelsWith(badge).buildPlayers();
    expect([shown(0).length, shown(1).length]).toEqual([pictures, pictures]);
  });
});
