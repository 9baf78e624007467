/*
 * Checks effectLooks twice over: first alone, by running sample colours through the matrix it
 * returns, then inside a small running game. In the game part a key press goes in through the
 * input, a clock step lets the events change the lamp's effect state, and draw() hands the
 * resulting looks to EffectFilters. The display is a plain object and the pixi filter classes are
 * stubs, so the assertions read what was assigned, not pixels.
 */
import type { Container } from 'pixi.js';
import { describe, expect, test, vi } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import { EffectFilters } from '../render-pixi/effect-filters';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';
import { ProjectError } from '../validate/project-error';
import { effectLooks } from './effects';

// pixi needs a browser to load; the filters here only have to hold what they are given
vi.mock('pixi.js', () => ({
  ColorMatrixFilter: class {
    matrix: number[] = [];
  },
  BlurFilter: class {
    strengthX = 0;
    strengthY = 0;
  },
}));

/** A colour through a 4x5 matrix, as the colour filter computes it. */
function through(m: readonly number[], rgba: readonly number[]): number[] {
  // Each output channel starts from its row's fifth column, the offset, and adds the four weighted
  // inputs. For Brightness 150 on grey that is 0.5 + 1 * 0.5 = 1.
  return [0, 1, 2, 3].map((r) => rgba.reduce((v, c, k) => v + m[r * 5 + k] * c, m[r * 5 + 4]));
}

const grey = [0.5, 0.5, 0.5, 1];
const red = [1, 0, 0, 1];

describe('effect looks', () => {
  // Divide has no neutral default, so it takes a disabled state to make it draw nothing.
  test('no effects, declared effects at their defaults and disabled ones draw nothing', () => {
    expect(effectLooks(undefined, null)).toBeNull();
    expect(effectLooks(['Brightness', 'AdjustHSL'], null)).toBeNull();
    expect(effectLooks(['Divide'], { Divide: { enabled: false, params: [] } })).toBeNull();
    expect(effectLooks([], { Brightness: { enabled: true, params: [100] } })).toBeNull();
  });

  test.each([
    ['Brightness 150 lightens', 'Brightness', [150], grey, [1, 1, 1, 1]],
    ['Brightness 50 darkens', 'Brightness', [50], grey, [0.25, 0.25, 0.25, 1]],
    ['a second copy by number works alike', 'Brightness2', [0], grey, [0, 0, 0, 1]],
    [
      'AdjustHSL saturation 0 gives grey of the same luminance',
      'AdjustHSL',
      [0, 0, 100],
      red,
      [0.2126, 0.2126, 0.2126, 1],
    ],
    ['AdjustHSL hue 360 is no change', 'AdjustHSL', [360, 100, 100], red, null],
    ['AdjustHSL lightness 50 halves', 'AdjustHSL', [0, 100, 50], red, [0.5, 0, 0, 1]],
  ])('%s', (_n, name, params, colour, expected) => {
    // With nothing declared, the state's own name is what brings the effect in.
    const looks = effectLooks(undefined, { [name]: { enabled: true, params } });
    if (!expected) {
      expect(looks).toBeNull();
      return;
    }
    // A missing matrix becomes an empty one, whose sums are NaN, so the comparison below fails
    // instead of passing by accident.
    const out = through(looks?.colour ?? [], colour);
    for (let i = 0; i < 4; i++) expect(out[i]).toBeCloseTo(expected[i], 3);
  });

  test('blurs add their strengths, Divide blends, unknown names and bad values fall back', () => {
    const looks = effectLooks(['Divide'], {
      BlurHorizontal: { enabled: true, params: [50] },
      BlurVertical: { enabled: true, params: ['x'] },
      Sparkle: { enabled: true, params: [1] },
    });
    // 50 percent of the full 6 pixels is 3; 'x' is not a number, so the default 100 applies and
    // gives 6.
    expect(looks).toMatchObject({ colour: null, blurX: 3, blurY: 6, blend: 'screen' });
  });
});

describe('effects in play', () => {
  const project = (effects: string[]) =>
    miniProject({
      objects: [sprite('Lamp', [], { effects })],
      instances: [placed('Lamp', 50, 50)],
      items: [
        event([cond.keyIsDown(66)], [act.setEffectParam('Lamp', '"Brightness"', 0, 'Lamp.X + 80')]),
        event([cond.keyIsDown(68)], [act.setEffectEnabled('Lamp', '"Brightness"', 0)]),
      ],
    });

  test('set effect parameter and set effect enabled change what is drawn, through the filters', () => {
    const g = runGame(project(['Brightness']));
    const [lamp] = g.instances('Lamp');
    const display = { filters: null, blendMode: 'normal' } as unknown as Container;
    const filters = new EffectFilters();
    const draw = () => filters.apply(display, effectLooks(lamp.type.data.effects, lamp.effects));
    draw();
    expect(display.filters).toBeNull();
    g.input.keyDown(66);
    g.clock.step();
    draw();
    // The lamp stands at x 50, so Lamp.X + 80 comes to 130.
    expect(lamp.effects?.Brightness.params).toEqual([130]);
    expect(display.filters).toHaveLength(1);
    const once = display.filters;
    draw();
    // toBe compares identity: drawing unchanged looks again must keep the same filter array.
    expect(display.filters).toBe(once);
    // Key 66 was not released, so the parameter event can still run on this tick; a disabled state
    // is skipped whatever its parameters.
    g.input.keyDown(68);
    g.clock.step();
    draw();
    expect(display.filters).toBeNull();
  });

  test('a type declaring an unknown effect is refused at load', () => {
    // Stays empty if nothing is thrown or the error is of another class, so the final check fails
    // then too.
    let issues: string[] = [];
    try {
      runGame(project(['Glow']));
    } catch (e) {
      if (e instanceof ProjectError) issues = e.issues.map((i) => i.message);
    }
    expect(issues).toEqual(["unknown effect 'Glow'"]);
  });
});
