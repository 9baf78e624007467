import type { GameFrame } from '@scene/game-frame';
import type { Group } from '@scene/group';
import type { SceneObject, Sprite } from '@scene/scene-object';
import type { SceneRun } from '@scene/scene-run';
import { fadeInVeil, SCREEN_CENTRE } from '@scene/screen-parts';
import { PROMOTION_CHOICES } from '../match';

// The pictures that pass over the board: the check and checkmate banners, the promotion window and
// the end window. Waits are the scene's one-shot timers, so none outlives a restart.

export const TIMING = {
  slide: 300,
  pulse: 150,
  bannerIn: 300,
  bannerOut: 300,
  checkStays: 500,
  checkmateStays: 2000,
  veil: 200,
  endWindowAfter: 3000,
} as const;

export const BANNER_KINDS = ['check', 'checkmate'] as const;
export type BannerKind = (typeof BANNER_KINDS)[number];

/** Enters from below the screen, stays, leaves upwards and is gone; then `done`. */
export function passBanner(run: SceneRun, kind: BannerKind, done: () => void): void {
  const banner = run.add.sprite(SCREEN_CENTRE.x, 1380, kind);
  const stays = kind === 'check' ? TIMING.checkStays : TIMING.checkmateStays;
  run.tweens.add({
    targets: banner,
    y: SCREEN_CENTRE.y,
    duration: TIMING.bannerIn,
    ease: 'Sine.easeOut',
    onComplete: () =>
      run.time.delayedCall(stays, () =>
        run.tweens.add({
          targets: banner,
          y: 0,
          duration: TIMING.bannerOut,
          ease: 'Sine.easeIn',
          onComplete: () => {
            banner.destroy();
            done();
          },
        }),
      ),
  });
}

/** Centres of the four choices, in the sheet's frame order: queen, bishop, rook, knight. */
export const PROMOTION_PLACES = [
  { x: 266, y: 474 },
  { x: 458, y: 474 },
  { x: 266, y: 674 },
  { x: 458, y: 674 },
] as const;

export function openPromotion(run: SceneRun, pos: { x: number; y: number }): Group {
  const parts: SceneObject[] = [
    fadeInVeil(run, { duration: TIMING.veil }),
    run.add.sprite(360, 552, 'win_promotion'),
  ];
  PROMOTION_CHOICES.forEach((letter, frame) => {
    const at = PROMOTION_PLACES[frame];
    const choice: Sprite = run.add.sprite(at.x, at.y, 'promo', frame).setName(letter).setInteractive();
    Object.assign(choice.data, { promotion: true, pos });
    parts.push(choice);
  });
  return run.add.group(parts);
}

/** The result picture rises over a veil; 3 s later it gives way to the end window's two buttons. */
export function showResult(run: SceneRun, frame: GameFrame, result: string): void {
  fadeInVeil(run, { duration: TIMING.veil });
  const picture = run.add.sprite(SCREEN_CENTRE.x, 1380, `end_${result}`);
  run.tweens.add({ targets: picture, y: SCREEN_CENTRE.y, duration: TIMING.bannerIn, ease: 'Sine.easeOut' });
  run.time.delayedCall(TIMING.endWindowAfter, () => {
    picture.destroy();
    run.add.group([
      run.add.sprite(360, 552, 'win_end'),
      frame.button(360, 482, 'btn_restart', 'restart'),
      frame.button(360, 602, 'btn_exit', 'exit'),
    ]);
  });
}
