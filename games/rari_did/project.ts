// Jabbity as project data: the engine runs these layouts and sheets; nothing here touches the page.

import type { ProjectData, SoundData } from '@engine/project/types';
import { placementScripts } from '@engine/template/bridge-scripts';
import { onePlayerSheet } from './fight-one-sheet';
import { twoPlayerSheet } from './fight-two-sheet';
import { colourLayout, menuLayout, onePlayerLayout, twoPlayerLayout } from './layouts';
import { colourSheet, menuSheet } from './menu-sheets';
import { GLOBALS, LAYOUT, SCRIPT, SOUND } from './names';
import { boxerObjects, menuObjects, panelObjects, ringObjects, singleObjects } from './objects';

/** Each sound as Vorbis in Ogg and as MP4 audio; the page takes the first its browser plays. */
export const soundFile = (name: string, extension: 'ogg' | 'm4a') => `media/${name}.${extension}`;
const sound = (name: string): SoundData => ({
  name,
  files: [soundFile(name, 'ogg'), soundFile(name, 'm4a')],
});

export const project: ProjectData = {
  title: 'Jabbity',
  firstLayout: LAYOUT.menu,
  viewport: { width: 480, height: 854 },
  orientation: 'any',
  globals: [...GLOBALS],
  objects: [...menuObjects, ...ringObjects, ...boxerObjects, ...panelObjects, ...singleObjects],
  layouts: [menuLayout, colourLayout, onePlayerLayout, twoPlayerLayout],
  sheets: [menuSheet, colourSheet, onePlayerSheet, twoPlayerSheet],
  sounds: Object.values(SOUND).map(sound),
};

export const scripts = placementScripts([SCRIPT.onePlayer, SCRIPT.twoPlayers]);
