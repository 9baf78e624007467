// A minimal registered game for the frame's own tests.
import { vi } from 'vitest';
import type { CanvasGame } from '../contract';
import type { GameProfile } from '../profile';
import { checkersProfile } from '../profiles/checkers';

/**
 * Each call gives new records and new mocks, so call counts and changes do not leak between tests.
 * The theme entries are empty objects, since cycling needs only their number.
 */
export function testGame(profile: GameProfile = checkersProfile, themes = 6): CanvasGame {
  // The codes are spread into a new array for `icons`, so changing the game's pair leaves the
  // shared profile alone. The profile's switch key also decides whether `type` is a list of pieces
  // or a single name.
  const { sideCodes } = profile;
  return {
    profile,
    iconsArr: Array.from({ length: themes }, () => ({})),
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
        type: profile.switchKey === 'iconSwitch' ? ['p', 'b', 'k', 'q', 'r', 'n'] : 'classic',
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
