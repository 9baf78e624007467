// Physics is registered only by importing './physics-register'; this file starts without it.
import { describe, expect, test } from 'vitest';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';
import { ProjectError } from '../validate/project-error';
import type { BehaviorKind } from './behavior';
import { physicsKind } from './physics';
import { BEHAVIORS, registerBehavior } from './registry';

/**
 * A function, so each load gets a freshly built project.
 */
const fallingBox = () =>
  miniProject({
    objects: [sprite('Box', [{ name: 'Body', kind: 'physics', params: {} }])],
    instances: [placed('Box', 100, 50, { width: 20, height: 20 })],
  });

/**
 * Gives the load's complaints as "where: message" strings, or an empty list when the project
 * loads. Errors of another class are thrown on, so a crash is not mistaken for a refusal.
 */
function loadIssues(): string[] {
  try {
    runGame(fallingBox());
  } catch (e) {
    if (e instanceof ProjectError) return e.issues.map((i) => `${i.where}: ${i.message}`);
    throw e;
  }
  return [];
}

// The registry is shared by these tests and they depend on their order: the first needs physics
// absent, the second registers it and the third relies on that.
describe('physics as an opt-in behaviour', () => {
  test('a project naming physics before it is registered is refused at load, naming the kind', () => {
    expect(BEHAVIORS.has('physics')).toBe(false);
    expect(loadIssues()).toEqual(["object 'Box' > behaviour 'Body': unknown behaviour kind 'physics'"]);
  });

  test('importing the registration makes the same project run, and importing it twice changes nothing', async () => {
    await import('./physics-register');
    await import('./physics-register');
    // A module body runs once however often it is imported, so this direct call is what tests
    // registering the same object again.
    registerBehavior(physicsKind);
    expect(BEHAVIORS.get('physics')).toBe(physicsKind);
    const g = runGame(fallingBox());
    g.clock.runFor(0.5);
    expect(g.instances('Box')[0].y).toBeGreaterThan(60);
  });

  test('another kind under a registered name is refused and the registered one stays', () => {
    // Spreading makes a new object with the same kind name and contents, so the refusal must rest
    // on identity and not on equal fields.
    const impostor = { ...physicsKind };
    const bullet = { ...(BEHAVIORS.get('bullet') as BehaviorKind) };
    expect(() => registerBehavior(impostor)).toThrow("behaviour kind 'physics' is registered already");
    expect(() => registerBehavior(bullet)).toThrow("behaviour kind 'bullet' is registered already");
    expect(BEHAVIORS.get('physics')).toBe(physicsKind);
  });
});
