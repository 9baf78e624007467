/*
 * Fights whole matches of rari_did in the browser, against the computer and between two players,
 * and reads the boxers' positions, lives and layouts through `window.jabbity`. Single presses go
 * through the harness, while `Fingers` sends several touches at once, which the moves combined
 * with punches need. All helpers work on the shared `game`, so a test must assign it before
 * calling them; the hook after each test closes it. The fights are steered by what the page
 * reports, because timing differs from run to run.
 */
import type { CDPSession } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { type GamePage, type OpenOptions, openGame } from './harness';

let game: GamePage;

afterEach(async () => {
  await game?.close();
});

// the shell's bridge, stubbed to record what the game sends
const RECORD_BRIDGE = `
  window.__placements = [];
  window.Android = { showInterstitialInGame: (placement) => window.__placements.push(placement) };
`;

const PHONE: OpenOptions = { width: 390, height: 780, mobile: true, deviceScaleFactor: 2 };

type Point = readonly [number, number];

/**
 * Positions are in the game's 480 by 854 portrait view. `as const` keeps each pair a fixed tuple,
 * so it can be spread into `press(x, y)`, and `satisfies` still checks the shape.
 */
const B = {
  menuOne: [240, 590],
  menuTwo: [240, 674],
  red: [240, 390],
  blue: [240, 490],
  home: [430, 49],
  one: {
    punchRight: [410, 685],
    punchLeft: [310, 685],
    moveRight: [174, 685],
    moveLeft: [72, 685],
    replay: [240, 360],
  },
  two: {
    punchLeft: [310, 740],
    moveRight: [174, 740],
    moveLeft: [72, 740],
    topPunchLeft: [72, 120],
    topMoveLeft: [310, 120],
    replay: [190, 427],
    home: [290, 427],
  },
} as const satisfies Record<string, Point | Record<string, Point>>;

// Game time slows down with the frame rate on a busy machine (below 10 frames a second), so waits that
// span a fight are generous.
const PATIENCE = 60_000;
const LONG_TEST = 240_000;
/**
 * The fight loop alone may take 330 seconds; this leaves 90 for the menus, the countdown and the
 * checks after the knockout.
 */
const FIGHT_TEST = 420_000;

/**
 * Options passed in replace the phone defaults as a whole and are not merged with them: `open({
 * width: 1280, height: 720 })` asks for no mobile mode.
 */
async function open(options: OpenOptions = PHONE): Promise<GamePage> {
  const page = await openGame('rari_did', { initScript: RECORD_BRIDGE, ...options });
  await page.waitScreen('Game 000', PATIENCE);
  await page.waitFor('window.jabbity');
  return page;
}

const global = (name: string) => game.eval<number>(`jabbity.global(${JSON.stringify(name)})`);
/**
 * `test` is the rest of a comparison, so `waitGlobal('play', '=== 0')` polls
 * `jabbity.global("play") === 0`.
 */
const waitGlobal = (name: string, test: string, timeout = PATIENCE) =>
  game.waitFor(`jabbity.global(${JSON.stringify(name)}) ${test}`, timeout);
const position = (type: string) =>
  game.eval<[number, number] | null>(`jabbity.position(${JSON.stringify(type)})`);
const placements = () => game.eval<string[]>('window.__placements');

