// The engine: loads a checked project and runs it one tick at a time on the host's clock.
import type { CompiledSheet } from '../events/compiled';
import { FaultLog, type FaultReporter } from '../events/fault-log';
import type { Runtime } from '../events/runtime';
import type { EngineServices } from '../events/services';
import type { Instance } from '../model/instance';
import { Layer } from '../model/layer';
import type { ObjectType } from '../model/object-type';
import { advanceParticles } from '../model/particles';
import type { World } from '../model/world';
import type {
  AudioPort,
  BridgePort,
  InputEvent,
  InputPort,
  ScriptHooks,
  StorageBackend,
} from '../ports/ports';
import type { ProjectData } from '../project/types';
import { BestStore } from '../storage/best-store';
import { advanceAnimation } from './animation';
import { Constraints } from './constraints';
import { memoryBackend, NO_BRIDGE, NO_INPUT, SILENT_AUDIO } from './defaults';
import { loadProject } from './load';
import { createRenderView, type RenderView } from './render-view';

/** Game time follows real time down to 10 frames a second; fast movers step so they stay safe. */
export const MAX_DT = 0.1;

export interface EngineOptions {
  readonly audio?: AudioPort;
  readonly input?: InputPort;
  readonly bridge?: BridgePort;
  readonly storage?: StorageBackend;
  readonly scripts?: ScriptHooks;
  readonly seed?: number;
  /** Told about a script-in-events that failed; play goes on regardless. */
  readonly onScriptError?: (name: string, error: unknown) => void;
  /** Told once per place (event, behaviour, tick phase) about a fault inside a tick; the console by default. */
  readonly onFault?: FaultReporter;
}

/**
 * The constructor loads the project, `start` enters the first layout, and each `tick` runs its
 * phases in a fixed order. Input and storage answers come first, so the behaviours and the sheet
 * already see their effects. Destroyed instances and a requested layout change wait until the end,
 * when no phase is walking the lists any more.
 */
export class Engine {
  readonly world: World;
  readonly runtime: Runtime;
  readonly view: RenderView;
  readonly store: BestStore;
  private readonly sheets: ReadonlyMap<string, CompiledSheet>;
  private readonly input: InputPort;
  /** undefined: no change asked; null: restart; a name: go there. */
  private pendingLayout: string | null | undefined = undefined;
  /**
   * One buffer for all ticks; `handleInput` empties it before the port fills it again.
   */
  private readonly events: InputEvent[] = [];
  /**
   * Codes pressed and not yet released. A layout change leaves the set alone, so a key held
   * through a restart does not count as a new press.
   */
  private readonly keysDown = new Set<number>();
  private started = false;
  private readonly faults: FaultLog;
  private readonly constraints: Constraints;

  constructor(
    readonly project: ProjectData,
    options: EngineOptions = {},
  ) {
    this.input = options.input ?? NO_INPUT;
    this.faults = new FaultLog(options.onFault);
    this.store = new BestStore(options.storage ?? memoryBackend());
    const services: EngineServices = {
      audio: options.audio ?? SILENT_AUDIO,
      input: this.input,
      bridge: options.bridge ?? NO_BRIDGE,
      store: this.store,
      scripts: options.scripts ?? {},
      sounds: new Map(project.sounds.map((s) => [s.name.toLowerCase(), s.name])),
      // Only noted here, since the events asking for it are still running in the old layout;
      // `tick` acts on it last. With several requests in one tick the latest wins.
      requestLayout: (name) => {
        this.pendingLayout = name;
      },
      create: (type, layer, x, y) => this.create(type, layer, x, y),
      // Looks up `this.constraints` at the time of the call: the services must exist before
      // `loadProject` runs, but the constraints need the world it returns.
      moved: () => this.constraints.apply(),
      scriptFailed: (name, error) => options.onScriptError?.(name, error),
    };
    // Throws ProjectError listing every fault; a faulty project never starts.
    const loaded = loadProject(
      project,
      services,
      options.seed ?? 1,
      Object.keys(services.scripts),
      this.faults,
    );
    this.world = loaded.world;
    this.constraints = new Constraints(this.world.types);
    this.runtime = loaded.runtime;
    this.sheets = loaded.sheets;
    // Creation does nothing in this hook because the right moment differs: `create` fires
    // onCreated at once, while `startLayout` holds it back until every instance is placed.
    this.world.hooks = {
      created: () => {},
      destroyed: (inst) => this.fireFor('onDestroyed', inst),
    };
    this.view = createRenderView(this.world);
  }

