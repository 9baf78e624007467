import type { Grid } from '../../games/chess/board';
import type { Castling } from '../../games/chess/castling';
import { type GamePage, openGame } from './harness';

// The scene chess page played by pressing at logical (720 x 1080) coordinates. The running scene is
// read only to know when the game waits for a press and what stands on the board.

export const BUTTONS = {
  start: [360, 570],
  single: [360, 488],
  multi: [360, 608],
  about: [360, 728],
  close: [360, 728],
  sound: [170, 85],
  pause: [550, 85],
  resume: [360, 472],
  restart: [360, 592],
  exit: [360, 712],
  endRestart: [360, 482],
  endExit: [360, 602],
} as const;

export const PROMOTION = { q: [266, 474], b: [458, 474], r: [266, 674], n: [458, 674] } as const;

export const centre = (x: number, y: number): [number, number] => [158 + 58 * x, 323 + 58 * y];

/** A square from its name in chess notation: "e2" is (4, 6). */
export function square(name: string): [number, number] {
  return [name.charCodeAt(0) - 97, 8 - Number(name[1])];
}

export interface ChessView {
  screen: string;
  state: string;
  side: number;
  moving: boolean;
  board: Grid;
  castling: Castling;
  highlights: { square: { x: number; y: number }; frame: number; castling?: string }[];
}

export class ChessTable {
  constructor(readonly game: GamePage) {}

  view(): Promise<ChessView> {
    return this.game.eval<ChessView>(`(() => {
      const s = window.game.scene.currentScene;
      const inGame = document.body.dataset.screen === 'game' && s && 'highlights' in s;
      return {
        screen: document.body.dataset.screen,
        state: inGame ? s.game_state : '',
        side: inGame ? s.side_to_move : 0,
        moving: inGame ? s.move_under_way : false,
        board: inGame ? s.board : [],
        castling: inGame ? s.castling : null,
        highlights: inGame ? s.highlights : [],
      };
    })()`);
  }

  async press(name: keyof typeof BUTTONS): Promise<void> {
    const [x, y] = BUTTONS[name];
    await this.game.press(x, y);
  }

  async pressSquare(name: string): Promise<void> {
    await this.game.press(...centre(...square(name)));
  }

  /** Waits until the game waits for a press from the side to move, or has left play. */
  async settled(): Promise<void> {
    await this.game.waitFor(
      `(() => {
        const s = window.game?.scene.currentScene;
        if (document.body.dataset.screen !== 'game' || !s || !('highlights' in s)) return true;
        return (s.game_state === 'play' && !s.move_under_way) || s.game_state === 'end';
      })()`,
      30_000,
    );
  }

  async state(state: string): Promise<void> {
    await this.game.waitFor(`window.game.scene.currentScene?.game_state === '${state}'`, 20_000);
  }

  /** Presses the piece, checks that the target lights, presses it and waits for the turn to settle. */
  async move(from: string, to: string): Promise<void> {
    await this.pressSquare(from);
    const [x, y] = square(to);
    await this.game.waitFor(
      `window.game.scene.currentScene.highlights.some((h) => h.square.x === ${x} && h.square.y === ${y})`,
      5000,
    );
    await this.pressSquare(to);
    await this.settled();
  }

  async openMenu(): Promise<void> {
    await this.game.waitScreen('loader');
    await this.game.waitFor(`window.game?.scene.displayList().some((o) => o.name === 'start')`);
    await this.press('start');
    await this.game.waitScreen('menu');
  }

  async startGame(entry: 'single' | 'multi'): Promise<void> {
    await this.press(entry);
    await this.game.waitScreen('game');
    await this.game.waitFor(`'highlights' in (window.game.scene.currentScene ?? {})`);
    await this.settled();
  }

  /** Pause, then restart, and wait for the new run of the game scene. */
  async restartFromPause(): Promise<void> {
    await this.press('pause');
    await this.state('paused');
    await this.game.eval('window.pausedRun = window.game.scene.currentScene');
    await this.press('restart');
    await this.game.waitFor('window.game.scene.currentScene !== window.pausedRun');
    await this.game.waitFor(`'highlights' in (window.game.scene.currentScene ?? {})`);
  }
}

export async function openChess(
  size: { width: number; height: number; mobile: boolean } = { width: 540, height: 810, mobile: false },
  initScript?: string,
): Promise<ChessTable> {
  const table = new ChessTable(await openGame('chess', { ...size, initScript }));
  await table.openMenu();
  return table;
}
