// Textures for the model's frames and glyphs, looked up once and kept with the data they were made for,
// so the drawing pass asks no string-keyed question twice.

import type { Sheet } from '@platform/sprite-sheet';
import type { Texture } from 'pixi.js';
import type { FrameData, SpriteFontData } from '../project/types';

/** The loaded pictures as the platform's preloader offers them. */
export interface TextureSource {
  hasResult(id: string): boolean;
  getResult(id: string): Texture;
  getSheet(id: string): Sheet<Texture>;
}

/**
 * Trilinear sampling: mipmaps filtered linearly, so pictures drawn smaller than their size (a large view on
 * a small screen) stay smooth. Set before the first upload, which is when the mipmaps are built.
 */
export function sampleSmoothly<T extends Texture | null>(texture: T): T {
  const source = texture?.source;
  if (source && !source.autoGenerateMipmaps) {
    source.autoGenerateMipmaps = true;
    source.scaleMode = 'linear';
  }
  return texture;
}

export class TextureBank {
  private readonly frames = new WeakMap<FrameData, Texture>();
  private readonly pictures = new Map<string, Texture>();
  private readonly fonts = new WeakMap<SpriteFontData, Map<string, Texture | null>>();

  constructor(
    private readonly source: TextureSource,
    private readonly blank: Texture,
  ) {}

  frame(frame: FrameData | null): Texture {
    if (!frame) return this.blank;
    let texture = this.frames.get(frame);
    if (!texture) {
      texture =
        frame.frame === undefined ? this.picture(frame.texture) : this.sheetFrame(frame.texture, frame.frame);
      this.frames.set(frame, texture);
    }
    return texture;
  }

  picture(id: string | undefined): Texture {
    if (!id) return this.blank;
    let texture = this.pictures.get(id);
    if (!texture) {
      texture = this.source.hasResult(id) ? sampleSmoothly(this.source.getResult(id)) : this.blank;
      this.pictures.set(id, texture);
    }
    return texture;
  }

  /** A character's cell, by its place in the font's character set (cells numbered row by row). */
  glyph(font: SpriteFontData, char: string): Texture | null {
    let glyphs = this.fonts.get(font);
    if (!glyphs) {
      glyphs = new Map();
      this.fonts.set(font, glyphs);
    }
    let texture = glyphs.get(char);
    if (texture === undefined) {
      const index = font.charSet.indexOf(char);
      texture = index >= 0 ? sampleSmoothly(this.source.getSheet(font.texture).frames[index] ?? null) : null;
      glyphs.set(char, texture);
    }
    return texture;
  }

  private sheetFrame(id: string, name: string): Texture {
    const texture = this.source.getSheet(id).frames[name];
    return texture ? sampleSmoothly(texture) : this.blank;
  }
}
