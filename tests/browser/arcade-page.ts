// An arcade game's page in the browser as a person meets it: the recorded bridge, the page's read-out
// (`window.<folder>`), presses at design coordinates and the menu's wake-up before a choice.
import { expect } from 'vitest';
import { type GamePage, type OpenOptions, openGame } from './harness';

// the shell's bridge, stubbed to record what the game sends
export const RECORD_BRIDGE = `
  window.__placements = [];
  window.Android = { showInterstitialInGame: (placement) => window.__placements.push(placement) };
`;

// Game time slows down with the frame rate on a busy machine, so waits that span an intro are generous.
export const PATIENCE = 60_000;
export const LONG_TEST = 240_000;

/** Opens the game's folder with the recorded bridge and waits for its menu and its read-out on window. */
export async function openArcade(
  folder: string,
  options: OpenOptions = {},
  view = folder,
): Promise<GamePage> {
  const game = await openGame(folder, { initScript: RECORD_BRIDGE, ...options });
  await game.waitScreen('Layout m');
  await game.waitFor(`window.${view}`);
  return game;
}

/**
 * The 1280 x 720 stage shows whole in a `width` x `height` window, letterboxed and centred. The canvas sits on
 * whole pixels, so each edge may be up to a pixel off the exact fit.
 */
export async function expectLetterboxed(game: GamePage, width: number, height: number): Promise<void> {
  const box = await game.eval<{ left: number; top: number; width: number; height: number }>(
    `(() => { const r = document.querySelector('canvas[data-design]').getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height }; })()`,
  );
  const scale = Math.min(width / 1280, height / 720);
  const fit = { width: 1280 * scale, height: 720 * scale };
  const expected = { ...fit, left: (width - fit.width) / 2, top: (height - fit.height) / 2 };
  for (const side of ['left', 'top', 'width', 'height'] as const) {
    expect(Math.abs(box[side] - expected[side]), side).toBeLessThanOrEqual(1);
  }
}

export class ArcadePage {
  constructor(
    readonly game: GamePage,
    /** The page's read-out on window, named after its folder. */
    readonly view: string,
  ) {}

  global(name: string): Promise<number> {
    return this.game.eval<number>(`${this.view}.global(${JSON.stringify(name)})`);
  }

  waitGlobal(name: string, value: number, timeout = PATIENCE): Promise<void> {
    return this.game.waitFor(`${this.view}.global(${JSON.stringify(name)}) === ${value}`, timeout);
  }

  waitShown(type: string, timeout = PATIENCE): Promise<void> {
    return this.game.waitFor(`${this.view}.shown(${JSON.stringify(type)})`, timeout);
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

  placements(): Promise<string[]> {
    return this.game.eval<string[]>('window.__placements');
  }
}
