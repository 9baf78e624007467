// Plays Dinovar in the browser as a person would: presses and keys at design coordinates, and a hand
// inside the page that jumps whenever an obstacle comes close.
import { ArcadePage, LONG_TEST, openArcade, PATIENCE } from './arcade-page';
import type { OpenOptions } from './harness';

export { LONG_TEST, PATIENCE };

export const BUTTON = {
  twoPlayers: [640, 518],
  onePlayer: [640, 643],
  music: [1180, 100],
  retry: [920, 340],
  menu: [920, 450],
} as const;

export class Dinovar extends ArcadePage {
  static async open(options: OpenOptions = {}): Promise<Dinovar> {
    return new Dinovar(await openArcade('dinovar', options), 'dinovar');
  }

  /**
   * Presses `key` whenever an obstacle on the ground comes within reach of `dino`, until `done` (a page
   * expression) holds. The hand watches from the page's own frames: on the shared test machine a round
   * trip from the test takes longer than the moment to jump lasts. It presses real key events.
   */
  async run(
    dino: string,
    obstacles: string,
    key: 'a' | 'l',
    done: string,
    timeout = PATIENCE,
  ): Promise<void> {
    const hand = { dino, obstacles, code: key === 'a' ? 'KeyA' : 'KeyL', keyCode: key === 'a' ? 65 : 76 };
    await this.game.page.evaluate((h) => {
      const w = window as unknown as {
        dinovar: { position(t: string): [number, number] | null; positions(t: string): [number, number][] };
        __hands?: Record<string, boolean>;
      };
      if (!w.__hands) w.__hands = {};
      const hands = w.__hands;
      hands[h.dino] = true;
      let last = 0;
      const step = (now: number) => {
        if (!hands[h.dino]) return;
        const at = w.dinovar.position(h.dino);
        if (at) {
          const [x] = at;
          const ahead = x < 640 ? 1 : -1;
          // the origin of an obstacle is its foot's middle; jump once its near half is about 90 px away
          const close = w.dinovar
            .positions(h.obstacles)
            .some(([ox, oy]) => oy > 600 && (ox - x) * ahead > 40 && (ox - x) * ahead < 160);
          if (close && now - last > 300) {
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
      await this.game.page.evaluate((d) => {
        const hands = (window as unknown as { __hands?: Record<string, boolean> }).__hands;
        if (hands) hands[d] = false;
      }, dino);
    }
  }
}
