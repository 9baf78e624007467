// Structural checks of project data: names unique and resolvable, placed data consistent with types.

import { BEHAVIORS } from '../behaviors/registry';
import { effectKind } from '../model/effects';
import {
  type LayerData,
  OBJECT_KINDS,
  type ObjectTypeData,
  type ProjectData,
  type SheetItem,
  SINGLE_KINDS,
} from '../project/types';

/**
 * Takes one fault and returns nothing to the checks, which carry on after it, so a single pass can
 * gather many faults.
 */
export type Report = (where: string, message: string) => void;

/**
 * Gives back the later spelling as it was written, not the folded key: with `fold`, 'Run' and
 * 'run' yield 'run'. A name repeated three times in the same spelling comes back once, because
 * `twice` is a set.
 */
function duplicates(names: readonly string[], fold = false): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const n of names) {
    const k = fold ? n.toLowerCase() : n;
    if (seen.has(k)) twice.add(n);
    seen.add(k);
  }
  return [...twice];
}

function checkType(t: ObjectTypeData, report: Report): void {
  const where = `object '${t.name}'`;
  if (!OBJECT_KINDS.includes(t.kind)) report(where, `unknown kind '${t.kind}'`);
  // An animation with an empty frame list doesn't count, so a sprite whose animations are all
  // empty is reported like one that has none.
  if (t.kind === 'sprite' && !(t.animations ?? []).some((a) => a.frames.length > 0)) {
    report(where, 'a sprite needs an animation with at least one frame');
  }
  if (t.kind === 'spriteFont' && !t.font) report(where, 'a bitmap-font text needs its font');
  for (const d of duplicates(
    (t.animations ?? []).map((a) => a.name),
    true,
  ))
    report(where, `animation '${d}' twice`);
  for (const d of duplicates((t.vars ?? []).map((v) => v.name)))
    report(where, `instance variable '${d}' twice`);
  for (const d of duplicates((t.behaviors ?? []).map((b) => b.name))) report(where, `behaviour '${d}' twice`);
  for (const e of t.effects ?? []) if (!effectKind(e)) report(where, `unknown effect '${e}'`);
  for (const b of t.behaviors ?? []) {
    const kind = BEHAVIORS.get(b.kind);
    // Without a known kind there are no defaults to compare the parameters with, so only the kind
    // is reported and the loop moves to the next behaviour.
    if (!kind) {
      report(`${where} > behaviour '${b.name}'`, `unknown behaviour kind '${b.kind}'`);
      continue;
    }
    for (const p of Object.keys(b.params ?? {})) {
      if (!(p in kind.defaults)) report(`${where} > behaviour '${b.name}'`, `unknown parameter '${p}'`);
    }
  }
}

// the renderer paints the colour as given, so only forms every drawing layer reads the same way pass
const COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function checkLayer(layer: LayerData, where: string, report: Report): void {
  if (layer.background !== undefined && !COLOUR.test(layer.background)) {
    report(where, `background '${layer.background}' is not a colour like '#ffffff'`);
  }
  if (layer.parallax !== undefined && !Number.isFinite(layer.parallax))
    report(where, 'parallax must be a number');
  // Written as a negated range so that NaN, which fails both comparisons, is reported too;
  // `opacity < 0 || opacity > 100` would let it through.
  if (layer.opacity !== undefined && !(layer.opacity >= 0 && layer.opacity <= 100)) {
    report(where, 'opacity must be from 0 to 100');
  }
}

/**
 * Visits a parent before its children, at any depth. Events keep their children in `subs`, the
 * other kinds in `items`.
 */
function walk(items: readonly SheetItem[], visit: (item: SheetItem) => void): void {
  for (const item of items) {
    visit(item);
    walk(item.kind === 'event' ? item.subs : item.items, visit);
  }
}

/**
 * Reports through the callback and doesn't throw for a fault, so the caller decides what the
 * faults lead to. The order of the checks is the order of the reports: names first, then object
 * types, layouts with their layers and instances, and sheets last. The sheets have to come after
 * the layouts, because the check on created objects reads the `placed` set that the layout loop
 * fills.
 */
