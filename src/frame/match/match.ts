// A match of rounds inside one countdown, shared by the countdown games: turns, scores, round ends, time-up.
import { fillText, millisecondsToTimeGame } from '../utils';
import { type CountdownTimeData, resetCountdown, stepCountdown, toggleCountdown } from './countdown';
import { type MatchOnline, offline } from './online';
import { type Scheduler, WaitSlot } from './wait-slot';

export type Side = 0 | 1;

export type RoundOutcome<L> = { kind: 'line'; side: Side; line: L } | { kind: 'draw' };

export interface MatchGameData {
  paused: boolean;
  moving: boolean;
  complete: boolean;
  player: number;
  /** The side that starts the current round. */
  turn: number;
  ai: boolean;
  [field: string]: unknown;
}

export interface MatchRecords {
  gameData: MatchGameData;
  playerData: { score: number; opponentScore: number };
  timeData: CountdownTimeData;
}

export interface MatchTexts {
  userTurn: string;
  playerTurn: string;
  computerTurn: string;
  gameWin: string;
  draw: string;
  timeUp: string;
}

/** The display side of the match: the game's timer box, banner and panels. */
export interface MatchView {
  showTime(text: string): void;
  /** The red time back to opacity 0, at every match start. */
  resetTimerFlash(): void;
  /** One warning flash of the red time. */
  flashTimer(): void;
  /** The banner under the board fades in with the text. */
  showStatus(text: string): void;
  hideStatus(): void;
  /** Sets a side's turn text; a text that is not empty blinks. */
  showTurn(side: Side, text: string): void;
  showScore(side: Side, text: string): void;
  /** A panel's name, for the remote player's turn text. */
  sideName(side: Side): string;
  playSound(id: string): void;
}

export interface MatchConfig<L> {
  records: MatchRecords;
  /** Match length in milliseconds, read at every match start. */
  length(): number;
  texts: MatchTexts;
  view: MatchView;
  /** The game's board of a round; it shows the turn texts itself once built. */
  buildBoard(): void;
  animateWin(line: L): void;
  openResult(): void;
  schedule: Scheduler;
  now(): number;
  online?: MatchOnline;
}

export const ROUND_WAIT_MS = { line: 2500, draw: 1500 } as const;
export const RESULT_WAIT_MS = 2000;

export type Match<L> = ReturnType<typeof createMatch<L>>;

export function createMatch<L>(config: MatchConfig<L>) {
  const { records, texts, view } = config;
  const { gameData, playerData, timeData } = records;
  const online = config.online ?? offline;
  const slot = new WaitSlot(config.schedule);

  const displayPlayerTurn = (): void => {
    for (const side of [0, 1] as const) {
      let text = '';
      if (side === gameData.player && !gameData.complete) {
        if (online.online()) {
          const ownSide = online.host() ? 0 : 1;
          text =
            side === ownSide ? texts.userTurn : fillText(texts.playerTurn, '[NAME]', view.sideName(side));
        } else text = gameData.ai && side === 1 ? texts.computerTurn : texts.userTurn;
      }
      view.showTurn(side, text);
    }
  };

  const displayPlayerScore = (): void => {
    view.showScore(0, fillText(texts.gameWin, '[NUMBER]', playerData.score));
    view.showScore(1, fillText(texts.gameWin, '[NUMBER]', playerData.opponentScore));
  };

  const showGameStatus = (kind: string): void => {
    view.showStatus(kind === 'timer' ? texts.timeUp : texts.draw);
  };

  const toggleGameTimer = (on: boolean): void => toggleCountdown(timeData, on, config.now());

  const endGame = (): void => {
    gameData.paused = true;
    toggleGameTimer(false);
    slot.start(RESULT_WAIT_MS, config.openResult, { final: true });
  };

  const updateTimer = (): void => {
    const step = stepCountdown(timeData, config.now());
    if (step.kind === 'timeUp') {
      showGameStatus('timer');
      endGame();
    } else if (step.kind === 'running') {
      if (step.warning) {
        view.flashTimer();
        view.playSound(step.warning);
      }
      view.showTime(step.text);
    }
  };

  const updateGame = (): void => {
    if (gameData.paused || !timeData.enable) return;
    updateTimer();
    if (online.online()) online.post('updatetimer', timeData.timer, true);
  };

  const nextRound = (): void => {
    config.buildBoard();
    if (online.online() && online.myTurn()) online.post('updateroundcomplete');
  };

  /** The last move completed a line for a side, or filled the board without one. */
  const endRound = (outcome: RoundOutcome<L>): void => {
    gameData.complete = true;
    if (outcome.kind === 'line') {
      if (outcome.side === 0) playerData.score += 1;
      else playerData.opponentScore += 1;
      displayPlayerScore();
      config.animateWin(outcome.line);
      view.playSound('soundComplete');
    } else {
      showGameStatus('draw');
      view.playSound('soundDraw');
    }
    displayPlayerTurn();
    gameData.turn = gameData.turn === 0 ? 1 : 0;
    gameData.player = gameData.turn;
    slot.start(outcome.kind === 'line' ? ROUND_WAIT_MS.line : ROUND_WAIT_MS.draw, nextRound);
  };

  /**
   * A match start: the game's own set-up (panels, board size) runs between the flags and the countdown
   * reset; then the first board, then the clock (online only on the host).
   */
  const startGame = (setup: () => void): void => {
    slot.cancel();
    gameData.paused = false;
    gameData.complete = false;
    gameData.turn = 0;
    gameData.player = 0;
    gameData.moving = false;
    setup();
    resetCountdown(timeData, config.length());
    const text = millisecondsToTimeGame(timeData.countdown);
    view.showTime(text);
    view.resetTimerFlash();
    view.hideStatus();
    config.buildBoard();
    if (!online.online() || online.host()) toggleGameTimer(true);
  };

  const resetScores = (): void => {
    playerData.score = 0;
    playerData.opponentScore = 0;
    displayPlayerScore();
  };

  return {
    startGame,
    updateGame,
    updateTimer,
    displayPlayerTurn,
    displayPlayerScore,
    showGameStatus,
    /** The banner back to opacity 0: each game's new board. */
    hideGameStatus: (): void => view.hideStatus(),
    /** One warning flash of the red time. */
    animateTimer: (): void => view.flashTimer(),
    endRound,
    endGame,
    resetScores,
    toggleGameTimer,
    /** A game-screen wait (the tic-tac-toe computer's thinking); false when time is up and it is dropped. */
    wait: (ms: number, fn: () => void): boolean => slot.start(ms, fn),
    /** Leaving the game (result page or exit): nothing pending runs. */
    stop: (): void => slot.cancel(),
    /** Time is up and the result page is on its way. */
    isOver: (): boolean => slot.isFinal,
  };
}
