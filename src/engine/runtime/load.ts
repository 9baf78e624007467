// Load: check the project, build its types and world, compile its sheets. Any fault stops it here.
import { BEHAVIORS } from '../behaviors/registry';
import { SheetCompiler } from '../events/compile-sheet';
import type { CompiledSheet } from '../events/compiled';
import type { FaultLog } from '../events/fault-log';
import { Runtime } from '../events/runtime';
import type { EngineServices } from '../events/services';
import { type BehaviorSlot, Family, ObjectType } from '../model/object-type';
import { SeededRandom } from '../model/random';
import { effectsRandomFor, World } from '../model/world';
import { withFamilyVars } from '../project/family-vars';
import type { ProjectData } from '../project/types';
import { ProjectError, type ProjectIssue } from '../validate/project-error';
import { collectNames, validateProject } from '../validate/validate-project';

export interface LoadedProject {
  readonly world: World;
  readonly runtime: Runtime;
  readonly sheets: ReadonlyMap<string, CompiledSheet>;
}

/**
 * Keys run on from objects to families: with five objects the types get 0 to 4 and the first
 * family gets 5. A behaviour whose kind is not in the registry gets no slot, and building goes on.
 */
function buildTypes(project: ProjectData): { types: ObjectType[]; families: Family[] } {
  const types = project.objects.map((data, key) => {
    const slots: BehaviorSlot[] = [];
    for (const b of data.behaviors ?? []) {
      const kind = BEHAVIORS.get(b.kind);
      if (kind) slots.push({ name: b.name, kind, params: b.params ?? {} });
    }
    return new ObjectType(key, data, slots);
  });
  const byName = new Map(types.map((t) => [t.name, t]));
  const families = (project.families ?? []).map((f, i) => {
    // Only object types are looked up, so a name that matches none, a family's included, is
    // dropped from the members.
    const members = f.members.map((m) => byName.get(m)).filter((m): m is ObjectType => m !== undefined);
    return new Family(types.length + i, f.name, members);
  });
  for (const f of families) for (const m of f.members) m.families.push(f);
  // A created instance copies the first instance of its type placed in the project.
  for (const layout of project.layouts) {
    // Project order decides which placement is first: layouts, then layers, then instances. A
    // layout that is never entered can thus supply the values for created instances.
    for (const layer of layout.layers) {
      for (const inst of layer.instances) {
        const t = byName.get(inst.type);
        if (t && !t.template) t.template = inst;
      }
    }
  }
  return { types, families };
}

/**
 * Family variables, validation and compiling all add to one issue list through `report`, and the
 * error is thrown only after the last sheet. One failed load can therefore name faults from every
 * stage.
 */
export function loadProject(
  given: ProjectData,
  services: EngineServices,
  seed: number,
  scriptNames: readonly string[],
  faults: FaultLog,
): LoadedProject {
  const issues: ProjectIssue[] = [];
  const report = (where: string, message: string) => issues.push({ where, message });
  const project = withFamilyVars(given, report);
  validateProject(project, report);
  const { types, families } = buildTypes(project);
  // Two random sources from one seed: shakes and particles draw from the second, so they cannot
  // shift the numbers the game's events get.
  const world = new World(project, types, families, new SeededRandom(seed), effectsRandomFor(seed));
  const runtime = new Runtime(world, services, faults);
  const { groups, functions } = collectNames(project);
  // Layouts sharing a sheet pool their layers, each known by lower-case name and by index. Layers
  // "Layer 0" and "Top" give "layer 0", "#0", "top" and "#1".
  const layersOfSheet = new Map<string, Set<string>>();
  for (const layout of project.layouts) {
    const set = layersOfSheet.get(layout.sheet) ?? new Set<string>();
    layout.layers.forEach((l, i) => {
      set.add(l.name.toLowerCase());
      set.add(`#${i}`);
    });
    layersOfSheet.set(layout.sheet, set);
  }
  const compiler = new SheetCompiler(
    runtime,
    world,
    {
      layouts: new Set(project.layouts.map((l) => l.name)),
      sounds: new Set(project.sounds.map((s) => s.name.toLowerCase())),
      groups,
      functions,
      scripts: new Set(scriptNames),
      layersOfSheet,
    },
    report,
    runtime.functions,
  );
  const sheets = new Map<string, CompiledSheet>();
  for (const sheet of project.sheets) sheets.set(sheet.name, compiler.compile(sheet));
  if (issues.length > 0) throw new ProjectError(issues);
  return { world, runtime, sheets };
}
