/*
 * Drives createMatch through whole matches without real time or a screen. setUp supplies a manual
 * clock, the shared records and a view that writes down its calls; run then advances time in
 * frames, and the tests read the records and the notes. The countdown and the scheduled waits hang
 * on the same clock, so the cases can place a round's end just before or after time-up and check
 * which wait wins. The last cases replace the online connection with a stub for host and guest.
 */
import { Clock } from '@platform/clock';
import { describe, expect, test } from 'vitest';
import { newCountdownData } from './countdown';
import { createMatch, type MatchGameData, type MatchView, type RoundOutcome } from './match';
import type { MatchOnline } from './online';

/**
 * The bracketed marks are filled in before display: "[NUMBER] win" appears as "1 win", "[NAME]
 * turn" as "Ann turn".
 */
const TEXTS = {
  userTurn: 'Your turn',
  playerTurn: '[NAME] turn',
  computerTurn: 'Computer turn',
  gameWin: '[NUMBER] win',
  draw: 'Draw',
  timeUp: "Time's Up",
};

type Line = [number, number][];

/** A match on a manual clock, with the view's calls written down. */
function setUp(options: { length?: number; ai?: boolean; online?: MatchOnline } = {}) {
  const clock = new Clock();
  const gameData: MatchGameData = {
    paused: true,
    moving: false,
    complete: false,
    player: 0,
    turn: 0,
    ai: options.ai ?? false,
  };
  // The match works on these same objects, so the tests can read its state from them. The
  // countdown of 0 is only a placeholder until startGame takes the value from length().
  const records = { gameData, playerData: { score: 0, opponentScore: 0 }, timeData: newCountdownData(0) };
  const shown = {
    time: '',
    status: '',
    statusShown: false,
    flashes: 0,
    turns: ['', ''] as [string, string],
    scores: ['', ''] as [string, string],
    sounds: [] as string[],
    boards: 0,
    wins: [] as Line[],
    results: 0,
  };
  const view: MatchView = {
    showTime: (t) => {
      shown.time = t;
    },
    resetTimerFlash: () => {},
    flashTimer: () => {
      shown.flashes++;
    },
    showStatus: (t) => {
      shown.status = t;
      shown.statusShown = true;
    },
    hideStatus: () => {
      shown.statusShown = false;
    },
    showTurn: (side, t) => {
      shown.turns[side] = t;
    },
    showScore: (side, t) => {
      shown.scores[side] = t;
    },
    sideName: (side) => (side === 0 ? 'Ann' : 'Bob'),
    playSound: (id) => {
      shown.sounds.push(id);
    },
  };
  const match = createMatch<Line>({
    records,
    length: () => options.length ?? 120000,
    texts: TEXTS,
    view,
    // A new board must clear complete and ask for the turn texts itself: endRound blanks them, and
    // they come back only through displayPlayerTurn.
    buildBoard: () => {
      shown.boards++;
      gameData.complete = false;
      match.displayPlayerTurn();
    },
    animateWin: (line) => {
      shown.wins.push(line);
    },
    openResult: () => {
      shown.results++;
    },
    schedule: (ms, fn) => clock.after(ms, fn),
    // Wall time is derived from the manual clock, so waits and countdown cannot drift apart. The
    // large base keeps start dates away from 0, as real ones are.
    now: () => 1_000_000 + clock.now,
    online: options.online,
  });
  /** Frames of 50 ms: the loop's tick runs the clock's waits, then the game's update. */
  const run = (ms: number) => {
    // The order matters: a wait that falls due in a frame fires before updateGame reads the
    // countdown for that frame.
    for (let t = 0; t < ms; t += 50) {
      clock.tick(50);
      match.updateGame();
    }
  };
  const start = () => match.startGame(() => match.resetScores());
  return { clock, match, records, gameData, shown, run, start };
}

const line: RoundOutcome<Line> = {
  kind: 'line',
  side: 0,
  line: [
    [5, 0],
    [5, 1],
    [5, 2],
    [5, 3],
  ],
};

