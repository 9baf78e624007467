// What shows while the project's files load: the project's logo picture above a bar that fills as files
// arrive; the game's title in the shared font stands in for a logo the project does not ship.
import { Container, Graphics, Sprite, Text, type Texture } from 'pixi.js';
import { DEFAULT_FONT } from '../render-pixi/text-node';

const TRACK = 0xdfe6f0;
const FILL = 0xff9a1f;
const INK = 0x2e2538;

export class LoadingScreen {
  readonly display = new Container();
  private readonly bar = new Graphics();
  private readonly barWidth: number;
  private readonly barHeight: number;
  private shown = -1;
  private decorated = false;

  constructor(
    private readonly viewWidth: number,
    private readonly viewHeight: number,
  ) {
    const backdrop = new Graphics().rect(0, 0, viewWidth, viewHeight).fill(0xffffff);
    this.barWidth = Math.round(viewWidth * 0.5);
    this.barHeight = Math.max(12, Math.round(viewHeight * 0.03));
    this.bar.position.set((viewWidth - this.barWidth) / 2, this.barTop());
    this.display.addChild(backdrop, this.bar);
    this.setProgress(0);
  }

  /** The logo, as large as fits above the bar (at most its own size). */
  showLogo(picture: Texture): void {
    if (this.decorated || picture.width <= 0 || picture.height <= 0) return;
    this.decorated = true;
    const room = { width: this.viewWidth * 0.7, height: this.barTop() - this.viewHeight * 0.12 };
    const scale = Math.min(1, room.width / picture.width, room.height / picture.height);
    const logo = new Sprite(picture);
    logo.anchor.set(0.5, 1);
    logo.scale.set(scale);
    logo.position.set(this.viewWidth / 2, this.barTop() - this.barHeight * 1.5);
    this.display.addChild(logo);
  }

  /** The title instead of a logo; call once the shared font is ready, so it is drawn in it. */
  showTitle(title: string): void {
    if (this.decorated || title === '') return;
    this.decorated = true;
    const fontSize = Math.max(18, Math.round(this.viewHeight * 0.05));
    const heading = new Text({ text: title, style: { fontFamily: DEFAULT_FONT, fontSize, fill: INK } });
    heading.anchor.set(0.5, 1);
    heading.position.set(this.viewWidth / 2, this.barTop() - this.barHeight * 1.5);
    this.display.addChild(heading);
  }

  /** 0 to 1; a failed file counts as done, so the bar always fills. */
  setProgress(fraction: number): void {
    const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    if (f === this.shown) return;
    this.shown = f;
    const r = this.barHeight / 2;
    this.bar.clear();
    this.bar.roundRect(0, 0, this.barWidth, this.barHeight, r).fill(TRACK);
    if (f > 0)
      this.bar.roundRect(0, 0, Math.max(this.barHeight, this.barWidth * f), this.barHeight, r).fill(FILL);
  }

  // the bar sits a little below the middle, leaving the upper part for the logo
  private barTop(): number {
    return Math.round(this.viewHeight * 0.62);
  }
}
