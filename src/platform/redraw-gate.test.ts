/*
 * Checks that a redraw gate asks for a draw when a real Pixi tree shows something new, and stays
 * quiet otherwise. Each table case builds a fresh tree, makes one change and asks the gate twice:
 * the first answer tells whether the change counted, the second has to be false. The import below
 * is there for its side effects and comes first, so that it has run before pixi.js is evaluated.
 */
import './testing/pixi-in-node';
import { Container, Graphics, Sprite, Text, Texture } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { createRedrawGate } from './redraw-gate';

function scene() {
  const sprite = new Sprite(Texture.WHITE);
  const label = new Text({ text: 'YOUR TURN' });
  const drawing = new Graphics().rect(0, 0, 10, 10).fill(0xffffff);
  const hidden = new Container();
  const inHidden = new Sprite(Texture.WHITE);
  hidden.addChild(inHidden);
  // Hidden before the gate first looks, so this container is hashed with 0 and its child is
  // skipped. Shown later, it is hashed with 1 child + 1 = 2, followed by the child's own counters.
  hidden.visible = false;
  const root = new Container();
  root.addChild(sprite, label, drawing, hidden);
  const gate = createRedrawGate(() => root);
  // A new gate remembers no drawn tree, so its first answer is true whatever the tree holds. Using
  // that answer up here leaves the tests to measure their own change alone.
  gate.due();
  return { root, sprite, label, drawing, hidden, inHidden, gate };
}

type Scene = ReturnType<typeof scene>;

describe('drawing only what changed', () => {
  test.each<[string, (s: Scene) => void, boolean]>([
    ['nothing written', () => {}, false],
    ['a move', (s) => s.sprite.position.set(5, 0), true],
    ['the same place written again', (s) => s.sprite.position.set(0, 0), false],
    ['a fade', (s) => (s.sprite.alpha = 0.5), true],
    ['the same opacity written again', (s) => (s.sprite.alpha = 1), false],
    ['a scale', (s) => s.sprite.scale.set(1.5), true],
    ['another picture', (s) => (s.sprite.texture = Texture.EMPTY), true],
    ['a new text', (s) => (s.label.text = 'THINKING...'), true],
    ['the same text written again', (s) => (s.label.text = 'YOUR TURN'), false],
    ['a drawing redone', (s) => s.drawing.clear().rect(0, 0, 20, 20).fill(0xff0000), true],
    ['a child removed', (s) => s.root.removeChild(s.sprite), true],
    ['a child added', (s) => s.root.addChild(new Container()), true],
    ['a change inside a hidden group', (s) => s.inHidden.position.set(9, 9), false],
    ['the hidden group shown', (s) => (s.hidden.visible = true), true],
  ])('%s: redraw %s', (_, change, due) => {
    const s = scene();
    change(s);
    expect(s.gate.due()).toBe(due);
    expect(s.gate.due()).toBe(false);
  });

  test('a change made and undone within one frame still draws once; a resize asks for a draw', () => {
    const s = scene();
    s.sprite.x = 4;
    // The sprite is back where it began, but Pixi's counters do not go back with it, so the hash
    // still differs from the drawn one.
    s.sprite.x = 0;
    expect(s.gate.due()).toBe(true);
    s.gate.invalidate();
    expect(s.gate.due()).toBe(true);
    expect(s.gate.due()).toBe(false);
  });

  test('two alike pictures changing places draw again: Pixi counts no change for the new order', () => {
    const root = new Container();
    const [under, over] = [new Sprite(Texture.WHITE), new Sprite(Texture.WHITE)];
    root.addChild(under, over);
    const gate = createRedrawGate(() => root);
    gate.due();
    // Adding a child that is already there moves it to the end: the count stays 2 and only the
    // order changes. The hash differs because each node's uid is mixed in as the walk reaches it.
    root.addChild(under);
    expect(gate.due()).toBe(true);
  });

  test('no stage yet: nothing to draw', () => {
    expect(createRedrawGate(() => null).due()).toBe(false);
  });
});
