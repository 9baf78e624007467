import { Application, type Container, type Renderer } from 'pixi.js';
import { useAsciiGraphemes } from './pixi-text-graphemes';

export interface StageOptions {
  width: number;
  height: number;
  background?: string | number;
  /** Device pixels per logical pixel; the device's ratio when not given, at most 2 either way. */
  resolution?: number;
  antialias?: boolean;
}

export interface Stage {
  readonly app: Application;
  readonly stage: Container;
  readonly renderer: Renderer;
  /** Draws the stage once; the page's clock calls it each tick. */
  render(): void;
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
  });
  app.ticker.stop();
  if (!canvas.style.width) {
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
  }
  app.stage.eventMode = 'static';
  app.stage.hitArea = app.screen;
  let destroyed = false;
  return {
    app,
    stage: app.stage,
    renderer: app.renderer,
    render: () => {
      if (!destroyed) app.renderer.render(app.stage);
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
