/*
 * Drives the orientation check and the window fit with a stubbed window and a clock stepped by
 * hand. A check lays out the stage at once and fits 100 ms later; changeCanvasViewport counts the
 * layouts and scrollTo the fits. The tests share one frame and clock, so each starts with a new
 * window, game and editor.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAddonScope } from './addons';
import { clock } from './services';
import { frame } from './state';
import { testGame } from './testing/test-game';
import { checkMobileOrientation, FIT_DELAY_MS, resizeGameFunc, scheduleOrientationCheck } from './viewport';

let win: { innerWidth: number; innerHeight: number; scrollTo: ReturnType<typeof vi.fn> };
let scope: Record<string, unknown>;

beforeEach(() => {
  win = { innerWidth: 1280, innerHeight: 768, scrollTo: vi.fn() };
  vi.stubGlobal('window', win);
  vi.stubGlobal('document', { querySelectorAll: () => [], getElementById: () => null });
  scope = {};
  setAddonScope(scope);
  frame.game = testGame();
  frame.editor = { enable: false };
  // Comes after the stubs and the game because leftover waits use them; scrollTo is then cleared
  // so their fits are not counted.
  clock.tick(10_000); // let anything pending from another test run out
  win.scrollTo.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('orientation check', () => {
  test('a burst of resizes within a second leads to one check, one second after the last', () => {
    // Checks are set at 0, 300, 600, 900 and 1200 ms, each cancelling the one before. The loop
    // ends at 1500 and the last check is due at 2200, hence the 700 below.
    for (let i = 0; i < 5; i++) {
      scheduleOrientationCheck();
      clock.tick(300);
    }
    expect(frame.game!.changeCanvasViewport).not.toHaveBeenCalled();
    clock.tick(700);
    expect(frame.game!.changeCanvasViewport).toHaveBeenCalledTimes(1);
  });

  test('every fit scheduled meanwhile still runs', () => {
    resizeGameFunc();
    clock.tick(50);
    resizeGameFunc();
    resizeGameFunc();
    // Time reaches 150 ms: the first fit was due at 100, the other two at 150.
    clock.tick(FIT_DELAY_MS);
    expect(win.scrollTo).toHaveBeenCalledTimes(3);
  });

  test('an unchanged orientation still runs the layout and a fit', () => {
    checkMobileOrientation();
    checkMobileOrientation();
    expect(frame.game!.changeCanvasViewport).toHaveBeenCalledTimes(2);
    clock.tick(FIT_DELAY_MS);
    expect(win.scrollTo).toHaveBeenCalledTimes(2);
  });

  test.each([
    [1280, 768, true, 1280, 768],
    [600, 900, false, 768, 1024],
    [800, 800, false, 768, 1024],
  ])('a %i x %i window: landscape %s, stage %i x %i', (w, h, landscape, stageW, stageH) => {
    Object.assign(win, { innerWidth: w, innerHeight: h });
    checkMobileOrientation();
    expect(frame.viewport.isLandscape).toBe(landscape);
    expect([frame.stageW, frame.stageH, frame.canvasW, frame.canvasH]).toEqual([
      stageW,
      stageH,
      stageW,
      stageH,
    ]);
  });

  test("the enabled editor's orientation wins over the window's", () => {
    frame.editor = { enable: true };
    scope.edit = { isLandscape: false };
    checkMobileOrientation();
    expect(frame.viewport.isLandscape).toBe(false);
  });

  test('the fit records the scale and the cut-off margins', () => {
    Object.assign(win, { innerWidth: 800, innerHeight: 450 });
    checkMobileOrientation();
    clock.tick(FIT_DELAY_MS);
    // 800 / 0.78125 is 1024 and 450 / 0.78125 is 576, so 256 x 192 of the 1280 x 768 stage is cut
    // off, half on each side.
    expect(frame.scalePercent).toBe(0.78125);
    expect(frame.offset).toMatchObject({ x: 128, y: 96 });
    expect([frame.windowW, frame.windowH]).toEqual([800, 450]);
  });
});
