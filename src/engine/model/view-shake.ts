// Shaking the view: the offset is drawn once per tick from the effects' own random stream, so reading
// the view is pure and drawing never shifts the game's random numbers.
import type { SeededRandom } from './random';

export class ViewShake {
  magnitude = 0;
  duration = 0;
  /** Seconds of shaking left. */
  left = 0;
  /** 0 fades out over the duration, 1 keeps its strength to the end. */
  mode = 0;
  /** This tick's offset of the view, in layout pixels. */
  offsetX = 0;
  offsetY = 0;

  start(magnitude: number, duration: number, mode: number): void {
    this.magnitude = Number.isFinite(magnitude) ? Math.abs(magnitude) : 0;
    this.duration = Number.isFinite(duration) ? Math.max(0, duration) : 0;
    this.left = this.duration;
    this.mode = mode === 0 ? 0 : 1;
  }

  /** Once per tick, after the events: counts the time down and draws the offset for this tick. */
  advance(dt: number, random: SeededRandom): void {
    if (this.left > 0) this.left = Math.max(0, this.left - dt);
    if (this.left <= 0 || this.magnitude === 0) {
      this.offsetX = 0;
      this.offsetY = 0;
      return;
    }
    const strength = this.mode === 0 && this.duration > 0 ? this.left / this.duration : 1;
    this.offsetX = (random.next() * 2 - 1) * this.magnitude * strength;
    this.offsetY = (random.next() * 2 - 1) * this.magnitude * strength;
  }

  stop(): void {
    this.left = 0;
    this.offsetX = 0;
    this.offsetY = 0;
  }
}
