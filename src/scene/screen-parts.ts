// Pieces that several scenes put on screen the same way.
import { SCENE_HEIGHT, SCENE_WIDTH } from './scene-manager';
import type { Rectangle, Sprite } from './scene-object';
import type { SceneRun } from './scene-run';

export const SCREEN_CENTRE = { x: SCENE_WIDTH / 2, y: SCENE_HEIGHT / 2 } as const;

/** The full-screen picture every scene starts with. */
export function addBackground(run: SceneRun): Sprite {
  return run.add.sprite(SCREEN_CENTRE.x, SCREEN_CENTRE.y, 'background');
}

/** A black veil over the whole screen. */
export function addVeil(run: SceneRun, alpha: number): Rectangle {
  return run.add.rectangle(SCREEN_CENTRE.x, SCREEN_CENTRE.y, SCENE_WIDTH, SCENE_HEIGHT, 0x000000, alpha);
}

export interface VeilFade {
  readonly duration: number;
  readonly ease?: string;
}

/** A veil that fades from alpha 0 to .5 (the pause window, a result). */
export function fadeInVeil(run: SceneRun, fade: VeilFade): Rectangle {
  const veil = addVeil(run, 1).setAlpha(0);
  run.tweens.add({ targets: veil, alpha: 0.5, duration: fade.duration, ease: fade.ease });
  return veil;
}

/** A pressable picture named after what it does. */
export function addButton(run: SceneRun, x: number, y: number, key: string, name: string): Sprite {
  return run.add.sprite(x, y, key).setName(name).setInteractive();
}