export function validateProject(project: ProjectData, report: Report): void {
  // When two types share a name the map keeps the later one, and the instances below are checked
  // against that one.
  const types = new Map(project.objects.map((t) => [t.name, t]));
  for (const d of duplicates(project.objects.map((t) => t.name)))
    report('objects', `object '${d}' declared twice`);
  for (const f of project.families ?? []) {
    if (types.has(f.name)) report(`family '${f.name}'`, 'has the name of an object type');
    for (const m of f.members) if (!types.has(m)) report(`family '${f.name}'`, `unknown member '${m}'`);
  }
  for (const d of duplicates(project.layouts.map((l) => l.name)))
    report('layouts', `layout '${d}' declared twice`);
  for (const d of duplicates(project.sheets.map((s) => s.name)))
    report('sheets', `sheet '${d}' declared twice`);
  for (const d of duplicates(project.globals.map((g) => g.name)))
    report('globals', `global '${d}' declared twice`);
  // Sound names are compared without case, as layer and animation names are; object, layout, sheet
  // and global names must match exactly to count as duplicates.
  for (const d of duplicates(
    project.sounds.map((s) => s.name),
    true,
  ))
    report('sounds', `sound '${d}' declared twice`);
  for (const t of project.objects) checkType(t, report);
  if (!project.layouts.some((l) => l.name === project.firstLayout)) {
    report('project', `the first layout '${project.firstLayout}' does not exist`);
  }
  const sheets = new Set(project.sheets.map((s) => s.name));
  const placed = new Set<string>();
  for (const layout of project.layouts) {
    const lw = `layout '${layout.name}'`;
    if (!sheets.has(layout.sheet)) report(lw, `unknown event sheet '${layout.sheet}'`);
    for (const d of duplicates(
      layout.layers.map((l) => l.name),
      true,
    ))
      report(lw, `layer '${d}' twice`);
    for (const layer of layout.layers) {
      checkLayer(layer, `${lw} > layer '${layer.name}'`, report);
      layer.instances.forEach((inst, i) => {
        const where = `${lw} > layer '${layer.name}' > instance ${i + 1} (${inst.type})`;
        const t = types.get(inst.type);
        // The return ends only this instance's callback; the next instance is still checked. The
        // checks below read `t`, so they can't run without it.
        if (!t) {
          report(where, `unknown object '${inst.type}'`);
          return;
        }
        if (SINGLE_KINDS.includes(t.kind)) {
          report(where, `'${t.kind}' objects are not placed`);
          return;
        }
        // Counts as placed even if a later check faults this instance, so one bad position doesn't
        // also raise the "no template" fault in the sheets.
        placed.add(t.name);
        if (!Number.isFinite(inst.x) || !Number.isFinite(inst.y)) report(where, 'position must be numbers');
        if (!Number.isFinite(inst.width) || !Number.isFinite(inst.height))
          report(where, 'size must be numbers');
        // An instance that names no animation is measured against the type's first one, so its
        // frame number is still checked.
        const anim = inst.animation
          ? t.animations?.find((a) => a.name.toLowerCase() === inst.animation!.toLowerCase())
          : t.animations?.[0];
        if (inst.animation && !anim) report(where, `'${t.name}' has no animation '${inst.animation}'`);
        // Frames count from 0: with three frames, 0 to 2 pass and 3 is reported. If the named
        // animation wasn't found, the frame is left alone, as there is no length to hold it to.
        if (anim && inst.frame !== undefined && (inst.frame < 0 || inst.frame >= anim.frames.length)) {
          report(where, `frame ${inst.frame} is outside animation '${anim.name}'`);
        }
        for (const v of Object.keys(inst.vars ?? {})) {
          if (!t.vars?.some((d) => d.name === v))
            report(where, `'${t.name}' has no instance variable '${v}'`);
        }
        for (const [bn, params] of Object.entries(inst.behaviors ?? {})) {
          const b = t.behaviors?.find((d) => d.name === bn);
          if (!b) {
            report(where, `'${t.name}' has no behaviour '${bn}'`);
            continue;
          }
          const kind = BEHAVIORS.get(b.kind);
          for (const p of Object.keys(params)) {
            // An unknown kind was already reported by checkType, so its parameters are skipped
            // here instead of being faulted again for each instance.
            if (kind && !(p in kind.defaults))
              report(`${where} > behaviour '${bn}'`, `unknown parameter '${p}'`);
          }
        }
      });
    }
  }
  for (const sheet of project.sheets) {
    walk(sheet.items, (item) => {
      if (item.kind !== 'event') return;
      for (const a of item.actions) {
        // Both actions carry the object's name as their first parameter. One placement in any
        // layout is enough, even a different layout from the one that uses this sheet. Names that
        // are not object types are passed over here.
        const created = a.id === 'createObject' ? a.params[0] : a.id === 'spawn' ? a.params[0] : undefined;
        if (typeof created === 'string' && types.has(created) && !placed.has(created)) {
          report(
            `sheet '${sheet.name}'`,
            `'${created}' is created but placed in no layout, so it has no template`,
          );
        }
      }
    });
  }
}

/**
 * Gathers names from nested items as well, across all sheets. The number beside a function is how
 * many parameters it declares; if a name occurs twice, the later count replaces the earlier.
 */
export function collectNames(project: ProjectData): {
  groups: Set<string>;
  functions: Map<string, number>;
} {
  const groups = new Set<string>();
  const functions = new Map<string, number>();
  for (const sheet of project.sheets) {
    walk(sheet.items, (item) => {
      if (item.kind === 'group') groups.add(item.name);
      if (item.kind === 'function') functions.set(item.name, item.params.length);
    });
  }
  return { groups, functions };
}
