import type { TweenHandle } from '@platform/tweens';
import type { SceneObject } from './scene-object';
import type { SceneRun } from './scene-run';

export const PULSE = { scale: 0.9, duration: 100, ease: 'Linear' } as const;

interface Running {
  readonly handles: TweenHandle[];
  readonly actions: Array<() => void>;
}

const running = new WeakMap<SceneObject, Running>();

/**
 * The press feedback of every button: scale .9 and back, then the action. A press during a running pulse
 * starts the pulse again from rest and keeps the earlier action, so a fast double press never leaves the
 * button scaled and no press is lost; the actions run in order once the pulse is over, and none after the
 * scene has ended.
 */
export function pulse(run: SceneRun, object: SceneObject, then: () => void = () => {}): void {
  const earlier = running.get(object);
  for (const handle of earlier?.handles ?? []) handle.kill();
  const actions = [...(earlier?.actions ?? []), then];
  object.setScale(1);
  const handles = run.tweens.add({
    targets: object,
    scaleX: PULSE.scale,
    scaleY: PULSE.scale,
    duration: PULSE.duration,
    ease: PULSE.ease,
    yoyo: true,
    onComplete: () => {
      running.delete(object);
      for (const action of actions) if (run.active) action();
    },
  });
  running.set(object, { handles, actions });
}
