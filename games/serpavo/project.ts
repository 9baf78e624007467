// Serpavo as project data: the engine runs these layouts and sheets; nothing here touches the page.
import type { ProjectData, SoundData } from '@engine/project/types';
import { menuLayout, onePlayerLayout, twoPlayerLayout } from './layouts';
import { menuEventSheet, menuGlobals } from './menu-sheet';
import { menuObjects, playObjects, singleObjects } from './objects';
import { onePlayerGlobals, onePlayerSheet } from './one-player-sheet';
import { LAYOUT, SOUND } from './template-values';
import { twoPlayerGlobals, twoPlayerSheet } from './two-player-sheet';

/**
 * The name doubles as the file name: `punch01` is read from `media/punch01.webm`. Pass the name
 * alone when mapping a list, because the index would land in `music`.
 */
const sound = (name: string, music = false): SoundData => ({ name, files: [`media/${name}.webm`], music });

/**
 * Sheets refer to objects, globals and sounds by plain strings such as `Spr_ze`, so the type
 * checker does not notice when a renamed entry leaves a sheet behind.
 */
export const project: ProjectData = {
  title: 'Serpavo',
  firstLayout: LAYOUT.menu,
  viewport: { width: 1280, height: 720 },
  orientation: 'landscape',
  globals: [...menuGlobals, ...onePlayerGlobals, ...twoPlayerGlobals],
  objects: [...menuObjects, ...playObjects, ...singleObjects],
  layouts: [menuLayout, onePlayerLayout, twoPlayerLayout],
  sheets: [menuEventSheet, onePlayerSheet, twoPlayerSheet],
  sounds: [
    sound(SOUND.music, true),
    sound(SOUND.click),
    ...SOUND.pickups.map((n) => sound(n)),
    sound(SOUND.crash),
  ],
};
