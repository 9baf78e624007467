/*
 * Checks the display helpers on real Pixi objects, with small textures drawn from text rows and
 * events emitted by hand. The first part covers the geometry taken from a picture's natural size,
 * the second how press handlers stop an event and contain a failing callback.
 */
import '@platform/testing/pixi-in-node';
import { rgbaTexture } from '@platform/testing/rgba-texture';
import { Container, Rectangle, Sprite } from 'pixi.js';
import { describe, expect, test, vi } from 'vitest';
import { centerReg, createHitarea, onClick, swallowPresses } from './display';

describe('registration and hit areas', () => {
  test('centerReg pivots at the centre of the natural size, whatever the scale', () => {
    // The picture is 4 by 2, so its centre is (2, 1). Measuring the scaled size, 12 by 6, would
    // give (6, 3) instead.
    const sprite = new Sprite(rgbaTexture(['####', '####']));
    sprite.scale.set(3);
    centerReg(sprite);
    expect([sprite.pivot.x, sprite.pivot.y]).toEqual([2, 1]);
  });

  test('createHitarea covers the whole picture rectangle, transparent pixels included', () => {
    const sprite = createHitarea(new Sprite(rgbaTexture(['#...', '....', '...#'])));
    expect(sprite.hitArea).toBeInstanceOf(Rectangle);
    // Point (1, 1) falls on a transparent pixel but inside the 4 by 3 rectangle; x = 4.5 lies past
    // its right edge.
    expect(sprite.hitArea!.contains(1, 1)).toBe(true);
    expect(sprite.hitArea!.contains(4.5, 1)).toBe(false);
  });
});

describe('press handlers', () => {
  test('a click handler runs once per click and stops the event; a failing one is reported', () => {
    const button = new Container();
    const fn = vi.fn(() => {
      throw new Error('boom');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    onClick(button, fn);
    const stop = vi.fn();
    // The handler uses nothing of the event but `stopPropagation`, so a bare object is enough.
    expect(() => button.emit('pointertap', { stopPropagation: stop } as never)).not.toThrow();
    expect([fn.mock.calls.length, stop.mock.calls.length, error.mock.calls.length]).toEqual([1, 1, 1]);
    expect(button.cursor).toBe('pointer');
    error.mockRestore();
  });

  test('a panel that swallows presses takes them without a cursor of its own', () => {
    const panel = new Container();
    swallowPresses(panel);
    const stop = vi.fn();
    panel.emit('pointerdown', { stopPropagation: stop } as never);
    panel.emit('pointertap', { stopPropagation: stop } as never);
    expect(stop).toHaveBeenCalledTimes(2);
    expect(panel.eventMode).toBe('static');
  });
});
