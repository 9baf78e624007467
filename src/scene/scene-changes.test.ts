/*
 * Checks what `SceneChangeTracker` reports for live scene objects. The first update of a tracker
 * reports every object as new, so tests that look for a single change call `update` once to set a
 * baseline, then alter an object and read the next report. `trackedScene` gives a test its own
 * run, objects and tracker, so no look carries over between tests.
 */
import { describe, expect, test } from 'vitest';
import { SceneChangeTracker } from './scene-changes';
import type { Rectangle, SceneObject, Sprite } from './scene-object';
import { settle, setup, withLoaded } from './scene-test-kit';

// The renderer draws again only when the tracker reports a change, so a missed field would leave a
// stale picture on screen and a false report would draw a still scene every frame.

async function trackedScene() {
  // The scene's own create step adds nothing, so the display list holds just the sprite and the
  // rectangle added below.
  const env = await withLoaded(() => ({ create: () => {} }));
  const sprite = env.run.add.sprite(100, 100, 'panel');
  const rect = env.run.add.rectangle(360, 580, 0, 16, 0xffffff);
  const tracker = new SceneChangeTracker();
  // Asks for the display list on each call, so a destroyed object is missing from the next
  // comparison.
  const update = () => tracker.update(env.run.displayList());
  return { ...env, sprite, rect, update };
}

const names = (list: readonly SceneObject[]) => list.map((o) => o.kind);

describe('scene changes', () => {
  test('new objects count as changed, in drawing order; a still scene reports nothing', async () => {
    const { update } = await trackedScene();
    expect(names(update().changed)).toEqual(['sprite', 'rectangle']);
    expect(update()).toEqual({ changed: [], removed: [], redraw: false });
  });

  // Some rows move one half of a pair: 'origin' keeps x at its default 0.5 and 'scale' keeps x at
  // 1, so the y field must be compared by itself.
  test.each<[string, (s: Sprite) => void]>([
    ['position', (s) => s.setPosition(101, 100)],
    ['origin', (s) => s.setOrigin(0.5, 0)],
    ['scale', (s) => s.setScale(1, 0.9)],
    ['alpha', (s) => s.setAlpha(0)],
    ['visibility', (s) => s.setVisible(false)],
    ['picture', (s) => s.setTexture('dot')],
    ['frame', (s) => s.setTexture('sheet', 0).setFrame(1)],
    ['tint', (s) => s.setTint(0xff002f)],
    ['a field written directly', (s) => (s.y += 0.5)],
  ])('a sprite whose %s changes is reported once', async (_, change) => {
    const { sprite, update } = await trackedScene();
    update();
    change(sprite);
    expect(update().changed).toEqual([sprite]);
    // The tracker stored the new look while comparing, so the same change is not reported again.
    expect(update().changed).toEqual([]);
  });

  // The outline colour counts even while the stroke width is 0, because fields are compared and
  // not the drawn result.
  test.each<[string, (r: Rectangle) => void]>([
    ['width', (r) => (r.width = 263)],
    ['fill', (r) => r.setFillStyle(0x000000, 0.4)],
    ['outline width', (r) => r.setStrokeStyle(5, r.strokeColor)],
    ['outline colour', (r) => r.setStrokeStyle(r.strokeWidth, 0xffffff)],
  ])('a rectangle whose %s changes is reported', async (_, change) => {
    const { rect, update } = await trackedScene();
    update();
    change(rect);
    expect(update().changed).toEqual([rect]);
  });

  test('setting a field to the value it has is no change', async () => {
    const { sprite, update } = await trackedScene();
    update();
    // These are the values the sprite was created with, a null tint included.
    sprite.setPosition(100, 100).setAlpha(1).setScale(1).clearTint();
    expect(update().changed).toEqual([]);
  });

  test('a destroyed object is reported removed once', async () => {
    const { sprite, update } = await trackedScene();
    update();
    sprite.destroy();
    // The rectangle is still listed, so the list is not empty and the removal asks for a redraw.
    expect(update()).toEqual({ changed: [], removed: [sprite], redraw: true });
    expect(update().removed).toEqual([]);
  });

  test('the frame between two scenes, with nothing on screen yet, keeps the last picture', async () => {
    const env = setup({
      a: (run) => ({ create: () => run.add.sprite(0, 0, 'dot') }),
      b: () => ({ create: () => {} }),
    });
    const tracker = new SceneChangeTracker();
    env.manager.boot('a');
    await settle();
    expect(tracker.update(env.manager.displayList()).redraw).toBe(true);
    // Shuts 'a' down at once, but the create step of 'b' waits for a promise. The list is
    // therefore empty here: the dot is reported removed, yet `redraw` stays false.
    env.manager.start('b');
    expect(tracker.update(env.manager.displayList())).toMatchObject({
      removed: [expect.anything()],
      redraw: false,
    });
  });

  test('a running tween changes its target on every tick and on none after it ends', async () => {
    const { run, sprite, step, update } = await trackedScene();
    update();
    run.tweens.add({ targets: sprite, x: 200, duration: 100 });
    const reports: number[] = [];
    // Fourteen ticks of 10 ms outlast the 100 ms tween. Ticks 1 to 10 must each report the sprite
    // alone and ticks 12 to 14 nothing; tick 11 is left open, so the test does not fix which tick
    // sees the end.
    for (let i = 0; i < 14; i++) {
      step(10);
      reports.push(update().changed.length);
    }
    expect(reports.slice(0, 10).every((n) => n === 1)).toBe(true);
    expect(reports.slice(11)).toEqual([0, 0, 0]);
    expect(sprite.x).toBe(200);
  });
});
