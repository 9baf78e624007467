// The computer's move: a wait, the search run a slice per frame so no frame stalls, a wait, its mark.
import { clock } from '@frame/services';
import { randomIntFromInterval } from '@frame/utils';
import { type Random, type SearchTask, startSearch } from '../computer/search';
import type { Place } from '../rules/board';
import { gameData } from '../state';
import { placeIcon } from './marks';
import { match } from './match-setup';

const THINK_MS = 500;
/** Script time per frame for the search, well inside a 60 Hz frame. */
const SLICE_MS = 6;

let random: Random = Math.random;
/** Each board and each stop starts a new run; a search of an older one is dropped. */
let run = 0;

/** Tests fix the computer's random source through this. */
export function setComputerRandom(source: Random): void {
  random = source;
}

export function cancelComputerMove(): void {
  run++;
}

/** The search in slices; the budget counts only the time spent searching, not the frames between. */
function searchInSlices(onDone: (cell: Place) => void): void {
  const mine = run;
  let spent = 0;
  let sliceStart = performance.now();
  const searchClock = () => spent + (performance.now() - sliceStart);
  const { size, win, level, timer } = gameData.settings;
  const grid = gameData.board.map((row) => row.map((cell) => cell.player));
  gameData.settings.aiplayer = 1;
  gameData.settings.stt = performance.now();
  const task: SearchTask = startSearch(grid, 1, { win, level, timer, random, now: searchClock });
  const slice = () => {
    if (mine !== run || gameData.paused) return;
    sliceStart = performance.now();
    const done = task.run(() => performance.now() - sliceStart > SLICE_MS);
    spent += performance.now() - sliceStart;
    if (!done) {
      clock.after(0, slice);
      return;
    }
    gameData.settings.choice = task.choice;
    // Only an empty board larger than 5 x 5 has no candidates: any cell is empty there.
    const randomIndex = () => randomIntFromInterval(0, size - 1, random);
    onDone(task.choice.length === 2 ? task.choice : [randomIndex(), randomIndex()]);
  };
  slice();
}

export function moveAI(): void {
  gameData.moving = true;
  const mine = run;
  match.wait(THINK_MS, () =>
    searchInSlices((cell) => {
      match.wait(THINK_MS, () => {
        if (mine === run) placeIcon(cell[0], cell[1], 1);
      });
    }),
  );
}
