// Plays Plumarch in the browser as a person would: presses and keys at design coordinates, and a hand
// that flaps whenever the bird sinks below the middle of the next gap.
import { ArcadePage, LONG_TEST, openArcade, PATIENCE } from './arcade-page';
import type { OpenOptions } from './harness';

export { LONG_TEST, PATIENCE };

export const BUTTON = {
  twoPlayers: [640, 492],
  onePlayer: [640, 630],
  music: [1180, 100],
  retry: [920, 340],
  menu: [920, 450],
} as const;

export class Plumarch extends ArcadePage {
  static async open(options: OpenOptions = {}): Promise<Plumarch> {
    return new Plumarch(await openArcade('plumarch', options), 'plumarch');
  }

  /**
   * Flaps `key` to keep the bird a little below the next gap's middle until `done` (a page expression)
   * holds. The hand watches from the page's own frames: on the shared test machine a round trip from the
   * test takes longer than a flap lasts. It presses real key events, which the page takes as a person's.
   */
  async fly(bird: string, pipes: string, key: 'a' | 'l', done: string, timeout = PATIENCE): Promise<void> {
    const hand = { bird, pipes, code: key === 'a' ? 'KeyA' : 'KeyL', keyCode: key === 'a' ? 65 : 76 };
    await this.game.page.evaluate((h) => {
      const w = window as unknown as {
        plumarch: { position(t: string): [number, number] | null; positions(t: string): [number, number][] };
        __hands?: Record<string, boolean>;
      };
      if (!w.__hands) w.__hands = {};
      const hands = w.__hands;
      hands[h.bird] = true;
      let last = 0;
      const step = (now: number) => {
        if (!hands[h.bird]) return;
        const at = w.plumarch.position(h.bird);
        if (at) {
          const [x, y] = at;
          const ahead = (px: number) => (px - x) * (x < 640 ? 1 : -1) > -70;
          const feet = w.plumarch
            .positions(h.pipes)
            .filter(([px, py]) => py > 1000 && ahead(px))
            .sort((a, b) => Math.abs(a[0] - x) - Math.abs(b[0] - x));
          const gap = feet.length ? feet[0][1] - 900 : 360;
          // a flap lifts the bird about 83 px: flapping a little below the gap's middle keeps it inside
          if (y > gap + 30 && now - last > 80) {
            last = now;
            for (const type of ['keydown', 'keyup'])
              window.dispatchEvent(
                new KeyboardEvent(type, {
                  key: h.code.slice(3).toLowerCase(),
                  code: h.code,
                  keyCode: h.keyCode,
                }),
              );
          }
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, hand);
    try {
      await this.game.waitFor(done, timeout);
    } finally {
      await this.game.page.evaluate((b) => {
        const hands = (window as unknown as { __hands?: Record<string, boolean> }).__hands;
        if (hands) hands[b] = false;
      }, bird);
    }
  }
}
