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

  /** Flaps key `key` to keep the bird near the next gap's middle until `done` (a page expression). */
  async fly(bird: string, pipes: string, key: string, done: string, timeout = PATIENCE): Promise<void> {
    const start = Date.now();
    let lastFlap = 0;
    while (!(await this.game.eval<boolean>(done))) {
      if (Date.now() - start > timeout) throw new Error(`Still flying after ${timeout} ms: ${done}`);
      const [y, gap] = await this.game.eval<[number, number]>(`(() => {
        const bird = plumarch.position(${JSON.stringify(bird)});
        const x = bird ? bird[0] : 0;
        const feet = plumarch.positions(${JSON.stringify(pipes)})
          .filter(([px, py]) => py > 1000 && Math.abs(px - x) < 700 && (px - x) * (x < 640 ? 1 : -1) > -70)
          .sort((a, b) => Math.abs(a[0] - x) - Math.abs(b[0] - x));
        return [bird ? bird[1] : 0, feet.length ? feet[0][1] - 900 : 360];
      })()`);
      if (y > gap + 15 && Date.now() - lastFlap > 120) {
        await this.game.key(key);
        lastFlap = Date.now();
      } else {
        await this.game.page.waitForTimeout(15);
      }
    }
  }

  placements(): Promise<string[]> {
    return this.game.eval<string[]>('window.__placements');
  }
}
