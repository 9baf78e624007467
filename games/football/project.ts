// Kickvale as project data: the engine runs these layouts and sheets; nothing here touches the page.

import type { ScriptHooks } from '@engine/ports/ports';
import type { ProjectData } from '@engine/project/types';
import { INTERSTITIAL, LAYOUT, PLACEMENT, SOUND } from './football-values';
import { matchLayout, titleLayout } from './layouts';
import { matchGlobals, matchSheet } from './match-sheet';
import { families, objects } from './objects';
import { titleGlobals, titleSheet } from './title-sheet';

export const project: ProjectData = {
  title: 'Kickvale',
  firstLayout: LAYOUT.title,
  viewport: { width: 1280, height: 720 },
  orientation: 'landscape',
  globals: [...titleGlobals, ...matchGlobals],
  objects,
  families,
  layouts: [titleLayout, matchLayout],
  sheets: [titleSheet, matchSheet],
  sounds: Object.values(SOUND).map((name) => ({ name, files: [`media/${name}.webm`] })),
};

/** The interstitial moment reaches the native bridge with the mode's placement. */
export const scripts: ScriptHooks = {
  [INTERSTITIAL]: (ctx) =>
    ctx.bridge.showInterstitialInGame(
      ctx.global('TowPlayer') === 1 ? PLACEMENT.twoPlayers : PLACEMENT.onePlayer,
    ),
};
