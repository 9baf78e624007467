// What shows while the project's files load: the project's logo picture above a bar that fills as files
// arrive; the game's title in the shared font stands in for a logo the project does not ship. It is page
// markup laid over the canvas, not a canvas drawing: where WebGL draws slowly, every canvas frame while
// loading would hold the files' callbacks back, while the page's own drawing of a bar costs next to nothing.
import { DEFAULT_FONT } from '../render-pixi/text-node';
import type { CanvasFit } from './canvas-fit';
import { type Box, clampFraction, type LoadingLayout, loadingLayout } from './loading-layout';

const BACKDROP = '#ffffff';
const TRACK = '#dfe6f0';
const FILL = '#ff9a1f';
const INK = '#2e2538';

function place(element: HTMLElement, box: Box): void {
  element.style.left = `${box.left}px`;
  element.style.top = `${box.top}px`;
  element.style.width = `${box.width}px`;
  element.style.height = `${box.height}px`;
}

export class LoadingScreen {
  /** Lies over the canvas, at the canvas's place and size. */
  readonly element: HTMLElement;
  // the view at its design size, scaled to the canvas's displayed size
  private readonly view: HTMLElement;
  private readonly fill: HTMLElement;
  private readonly layout: LoadingLayout;
  private shown = -1;
  private decorated = false;

  constructor(
    doc: Document,
    private readonly viewWidth: number,
    private readonly viewHeight: number,
  ) {
    this.layout = loadingLayout(viewWidth, viewHeight);
    this.element = doc.createElement('div');
    this.element.style.cssText = 'position:absolute;overflow:hidden;pointer-events:none;';
    this.view = doc.createElement('div');
    this.view.style.cssText = `position:absolute;left:0;top:0;width:${viewWidth}px;height:${viewHeight}px;background:${BACKDROP};transform-origin:0 0;`;
    const { bar } = this.layout;
    const track = doc.createElement('div');
    track.style.cssText = `position:absolute;background:${TRACK};border-radius:${bar.height / 2}px;`;
    place(track, bar);
    this.fill = doc.createElement('div');
    this.fill.style.cssText = `position:absolute;left:0;top:0;height:100%;background:${FILL};border-radius:${bar.height / 2}px;`;
    track.appendChild(this.fill);
    this.view.appendChild(track);
    this.element.appendChild(this.view);
    this.setProgress(0);
  }

  /** Follows the canvas: the same box in the window, the design view scaled into it. */
  fitTo(fit: Pick<CanvasFit, 'left' | 'top' | 'width' | 'height'>): void {
    place(this.element, fit);
    this.view.style.transform = `scale(${fit.width / this.viewWidth}, ${fit.height / this.viewHeight})`;
  }

  /** The logo (a loaded picture), as large as fits above the bar (at most its own size). */
  showLogo(picture: HTMLImageElement): void {
    const box = this.layout.logo(picture.naturalWidth, picture.naturalHeight);
    if (this.decorated || !box) return;
    this.decorated = true;
    picture.alt = '';
    picture.style.cssText = 'position:absolute;display:block;';
    place(picture, box);
    this.view.appendChild(picture);
  }

  /** The title instead of a logo; call once the shared font is ready, so it is drawn in it. */
  showTitle(title: string): void {
    if (this.decorated || title === '') return;
    this.decorated = true;
    const heading = this.view.ownerDocument.createElement('div');
    heading.style.cssText =
      `position:absolute;left:0;width:100%;bottom:${this.viewHeight - this.layout.logoBottom}px;` +
      `text-align:center;white-space:pre;line-height:1.2;color:${INK};` +
      `font:${this.layout.titleSize}px ${DEFAULT_FONT};`;
    // textContent, never markup: the title is the project's data
    heading.textContent = title;
    this.view.appendChild(heading);
  }

  /** 0 to 1; a failed file counts as done, so the bar always fills. */
  setProgress(fraction: number): void {
    const f = clampFraction(fraction);
    if (f === this.shown) return;
    this.shown = f;
    const width = this.layout.fillWidth(f);
    this.fill.style.display = width > 0 ? 'block' : 'none';
    this.fill.style.width = `${width}px`;
  }

  /** The fraction the bar shows. */
  get progress(): number {
    return this.shown;
  }

  remove(): void {
    this.element.remove();
  }
}
