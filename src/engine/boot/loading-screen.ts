// What shows while the project's files load: the game's title and a bar that fills as files arrive.
import { Container, Graphics, Text } from 'pixi.js';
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

  constructor(title: string, viewWidth: number, viewHeight: number) {
    const backdrop = new Graphics().rect(0, 0, viewWidth, viewHeight).fill(0xffffff);
    this.barWidth = Math.round(viewWidth * 0.5);
    this.barHeight = Math.max(12, Math.round(viewHeight * 0.03));
    const fontSize = Math.max(18, Math.round(viewHeight * 0.05));
    const heading = new Text({ text: title, style: { fontFamily: DEFAULT_FONT, fontSize, fill: INK } });
    heading.anchor.set(0.5, 1);
    heading.position.set(viewWidth / 2, viewHeight / 2 - this.barHeight * 1.5);
    this.bar.position.set((viewWidth - this.barWidth) / 2, (viewHeight - this.barHeight) / 2);
    this.display.addChild(backdrop, heading, this.bar);
    this.setProgress(0);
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
}
