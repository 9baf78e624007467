import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { BehaviorData } from '../project/types';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';

const b = (kind: string, params: Record<string, number | boolean> = {}, name = kind): BehaviorData => ({
  name,
  kind,
  params,
});

describe('pins and bounds seen by the events of the same tick', () => {
  // the football rod: a mover bounded by its edges carries pinned figures; W moves it 10 px a tick
  const rod = () =>
    runGame(
      miniProject({
        objects: [sprite('Mover', [b('boundToLayout', { mode: 1 })]), sprite('Fig', [b('pin')])],
        instances: [
          placed('Mover', 200, 150, { width: 20, height: 100 }),
          placed('Fig', 200, 120),
          placed('Fig', 200, 180),
        ],
        globals: { seenTop: 999, seenGap: 0 },
        items: [
          event([cond.onStartOfLayout()], [act.pinToObject('Fig', 'Mover', 0, 'pin')]),
          event([cond.keyIsDown(87)], [act.setY('Mover', 'Mover.Y - 10')]),
          // the upper figure (placed first, so bottom-most in drawing order), read in the same tick
          event(
            [cond.everyTick(), cond.pickTopBottom('Fig', 1)],
            [act.setVar('seenTop', 'min(seenTop, Fig.Y)'), act.setVar('seenGap', 'Fig.Y - Mover.Y')],
          ),
        ],
      }),
    );

  test('a bounded mover never stands past the edge, and its figures follow it at once', () => {
    const g = rod();
    g.input.keyDown(87);
    g.clock.runFor(1);
    const [mover] = g.instances('Mover');
    expect(mover.y).toBe(50);
    // the top figure is 30 above the mover's origin; no event ever saw it higher than that allows
    expect(g.global('seenTop')).toBe(20);
    expect(g.global('seenGap')).toBe(-30);
  });
});

describe('pin modes', () => {
  const pinned = (mode: number) =>
    runGame(
      miniProject({
        objects: [
          sprite('Body', [b('bullet', { speed: 60, setAngle: false }), b('rotate', { speed: 90 })]),
          sprite('Pic', [b('pin')]),
        ],
        instances: [placed('Body', 100, 100), placed('Pic', 100, 110)],
        items: [
          event([cond.onStartOfLayout()], [act.pinToObject('Pic', 'Body', mode, 'pin')]),
          // the picture spins of its own, 10 degrees a tick
          event([cond.everyTick()], [act.rotateClockwise('Pic', 10)]),
        ],
      }),
    );

  test.each([
    // mode, offset turned with the body, picture's angle after 1 s (own spin 600 + the body's 90)
    ['0 position and angle', 0, [-10, 0], 330],
    ['1 position only', 1, [0, 10], 240],
  ])('%s', (_n, mode, [ox, oy], angle) => {
    const g = pinned(mode);
    g.clock.runFor(1);
    const [body] = g.instances('Body');
    const [pic] = g.instances('Pic');
    expect(body.angle).toBeCloseTo(90, 6);
    expect(pic.x - body.x).toBeCloseTo(ox, 6);
    expect(pic.y - body.y).toBeCloseTo(oy, 6);
    expect(pic.angle).toBeCloseTo(angle, 6);
  });

  test('2 angle only: the picture turns with the body but stays where it is', () => {
    const g = pinned(2);
    g.clock.runFor(1);
    const [pic] = g.instances('Pic');
    expect([pic.x, pic.y]).toEqual([100, 110]);
    expect(pic.angle).toBeCloseTo(330, 6);
  });
});