describe('match countdown', () => {
  test('starts at the full length and shows 01:59 as soon as time has passed, never a negative time', () => {
    const { shown, start, run, records } = setUp();
    start();
    expect(shown.time).toBe('02:00');
    // oldTimer stays -1 until the first step of the countdown puts the time left there.
    expect(records.timeData).toMatchObject({ enable: true, oldTimer: -1, countdown: 120000 });
    // One frame leaves 119950 ms, and the text drops the part of a second, so 02:00 gives way to
    // 01:59 at once.
    run(50);
    expect(shown.time).toBe('01:59');
    run(120000);
    expect(shown.time).toBe('00:00');
    expect(shown.status).toBe("Time's Up");
    expect(records.gameData.paused).toBe(true);
  });

  test('warns at the marks of the last six seconds, with the end sound under one second left', () => {
    const { shown, start, run, records } = setUp({ length: 9000 });
    start();
    const heard: [number, string][] = [];
    // Running one frame at a time pairs each sound with the time left when it was played.
    for (let t = 0; t < 9000; t += 50) {
      const before = shown.sounds.length;
      run(50);
      for (const id of shown.sounds.slice(before)) heard.push([records.timeData.timer, id]);
    }
    // The first mark is the first frame (8950 left); the next ones fall at the first frame more than a
    // second after the last, every 1050 ms here; nothing sounds at marks with 6 s or more left.
    expect(heard).toEqual([
      [5800, 'soundCountdown'],
      [4750, 'soundCountdown'],
      [3700, 'soundCountdown'],
      [2650, 'soundCountdown'],
      [1600, 'soundCountdown'],
      [550, 'soundCountdownEnd'],
    ]);
    // One flash goes with each warning sound; the silent marks at 7900 and 6850 do not flash.
    expect(shown.flashes).toBe(6);
  });

  test('time-up opens the result page 2 s later, once', () => {
    const { shown, start, run } = setUp({ length: 3000 });
    start();
    run(3000);
    expect(shown.status).toBe("Time's Up");
    // 1900 ms after time-up is still inside the 2 s wait; the next 200 ms cross it.
    run(1900);
    expect(shown.results).toBe(0);
    run(200);
    expect(shown.results).toBe(1);
    run(5000);
    expect(shown.results).toBe(1);
  });
});

