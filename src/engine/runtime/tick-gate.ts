// Paces the host's frames: at most 60 ticks a second, each with the real time since the last one.
const MIN_INTERVAL = 1 / 60;
// Displays at 60 Hz deliver frames a hair early; without slack every other frame would be skipped.
const SLACK = 0.002;

export class TickGate {
  private last: number | null = null;

  /** Given a timestamp in seconds, the dt to tick with, or null to skip this frame. */
  advance(now: number): number | null {
    if (this.last === null) {
      this.last = now;
      return MIN_INTERVAL;
    }
    const dt = now - this.last;
    if (dt < MIN_INTERVAL - SLACK) return null;
    this.last = now;
    return dt;
  }
}
