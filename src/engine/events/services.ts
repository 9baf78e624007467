// What actions reach outside the picks: ports, the store, layout changes, instance creation.
import type { Instance } from '../model/instance';
import type { Layer } from '../model/layer';
import type { ObjectType } from '../model/object-type';
import type { AudioPort, BridgePort, InputPort, ScriptHooks } from '../ports/ports';
import type { BestStore } from '../storage/best-store';

export interface EngineServices {
  readonly audio: AudioPort;
  readonly input: InputPort;
  readonly bridge: BridgePort;
  readonly store: BestStore;
  readonly scripts: ScriptHooks;
  /** Project sound names by their lower-cased form. */
  readonly sounds: ReadonlyMap<string, string>;
  /** Marks a layout change for the end of the tick; null restarts the running layout. */
  requestLayout(name: string | null): void;
  /** Creates from the type's template and fires its on-created trigger. */
  create(type: ObjectType, layer: Layer, x: number, y: number): Instance;
  /** Instances were moved by an action: pins and bounds follow at once. */
  moved(): void;
  scriptFailed(name: string, error: unknown): void;
}
