// Plays Tessalon headless for the tests and the benchmark: the home buttons, the countdown, a steering
// hand, and reads of the board in cells.
import { tap, waitUntil } from '@engine/testing/driver';
import { runGame, type TestGame } from '@engine/testing/run-game';
import { BOARD, LAYOUT } from './names';
import { project, scripts } from './project';

export const HOME_BUTTON = { onePlayer: [1020, 697], twoPlayers: [963, 827], sound: [1772, 118] } as const;
export const CORNER_BUTTON = { back: [74.5, 69], restart: [208.8, 69] } as const;

export function newGame(seed = 7): TestGame {
  return runGame(project, { scripts, seed });
}

/** From home to a board with its countdown under way. */
export function openGame(g: TestGame, players: 1 | 2 = 1): void {
  const [x, y] = players === 1 ? HOME_BUTTON.onePlayer : HOME_BUTTON.twoPlayers;
  tap(g, x, y);
  waitUntil(g, () => g.engine.layoutName === LAYOUT.game, 5);
}

/** Home, the board, and the countdown to its end: the movers' first beat is half a second away. */
export function startPlay(g: TestGame, players: 1 | 2 = 1): void {
  openGame(g, players);
  waitUntil(g, () => g.global('Start') === 1, 10);
}

/** The cell (column, row) whose centre is nearest to a point; off-board cells fall outside 0..8. */
export function cellOf(x: number, y: number): [number, number] {
  return [Math.round((x - BOARD.firstX) / BOARD.step), Math.round((y - BOARD.firstY) / BOARD.step)];
}

export function onCentre(x: number, y: number): boolean {
  const [i, j] = cellOf(x, y);
  return (
    Math.abs(x - (BOARD.firstX + i * BOARD.step)) < 1e-6 &&
    Math.abs(y - (BOARD.firstY + j * BOARD.step)) < 1e-6
  );
}

export const onBoard = ([i, j]: [number, number]) => i >= 0 && i < BOARD.cells && j >= 0 && j < BOARD.cells;

export function holdKey(g: TestGame, code: number): void {
  g.input.keyDown(code);
}

export { tap, waitUntil };

import type { Instance } from '@engine/model/instance';
import { cellCentre, LAYER, type Mover } from './names';

function typeOf(g: TestGame, name: string) {
  const type = g.engine.world.byName.get(name);
  if (!type || type.isFamily) throw new Error(`No object type ${name}`);
  return type;
}

/** A full-grown brick laid straight onto a cell, as if it had stood there a while. */
export function placeBrick(g: TestGame, brick: string, i: number, j: number): Instance {
  const layer = g.engine.world.layerByIndexOrName(LAYER.game);
  if (!layer) throw new Error('No game layer');
  const [x, y] = cellCentre(i, j);
  return g.engine.world.spawn(typeOf(g, brick), layer, { type: brick, x, y, width: 96, height: 96 }, x, y);
}

/** Puts a mover's marker and skin on a cell, as its cell left last too. */
export function putMover(g: TestGame, m: Mover, i: number, j: number): void {
  const [x, y] = cellCentre(i, j);
  const marker = g.instances(m.marker)[0];
  const skin = g.instances(m.skin)[0];
  marker.x = skin.x = x;
  marker.y = skin.y = y;
  setVar(g, marker, 'positionX', x);
  setVar(g, marker, m.positionY, y);
}

export function getVar(g: TestGame, inst: Instance, name: string): number | string | boolean {
  const index = typeOf(g, inst.type.name).varIndex.get(name);
  if (index === undefined) throw new Error(`${inst.type.name} has no ${name}`);
  return inst.vars[index];
}

export function setVar(g: TestGame, inst: Instance, name: string, value: number): void {
  const index = typeOf(g, inst.type.name).varIndex.get(name);
  if (index === undefined) throw new Error(`${inst.type.name} has no ${name}`);
  inst.vars[index] = value;
}

export function cellOfMarker(g: TestGame, m: Mover): [number, number] {
  const marker = g.instances(m.marker)[0];
  return cellOf(marker.x, marker.y);
}

/** Ticks to the tick on which the movers' next beat has happened. */
export function nextBeat(g: TestGame): void {
  const beat = 0.5;
  const now = g.engine.world.time - g.engine.world.layoutStartTime;
  const due = (Math.floor(now / beat + 1e-6) + 1) * beat;
  while (g.engine.world.time - g.engine.world.layoutStartTime < due - 1e-6) g.clock.step();
}
