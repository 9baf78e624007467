// Dinovar as project data: the engine runs these layouts and sheets; nothing here touches the page.
import type { ProjectData, SoundData } from '@engine/project/types';
import { menuLayout, onePlayerLayout, twoPlayerLayout } from './layouts';
import { menuEventSheet } from './menu-sheet';
import { families, menuObjects, playObjects, singleObjects } from './objects';
import { onePlayerSheet } from './one-player-sheet';
import { GLOBALS, LAYOUT, SOUND, VIEW } from './template-values';
import { twoPlayerSheet } from './two-player-sheet';

// the music is a plain sound file, so muting its tag keeps its place
const sound = (name: string): SoundData => ({ name, files: [`media/${name}.webm`] });

export const project: ProjectData = {
  title: 'Dinovar',
  firstLayout: LAYOUT.menu,
  viewport: VIEW,
  orientation: 'landscape',
  globals: GLOBALS,
  objects: [...menuObjects, ...playObjects, ...singleObjects],
  families,
  layouts: [menuLayout, onePlayerLayout, twoPlayerLayout],
  sheets: [menuEventSheet, onePlayerSheet, twoPlayerSheet],
  sounds: Object.values(SOUND).map(sound),
};
