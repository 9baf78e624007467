// Tiny project pieces for engine tests: one layout, one layer, square sprites.
import type { BehaviorData, InstanceData, ObjectTypeData, ProjectData, SheetItem } from '../project/types';

/**
 * `extra` is spread last, so passing `animations` or `behaviors` there replaces the defaults whole
 * instead of merging with them.
 */
export function sprite(
  name: string,
  behaviors: BehaviorData[] = [],
  extra: Partial<ObjectTypeData> = {},
): ObjectTypeData {
  return {
    name,
    kind: 'sprite',
    animations: [{ name: 'Default', speed: 0, loop: false, frames: [{ texture: name }] }],
    behaviors,
    ...extra,
  };
}

/**
 * The type is not looked up here, so a test can place an undeclared one to provoke a fault;
 * `extra` wins over the 10 by 10 size.
 */
export function placed(type: string, x: number, y: number, extra: Partial<InstanceData> = {}): InstanceData {
  return { type, x, y, width: 10, height: 10, ...extra };
}

/** A one-layout project: objects, placed instances, one sheet, globals. */
export function miniProject(parts: {
  objects: ObjectTypeData[];
  /**
   * These all land on 'Layer 0' of layout 'L'; 'Top' stays empty.
   */
  instances?: InstanceData[];
  items?: SheetItem[];
  globals?: Record<string, number | string>;
  /**
   * Only sheet 'S' exists, so an extra layout has to name it to pass validateProject.
   */
  extraLayouts?: ProjectData['layouts'];
  /**
   * Bare names: 'hit' becomes a sound with the one file 'media/hit.webm'.
   */
  sounds?: string[];
  families?: ProjectData['families'];
}): ProjectData {
  return {
    title: 'Test',
    firstLayout: 'L',
    viewport: { width: 400, height: 300 },
    globals: Object.entries(parts.globals ?? {}).map(([name, initial]) => ({ name, initial })),
    objects: [
      ...parts.objects,
      { name: 'Touch', kind: 'touch' },
      { name: 'Keyboard', kind: 'keyboard' },
      { name: 'Audio', kind: 'audio' },
      { name: 'LocalStorage', kind: 'localStorage' },
    ],
    families: parts.families,
    layouts: [
      {
        name: 'L',
        width: 400,
        height: 300,
        sheet: 'S',
        layers: [
          { name: 'Layer 0', instances: parts.instances ?? [] },
          { name: 'Top', instances: [] },
        ],
      },
      ...(parts.extraLayouts ?? []),
    ],
    sheets: [{ name: 'S', items: parts.items ?? [] }],
    sounds: (parts.sounds ?? []).map((name) => ({ name, files: [`media/${name}.webm`] })),
  };
}
