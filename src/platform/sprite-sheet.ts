/**
 * The frame data our asset generator writes beside each sheet picture:
 * { image: "name.png", frames: [{ name, x, y, w, h, ox?, oy? }], polygons?: { [frame]: number[] } }.
 * Parsing is kept apart from texture making so it is checked without a renderer.
 */

export interface SheetFrame {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /** The frame's origin in pixels from its top-left corner, where the generator gives one. */
  readonly ox?: number;
  readonly oy?: number;
}

export interface SheetData {
  readonly image: string;
  readonly frames: readonly SheetFrame[];
  readonly polygons?: Readonly<Record<string, readonly number[]>>;
}

/** Textures of one sheet: the whole picture and each frame by name and by index in order. */
export interface Sheet<T = unknown> {
  readonly texture: T;
  readonly frames: Readonly<Record<string | number, T>>;
  readonly polygons?: Readonly<Record<string, readonly number[]>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function parseFrame(raw: unknown, index: number): SheetFrame {
  if (!isRecord(raw)) throw new Error(`frame ${index} is not a record`);
  const { name, x, y, w, h, ox, oy } = raw;
  if (typeof name !== 'string' || name === '') throw new Error(`frame ${index} has no name`);
  for (const [key, value] of Object.entries({ x, y, w, h })) {
    if (!isCount(value) || value < 0) throw new Error(`frame "${name}" has no valid ${key}`);
  }
  if ((w as number) === 0 || (h as number) === 0) throw new Error(`frame "${name}" is empty`);
  for (const [key, value] of Object.entries({ ox, oy })) {
    if (value !== undefined && !isCount(value)) throw new Error(`frame "${name}" has an invalid ${key}`);
  }
  return raw as unknown as SheetFrame;
}

function parsePolygons(raw: unknown): Record<string, number[]> | undefined {
  if (raw === undefined) return undefined;
  if (!isRecord(raw)) throw new Error('polygons is not a record');
  for (const [frame, points] of Object.entries(raw)) {
    if (!Array.isArray(points) || points.length % 2 !== 0 || !points.every(isCount)) {
      throw new Error(`the polygon of "${frame}" is not a list of x, y pairs`);
    }
  }
  return raw as Record<string, number[]>;
}

/** Checks sheet data from a file; throws an error naming what is wrong. */
export function parseSheetData(raw: unknown): SheetData {
  if (!isRecord(raw)) throw new Error('sheet data is not a record');
  const { image, frames } = raw;
  if (typeof image !== 'string' || image === '') throw new Error('sheet data names no image');
  if (/^[a-z][a-z0-9+.-]*:|^\/|(^|\/)\.\.(\/|$)/i.test(image)) {
    throw new Error(`sheet image "${image}" must be a file beside the sheet data`);
  }
  if (!Array.isArray(frames)) throw new Error('sheet data has no frame list');
  const parsed = frames.map(parseFrame);
  const names = new Set<string>();
  for (const frame of parsed) {
    if (names.has(frame.name)) throw new Error(`frame name "${frame.name}" is used twice`);
    names.add(frame.name);
  }
  return { image, frames: parsed, polygons: parsePolygons(raw.polygons) };
}

/** Throws when a frame reaches outside the picture it is cut from. */
export function checkFramesFit(data: SheetData, width: number, height: number): void {
  for (const f of data.frames) {
    if (f.x + f.w > width || f.y + f.h > height) {
      throw new Error(`frame "${f.name}" lies outside the ${width} x ${height} picture`);
    }
  }
}

/** Frames of a fixed size, numbered from 0 row by row; partial cells at the right and bottom are left out. */
export function gridFrames(width: number, height: number, frameW: number, frameH: number): SheetFrame[] {
  if (!(frameW > 0 && frameH > 0))
    throw new Error(`a grid sheet needs a frame size above 0, got ${frameW} x ${frameH}`);
  const columns = Math.floor(width / frameW);
  const rows = Math.floor(height / frameH);
  const frames: SheetFrame[] = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < columns; col++) {
      frames.push({ name: String(frames.length), x: col * frameW, y: row * frameH, w: frameW, h: frameH });
    }
  }
  return frames;
}

/** Indexes frames by name and by position, the two ways the games address them. */
export function indexFrames<T>(
  frames: readonly SheetFrame[],
  make: (frame: SheetFrame) => T,
): Record<string | number, T> {
  const byKey: Record<string | number, T> = {};
  frames.forEach((frame, index) => {
    const texture = make(frame);
    byKey[index] = texture;
    byKey[frame.name] = texture;
  });
  return byKey;
}
