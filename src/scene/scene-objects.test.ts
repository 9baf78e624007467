/*
 * Each test runs a real scene run through `withLoaded`, which resolves once the fake files are in
 * and the scene has been created. Where `create` is empty, the test builds its objects afterwards
 * on the returned `run`, so the display list starts empty. Scene time stands still until `step`
 * ticks the shared clock, which moves tweens and timers together. Results are read from the
 * objects, from the display list, or from arrays that the callbacks fill.
 */
import { describe, expect, test } from 'vitest';
import type { SceneObject, Sprite } from './scene-object';
import { withLoaded } from './scene-test-kit';

// Sprites, rectangles, groups, drawing order, tweens, presses, keys, sounds and timers, as both scene
// games rely on them.

describe('sprites and rectangles', () => {
  test('placed by their centre, or by an origin given as fractions of their scaled size', async () => {
    // Assigned inside `create`, which has run by the time `withLoaded` resolves; hence the
    // definite assignment.
    let panel!: Sprite;
    const { run } = await withLoaded((r) => ({ create: () => (panel = r.add.sprite(360, 540, 'panel')) }));
    // The panel picture is 200 x 100, so the default centre origin gives left 360 - 100 = 260 and
    // top 540 - 50 = 490.
    expect(panel.bounds()).toEqual({ left: 260, top: 490, width: 200, height: 100 });
    // Scaling makes the panel 100 x 200, and the origin counts in that scaled size: left 360 - 0.5
    // * 100 = 310, while a vertical origin of 0 leaves top at 540.
    panel.setOrigin(0.5, 0).setScale(0.5, 2);
    expect(panel.bounds()).toEqual({ left: 310, top: 540, width: 100, height: 200 });
    panel.setOrigin(1, 1);
    expect(panel.bounds()).toEqual({ left: 260, top: 340, width: 100, height: 200 });
    // A bar growing to the right: with a horizontal origin of 0, left stays at 90 whatever the
    // width. The width is set after creation to show that the bounds follow it; top is 580 - 16 /
    // 2 = 572.
    const bar = run.add.rectangle(90, 580, 0, 16, 0xffffff).setOrigin(0, 0.5);
    bar.width = 263;
    expect(bar.bounds()).toEqual({ left: 90, top: 572, width: 263, height: 16 });
  });

  test('picture, frame, tint, alpha, visibility and destroy', async () => {
    const { run } = await withLoaded(() => ({ create: () => {} }));
    const piece = run.add.sprite(0, 0, 'sheet', 2).setTint(0xff002f).setAlpha(0.5).setVisible(false);
    expect([piece.frame, piece.tint, piece.alpha, piece.visible]).toEqual([2, 0xff002f, 0.5, false]);
    // Naming a texture without a frame must drop the old frame 2, and the size must then come from
    // the new picture.
    piece.setTexture('panel').clearTint();
    expect([piece.texture, piece.frame, piece.tint, piece.size().width]).toEqual(['panel', null, null, 200]);
    piece.destroy();
    expect(run.displayList()).not.toContain(piece);
  });

  test('an object created later is drawn over those created earlier', async () => {
    const { run } = await withLoaded(() => ({ create: () => {} }));
    const a = run.add.sprite(0, 0, 'dot');
    const b = run.add.rectangle(0, 0, 5, 5);
    const c = run.add.sprite(0, 0, 'panel');
    expect(run.displayList()).toEqual([a, b, c]);
  });
});

describe('groups', () => {
  test('keep the order of addition; a destroyed member leaves; destroying the group destroys all', async () => {
    const { run } = await withLoaded(() => ({ create: () => {} }));
    const [a, b, c] = [run.add.sprite(0, 0, 'dot'), run.add.sprite(0, 0, 'dot'), run.add.sprite(0, 0, 'dot')];
    const group = run.add.group([c]);
    // Adding `a` a second time neither duplicates it nor moves it. The group's order is that of
    // joining, not of creation, so `c` stays first.
    group.add([a, b]).add(a);
    expect(group.getChildren()).toEqual([c, a, b]);
    a.destroy();
    expect([group.getLength(), group.getChildren()]).toEqual([2, [c, b]]);
    group.destroy();
    // Destroying the group reaches its members and takes them off the run's display list; `a` had
    // already left both.
    expect([b.destroyed, c.destroyed, run.displayList()]).toEqual([true, true, []]);
  });
});

