// Scripts-in-events that tell the native shell a match is over; each is named after its placement, so
// `act.runScript('End1PlayerGame')` sends "End1PlayerGame". The bridge port swallows a missing shell.
import type { ScriptHooks } from '../ports/ports';

export function placementScripts(placements: readonly string[]): ScriptHooks {
  const hooks: Record<string, ScriptHooks[string]> = {};
  for (const placement of placements)
    hooks[placement] = (ctx) => ctx.bridge.showInterstitialInGame(placement);
  return hooks;
}
