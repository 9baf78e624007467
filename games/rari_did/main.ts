// Jabbity's page: the engine runs the project; `window.jabbity` lets tests and add-ons read the fight.
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project, scripts } from './project';

interface JabbityView {
  global(name: string): number | string | undefined;
  count(type: string): number;
  /** Where the first instance of the type stands, or null. */
  position(type: string): [number, number] | null;
  /** The first instance's frame and width, or null. */
  look(type: string): { frame: number; width: number } | null;
  /** Names of the sounds started so far, oldest first. */
  sounds(): string[];
}

declare global {
  interface Window {
    jabbity?: JabbityView;
  }
}

void startArcadeGame(project, { scripts }).then((game) => {
  if (!game) return;
  const world = game.engine.world;
  const first = (type: string) => world.byName.get(type)?.instances.find((i) => !i.destroyed);
  window.jabbity = {
    global: (name) => {
      const index = world.globalIndex.get(name);
      return index === undefined ? undefined : world.globals[index];
    },
    count: (type) => world.byName.get(type)?.instances.filter((i) => !i.destroyed).length ?? 0,
    position: (type) => {
      const inst = first(type);
      return inst ? [inst.x, inst.y] : null;
    },
    look: (type) => {
      const inst = first(type);
      return inst ? { frame: inst.frame, width: inst.width } : null;
    },
    sounds: () => game.audio.started.map((s) => s.sound),
  };
});