describe('rounds', () => {
  test('a won round scores, animates, blanks the turns, and the next board comes 2.5 s later', () => {
    const { shown, start, run, match, gameData } = setUp();
    start();
    expect(shown.turns).toEqual(['Your turn', '']);
    match.endRound(line);
    expect(shown.scores).toEqual(['1 win', '0 win']);
    expect(shown.wins).toHaveLength(1);
    expect(shown.sounds).toContain('soundComplete');
    expect(shown.turns).toEqual(['', '']);
    // The starter changes as soon as the round ends, while the board that uses it is still 2.5 s
    // away.
    expect(gameData.player).toBe(1);
    run(2450);
    expect(shown.boards).toBe(1);
    run(100);
    expect(shown.boards).toBe(2);
    // Without a computer or a remote player both sides share the device, so side 1 also reads
    // "Your turn".
    expect(shown.turns).toEqual(['', 'Your turn']);
  });

  test('a draw shows the banner and waits 1.5 s', () => {
    const { shown, start, run, match } = setUp();
    start();
    match.endRound({ kind: 'draw' });
    expect([shown.status, shown.statusShown, shown.sounds.at(-1)]).toEqual(['Draw', true, 'soundDraw']);
    run(1550);
    expect(shown.boards).toBe(2);
  });

  test('starters alternate over rounds whoever wins or draws', () => {
    const { start, run, match, gameData } = setUp();
    start();
    const starters: number[] = [gameData.player];
    const outcomes: RoundOutcome<Line>[] = [
      line,
      { kind: 'line', side: 1, line: [] },
      { kind: 'draw' },
      line,
    ];
    for (const outcome of outcomes) {
      match.endRound(outcome);
      // 2600 ms covers the longer wait of 2.5 s after a win as well as the 1.5 s after a draw, so
      // the next board is up in either case.
      run(2600);
      starters.push(gameData.player);
    }
    expect(starters).toEqual([0, 1, 0, 1, 0]);
  });

  test('time running out in the wait after a won round: no next board, the result 2 s after time-up', () => {
    const { shown, start, run, match } = setUp({ length: 10000 });
    start();
    run(9000);
    match.endRound(line);
    run(1000);
    expect(shown.status).toBe("Time's Up");
    // The match is now at 11950 ms. The next board was due at 9000 + 2500 = 11500, so a count of 1
    // shows that time-up cancelled it; the result is due at 10000 + 2000 = 12000.
    run(1950);
    expect([shown.boards, shown.results]).toEqual([1, 0]);
    run(100);
    expect([shown.boards, shown.results]).toEqual([1, 1]);
  });

  test('a line completed after time-up still scores; the result still opens 2 s after time-up', () => {
    const { shown, start, run, match, records } = setUp({ length: 1000 });
    start();
    run(1000);
    run(500);
    match.endRound(line);
    expect(records.playerData.score).toBe(1);
    // This reaches 2950 ms, 50 short of the result. The late line at 1500 neither restarts the 2 s
    // wait nor brings a new board.
    run(1450);
    expect([shown.results, shown.boards]).toEqual([0, 1]);
    run(100);
    expect(shown.results).toBe(1);
  });

  test('a game-screen wait is replaced by a newer one and dropped after time-up', () => {
    const { start, run, match } = setUp({ length: 5000 });
    start();
    const done: string[] = [];
    match.wait(500, () => done.push('first'));
    // Both waits have the same length, so only the replacement rule keeps the first from running.
    match.wait(500, () => done.push('second'));
    run(600);
    expect(done).toEqual(['second']);
    run(5000);
    // The return value tells the caller that the wait was refused and its function will not run.
    expect(match.wait(100, () => done.push('late'))).toBe(false);
    run(500);
    expect(done).toEqual(['second']);
  });

  test('leaving stops every pending wait; a new match starts from zero with the full time', () => {
    const { shown, start, run, match, records, gameData } = setUp({ length: 4000 });
    start();
    match.endRound(line);
    // The next board is pending at this point, due 2500 ms after the win; the 3000 ms that follow
    // would show it if stop left the wait alive.
    match.stop();
    run(3000);
    expect(shown.boards).toBe(1);
    start();
    // The won round had passed the start to side 1 and scored once; both are back to 0, so nothing
    // carries over from the match that was left.
    expect([records.playerData.score, gameData.player, shown.time, shown.scores[0]]).toEqual([
      0,
      0,
      '00:04',
      '0 win',
    ]);
    // Time-up comes at 4000 ms and the result at 6000; the two runs end at 6200. A count of 1 also
    // shows that the stopped match opened no result of its own.
    run(4100);
    run(2100);
    expect(shown.results).toBe(1);
  });

  test('against the computer, side 1 reads the computer text', () => {
    const { shown, start, run, match } = setUp({ ai: true });
    start();
    expect(shown.turns).toEqual(['Your turn', '']);
    // A draw is the quickest way to hand the start to side 1; 1600 ms then passes its 1.5 s wait.
    match.endRound({ kind: 'draw' });
    run(1600);
    expect(shown.turns).toEqual(['', 'Computer turn']);
  });
});

describe('online', () => {
  // Stands in for the connection: always online, with every post kept as its list of arguments.
  // Only the host flag differs between the two devices.
  const peer = (host: boolean, posts: unknown[][]): MatchOnline => ({
    online: () => true,
    host: () => host,
    myTurn: () => true,
    post: (...args) => {
      posts.push(args);
    },
  });

  test('the host runs the clock and posts the time; the guest does not start it', () => {
    const posts: unknown[][] = [];
    const host = setUp({ online: peer(true, posts) });
    host.start();
    host.run(100);
    // Two frames of 50 ms leave 120000 - 100 = 119900, so the posted figure is the time left and
    // not the time passed.
    expect(posts.at(-1)).toEqual(['updatetimer', 119900, true]);
    const guest = setUp({ online: peer(false, []) });
    guest.start();
    // With enable false, stepCountdown stays idle, so the guest's own clock never counts the match
    // down.
    expect(guest.records.timeData.enable).toBe(false);
  });

  test("each device's own side reads its turn; the other names the remote player", () => {
    const posts: unknown[][] = [];
    const guest = setUp({ online: peer(false, posts) });
    guest.start();
    // Side 0 belongs to the host and side 1 to the guest, so the guest sees a name for side 0 and
    // its own text only for side 1.
    expect(guest.shown.turns).toEqual(['Ann turn', '']);
    guest.match.endRound(line);
    // The wait for the next board also runs on the guest, although its countdown is off.
    guest.run(2600);
    expect(guest.shown.turns).toEqual(['', 'Your turn']);
    expect(posts).toContainEqual(['updateroundcomplete']);
  });
});
