// A minimal registered game for the frame's own tests.
import { vi } from 'vitest';
import type { CanvasGame } from '../contract';
import type { GameKind } from '../manifest';

export function testGame(kind: GameKind = 'checkers', themes = 6): CanvasGame {
  const sideCodes: [string, string] = kind === 'chess' ? ['w', 'b'] : ['white', 'black'];
  return {
    kind,
    iconsArr: Array.from({ length: themes }, () => ({})),
    sideCodes,
    records: {
      gameData: {
        paused: true,
        moving: false,
        icon: 0,
        iconSwitch: false,
        icons: [...sideCodes],
        player: 0,
        ai: false,
        aiMove: false,
        complete: false,
        type: kind === 'chess' ? ['p', 'b', 'k', 'q', 'r', 'n'] : 'classic',
      },
      playerData: { score: 0, opponentScore: 0 },
      timeData: { enable: false, startDate: null, nowDate: null, timer: 0, oldTimer: 0 },
      tweenData: { tweenScore: 0 },
    },
    shareEnable: false,
    shareTitle: '',
    shareMessage: '',
    exitTitle: 'EXIT GAME',
    exitMessage: 'Are you sure you want\nto quit game?',
    buildGameCanvas: vi.fn(),
    buildGameButton: vi.fn(),
    changeCanvasViewport: vi.fn(),
    goPage: vi.fn(),
    updateGame: vi.fn(),
    stopGame: vi.fn(),
    displayPlayerIcon: vi.fn(),
  };
}
