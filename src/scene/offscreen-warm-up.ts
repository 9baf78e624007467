import { type Container, type Renderer, RenderTexture } from 'pixi.js';

export interface WarmUp {
  /** Draws the stage where nobody sees it; only the first call draws. */
  draw(): void;
  /** Lets go of the hidden picture once the stage is drawn on screen. */
  end(): void;
}

/**
 * Draws the stage once into a hidden one-pixel picture while the page waits: its pictures go to the GPU
 * and its shaders are built, so the first frame on screen has little more than the drawing left to do.
 */
export function offscreenWarmUp(renderer: Renderer, stage: Container): WarmUp {
  let target: RenderTexture | null = null;
  let drawn = false;
  return {
    draw() {
      if (drawn) return;
      drawn = true;
      try {
        target = RenderTexture.create({ width: 1, height: 1 });
        renderer.render({ container: stage, target });
      } catch {
        // a renderer that cannot draw off screen leaves the work to the first frame, as without a warm-up
      }
    },
    end() {
      drawn = true;
      target?.destroy(true);
      target = null;
    },
  };
}
