/*
 * Tests the clocks and names on the game panels without drawing a page. Plain records with a text
 * and an alpha stand in frame.players under the names the panel code looks up, and Vitest's fake
 * clock supplies the time. The tests call the panel functions in the order a game would and read
 * the texts back. As gameData and timeData are shared by the whole module, they are set again
 * before each test.
 */
import '@platform/testing/pixi-in-node';
import { container } from '@frame/display';
import { frame } from '@frame/state';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetClocks } from '../clocks';
import { gameData, timeData } from '../state';
import { buildPlayers, togglePlayerTimer, updateGame } from './panels';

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
  Object.assign(gameData, { paused: false, complete: false, player: 0, ai: false, piece: [] });
  resetClocks(timeData);
  timeData.enable = true;
});

afterEach(() => {
  vi.useRealTimers();
  // Leaves the shared state paused, so a later updateGame returns at once.
  gameData.paused = true;
});

const shownClocks = () => [0, 1].map((side) => (frame.players[`gameTimer${side}`] as { text: string }).text);

describe('count-up clocks on the panels', () => {
  test('the side to move counts the time that passed, also when no frame ran in between', () => {
    togglePlayerTimer();
    // A hidden page or one long frame: the time passes without frames.
    vi.setSystemTime(1_000_000 + 65_400);
    // A single update has to make up for 65.4 seconds; the clock drops the part second and reads
    // 01:05.
    updateGame();
    expect(shownClocks()).toEqual(['01:05', '00:00']);
    gameData.player = 1;
    togglePlayerTimer();
    // The times add up from the same start, so side 1 has had 3 seconds while side 0 must stay at
    // 01:05.
    vi.setSystemTime(1_000_000 + 65_400 + 3_000);
    updateGame();
    expect(shownClocks()).toEqual(['01:05', '00:03']);
  });

  test('nothing counts while paused', () => {
    togglePlayerTimer();
    gameData.paused = true;
    vi.setSystemTime(1_000_000 + 10_000);
    // The pause check comes before the clocks are ticked, so ten seconds pass without being
    // counted.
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
    buildPlayers();
    expect(first.text).toBe('ALICE');
  });
});
