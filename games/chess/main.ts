import { bootScene } from '@scene/boot-scene';
import type { FrameContext } from '@scene/frame-context';
import { makePlaySound, pageStartValues } from '@scene/frame-values';
import { loaderScene } from '@scene/loader-scene';
import { menuScene } from '@scene/menu-scene';
import { startScenePage } from '@scene/scene-page';
import { freshCastling } from './castling';
import { CHESS_FRAME } from './frame';
import { type ChessGame, gameScene } from './scenes/game-scene';
import { makeSettings } from './settings';

// The mode and the sound flag live in the settings record `_data`, set once at load and kept
// through every scene; the castling rights belong to the running game.
const values = pageStartValues();
const _data = makeSettings(values);
const play_sound = makePlaySound(values);
const frame: FrameContext = { layout: CHESS_FRAME, values, play_sound };

const Boot = bootScene(frame);
const Load = loaderScene(frame);
const Menu = menuScene(frame);
const Game = gameScene(frame, { random: Math.random, place: _data });
Object.assign(window, { _data, play_sound, Boot, Load, Menu, Game });

startScenePage({ scenes: [Boot, Load, Menu, Game] }).then(
  (page) => {
    Object.assign(window, { game: { scene: page.manager, canvas: page.canvas } });
    Object.defineProperty(window, 'castling', {
      configurable: true,
      get: () => (page.manager.currentScene as ChessGame | null)?.castling ?? freshCastling(),
    });
  },
  (error: unknown) => console.error('The game could not start:', error),
);
