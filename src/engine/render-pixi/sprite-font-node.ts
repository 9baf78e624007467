// Text drawn from a picture of character cells: one pooled sprite per character, laid out again only when
// the text, the box or the font settings change.
import { Container, Sprite } from 'pixi.js';
import type { SpriteFontData } from '../project/types';
import { alignShare, type InstanceNode, numberProp, placeDisplay } from './instance-node';
import type { RenderInstance } from './render-source';
import type { TextureBank } from './texture-bank';

/**
 * Glyph sprites sit in box coordinates inside the container, so moving, turning or fading the
 * instance needs no new layout. They are hidden, not removed, when a shorter text follows.
 */
export class SpriteFontNode implements InstanceNode {
  readonly display = new Container();
  stamp = 0;
  uid = 0;
  private readonly glyphs: Sprite[] = [];
  private text: string | null = null;
  /**
   * NaN equals nothing, itself included, so the first sync cannot match the stored values and has
   * to lay out.
   */
  private width = Number.NaN;
  private height = Number.NaN;
  private scale = Number.NaN;
  private hAlign = -1;
  private vAlign = -1;
  private font: SpriteFontData | undefined;

  sync(inst: RenderInstance, bank: TextureBank): void {
    placeDisplay(this.display, inst);
    const font = inst.type.data.font;
    const scale = numberProp(inst, 'scale', 1);
    const hAlign = numberProp(inst, 'hAlign', 0);
    const vAlign = numberProp(inst, 'vAlign', 0);
    if (
      inst.text === this.text &&
      inst.width === this.width &&
      inst.height === this.height &&
      scale === this.scale &&
      hAlign === this.hAlign &&
      vAlign === this.vAlign &&
      font === this.font
    )
      return;
    // Stored before layOut runs, because it reads the box, scale and alignments from these fields.
    this.text = inst.text;
    this.width = inst.width;
    this.height = inst.height;
    this.scale = scale;
    this.hAlign = hAlign;
    this.vAlign = vAlign;
    this.font = font;
    this.layOut(inst.text, font, bank);
  }

  /**
   * A null text matches no string, so the next instance is laid out afresh even if its settings
   * are identical.
   */
  reset(): void {
    this.text = null;
  }

  private layOut(text: string, font: SpriteFontData | undefined, bank: TextureBank): void {
    let used = 0;
    if (font && font.cellWidth > 0 && font.cellHeight > 0) {
      const cellW = font.cellWidth * this.scale;
      const cellH = font.cellHeight * this.scale;
      const lines = text.split('\n');
      const boxW = Math.abs(this.width);
      const boxH = Math.abs(this.height);
      // Measured from the box's centre: with height 100, two lines of 20 and vAlign 1, y starts at
      // -50 + 0.5 * (100 - 40) = -20.
      let y = -boxH / 2 + alignShare(this.vAlign) * (boxH - lines.length * cellH);
      for (const line of lines) {
        let x = -boxW / 2 + alignShare(this.hAlign) * (boxW - line.length * cellW);
        for (const char of line) {
          const texture = bank.glyph(font, char);
          if (texture) {
            const glyph = this.glyph(used++);
            glyph.texture = texture;
            glyph.position.set(x, y);
            glyph.scale.set(cellW / texture.orig.width, cellH / texture.orig.height);
          }
          // Advances even when the bank has no cell for the character, which leaves a gap one cell
          // wide.
          x += cellW;
        }
        y += cellH;
      }
    }
    // Without a usable font `used` stays 0, so this hides every glyph.
    for (let i = used; i < this.glyphs.length; i++) this.glyphs[i].visible = false;
  }

  /**
   * Indices must rise without gaps, since a new sprite is pushed at the end and has to land at
   * `index`.
   */
  private glyph(index: number): Sprite {
    let glyph = this.glyphs[index];
    if (!glyph) {
      glyph = new Sprite();
      this.glyphs.push(glyph);
      this.display.addChild(glyph);
    }
    glyph.visible = true;
    return glyph;
  }
}
