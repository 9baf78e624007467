// System-font text, aligned inside the instance's box. The style is rebuilt only when a setting changes.
import { Container, Text } from 'pixi.js';
import { alignShare, type InstanceNode, numberProp, placeDisplay, textProp } from './instance-node';
import type { RenderInstance } from './render-source';

/** The collection's one typeface, loaded by each page's style sheet. */
export const DEFAULT_FONT = 'bpreplaybold, sans-serif';

/**
 * The container takes the instance's position and turn, while the label inside it is only shifted
 * to suit the alignment, so the two placements never overwrite each other.
 */
export class TextNode implements InstanceNode {
  readonly display = new Container();
  stamp = 0;
  uid = 0;
  private readonly label = new Text({ text: '' });
  private font = '';
  private size = 0;
  private bold = false;
  private color = '';
  /**
   * No real wrap width is negative, so the first restyle always gets past the comparison and sets
   * a style.
   */
  private wrapWidth = -1;
  private hAlign = -1;

  constructor() {
    this.display.addChild(this.label);
  }

  sync(inst: RenderInstance, _bank: unknown): void {
    placeDisplay(this.display, inst);
    const hAlign = numberProp(inst, 'hAlign', 0);
    const vAlign = numberProp(inst, 'vAlign', 0);
    this.restyle(inst, hAlign);
    this.label.text = inst.text;
    const w = Math.abs(inst.width);
    const h = Math.abs(inst.height);
    const ax = alignShare(hAlign);
    const ay = alignShare(vAlign);
    this.label.anchor.set(ax, ay);
    // The anchor and the position use the same share: with w 200 and hAlign 2, ax is 1 and the
    // label's right edge sits at x = 100, the box's right edge.
    this.label.position.set(-w / 2 + ax * w, -h / 2 + ay * h);
  }

  /**
   * The style fields stay, as they still describe the label; a next instance with equal settings
   * skips the rebuild.
   */
  reset(): void {
    this.label.text = '';
  }

  private restyle(inst: RenderInstance, hAlign: number): void {
    const font = textProp(inst, 'font', DEFAULT_FONT);
    const size = numberProp(inst, 'size', 24);
    const bold = numberProp(inst, 'bold', 0) !== 0;
    const color = textProp(inst, 'color', '#000000');
    // With wrapping off this is 0 whatever the box, so resizing does not rebuild the style.
    const wrapWidth = numberProp(inst, 'wrap', 1) !== 0 ? Math.abs(inst.width) : 0;
    if (
      font === this.font &&
      size === this.size &&
      bold === this.bold &&
      color === this.color &&
      wrapWidth === this.wrapWidth &&
      hAlign === this.hAlign
    )
      return;
    this.font = font;
    this.size = size;
    this.bold = bold;
    this.color = color;
    this.wrapWidth = wrapWidth;
    this.hAlign = hAlign;
    // `align` sets lines against each other within the label; the anchor set in sync places the
    // label as a whole.
    this.label.style = {
      fontFamily: font,
      fontSize: size,
      fontWeight: bold ? 'bold' : 'normal',
      fill: color,
      align: hAlign === 1 ? 'center' : hAlign === 2 ? 'right' : 'left',
      wordWrap: wrapWidth > 0,
      wordWrapWidth: Math.max(1, wrapWidth),
    };
  }
}
