import type { Container, Text } from 'pixi.js';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setAddonScope } from './addons';
import { createGoPage, runResultPage } from './pages';
import { clock } from './services';
import { frame, frameObjects } from './state';
import { testGame } from './testing/test-game';
import { addCommas } from './utils';

const box = () => ({ visible: true, alpha: 1 }) as unknown as Container;

let scope: Record<string, unknown>;
beforeEach(() => {
  scope = {};
  setAddonScope(scope);
  frame.game = testGame();
  frameObjects.canvasContainer = null;
  // The clock is shared between tests, so ten seconds runs out any half-second fade or count an
  // earlier test left unfinished.
  clock.tick(10_000);
});

describe('page mechanism', () => {
  test('exactly one page container shows and fades in over 0.5 s after its own work', () => {
    const containers = { main: box(), game: box(), result: box() };
    const seen: boolean[] = [];
    // The work callback notes whether the main page is visible at that moment; false proves the
    // old page is hidden before the new page's work runs.
    const goPage = createGoPage({ containers, work: { game: () => seen.push(containers.main.visible) } });
    goPage('game');
    expect(frame.curPage).toBe('game');
    expect(seen).toEqual([false]);
    expect([containers.main.visible, containers.game.visible, containers.result.visible]).toEqual([
      false,
      true,
      false,
    ]);
    expect(containers.game.alpha).toBe(0);
    clock.tick(250);
    // One decimal of precision accepts roughly 0.45 to 0.55, so the check does not hang on exact
    // frame timing.
    expect(containers.game.alpha).toBeCloseTo(0.5, 1);
    clock.tick(250);
    expect(containers.game.alpha).toBe(1);
  });

  test('a new page change replaces a fade still running', () => {
    const containers = { main: box(), game: box() };
    const goPage = createGoPage({ containers });
    goPage('main');
    clock.tick(400);
    goPage('main');
    expect(containers.main.alpha).toBe(0);
    // 400 ms plus 200 ms is past the first fade's 500 ms, so a surviving old fade would have
    // reached 1; the new one is only 200 ms in.
    clock.tick(200);
    expect(containers.main.alpha).toBeLessThan(1);
  });

  test('a page without a container shows none; an unknown name changes nothing', () => {
    const containers = { main: box(), game: box() };
    const goPage = createGoPage({ containers });
    // A valid page name that has no entry in containers, so both boxes end up hidden.
    goPage('name');
    expect(frame.curPage).toBe('name');
    expect([containers.main.visible, containers.game.visible]).toEqual([false, false]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets an invalid name past the type check to reach the runtime guard, which warns
    // and leaves curPage alone.
    goPage('lobby' as never);
    expect(frame.curPage).toBe('name');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('result page', () => {
  test('stops the game, closes the popup, counts the score up over 0.5 s and saves it', () => {
    const game = testGame();
    frame.game = game;
    game.records.playerData.score = 12;
    const popup = box();
    frameObjects.confirmContainer = popup;
    const toggleScoreboardSave = vi.fn();
    Object.assign(scope, { toggleScoreboardSave, scoreData: { score: 0 } });
    const scoreText = { text: '' } as unknown as Text;
    runResultPage(scoreText, 'SCORE : [NUMBER] TILES');
    expect(game.stopGame).toHaveBeenCalled();
    expect(popup.visible).toBe(false);
    expect(scoreText.text).toBe('SCORE : 0 TILES');
    clock.tick(250);
    // Halfway through, only the form is checked: digits alone, so the running score must be shown
    // as a whole number.
    expect(scoreText.text).toMatch(/^SCORE : \d+ TILES$/);
    // 250 ms plus 260 ms ends just past the 500 ms count, where the text must show the exact
    // score.
    clock.tick(260);
    expect(scoreText.text).toBe('SCORE : 12 TILES');
    expect(scope.scoreData).toEqual({ score: 12 });
    expect(toggleScoreboardSave).toHaveBeenCalledWith(true);
    // beforeEach does not reset this field, so the popup would otherwise leak into later tests.
    frameObjects.confirmContainer = null;
  });

  test('online, a guest is shown its own side', () => {
    const game = testGame();
    frame.game = game;
    // The two scores differ so the result tells which side was read: with host false, the text
    // must end at opponentScore, 9.
    Object.assign(game.records.playerData, { score: 3, opponentScore: 9 });
    Object.assign(scope, {
      initSocket: () => {},
      multiplayerSettings: { enable: true },
      socketData: { online: true, host: false },
    });
    const scoreText = { text: '' } as unknown as Text;
    runResultPage(scoreText, '[NUMBER]');
    clock.tick(600);
    expect(scoreText.text).toBe('9');
  });

  test('the score may be written with thousands separators', () => {
    const game = testGame();
    frame.game = game;
    Object.assign(game.records.playerData, { score: 118500, opponentScore: 0 });
    const scoreText = { text: '' } as unknown as Text;
    // The formatter shapes only the number put into the template, so 118500 becomes 118,500 and
    // the text around it stays as written.
    runResultPage(scoreText, 'SCORE : [NUMBER]PTS', addCommas);
    clock.tick(600);
    expect(scoreText.text).toBe('SCORE : 118,500PTS');
  });
});
