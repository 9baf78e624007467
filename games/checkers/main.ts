/*
 * Starts the game page: it builds one frame context from the page's start values and hands it to
 * the four scenes, so they share the same values and sound function. The scenes are put on window
 * before the page starts.
 */
import { bootScene } from '@scene/boot-scene';
import type { FrameContext } from '@scene/frame-context';
import { exposeValues, makePlaySound, pageStartValues } from '@scene/frame-values';
import { loaderScene } from '@scene/loader-scene';
import { menuScene } from '@scene/menu-scene';
import { startScenePage } from '@scene/scene-page';
import { CHECKERS_FRAME } from './frame';
import { gameScene } from './scenes/game-scene';

// The mode and the sound flag are the page's globals, set once at load and kept through every scene.
const values = pageStartValues();
exposeValues(window, values, { mode: 'game_mode', sound: 'game_sound' });
const play_sound = makePlaySound(values);
const frame: FrameContext = { layout: CHECKERS_FRAME, values, play_sound };

const Boot = bootScene(frame);
const Loader = loaderScene(frame);
const Menu = menuScene(frame);
/**
 * The draw and the alert are passed in, so the scene takes both from its caller.
 */
const Game = gameScene(frame, { random: Math.random, alert: (message) => window.alert(message) });
Object.assign(window, { play_sound, Boot, Loader, Menu, Game });

// window.game is set only once the start has succeeded; a failure is logged instead.
startScenePage({ scenes: [Boot, Loader, Menu, Game] }).then(
  (page) => Object.assign(window, { game: { scene: page.manager, canvas: page.canvas } }),
  (error: unknown) => console.error('The game could not start:', error),
);
