export const ASSET_KINDS = ['image', 'sheet', 'sound', 'json'] as const;
export type AssetKind = (typeof ASSET_KINDS)[number];

export interface ManifestEntry {
  readonly id: string;
  readonly src: string;
  /** Taken from the file's extension when absent; a sheet must say so. */
  readonly kind?: AssetKind;
  /** Cuts a sheet picture into frames of this size, numbered row by row, instead of reading frame data. */
  readonly frameWidth?: number;
  readonly frameHeight?: number;
}

const EXTENSION_KINDS: Readonly<Record<string, AssetKind>> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  gif: 'image',
  svg: 'image',
  avif: 'image',
  ogg: 'sound',
  mp3: 'sound',
  wav: 'sound',
  m4a: 'sound',
  webm: 'sound',
  opus: 'sound',
  aac: 'sound',
  json: 'json',
};

const stripQuery = (url: string) => url.replace(/[?#].*$/, '');

export function extensionOf(url: string): string {
  const match = /\.([a-z0-9]+)$/i.exec(stripQuery(url));
  return match ? match[1].toLowerCase() : '';
}

/** The entry's kind, or an error message saying why it has none. */
export function kindOf(entry: ManifestEntry): AssetKind | string {
  if (entry.kind !== undefined) {
    return (ASSET_KINDS as readonly string[]).includes(entry.kind)
      ? entry.kind
      : `unknown kind "${entry.kind}"`;
  }
  return (
    EXTENSION_KINDS[extensionOf(entry.src)] ?? `cannot tell the kind of "${entry.src}" from its extension`
  );
}

/** Why an entry cannot be loaded at all, or null when it is well formed. */
export function entryProblem(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return 'a manifest entry must be a record';
  const { id, src } = entry as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return 'a manifest entry needs a text id';
  if (typeof src !== 'string' || src === '') return `entry "${id}" needs a source file`;
  return null;
}

const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('/');

/** The source relative to the base folder; absolute sources stay as they are. */
export function joinUrl(base: string, src: string): string {
  if (base === '' || isAbsolute(src)) return src;
  return base.endsWith('/') ? base + src : `${base}/${src}`;
}

/**
 * Files a script carries (keyed as `import.meta.glob` gives them, "./images/a.json") by the address a loader
 * with this base folder asks for ("g/images/a.json").
 */
export function bundledByAddress(
  files: Readonly<Record<string, unknown>>,
  base: string,
): Record<string, unknown> {
  const byAddress: Record<string, unknown> = {};
  for (const [path, data] of Object.entries(files))
    byAddress[joinUrl(base, path.replace(/^\.\//, ''))] = data;
  return byAddress;
}

/** A file in the same folder as url. */
export function siblingUrl(url: string, name: string): string {
  const path = stripQuery(url);
  const slash = path.lastIndexOf('/');
  return slash < 0 ? name : path.slice(0, slash + 1) + name;
}

/** The same path with another extension: the frame data beside a sheet picture. */
export function withExtension(url: string, extension: string): string {
  const path = stripQuery(url);
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  return (dot > slash ? path.slice(0, dot) : path) + extension;
}
