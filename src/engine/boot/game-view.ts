// A running game's read-out for the page's global (`window.<game>`): tests and add-ons read the play
// through it, never the engine's internals.
import type { ArcadeGame } from './start-arcade-game';

export interface GameView {
  global(name: string): number | string | undefined;
  count(type: string): number;
  /** Some instance of the type is visible at full opacity (a result button that would act). */
  shown(type: string): boolean;
  /** Where the first instance of the type stands, or null. */
  position(type: string): [number, number] | null;
  /** Where every instance of the type stands. */
  positions(type: string): [number, number][];
  /** Names of the sounds started so far, oldest first. */
  sounds(): string[];
}

export function gameView(game: ArcadeGame): GameView {
  const world = game.engine.world;
  const live = (type: string) => world.byName.get(type)?.instances.filter((i) => !i.destroyed) ?? [];
  return {
    global: (name) => {
      const index = world.globalIndex.get(name);
      return index === undefined ? undefined : world.globals[index];
    },
    count: (type) => live(type).length,
    shown: (type) => live(type).some((i) => i.visible && i.opacity === 100),
    sounds: () => game.audio.started.map((s) => s.sound),
    positions: (type) => live(type).map((i) => [i.x, i.y]),
    position: (type) => {
      const [first] = live(type);
      return first ? [first.x, first.y] : null;
    },
  };
}
