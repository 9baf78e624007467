// Swayshot as project data: the engine (with its physics) runs these layouts and sheets.
import type { ScriptHooks } from '@engine/ports/ports';
import type { ProjectData } from '@engine/project/types';
import { objects } from './catalog';
import { duelGlobals, duelSheet } from './duel-sheet';
import { duelLayout, titleLayout } from './layouts';
import { titleGlobals, titleSheet } from './title-sheet';
import { LAYOUT, MODE, PLACEMENT, SCRIPT, SOUNDS } from './values';

export const project: ProjectData = {
  title: 'Swayshot',
  firstLayout: LAYOUT.title,
  viewport: { width: 1280, height: 720 },
  orientation: 'landscape',
  globals: [...titleGlobals, ...duelGlobals],
  objects,
  families: [],
  layouts: [titleLayout, duelLayout],
  sheets: [titleSheet, duelSheet],
  sounds: SOUNDS.map((name) => ({ name, files: [`media/${name}.webm`] })),
};

const nothing = () => undefined;

/** The match's end reaches the native bridge with the mode's placement; the other hooks are quiet. */
export const scripts: ScriptHooks = {
  [SCRIPT.endGame]: (ctx) =>
    ctx.bridge.showInterstitialInGame(
      ctx.global('1P_or_2P') === MODE.twoPlayers ? PLACEMENT.twoPlayers : PLACEMENT.onePlayer,
    ),
  [SCRIPT.matchStart]: nothing,
  [SCRIPT.roundStart]: nothing,
  [SCRIPT.moreGames]: nothing,
  [SCRIPT.searching]: nothing,
};