/** Touches held at once, as fingers on a phone: started together, ended together. */
class Fingers {
  /**
   * Private because opening the session is asynchronous, which a constructor cannot be; `on`
   * awaits it first.
   */
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: GamePage): Promise<Fingers> {
    return new Fingers(await page.context.newCDPSession(page.page));
  }

  async down(points: readonly Point[]): Promise<void> {
    const touchPoints = [];
    for (const [i, [x, y]] of points.entries()) {
      // The points are converted through the shared `game`, so the session must belong to that
      // same page.
      const at = await game.toClient(x, y);
      touchPoints.push({ x: at.x, y: at.y, id: i + 1 });
    }
    // A single event carries all the points, so the page sees the fingers land together. The ids
    // start at 1 and tell the fingers apart.
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  }

  async up(): Promise<void> {
    // An empty list lifts every finger at once; single fingers cannot be released.
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

async function choose(button: Point, layout: string): Promise<void> {
  await game.press(button[0], button[1]);
  await game.waitScreen(layout);
}

describe('against the computer', () => {
  test(
    'menu, colour choice, a fight with held moves and punches to a knockout, replay',
    async () => {
      game = await open();
      await game.screenshot('rari_did-menu');
      await choose(B.menuOne, 'Layout 1_1');
      await game.screenshot('rari_did-colours');
      await choose(B.blue, 'Layout 1');
      // Blue is stored as 1 and red as 0.
      expect(await global('color')).toBe(1);
      await game.waitFor('jabbity.look("Sprite2").frame === 1 && jabbity.look("Sprite3").frame === 1', 5000);
      await game.screenshot('rari_did-countdown');
      await waitGlobal('play', '=== 0');
      const fingers = await Fingers.on(game);
      // walk left while throwing the right glove: two fingers down at once
      const startX = (await position('Sprite2'))![0];
      await fingers.down([B.one.moveLeft, B.one.punchRight]);
      // The glove rests at y 435 and moves up the screen when thrown, so a value below 420 means
      // that the punch is under way.
      await game.waitFor('jabbity.position("Sprite7")[1] < 420', 5000);
      // 20 px is enough to show a real walk: from 240 the boxer must get below 220 while the glove
      // finger is still down.
      await game.waitFor(`jabbity.position("Sprite2")[0] < ${startX - 20}`, 10_000);
      await game.screenshot('rari_did-fight');
      await fingers.up();
      await game.waitFor('jabbity.position("Sprite7")[1] === 435', 5000);
      // then punch whenever the computer passes in front, until one boxer falls
      const giveUp = Date.now() + 330_000;
      // Ends when `play` leaves 0, which is the knockout, or when the time is up. Without the
      // deadline, a fight with no winner would run into the test's own timeout.
      while ((await global('play')) === 0 && Date.now() < giveUp) {
        const me = await position('Sprite2');
        const it = await position('Sprite3');
        // Either position can be null, and then this turn only waits.
        if (me && it) {
          const dx = me[0] - it[0];
          // The glove is chosen by the side the computer stands on: 250 against 240 gives 10, so
          // the left one is thrown. Within 4 px, or from 30 px on, no punch is thrown.
          if (dx > 4 && dx < 30) await game.press(...B.one.punchLeft);
          else if (dx < -4 && dx > -30) await game.press(...B.one.punchRight);
        }
        await game.page.waitForTimeout(80);
      }
      // Either boxer may win, so one of the two lives must be 0. A fight cut off by the deadline
      // fails here.
      expect([await global('live'), await global('live_0')]).toContain(0);
      await game.waitFor('jabbity.count("Sprite41") === 1', 5000);
      await game.screenshot('rari_did-knockout');
      await game.waitFor('window.__placements.length > 0', 5000);
      expect(await placements()).toEqual(['Win1PlayerGame']);
      expect(await game.eval('jabbity.sounds().includes("bell")')).toBe(true);
      // Replay leads back to the colour choice, not straight into a new fight.
      await choose(B.one.replay, 'Layout 1_1');
      expect(await global('live')).toBe(20);
      expect(await global('live_0')).toBe(20);
      await choose(B.red, 'Layout 1');
      expect(await global('color')).toBe(0);
      await choose(B.home, 'Game 000');
    },
    FIGHT_TEST,
  );
});

describe('two players', () => {
  test(
    'both ends pressed at once, twenty punches to a knockout, then replay',
    async () => {
      game = await open();
      await choose(B.menuTwo, 'Layout 2');
      await waitGlobal('play2', '=== 0');
      const fingers = await Fingers.on(game);
      // both players step to their own right and throw at the same moment
      await fingers.down([B.two.moveRight, B.two.topMoveLeft, B.two.punchLeft, B.two.topPunchLeft]);
      // The two gloves travel towards each other: the bottom one up from its rest at 504, the top
      // one down the screen.
      await game.waitFor(
        'jabbity.position("Sprite8")[1] < 500 && jabbity.position("Sprite14")[1] > 354',
        5000,
      );
      await game.screenshot('rari_did-two-players');
      // Right is mirrored for the top player, so its boxer must move to a smaller x while the
      // bottom one moves to a larger.
      await game.waitFor(
        'jabbity.position("Sprite2")[0] > 250 && jabbity.position("Sprite3")[0] < 230',
        10_000,
      );
      await fingers.up();
      // bottom stands 15 px right of the top boxer: its left glove lands, nothing comes back
      await game.waitFor('jabbity.position("Sprite8")[1] === 504', 5000);
      // short steps, looking between them, until boxer 1 stands 8 to 26 px right of boxer 2
      const gapNow = async () => (await position('Sprite2'))![0] - (await position('Sprite3'))![0];
      let gap = await gapNow();
      // Each turn is a 40 ms step, then a 150 ms pause so that the next look sees where it ended.
      // A gap of 5 steps right and one of 30 steps left; 40 turns are the limit.
      for (let step = 0; step < 40 && (gap < 8 || gap > 26); step++) {
        await fingers.down([gap < 8 ? B.two.moveRight : B.two.moveLeft]);
        await game.page.waitForTimeout(40);
        await fingers.up();
        await game.page.waitForTimeout(150);
        gap = await gapNow();
      }
      // Wider than the loop's own aim of 8 to 26, so a gap that ends just outside it is still
      // accepted.
      expect(gap).toBeGreaterThan(3);
      expect(gap).toBeLessThan(31);
      for (let i = 0; (await global('live_2')) > 0 && i < 40; i++) {
        await game.press(...B.two.punchLeft);
        // The next punch waits until the glove is back at 504, as a press during a throw might not
        // count. The null case covers the sprite being gone, which would otherwise make the
        // expression throw.
        await game.waitFor(
          'jabbity.position("Sprite8") === null || jabbity.position("Sprite8")[1] === 504',
          5000,
        );
      }
      expect(await global('live_2')).toBe(0);
      // Boxer 1 still has its full 20, which shows that the chosen gap lets only one side land
      // punches.
      expect(await global('live2')).toBe(20);
      expect(await game.eval('jabbity.look("Sprite25").width')).toBe(0);
      await game.waitFor('jabbity.count("Sprite42") === 1', 5000);
      await game.screenshot('rari_did-two-knockout');
      await game.waitFor('window.__placements.length > 0', 5000);
      expect(await placements()).toEqual(['Win2PlayerGame']);
      await game.press(...B.two.replay);
      // Here replay restarts the fight in the same layout, so the lives are polled and not a
      // change of screen.
      await waitGlobal('live_2', '=== 20', 5000);
      expect(await game.eval('jabbity.count("Sprite41")')).toBe(0);
      expect(await game.screen()).toBe('Layout 2');
      await waitGlobal('play2', '=== 0');
    },
    LONG_TEST,
  );
});

describe('window shapes', () => {
  test(
    'a landscape desktop window letterboxes the portrait view; mouse clicks play it',
    async () => {
      game = await open({ width: 1280, height: 720 });
      const box = await game.eval<{ w: number; h: number; x: number }>(
        '(() => { const r = document.querySelector("canvas").getBoundingClientRect(); return { w: r.width, h: r.height, x: r.left }; })()',
      );
      // The view keeps its shape: at a height of 720 it is about 405 wide, leaving roughly 437 px
      // free on each side. Precision -1 below allows an error of up to 5 px.
      expect(box.w / box.h).toBeCloseTo(480 / 854, 2);
      expect(box.h).toBeCloseTo(720, -1);
      expect(box.x + box.w / 2).toBeCloseTo(640, -1);
      await game.screenshot('rari_did-landscape-menu');
      await choose(B.menuOne, 'Layout 1_1');
      await choose(B.red, 'Layout 1');
      await waitGlobal('play', '=== 0');
      await game.press(...B.one.punchLeft);
      await game.waitFor('jabbity.position("Sprite8")[1] < 435', 5000);
      await game.screenshot('rari_did-landscape-fight');
      // Resized in the middle of the fight. The home press that follows uses design coordinates,
      // so it lands only if the mapping follows the new window.
      await game.resize(390, 780);
      await game.page.waitForTimeout(300);
      await game.screenshot('rari_did-portrait-after-resize');
      await choose(B.home, 'Game 000');
      // Red was chosen, and that value must outlast both the resize and the return to the menu.
      expect(await global('color')).toBe(0);
    },
    LONG_TEST,
  );
});
