// Plays Plumarch in the browser as a person would: presses and keys at design coordinates, and a hand
// that flaps whenever the bird sinks below the middle of the next gap.
import { type GamePage, type OpenOptions, openGame } from './harness';

// the shell's bridge, stubbed to record what the game sends
export const RECORD_BRIDGE = `
  window.__placements = [];
  window.Android = { showInterstitialInGame: (placement) => window.__placements.push(placement) };
`;

export const BUTTON = {
  twoPlayers: [640, 492],
  onePlayer: [640, 630],
  music: [1180, 100],
  retry: [920, 340],
  menu: [920, 450],
} as const;

// Game time slows down with the frame rate on a busy machine, so waits that span an intro are generous.
export const PATIENCE = 60_000;
export const LONG_TEST = 240_000;

export class Plumarch {
  constructor(readonly game: GamePage) {}

  static async open(options: OpenOptions = {}): Promise<Plumarch> {
    const game = await openGame('plumarch', { initScript: RECORD_BRIDGE, ...options });
    await game.waitScreen('Layout m');
    await game.waitFor('window.plumarch');
    return new Plumarch(game);
  }

  global(name: string): Promise<number> {
    return this.game.eval<number>(`plumarch.global(${JSON.stringify(name)})`);
  }

  waitGlobal(name: string, value: number, timeout = PATIENCE): Promise<void> {
    return this.game.waitFor(`plumarch.global(${JSON.stringify(name)}) === ${value}`, timeout);
  }

  waitShown(type: string, timeout = PATIENCE): Promise<void> {
    return this.game.waitFor(`plumarch.shown(${JSON.stringify(type)})`, timeout);
  }

  press(at: readonly [number, number]): Promise<void> {
    return this.game.press(at[0], at[1]);
  }

  /** Waits for the menu to wake, then presses a menu button and waits for its layout. */
  async choose(button: readonly [number, number], layout: string): Promise<void> {
    await this.waitGlobal('Variable1', 1);
    await this.press(button);
    await this.game.waitScreen(layout);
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

  placements(): Promise<string[]> {
    return this.game.eval<string[]>('window.__placements');
  }
}
