// Kickvale's page: the engine runs the project; `window.kickvale` lets tests and add-ons read the play.
import { startArcadeGame } from '@engine/boot/start-arcade-game';
import { project, scripts } from './project';

interface KickvaleView {
  global(name: string): number | string | undefined;
  count(type: string): number;
  /** Where the first instance of the type stands, or null. */
  position(type: string): [number, number] | null;
  /** Names of the sounds started so far, oldest first. */
  sounds(): string[];
}

declare global {
  interface Window {
    kickvale?: KickvaleView;
  }
}

void startArcadeGame(project, { scripts }).then((game) => {
  if (!game) return;
  const world = game.engine.world;
  const live = (type: string) => world.byName.get(type)?.instances.filter((i) => !i.destroyed) ?? [];
  window.kickvale = {
    global: (name) => {
      const index = world.globalIndex.get(name);
      return index === undefined ? undefined : world.globals[index];
    },
    count: (type) => live(type).length,
    sounds: () => game.audio.started.map((s) => s.sound),
    position: (type) => {
      const [first] = live(type);
      return first ? [first.x, first.y] : null;
    },
  };
});
