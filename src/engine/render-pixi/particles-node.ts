// A particle emitter: one sprite per live particle, in layout coordinates. Sprites are pooled per node and
// only ever added, so a steady spray allocates nothing from frame to frame.
import { Container, Sprite, Texture } from 'pixi.js';
import { particlesOf } from '../runtime/render-view';
import type { InstanceNode } from './instance-node';
import type { RenderInstance } from './render-source';
import type { TextureBank } from './texture-bank';

export class ParticlesNode implements InstanceNode {
  readonly display = new Container();
  stamp = 0;
  uid = 0;
  private readonly sprites: Sprite[] = [];
  private shown = 0;

  /** Particles drawn in the last frame. */
  get drawnCount(): number {
    return this.shown;
  }

  /** Sprites this node holds, drawn or waiting for a particle. */
  get spriteCount(): number {
    return this.sprites.length;
  }

  sync(inst: RenderInstance, bank: TextureBank): void {
    const display = this.display;
    // particles live in layout coordinates, not the emitter's, so only opacity and visibility carry over
    display.alpha = inst.opacity <= 0 ? 0 : inst.opacity >= 100 ? 1 : inst.opacity / 100;
    display.visible = inst.visible;
    const id = inst.type.data.texture;
    const picture = id ? bank.picture(id) : Texture.WHITE;
    const particles = particlesOf(inst);
    const count = particles.length;
    for (let i = 0; i < count; i++) {
      const p = particles[i];
      const sprite = this.sprite(i);
      if (sprite.texture !== picture) sprite.texture = picture;
      sprite.visible = true;
      sprite.position.set(p.x, p.y);
      sprite.width = p.size;
      sprite.height = p.size;
      sprite.alpha = p.opacity <= 0 ? 0 : p.opacity >= 100 ? 1 : p.opacity / 100;
    }
    for (let i = count; i < this.shown; i++) this.sprites[i].visible = false;
    this.shown = count;
  }

  reset(): void {
    for (let i = 0; i < this.shown; i++) this.sprites[i].visible = false;
    this.shown = 0;
  }

  private sprite(index: number): Sprite {
    let sprite = this.sprites[index];
    if (!sprite) {
      sprite = new Sprite();
      sprite.anchor.set(0.5, 0.5);
      this.sprites.push(sprite);
      this.display.addChild(sprite);
    }
    return sprite;
  }
}
