import { Application, type Container, type Renderer, type WebGLRenderer } from 'pixi.js';
import type { Region } from './damage-regions';
import { useAsciiGraphemes } from './pixi-text-graphemes';

export interface StageOptions {
  width: number;
  height: number;
  background?: string | number;
  /** Device pixels per logical pixel; the device's ratio when not given, at most 2 either way. */
  resolution?: number;
  antialias?: boolean;
  /**
   * The canvas keeps its picture between frames, so `renderRegions` can draw again only where something
   * changed (WebGL only; elsewhere it draws the whole stage).
   */
  keepsPicture?: boolean;
}

export interface Stage {
  readonly app: Application;
  readonly stage: Container;
  readonly renderer: Renderer;
  /** Draws the stage once; the page's clock calls it each tick. */
  render(): void;
  /** Draws the stage again only inside these regions (stage units); the rest of the canvas stays. */
  renderRegions(regions: readonly Region[]): void;
  /** Changes the logical drawing size (an orientation change); the CSS size stays with the fit. */
  resize(width: number, height: number): void;
  destroy(): void;
}

const MAX_RESOLUTION = 2;

function resolutionFor(requested: number | undefined): number {
  const wanted = requested ?? globalThis.devicePixelRatio ?? 1;
  return Number.isFinite(wanted) && wanted > 0 ? Math.min(wanted, MAX_RESOLUTION) : 1;
}

/**
 * Starts Pixi on the page's canvas, WebGL first. Pixi's own ticker stays off: the page's clock decides when
 * to draw. The stage takes pointer events over its whole area, so containers below it can be interactive.
 */
export async function createStage(canvas: HTMLCanvasElement, options: StageOptions): Promise<Stage> {
  const { width, height } = options;
  if (!(width > 0 && height > 0))
    throw new RangeError(`A stage needs a size above 0, got ${width} x ${height}`);
  useAsciiGraphemes();
  const app = new Application();
  await app.init({
    canvas,
    width,
    height,
    background: options.background ?? 0x000000,
    resolution: resolutionFor(options.resolution),
    antialias: options.antialias ?? true,
    autoDensity: false,
    autoStart: false,
    sharedTicker: false,
    preference: ['webgl', 'canvas'],
    preserveDrawingBuffer: options.keepsPicture ?? false,
  });
  app.ticker.stop();
  if (!canvas.style.width) {
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
  }
  app.stage.eventMode = 'static';
  app.stage.hitArea = app.screen;
  let destroyed = false;
  const render = () => {
    if (!destroyed) app.renderer.render(app.stage);
  };
  const gl = options.keepsPicture ? (app.renderer as Partial<WebGLRenderer>).gl : undefined;
  return {
    app,
    stage: app.stage,
    renderer: app.renderer,
    render,
    renderRegions: (regions) => {
      if (destroyed) return;
      if (!gl) {
        render();
        return;
      }
      // Pixi never sets the scissor itself, so each pass clears and draws inside one region only.
      const perUnit = app.renderer.resolution;
      const canvasHeight = gl.drawingBufferHeight;
      gl.enable(gl.SCISSOR_TEST);
      try {
        for (const r of regions) {
          const x = Math.floor(r.x * perUnit);
          const top = Math.floor(r.y * perUnit);
          const right = Math.ceil((r.x + r.width) * perUnit);
          const bottom = Math.ceil((r.y + r.height) * perUnit);
          gl.scissor(x, canvasHeight - bottom, right - x, bottom - top);
          app.renderer.render(app.stage);
        }
      } finally {
        gl.disable(gl.SCISSOR_TEST);
      }
    },
    resize: (w, h) => {
      if (!(w > 0 && h > 0)) {
        console.warn(`A stage needs a size above 0, got ${w} x ${h}; the size stays.`);
        return;
      }
      app.renderer.resize(w, h);
    },
    destroy: () => {
      if (destroyed) return;
      destroyed = true;
      // the canvas belongs to the page and the textures to the preloader: both stay
      app.destroy({ removeView: false }, { children: true, texture: false, textureSource: false });
    },
  };
}
