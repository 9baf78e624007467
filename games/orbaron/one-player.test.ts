/*
 * Plays the one-player layout headless, from the menu press to the results, and checks timing,
 * turning, scoring, the crash and the stored best score. The helpers build on one another: one
 * opens the layout, the next also plays through the intro, and from there a steering hand collects
 * targets or a mid-lane press ends the game. Tests read the game's globals and live objects
 * between steps of a manual clock, so time moves only as far as they run it. Each test starts a
 * new game with its own storage.
 */
import { describe, expect, test } from 'vitest';
import { KEY } from './template-values';
import {
  bullet,
  MENU_BUTTON,
  newGame,
  ONE_PLAYER_HAND,
  one,
  openLayout,
  pressKey,
  startBalls,
  steer,
  TICK,
  tap,
  waitUntil,
} from './test-driver';

/**
 * Returns while the cover is still fading, so zplay is 5 and presses do not count yet.
 */
function onePlayer(stored: Record<string, string> = {}) {
  const g = newGame(stored);
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  return g;
}

/**
 * Returns once the intro has run out and tap is 0: the ball has begun to move right at speed 230.
 */
function playing(stored: Record<string, string> = {}) {
  const g = onePlayer(stored);
  startBalls(g, [KEY.playerOne], 'zplay');
  return g;
}

/** Plays perfect corners until the score reaches `score`. */
function scoreTo(g: ReturnType<typeof newGame>, score: number) {
  // Waits for an exact match, so the wanted score must not be below the current one; otherwise the
  // ball circles until the wait reaches its limit.
  steer(g, [ONE_PLAYER_HAND], () => g.global('score') === score);
}

/** A press in the middle of the top lane turns the ball into the block. */
function crash(g: ReturnType<typeof newGame>) {
  // The window of 600 to 700 surrounds the middle of the lane, which runs from 468.5 to 810.5. At
  // speed 230 the ball covers about 4 pixels a tick and cannot skip it.
  waitUntil(g, () => {
    const ball = one(g, 'Spr_p1');
    return bullet(ball).angleOfMotion === 0 && ball.x > 600 && ball.x < 700;
  });
  pressKey(g, KEY.playerOne);
  waitUntil(g, () => g.global('tap') === 1, 2);
}

describe('intro', () => {
  test('the first press starts 7.5 s of hint and countdown before the ball moves', () => {
    const g = onePlayer();
    waitUntil(g, () => g.global('zplay') === 0);
    // Two idle seconds show that the game waits for a press however long the cover has been gone.
    g.clock.runFor(2);
    expect(g.global('tap')).toBe(5);
    pressKey(g, KEY.playerOne);
    expect(g.global('tap')).toBe(4);
    const ball = one(g, 'Spr_p1');
    // The measured wait may differ from 7.5 s by less than two ticks, about 0.033 s either way.
    const took = waitUntil(g, () => g.global('tap') === 0);
    expect(took).toBeGreaterThan(7.5 - 2 * TICK);
    expect(took).toBeLessThan(7.5 + 2 * TICK);
    expect(bullet(ball).speed).toBe(230);
    expect(bullet(ball).angleOfMotion).toBe(0);
  });

  test('presses during the intro change nothing; a tap anywhere counts like key A', () => {
    const g = onePlayer();
    waitUntil(g, () => g.global('zplay') === 0);
    tap(g, 100, 700);
    expect(g.global('tap')).toBe(4);
    g.clock.runFor(3);
    tap(g, 640, 360);
    pressKey(g, KEY.playerOne);
    expect(g.global('tap')).toBe(4);
    expect(bullet(one(g, 'Spr_p1')).speed).toBe(0);
  });

  test('presses while the cover still fades are ignored', () => {
    const g = onePlayer();
    // There is no wait for zplay to reach 0 here, which is what puts the press inside the fade.
    pressKey(g, KEY.playerOne);
    expect(g.global('tap')).toBe(5);
  });
});

describe('turning', () => {
  test.each([
    [0, 90],
    [90, 180],
    [180, 270],
    [270, 0],
  ])('moving at %i°, one press turns to %i° and no further', (from, to) => {
    const g = playing();
    const ball = one(g, 'Spr_p1');
    g.clock.step();
    // Brings the ball to the row's starting direction by pressing: no press for 0°, three for
    // 270°.
    while (bullet(ball).angleOfMotion !== from) pressKey(g, KEY.playerOne);
    pressKey(g, KEY.playerOne);
    expect(bullet(ball).angleOfMotion).toBe(to);
    // The press changes the direction of motion at once, but the picture's angle is read after a
    // further tick, when the behaviour has moved the ball.
    g.clock.step();
    expect(ball.angle).toBe(to);
  });

  test('a turn in mid-lane is not checked: the ball runs into the block', () => {
    const g = playing();
    crash(g);
    expect(g.instances('Spr_p1')).toHaveLength(0);
  });
});

