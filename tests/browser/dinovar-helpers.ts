// Plays Dinovar in the browser as a person would: presses and keys at design coordinates, and a hand
// inside the page that jumps whenever an obstacle comes close.
import { type GamePage, type OpenOptions, openGame } from './harness';

// the shell's bridge, stubbed to record what the game sends
export const RECORD_BRIDGE = `
  window.__placements = [];
  window.Android = { showInterstitialInGame: (placement) => window.__placements.push(placement) };
`;

export const BUTTON = {
  twoPlayers: [640, 518],
  onePlayer: [640, 643],
  music: [1180, 100],
  retry: [920, 340],
  menu: [920, 450],
} as const;

// Game time slows down with the frame rate on a busy machine, so waits that span an intro are generous.
export const PATIENCE = 60_000;
export const LONG_TEST = 240_000;

export class Dinovar {
  constructor(readonly game: GamePage) {}

  static async open(options: OpenOptions = {}): Promise<Dinovar> {
    const game = await openGame('dinovar', { initScript: RECORD_BRIDGE, ...options });
    await game.waitScreen('Layout m');
    await game.waitFor('window.dinovar');
    return new Dinovar(game);
  }

  global(name: string): Promise<number> {
    return this.game.eval<number>(`dinovar.global(${JSON.stringify(name)})`);
  }

  waitGlobal(name: string, value: number, timeout = PATIENCE): Promise<void> {
    return this.game.waitFor(`dinovar.global(${JSON.stringify(name)}) === ${value}`, timeout);
  }

  waitShown(type: string, timeout = PATIENCE): Promise<void> {
    return this.game.waitFor(`dinovar.shown(${JSON.stringify(type)})`, timeout);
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

  placements(): Promise<string[]> {
    return this.game.eval<string[]>('window.__placements');
  }
}
