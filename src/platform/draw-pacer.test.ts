/*
 * Steps a clock by hand and records the tick numbers at which the pacer draws, so the expected
 * lists read as a timeline. Each case supplies two functions of the tick number, one for when the
 * picture changes and one for when draws are spaced out.
 */
import { describe, expect, test } from 'vitest';
import { Clock } from './clock';
import { drawWhenChanged } from './draw-pacer';

/** A fake renderer counting draws over a picture that changes on the ticks given. */
function page(options: { changesAt: (tick: number) => boolean; paced: (tick: number) => boolean }) {
  const clock = new Clock();
  let tick = 0;
  const drawnAt: number[] = [];
  const stop = drawWhenChanged(clock, {
    changed: () => options.changesAt(tick),
    paced: () => options.paced(tick),
    render: () => drawnAt.push(tick),
  });
  const run = (ticks: number, dtMs = 16) => {
    for (let i = 0; i < ticks; i++) {
      // The number goes up before the clock runs, so the callbacks see the tick in progress and
      // the first one is 1.
      tick++;
      clock.tick(dtMs);
    }
  };
  return { run, drawnAt, stop };
}

describe('drawing the loading screen', () => {
  test('a still picture is drawn once, whether paced or not', () => {
    for (const paced of [true, false]) {
      const p = page({ changesAt: (t) => t === 1, paced: () => paced });
      p.run(100);
      expect(p.drawnAt).toEqual([1]);
    }
  });

  test('a bar that moves every tick while loading draws at most four times a second', () => {
    const p = page({ changesAt: () => true, paced: () => true });
    // With steady changes the draws fall on ticks 1, 17, 33 and so on to 113, eight in all.
    p.run(125); // 2 s at 16 ms a tick
    expect(p.drawnAt.length).toBeGreaterThanOrEqual(7);
    expect(p.drawnAt.length).toBeLessThanOrEqual(9);
    for (let i = 1; i < p.drawnAt.length; i++)
      expect((p.drawnAt[i] - p.drawnAt[i - 1]) * 16).toBeGreaterThanOrEqual(250);
  });

  test('a change skipped for pacing is drawn at the next allowed tick, with no new change', () => {
    // The change at tick 3 is owed. Fifteen ticks after the first draw is 240 ms, still under 250;
    // sixteen is 256, hence tick 17.
    const p = page({ changesAt: (t) => t === 1 || t === 3, paced: () => true });
    p.run(40);
    expect(p.drawnAt).toEqual([1, 17]);
  });

  test('once loading ends, an owed change and every later one draw on their own tick', () => {
    // Tick 10 comes only 144 ms after the first draw, but pacing has ended, so the owed change no
    // longer waits.
    const p = page({ changesAt: (t) => t <= 5 || t >= 20, paced: (t) => t < 10 });
    p.run(25);
    expect(p.drawnAt).toEqual([1, 10, 20, 21, 22, 23, 24, 25]);
  });

  test('stopping ends the draws', () => {
    const p = page({ changesAt: () => true, paced: () => false });
    p.run(3);
    p.stop();
    p.run(3);
    expect(p.drawnAt).toEqual([1, 2, 3]);
  });
});
