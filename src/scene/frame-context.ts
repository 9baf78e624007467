import type { ManifestEntry } from '@platform/asset-manifest';
import type { AssetFile, FrameLayout } from './frame-layouts';
import type { FrameValues, PlaySound } from './frame-values';
import type { SceneRun } from './scene-run';

/** What every scene of the frame is built with: the game's layout, the page values and its sound call. */
export interface FrameContext {
  readonly layout: FrameLayout;
  readonly values: FrameValues;
  readonly play_sound: PlaySound;
}

export function queueFiles(run: SceneRun, files: readonly AssetFile[]): void {
  for (const file of files) {
    if (file.kind === 'image') run.load.image(file.key, file.path);
    else if (file.kind === 'sound') run.load.audio(file.key, file.path);
    else run.load.spritesheet(file.key, file.path, file.frame?.width ?? 0, file.frame?.height ?? 0);
  }
}

/** The loader's entry for a file, as the scene's load calls queue it. */
export function manifestEntry(file: AssetFile): ManifestEntry {
  if (file.kind !== 'sheet') return { id: file.key, src: file.path, kind: file.kind };
  const { width = 0, height = 0 } = file.frame ?? {};
  return { id: file.key, src: file.path, kind: 'sheet', frameWidth: width, frameHeight: height };
}

/** Asks for the files now, in order, for the scenes that load them later. */
export function askFilesAhead(run: SceneRun, files: readonly AssetFile[]): void {
  run.load.ahead(files.map(manifestEntry));
}
