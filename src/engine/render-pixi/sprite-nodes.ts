// Sprites (a frame of the current animation) and tiled backgrounds (one picture repeated over the box).
import { Sprite, type Texture, TilingSprite } from 'pixi.js';
import type { FrameData } from '../project/types';
import { type InstanceNode, placeDisplay } from './instance-node';
import type { RenderInstance } from './render-source';
import type { TextureBank } from './texture-bank';

export class SpriteNode implements InstanceNode {
  readonly display = new Sprite();
  stamp = 0;
  uid = 0;
  private frame: FrameData | null | undefined = undefined;

  sync(inst: RenderInstance, bank: TextureBank): void {
    const frame = inst.currentFrame;
    const sprite = this.display;
    if (frame !== this.frame) {
      this.frame = frame;
      sprite.texture = bank.frame(frame);
      // the model places and collides by the frame's origin, so the picture must hang from the same point
      sprite.anchor.set(frame?.origin?.[0] ?? 0.5, frame?.origin?.[1] ?? 0.5);
    }
    placeDisplay(sprite, inst);
    // width and height are the model's; a negative one mirrors the picture
    const { width, height } = sprite.texture.orig;
    sprite.scale.set(width > 0 ? inst.width / width : 0, height > 0 ? inst.height / height : 0);
  }

  reset(): void {
    this.frame = undefined;
  }
}

export class TiledNode implements InstanceNode {
  readonly display = new TilingSprite();
  stamp = 0;
  uid = 0;
  private picture: Texture | null = null;

  sync(inst: RenderInstance, bank: TextureBank): void {
    const tiles = this.display;
    const picture = bank.picture(inst.type.data.texture);
    if (picture !== this.picture) {
      this.picture = picture;
      tiles.texture = picture;
      tiles.anchor.set(0.5, 0.5);
    }
    placeDisplay(tiles, inst);
    const w = Math.abs(inst.width);
    const h = Math.abs(inst.height);
    if (tiles.width !== w) tiles.width = w;
    if (tiles.height !== h) tiles.height = h;
    tiles.scale.set(inst.width < 0 ? -1 : 1, inst.height < 0 ? -1 : 1);
  }

  reset(): void {
    this.picture = null;
  }
}
