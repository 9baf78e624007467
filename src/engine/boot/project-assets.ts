// Which files a project needs before its first layout: every picture its objects name, cut as sheets
// where frames are addressed by name or by character cell, and one playable file per sound (music apart:
// it streams as it plays).
import type { ManifestEntry } from '@platform/asset-manifest';
import { extensionOf } from '@platform/asset-manifest';
import type { ObjectTypeData, ProjectData } from '../project/types';

export interface AssetPlan {
  readonly manifest: readonly ManifestEntry[];
  /** Project sound name to the id the sound player knows it by. */
  readonly soundIds: ReadonlyMap<string, string>;
  /** Music, streamed while it plays instead of loaded first: sound id to file. */
  readonly streamed: ReadonlyMap<string, string>;
  /** Picture files (manifest sources) the first layout draws, so they can be made ready first. */
  readonly firstLayoutPictures: ReadonlySet<string>;
  /** Things the project names that cannot be loaded, each said once. */
  readonly problems: readonly string[];
}

export interface AssetOptions {
  /** The file of a texture id, relative to the page; `images/<id>.png` unless told otherwise. */
  readonly imageUrl?: (id: string) => string;
  /** Whether this browser can decode the file; the first playable file of a sound is taken. */
  readonly canPlay: (file: string) => boolean;
}

const AUDIO_TYPES: Readonly<Record<string, string>> = {
  webm: 'audio/webm; codecs="opus"',
  ogg: 'audio/ogg; codecs="vorbis"',
  m4a: 'audio/mp4; codecs="mp4a.40.2"',
  mp4: 'audio/mp4; codecs="mp4a.40.2"',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
};

/** The question to put to the browser's canPlayType for a file; empty when the extension says nothing. */
export function audioTypeOf(file: string): string {
  return AUDIO_TYPES[extensionOf(file)] ?? '';
}

type Use = { kind: 'picture' } | { kind: 'named' } | { kind: 'cells'; width: number; height: number };

function* texturesOf(type: ObjectTypeData): Generator<[string | undefined, Use]> {
  for (const animation of type.animations ?? []) {
    for (const frame of animation.frames)
      yield [frame.texture, frame.frame === undefined ? { kind: 'picture' } : { kind: 'named' }];
  }
  if (type.font)
    yield [type.font.texture, { kind: 'cells', width: type.font.cellWidth, height: type.font.cellHeight }];
  yield [type.texture, { kind: 'picture' }];
}

function collectTextures(project: ProjectData, problems: string[]): Map<string, Use> {
  const uses = new Map<string, Use>();
  for (const type of project.objects) {
    for (const [id, use] of texturesOf(type)) {
      if (!id) continue;
      const seen = uses.get(id);
      if (!seen || seen.kind === 'picture') uses.set(id, use);
      else if (use.kind !== 'picture' && use.kind !== seen.kind) {
        problems.push(`Picture "${id}" is used both as a sheet of named frames and as a font of cells.`);
      }
    }
  }
  return uses;
}

/** The pictures of the types placed on the first layout: what its first frame draws. */
function firstLayoutTextures(project: ProjectData): Set<string> {
  const layout = project.layouts.find((l) => l.name === project.firstLayout);
  const placed = new Set(layout?.layers.flatMap((layer) => layer.instances.map((i) => i.type)));
  const ids = new Set<string>();
  for (const type of project.objects) {
    if (!placed.has(type.name)) continue;
    for (const [id] of texturesOf(type)) if (id) ids.add(id);
  }
  return ids;
}

export function planAssets(project: ProjectData, options: AssetOptions): AssetPlan {
  const imageUrl = options.imageUrl ?? ((id: string) => `images/${id}.png`);
  const problems: string[] = [];
  const manifest: ManifestEntry[] = [];
  const firstLayout = firstLayoutTextures(project);
  const firstLayoutPictures = new Set<string>();
  for (const [id, use] of collectTextures(project, problems)) {
    const src = imageUrl(id);
    if (firstLayout.has(id)) firstLayoutPictures.add(src);
    if (use.kind === 'picture') manifest.push({ id, src, kind: 'image' });
    else if (use.kind === 'named') manifest.push({ id, src, kind: 'sheet' });
    else manifest.push({ id, src, kind: 'sheet', frameWidth: use.width, frameHeight: use.height });
  }
  const soundIds = new Map<string, string>();
  const streamed = new Map<string, string>();
  for (const sound of project.sounds) {
    const file = sound.files.find(options.canPlay);
    if (!file) {
      problems.push(
        `Sound "${sound.name}" has no file this browser can play (${sound.files.join(', ') || 'none'}).`,
      );
      continue;
    }
    if (sound.music) streamed.set(sound.name, file);
    else manifest.push({ id: sound.name, src: file, kind: 'sound' });
    soundIds.set(sound.name, sound.name);
  }
  return { manifest, soundIds, streamed, firstLayoutPictures, problems };
}
