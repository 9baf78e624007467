/*
 * Checks which WebGL context attributes are chosen for a set of renderer options, and when the
 * choice is declined with null. The Node set-up import comes first because modules are evaluated
 * in import order.
 */
import './testing/pixi-in-node';
import { describe, expect, test } from 'vitest';
import { contextAttributes } from './pixi-renderer-choice';

/**
 * The cases need a canvas to be present, not to work, so an empty object will do.
 */
const canvas = {} as HTMLCanvasElement;

describe('the WebGL context opened on the page canvas', () => {
  // Alpha turns on once `backgroundAlpha` drops below 1; leaving it out counts as opaque.
  test.each([
    ['an opaque page', {}, false],
    ['an opaque background asked in so many words', { backgroundAlpha: 1 }, false],
    ['a transparent clear', { backgroundAlpha: 0 }, true],
    ['a see-through background', { backgroundAlpha: 0.5 }, true],
  ])('%s asks for alpha %s, with the rest as Pixi asks', (_name, options, alpha) => {
    expect(contextAttributes({ canvas, background: 0x000000, antialias: true, ...options })).toEqual({
      alpha,
      premultipliedAlpha: true,
      antialias: true,
      stencil: true,
      preserveDrawingBuffer: false,
      powerPreference: 'default',
    });
  });

  test('a page without its own canvas, or with a background colour as text, leaves the context to Pixi', () => {
    expect(contextAttributes({ background: 0x000000 })).toBeNull();
    expect(contextAttributes({ canvas, background: '#000000' })).toBeNull();
  });
});
