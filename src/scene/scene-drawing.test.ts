import { Clock } from '@platform/clock';
import { LOADING_DRAW_INTERVAL_MS } from '@platform/draw-pacer';
import { describe, expect, test } from 'vitest';
import { drawScenes } from './scene-drawing';

const TICK = 16;

/** A page whose picture changes on the given ticks and whose scene loads until `loadsUntil`. */
function page(changesAt: (tick: number) => boolean, loadsUntil: number) {
  const clock = new Clock();
  let tick = 0;
  const drawnAt: number[] = [];
  const preparedAt: number[] = [];
  drawScenes(clock, {
    sync: () => changesAt(tick),
    loading: () => tick < loadsUntil,
    render: () => drawnAt.push(tick),
    prepare: () => preparedAt.push(tick),
  });
  for (tick = 1; tick <= 200; tick++) clock.tick(TICK);
  return { drawnAt, preparedAt };
}

const interval = Math.ceil(LOADING_DRAW_INTERVAL_MS / TICK);

describe('drawing the scenes', () => {
  test('a load that ends within the pacing interval shows its finished screen as the first frame', () => {
    // the loading screen appears on tick 1 and its bar moves; loading ends on tick 10
    const { drawnAt, preparedAt } = page((t) => t <= 10, 10);
    expect(drawnAt).toEqual([10]);
    // while held, each change of the picture is readied for its frame
    expect(preparedAt).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('a longer load shows its loading screen one interval in, then a few times a second', () => {
    const drawn = page(() => true, 100).drawnAt;
    expect(drawn[0]).toBe(1 + interval);
    for (let i = 1; drawn[i] < 100; i++) expect(drawn[i] - drawn[i - 1]).toBeGreaterThanOrEqual(interval);
    // every tick once loading is over
    expect(drawn.filter((t) => t >= 100)).toHaveLength(101);
  });

  test('a still loading screen, held back, is still drawn; a first picture that is not loading draws at once', () => {
    expect(page((t) => t === 1, 150)).toEqual({ drawnAt: [1 + interval], preparedAt: [1] });
    expect(page((t) => t === 1 || t === 5, 0)).toEqual({ drawnAt: [1, 5], preparedAt: [] });
  });
});
