// Tessalon as project data: the engine runs these layouts and sheets; nothing here touches the page.
import type { ProjectData } from '@engine/project/types';
import { placementScripts } from '@engine/template/bridge-scripts';
import { gameSheet, repositorySheet } from './game-sheet';
import { homeSheet } from './home-sheet';
import { gameLayout, HEIGHT, homeLayout, repositoryLayout, WIDTH } from './layouts';
import { GLOBALS, LAYOUT, PLACEMENT, SOUND } from './names';
import { boardObjects, families, homeObjects, hudObjects, singleObjects } from './objects';

/**
 * Each sound's file path is built from its name, and the asset tool writes its files to `media/`
 * under the same names, so renaming a sound means rendering the assets again. Only the music track
 * carries the `music` flag.
 */
export const project: ProjectData = {
  title: 'Tessalon',
  firstLayout: LAYOUT.home,
  viewport: { width: WIDTH, height: HEIGHT },
  orientation: 'landscape',
  globals: [...GLOBALS],
  objects: [...boardObjects, ...hudObjects, ...homeObjects, ...singleObjects],
  families,
  layouts: [homeLayout, gameLayout, repositoryLayout],
  sheets: [homeSheet, gameSheet, repositorySheet],
  sounds: [
    { name: SOUND.woosh, files: [`media/${SOUND.woosh}.webm`] },
    { name: SOUND.victory, files: [`media/${SOUND.victory}.webm`] },
    { name: SOUND.music, files: [`media/${SOUND.music}.webm`], music: true },
  ],
};

/**
 * Kept apart from the project because a run takes the scripts as a separate option, as `newGame`
 * does when it passes both to `runGame`.
 */
export const scripts = placementScripts([PLACEMENT]);
