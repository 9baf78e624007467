/** The sprite-sheet description the runtime's loader reads. */
export interface SheetFrame {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface SheetJson {
  readonly image: string;
  readonly frames: readonly SheetFrame[];
  /** Collision outline per frame, [x0, y0, x1, y1, ...] in frame-local pixels. */
  readonly polygons: Readonly<Record<string, readonly number[]>>;
}

/** One frame per line keeps diffs of regenerated sheets readable. */
export function formatSheetJson(sheet: SheetJson): string {
  const frames = sheet.frames.map(
    (f) => `    ${JSON.stringify({ name: f.name, x: f.x, y: f.y, w: f.w, h: f.h })}`,
  );
  const polygons = Object.entries(sheet.polygons).map(
    ([name, points]) => `    ${JSON.stringify(name)}: ${JSON.stringify(points)}`,
  );
  return (
    `{\n  "image": ${JSON.stringify(sheet.image)},\n` +
    `  "frames": [\n${frames.join(',\n')}\n  ],\n` +
    `  "polygons": {\n${polygons.join(',\n')}\n  }\n}\n`
  );
}
