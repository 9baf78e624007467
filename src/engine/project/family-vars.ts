// Family instance variables: each member gains the family's variables, so a family's conditions, actions
// and expressions read and write one variable that every member instance has.
import type { InstanceVarData, ObjectTypeData, ProjectData } from './types';

export function withFamilyVars(
  project: ProjectData,
  report: (where: string, message: string) => void,
): ProjectData {
  const extra = new Map<string, InstanceVarData[]>();
  for (const f of project.families ?? []) {
    for (const v of f.vars ?? []) {
      for (const m of f.members) {
        const list = extra.get(m) ?? [];
        if (!list.some((e) => e.name === v.name)) list.push(v);
        extra.set(m, list);
      }
    }
  }
  if (extra.size === 0) return project;
  const objects = project.objects.map((t): ObjectTypeData => {
    const gained = extra.get(t.name);
    if (!gained) return t;
    const own = t.vars ?? [];
    for (const v of gained) {
      const same = own.find((o) => o.name === v.name);
      if (same && same.type !== v.type)
        report(
          `object '${t.name}'`,
          `instance variable '${v.name}' is a ${same.type}, its family's a ${v.type}`,
        );
    }
    return { ...t, vars: [...own, ...gained.filter((v) => !own.some((o) => o.name === v.name))] };
  });
  return { ...project, objects };
}