  get layoutName(): string {
    return this.world.layout?.name ?? '';
  }

  /** Starts the first layout. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.startLayout(this.project.firstLayout);
  }

  /** One tick of `dt` seconds of real time (clamped to `MAX_DT`). */
  tick(dt: number): void {
    if (!this.started) this.start();
    const w = this.world;
    // A dt of 0.25 becomes 0.1. Zero, negative, infinite or NaN becomes 0: the phases still run
    // and tickCount still rises, but game time stands still.
    const step = Number.isFinite(dt) && dt > 0 ? Math.min(dt, MAX_DT) : 0;
    w.dt = step;
    w.time += step;
    w.tickCount++;
    // Each phase runs even when an earlier one faulted; events and behaviours guard themselves finer.
    this.phase('input', this.handleInput);
    // Checks queued by the sheet in one tick are answered here in the next, ahead of that tick's
    // sheet.
    this.phase('storage answers', this.answerStore);
    this.phase('behaviours', this.behaviorsBefore);
    this.phase('pins and bounds', this.constraints.apply);
    this.phase('the event sheet', this.runtime.runSheet);
    this.phase('waits', this.runtime.runDueWaits);
    this.phase('behaviours after events', this.behaviorsAfter);
    this.phase('pins and bounds', this.constraints.apply);
    // Moved on once per tick and not when the view is read, so all reads between two ticks agree.
    // It draws from the effects' random source, which leaves the game's own sequence untouched.
    w.viewShake.advance(step, w.effectsRandom);
    this.phase('removal', this.removeDestroyed);
    if (this.pendingLayout !== undefined) {
      // A restart request is null and falls through to the current layout's name.
      const next = this.pendingLayout ?? w.layout?.name ?? this.project.firstLayout;
      // Cleared before the layout starts: its onStartOfLayout events may ask for another layout,
      // and clearing afterwards would lose that request. It is then served at the end of the next
      // tick.
      this.pendingLayout = undefined;
      this.phase('the layout change', () => this.startLayout(next));
    }
  }