describe('targets and speed', () => {
  test('targets alternate bottom, top, bottom and each adds a point', () => {
    const g = playing();
    const seen: number[] = [one(g, 'Sprite_1').y];
    for (const score of [1, 2, 3]) {
      scoreTo(g, score);
      seen.push(one(g, 'Sprite_1').y);
    }
    // The first value is the target before any pickup, followed by its place after scores 1, 2 and
    // 3.
    expect(seen).toEqual([592, 130, 592, 130]);
    expect(g.instances('Sprite_1')).toHaveLength(1);
  });

  test('spd grows by 10 a target and reaches the ball only at the next press', () => {
    const g = playing();
    const ball = one(g, 'Spr_p1');
    scoreTo(g, 1);
    expect(g.global('spd')).toBe(240);
    expect(bullet(ball).speed).toBe(230);
    // Steers on until the next corner press, which is when the ball takes over the 240 already
    // held in spd.
    steer(g, [ONE_PLAYER_HAND], () => bullet(ball).speed !== 230);
    expect(bullet(ball).speed).toBe(240);
    scoreTo(g, 3);
    expect(g.global('spd')).toBe(260);
  });

  test('a pickup plays one of c1, c2, c4 once at 0 dB', () => {
    const g = playing();
    // Sounds from the menu and intro are already in the record, so the test looks at what follows
    // this point.
    const before = g.audio.played.length;
    scoreTo(g, 1);
    const pickups = g.audio.played.slice(before);
    expect(pickups).toHaveLength(1);
    expect(['c1', 'c2', 'c4']).toContain(pickups[0].sound);
    expect(pickups[0].options).toMatchObject({ loop: false, volumeDb: 0 });
  });
});

describe('out and results', () => {
  test('a crash gives 108 particles and one punch01; they are gone 2 s later', () => {
    const g = playing();
    const before = g.audio.names().length;
    crash(g);
    g.clock.step();
    expect(g.instances('Spr_ze')).toHaveLength(108);
    expect(g.audio.names().slice(before)).toEqual(['punch01']);
    const speeds = g.instances('Spr_ze').map((p) => bullet(p).speed);
    // Three speeds with 36 particles each make up the 108.
    for (const s of [100, 150, 200]) expect(speeds.filter((v) => v === s)).toHaveLength(36);
    g.clock.runFor(2.05);
    expect(g.instances('Spr_ze')).toHaveLength(0);
  });

  test('results fade in 1 s after the crash; presses meanwhile do nothing', () => {
    const g = playing();
    crash(g);
    const objects = ['Sprite_bbb4', 'SpriteFont3', 'Sprite_bbb', 'Sprite_bbb2'];
    // The 0.9 s and the later 0.15 s close in on the 1 s delay from both sides. The tap between
    // them lands where the retry button will appear.
    g.clock.runFor(0.9);
    pressKey(g, KEY.playerOne);
    tap(g, 1100, 240);
    expect(objects.map((o) => one(g, o).visible)).toEqual([false, false, false, false]);
    g.clock.runFor(0.15);
    expect(objects.map((o) => one(g, o).visible)).toEqual([true, true, true, true]);
    g.clock.runFor(1);
    expect(objects.map((o) => one(g, o).opacity)).toEqual([100, 100, 100, 100]);
    // Still 0 after the buttons have faded in, so the early tap was not kept for later.
    expect(g.global('zzzclick')).toBe(0);
  });
});

describe('best score in "okn"', () => {
  test('a new best is written on the tick the score passes it, not only at the end', () => {
    const g = playing({ okn: '1' });
    expect(g.global('best')).toBe(1);
    scoreTo(g, 1);
    expect(g.storage.items.get('okn')).toBe('1');
    // Score 1 merely ties with the stored best; score 2 passes it and is stored while tap is still
    // 0, before any crash.
    scoreTo(g, 2);
    expect(g.storage.items.get('okn')).toBe('2');
    expect(g.global('tap')).toBe(0);
  });

  test.each([
    ['nothing stored', undefined, 0],
    ['a number', '12', 12],
    ['text', 'lots', 0],
    ['not a number', 'NaN', 0],
    ['infinity', 'Infinity', 0],
    ['empty', '', 0],
  ])('%s stored: best starts at the right value', (_, stored, best) => {
    // An undefined row leaves the key out of storage altogether, unlike the row that stores an
    // empty string.
    const g = playing(stored === undefined ? {} : { okn: stored });
    expect(g.global('best')).toBe(best);
  });

  test('a lower score never overwrites a higher stored best', () => {
    const g = playing({ okn: '5' });
    scoreTo(g, 2);
    crash(g);
    g.clock.runFor(3);
    expect(g.storage.items.get('okn')).toBe('5');
  });

  test('the best digits stand at x 182 for a best of exactly 1, else at 190', () => {
    // The 11 guards against a rule that looks at the first digit: just the value 1 moves the text.
    for (const [stored, x] of [
      ['1', 182],
      ['11', 190],
      ['0', 190],
    ] as const) {
      const g = playing({ okn: stored });
      expect(one(g, 'SpriteFont3').x).toBe(x);
      expect(one(g, 'SpriteFont3').text).toBe(String(Number(stored)));
    }
  });
});