describe('tweens', () => {
  // The fraction is the share of the way covered after half the duration. Sine.easeIn gives 1 -
  // cos(45°), about 0.293, so x is near 29.3 and alpha near 0.707. An undefined ease must match
  // Linear.
  test.each([
    ['Linear', 0.5],
    ['Sine.easeIn', 1 - Math.cos(Math.PI / 4)],
    ['Sine.easeOut', Math.sin(Math.PI / 4)],
    ['Sine.easeInOut', 0.5],
    [undefined, 0.5],
  ])('easing %s at half time', async (ease, fraction) => {
    const { run, step } = await withLoaded(() => ({ create: () => {} }));
    const dot = run.add.sprite(0, 0, 'dot');
    run.tweens.add({ targets: dot, x: 100, alpha: 0, duration: 200, ease });
    step(100);
    expect(dot.x).toBeCloseTo(100 * fraction, 1);
    expect(dot.alpha).toBeCloseTo(1 - fraction, 2);
  });

  test('Back.easeOut overshoots and ends on the end value', async () => {
    const { run, step } = await withLoaded(() => ({ create: () => {} }));
    const title = run.add.sprite(360, -144, 'panel');
    let done = false;
    run.tweens.add({
      targets: title,
      y: 144,
      duration: 500,
      ease: 'Back.easeOut',
      onComplete: () => (done = true),
    });
    let highest = -Infinity;
    // Sampled after every 10 ms tick, because the overshoot happens on the way and can't be seen
    // in the final value. The 50 ticks add up to exactly the 500 ms duration.
    for (let t = 0; t < 500; t += 10) {
      step(10);
      highest = Math.max(highest, title.y);
    }
    expect(highest).toBeGreaterThan(144);
    // An exact comparison: the last tick must land on 144 itself, without a rounding remainder,
    // and report completion in that same tick.
    expect([title.y, done]).toEqual([144, true]);
  });

  test('a yoyo goes there and back and completes after the way back', async () => {
    const { run, step } = await withLoaded(() => ({ create: () => {} }));
    const button = run.add.sprite(0, 0, 'panel');
    const events: string[] = [];
    run.tweens.add({
      targets: button,
      scaleX: 0.9,
      scaleY: 0.9,
      duration: 100,
      yoyo: true,
      // Records the scale at the moment of completion, so 'done 1' also proves that the start
      // value is back before the callback runs.
      onComplete: () => events.push(`done ${button.scaleX}`),
    });
    // The duration counts for one way, so 100 ms ends the way out and completion is due at 200 ms.
    // The next step goes on to 210 ms.
    step(100);
    expect(button.scaleX).toBeCloseTo(0.9, 5);
    expect(events).toEqual([]);
    step(110);
    expect(events).toEqual(['done 1']);
  });

  test('an endless yoyo never completes; tweens of one object run side by side', async () => {
    const { run, step } = await withLoaded(() => ({ create: () => {} }));
    const start = run.add.sprite(360, 580, 'panel');
    let done = false;
    run.tweens.add({
      targets: start,
      scaleX: 0.95,
      scaleY: 0.95,
      duration: 600,
      yoyo: true,
      repeat: -1,
      onComplete: () => (done = true),
    });
    // Starts while the pulse runs on the same sprite. The run passes `override: false` to the
    // engine; the pulse must survive this second tween for the last check to hold.
    run.tweens.add({ targets: start, x: 400, duration: 300 });
    step(300);
    expect(start.x).toBe(400);
    step(10_000);
    expect(done).toBe(false);
    // In all 300 + 10000 + 1100 = 11400 ms have passed, which is 9 * 1200 + 600, so the scale is
    // at its far end.
    step(1100); // nine whole cycles and one way out
    expect(start.scaleX).toBeCloseTo(0.95, 2);
  });
});