  private phase(where: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.faults.report(where, error);
    }
  }

  private readonly answerStore = (): void => this.store.answer(this.answerStorage);
  private readonly behaviorsBefore = (): void => this.runBehaviors(true, this.world.dt);
  private readonly behaviorsAfter = (): void => this.runBehaviors(false, this.world.dt);
  private readonly removeDestroyed = (): void => this.world.removeDestroyed();

  private readonly answerStorage = (key: string, value: number): void => {
    // Set before the trigger fires, because the occurrence carries only the key; the actions it
    // runs read the number from the runtime.
    this.runtime.storageValue = value;
    const occ = this.runtime.occurrence();
    occ.text = key;
    this.runtime.fire('onItemExists', occ);
  };

  private readonly handleInput = (): void => {
    const rt = this.runtime;
    const events = this.events;
    events.length = 0;
    this.input.drain(events);
    const cursor = this.input.cursor();
    // Without a cursor the last known position stays in place.
    if (cursor) {
      rt.cursorX = cursor.x;
      rt.cursorY = cursor.y;
    }
    for (const e of events) {
      if (e.type === 'touchStart') {
        rt.touchX = e.x;
        rt.touchY = e.y;
        // One touch fires both triggers, the general one first, each with an occurrence requested
        // for it and the same point and touch id.
        for (const id of ['onAnyTouchStart', 'onTouchedObject']) {
          const occ = rt.occurrence();
          occ.x = e.x;
          occ.y = e.y;
          occ.code = e.id;
          rt.fire(id, occ);
        }
      } else if (e.type === 'keyDown') {
        // Held keys repeat in browsers; only the first press counts.
        if (this.keysDown.has(e.code)) continue;
        this.keysDown.add(e.code);
        const occ = rt.occurrence();
        occ.code = e.code;
        rt.fire('onKeyPressed', occ);
      } else if (e.type === 'keyUp') {
        this.keysDown.delete(e.code);
      }
    }
  };

  private runBehaviors(before: boolean, dt: number): void {
    for (const type of this.world.types) {
      const list = type.instances;
      // Taken before the loop, so instances appended by a trigger or behaviour during this pass
      // are left for a later one.
      const length = list.length;
      const animates = before && type.kind === 'sprite';
      const emits = before && type.kind === 'particles';
      for (let i = 0; i < length; i++) {
        const inst = list[i];
        if (inst.destroyed) continue;
        // Animations and emitters advance only in the pass before the events, so once per tick.
        // The finish triggers may destroy the instance, which is why the behaviour loop below
        // checks `destroyed` before each step.
        if (animates && advanceAnimation(inst, dt)) {
          this.fireFor('onAnyAnimationFinished', inst);
          this.fireFor('onAnimationFinished', inst, inst.animation?.name ?? '');
        }
        if (emits && advanceParticles(inst, dt, this.world.effectsRandom)) this.world.destroy(inst);
        for (const b of inst.behaviors) {
          if (inst.destroyed) break;
          // Guarded one by one: a behaviour that throws is reported under its type and name, and
          // the instance's other behaviours still run.
          try {
            if (before) b.beforeEvents?.(dt);
            else b.afterEvents?.(dt);
          } catch (error) {
            this.faults.report(`${type.name} > ${b.name}`, error);
          }
        }
      }
    }
  }

  private fireFor(id: string, inst: Instance, text = ''): void {
    const occ = this.runtime.occurrence();
    occ.instance = inst;
    occ.text = text;
    this.runtime.fire(id, occ);
  }

  private create(type: ObjectType, layer: Layer, x: number, y: number): Instance {
    // Values come from the type's template, the first placed instance found at load. The onCreated
    // events have run by the time the creating action gets its instance back.
    const inst = this.world.spawn(type, layer, type.template, x, y);
    this.fireFor('onCreated', inst);
    return inst;
  }

  private startLayout(name: string): void {
    const w = this.world;
    const layout = this.project.layouts.find((l) => l.name === name);
    // An unknown name leaves everything as it is, and the current layout plays on.
    if (!layout) return;
    // Pending waits belong to the layout being left; kept, they would run their actions in the new
    // one.
    this.runtime.waits.clear();
    w.clearLayout();
    w.layout = layout;
    // Built in project order, so the layer index `li` used for spawning below finds its own layer.
    w.layers = layout.layers.map((d, i) => new Layer(i, d));
    w.layoutRun++;
    w.layoutStartTime = w.time;
    // The view starts with its top left corner at the layout's origin: a viewport of 400 by 300 is
    // centred on 200, 150.
    w.scrollTo(w.viewportWidth / 2, w.viewportHeight / 2);
    w.viewShake.stop();
    const sheet = this.sheets.get(layout.sheet) ?? null;
    this.runtime.sheet = sheet;
    // Puts the groups back to the state the compiled sheet gives them, so a restart undoes what
    // events switched on or off.
    if (sheet) for (const [g, active] of sheet.groups) this.runtime.groupActive.set(g, active);
    const placed: Instance[] = [];
    layout.layers.forEach((ld, li) => {
      for (const data of ld.instances) {
        const type = w.byName.get(data.type);
        if (type && !type.isFamily) placed.push(w.spawn(type, w.layers[li], data, data.x, data.y));
      }
    });
    // Placed instances are created too; their triggers run once the whole layout exists, so they can
    // read any other placed instance, and before the start-of-layout events.
    for (const inst of placed) if (!inst.destroyed) this.fireFor('onCreated', inst);
    this.runtime.fire('onStartOfLayout', this.runtime.occurrence());
  }
}
