// The yardstick of the side-by-side benchmark: PixiJS started with the project's stage options and Pixi
// trimming, one picture loaded and drawn, and nothing else. Its "menu" is that first drawn frame.
import { createStage } from '@platform/stage';
import { Sprite, Texture } from 'pixi.js';

async function start(): Promise<void> {
  const canvas = document.createElement('canvas');
  document.body.appendChild(canvas);
  const stage = await createStage(canvas, { width: innerWidth, height: innerHeight });
  const picture = new Image();
  picture.src = './picture.png';
  await picture.decode();
  const sprite = new Sprite(Texture.from(picture));
  sprite.width = innerWidth;
  sprite.height = innerHeight;
  stage.stage.addChild(sprite);
  stage.render();
  // The slide benchmark's yardstick draws this same picture every frame.
  (window as unknown as { drawFrame: () => void }).drawFrame = stage.render;
  document.body.dataset.screen = 'menu';
}

void start();
