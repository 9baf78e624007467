// The engine's public surface for games and adapters.

export * from './ports/ports';
export { act } from './project/actions';
export { event, fn, group, not, orEvent } from './project/builders';
export type { ActionId, Comparison, ConditionId } from './project/catalogue';
export { ACTIONS, COMPARISONS, CONDITIONS } from './project/catalogue';
export { cond } from './project/conditions';
export * from './project/types';
export { Engine, type EngineOptions, MAX_DT } from './runtime/engine';
export { type InstanceView, type LayerView, particlesOf, type RenderView } from './runtime/render-view';
export { TickGate } from './runtime/tick-gate';
export { ProjectError, type ProjectIssue } from './validate/project-error';
