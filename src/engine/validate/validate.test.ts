/*
 * Feeds small, deliberately faulty projects to the Engine constructor and compares the faults it
 * raises with the expected text. The projects come from miniProject, and most cases read the
 * result through issuesOf, which turns a ProjectError into plain "where: message" lines. The
 * engine is not started or ticked, so whatever is reported here was found while it was being
 * built. The wording and the places are part of what is tested, so changing a message means
 * changing these cases too.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { ProjectData } from '../project/types';
import { Engine } from '../runtime/engine';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { ProjectError } from './project-error';

/**
 * An empty list means the engine was built. Errors other than ProjectError are thrown on, so a
 * crash in the checks fails the test instead of passing for a fault.
 */
function issuesOf(project: ProjectData): string[] {
  try {
    new Engine(project);
  } catch (e) {
    if (e instanceof ProjectError) return e.issues.map((i) => `${i.where}: ${i.message}`);
    throw e;
  }
  return [];
}

describe('load-time checks', () => {
  test('every fault is reported at once, each with its place', () => {
    // 'A' and `score` are declared properly, so the actions that use them fail only for the
    // misspelt part.
    const issues = issuesOf(
      miniProject({
        objects: [sprite('A', [{ name: 'Bullet', kind: 'bullet', params: { sped: 1 } }])],
        instances: [placed('A', 0, 0), placed('Nope', 0, 0)],
        globals: { score: 0 },
        items: [
          event(
            [cond.compareVar('scroe', '=', 0), cond.isOverlapping('A', 'Ghost')],
            [
              act.goToLayout('Nowhere'),
              act.playSound('missing', 0, 0),
              act.setAnimation('A', '"Walk"'),
              act.bulletSetSpeed('A', 1, 'Bulet'),
              act.callFunction('nothing'),
              act.setVar('score', 'score +'),
            ],
          ),
        ],
      }),
    );
    // The order matters to toEqual: object types, then layouts, then the sheet from its conditions
    // to its actions. Places count from 1, so the second placed instance is "instance 2". 'score
    // +' has seven characters and breaks off where an operand is due, hence column 8.
    expect(issues).toEqual([
      "object 'A' > behaviour 'Bullet': unknown parameter 'sped'",
      "layout 'L' > layer 'Layer 0' > instance 2 (Nope): unknown object 'Nope'",
      "S > event 1 > condition 1 > param 1: unknown global 'scroe'",
      "S > event 1 > condition 2 > param 1: unknown object 'Ghost'",
      "S > event 1 > action 1 > param 1: unknown layout 'Nowhere'",
      "S > event 1 > action 2 > param 1: unknown sound 'missing'",
      "S > event 1 > action 3 > param 1: 'A' has no animation 'Walk'",
      "S > event 1 > action 4: 'A' has no behaviour 'Bulet'",
      "S > event 1 > action 5 > param 1: unknown function 'nothing'",
      'S > event 1 > action 6 > param 2, column 8: unexpected end of expression',
    ]);
  });

  // Columns count from 1 and point at where reading failed: in '1 # 2' the '#' is column 3, and
  // 'max(1, 2' is eight characters long, so the missing bracket is at column 9.
  test.each([
    ['an unknown function', 'flor(2)', 'column 1: unknown function'],
    ['a wrong arity', 'lerp(1, 2)', 'column 1: lerp takes 3 argument(s), got 2'],
    ['an unterminated text', '"abc', 'column 1: unterminated text'],
    ['a stray character', '1 # 2', "column 3: unexpected character '#'"],
    ['a missing bracket', 'max(1, 2', "column 9: missing ')'"],
    [
      'an unknown object expression',
      'A.Hieght',
      "column 1: 'A' has no expression or instance variable 'Hieght'",
    ],
    [
      'an unknown behaviour expression',
      'A.Bullet.Sped',
      "column 1: behaviour 'Bullet' of 'A' has no expression 'Sped'",
    ],
  ])('an expression with %s names its column', (_n, source, message) => {
    // Everything but the expression is valid, including the Bullet behaviour that 'A.Bullet.Sped'
    // goes through, so exactly one fault must come back.
    const issues = issuesOf(
      miniProject({
        objects: [sprite('A', [{ name: 'Bullet', kind: 'bullet' }])],
        instances: [placed('A', 0, 0)],
        globals: { v: 0 },
        items: [event([cond.everyTick()], [act.setVar('v', source)])],
      }),
    );
    expect(issues).toHaveLength(1);
    expect(issues[0]).toContain(`S > event 1 > action 1 > param 2, ${message}`);
  });

  test('a trigger that is not the first condition is a fault', () => {
    const issues = issuesOf(
      miniProject({
        objects: [],
        globals: { v: 0 },
        items: [event([cond.everyTick(), cond.onStartOfLayout()], [])],
      }),
    );
    expect(issues).toEqual([
      "S > event 1 > condition 2: the trigger 'onStartOfLayout' must be the first condition",
    ]);
  });

  // NaN has the type number, so the type checker accepts it and only the load-time check can catch
  // it.
  test.each([
    ['a colour name the renderer may not read', { background: 'white-ish' }, "background 'white-ish' is not"],
    ['a parallax that is not a number', { parallax: Number.NaN }, 'parallax must be a number'],
    ['an opacity above 100', { opacity: 150 }, 'opacity must be from 0 to 100'],
  ])('a layer with %s is a fault', (_n, settings, message) => {
    const project = miniProject({ objects: [] });
    const [layout] = project.layouts;
    // Copies the layout with just its first layer, so the faulty setting occurs once and the count
    // of one holds.
    const faulty = { ...project, layouts: [{ ...layout, layers: [{ ...layout.layers[0], ...settings }] }] };
    const issues = issuesOf(faulty);
    expect(issues).toHaveLength(1);
    expect(issues[0]).toContain(`layout 'L' > layer 'Layer 0': ${message}`);
  });

  // Covers the accepted edges: opacity at both 0 and 100, a parallax of 0, and three or six digits
  // in either case.
  test('a layer may be painted white, short or long, and scroll at any rate', () => {
    const project = miniProject({ objects: [] });
    const [layout] = project.layouts;
    const layers = [
      { ...layout.layers[0], background: '#FFF', parallax: 0, opacity: 0 },
      { ...layout.layers[1], background: '#ffffff', parallax: 0.5, opacity: 100 },
    ];
    expect(issuesOf({ ...project, layouts: [{ ...layout, layers }] })).toEqual([]);
  });

  test('a faulty project does not start and says why', () => {
    // No globals are declared, so 'x' is unknown. The pattern spans the line break and the
    // two-space indent that ProjectError puts before an issue.
    expect(
      () =>
        new Engine(miniProject({ objects: [], items: [event([cond.everyTick()], [act.setVar('x', 1)])] })),
    ).toThrow(/cannot start:\n {2}S > event 1 > action 1 > param 1: unknown global 'x'/);
  });
});