describe('presses', () => {
  // Stacks three interactive sprites on one centre, added from bottom to top. Both panels cover x
  // 0 to 200 and y 50 to 150, the dot only 95 to 105 both ways. The veil lies over everything but
  // isn't interactive, so presses must pass through it.
  async function layered() {
    const hits: string[] = [];
    let objects: Record<string, SceneObject> = {};
    const env = await withLoaded((run) => ({
      create: () => {
        objects = {
          bottom: run.add.sprite(100, 100, 'panel').setName('bottom').setInteractive(),
          middle: run.add.sprite(100, 100, 'panel').setName('middle').setInteractive(),
          top: run.add.sprite(100, 100, 'dot').setName('top').setInteractive(),
          veil: run.add.rectangle(360, 540, 720, 1080, 0, 0.5),
        };
        run.input.onPress((o) => hits.push(o.name));
      },
    }));
    // Read after the await, when `create` has replaced the empty record with the filled one.
    return { ...env, hits, objects };
  }

  test('only the top-most interactive object under the pointer gets the press', async () => {
    const { manager, hits } = await layered();
    manager.press(100, 100);
    // Outside the dot but inside both panels, so the later one, `middle`, wins. The press after
    // this lies under the veil alone and adds no hit.
    manager.press(150, 120);
    manager.press(500, 500);
    expect(hits).toEqual(['top', 'middle']);
  });

  test.each([
    ['hidden', (o: SceneObject) => o.setVisible(false)],
    ['at alpha 0', (o: SceneObject) => o.setAlpha(0)],
    ['destroyed', (o: SceneObject) => o.destroy()],
  ])('a %s object takes no press and lets it through', async (_, change) => {
    const { manager, hits, objects } = await layered();
    // Both upper sprites are changed, so the press has to fall through two of them to reach
    // `bottom`.
    change(objects.top);
    change(objects.middle);
    manager.press(100, 100);
    objects.middle.setAlpha(0.01).setVisible(true);
    expect(hits).toEqual(['bottom']);
  });

  test('a press where no interactive object lies reaches no handler', async () => {
    const { manager, hits, objects } = await layered();
    // The sprites stay visible and under the pointer; only the flag changes. With no hit found,
    // the run returns before it calls a handler.
    for (const o of [objects.top, objects.middle, objects.bottom]) o.interactive = false;
    manager.press(100, 100);
    expect(hits).toEqual([]);
  });
});

describe('keys, sounds and timers', () => {
  test('key-down gives the key text; sounds play by key and an unloaded one plays nothing', async () => {
    const keys: string[] = [];
    const { manager, run, played } = await withLoaded((r) => ({
      create: () => r.input.onKeyDown((k) => keys.push(k)),
    }));
    manager.keyDown('2');
    manager.keyDown('ArrowLeft');
    run.sound.play('click');
    // No file was loaded under this key, so the request must stop before the player, whose fake
    // notes every key it gets.
    run.sound.play('check');
    expect(keys).toEqual(['2', 'ArrowLeft']);
    expect(played).toEqual(['click']);
  });

  test('one-shot timers run on the scene clock, in time order', async () => {
    const fired: string[] = [];
    const { run, step } = await withLoaded(() => ({ create: () => {} }));
    // Registered before the shorter timer on purpose: firing must follow the due time, not the
    // order of registration.
    run.time.delayedCall(4000, () => fired.push('menu'));
    run.time.delayedCall(150, () => fired.push('remove'));
    // One millisecond short of the first timer. The steps add up to 149, 150 and 4000 ms, so each
    // timer is checked at exactly its due time.
    step(149);
    expect(fired).toEqual([]);
    step(1);
    expect(fired).toEqual(['remove']);
    step(3850);
    expect(fired).toEqual(['remove', 'menu']);
  });
});
