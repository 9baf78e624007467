// The page's one clock and the tween engine on it: the loop, tweens, waits and the frame's timers share it.
import { Clock } from '@platform/clock';
import { TweenEngine } from '@platform/tweens';

export const clock = new Clock();
export const tweens = new TweenEngine(clock);
