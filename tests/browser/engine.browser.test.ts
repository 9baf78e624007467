/*
 * Runs a small demo page in a real browser and checks the engine beneath it: loading,
 * letterboxing, touch, mouse, keys, sprites, particles and layout changes. Tests act with real
 * input in design pixels, which the harness maps to the window, and read results back through the
 * page's engineDemo object. The open page sits in the shared variable game, which the helpers read
 * when called, so a test must assign it before using them. After each test the page is closed, and
 * closing fails the test if errors were recorded.
 */
import { PNG } from 'pngjs';
import { afterEach, describe, expect, test } from 'vitest';
import { type GamePage, holdRequestsScript, type OpenOptions, openGame } from './harness';

let game: GamePage;

afterEach(async () => {
  await game?.close();
});

const DEMO = 'fixtures/engine-demo';
// where the demo's pieces stand, in design pixels
const PAD = { x: 640, y: 560 };
const NEXT = { x: 1140, y: 70 };
// the colour the demo's second layout paints behind its instances (#ffe8c2)
const OTHER_BACKGROUND = [0xff, 0xe8, 0xc2];

// every value the page gave document.body.dataset.screen, in order
const RECORD_SCREENS = `
  window.__screens = [];
  new MutationObserver(() => {
    const s = document.body && document.body.dataset.screen;
    if (s && window.__screens[window.__screens.length - 1] !== s) window.__screens.push(s);
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-screen'] });
`;

// holds the demo's sound requests until the test lets them go, so the loading screen stays up
const HOLD_SOUNDS = holdRequestsScript('.webm');

/**
 * Resolves only when the first layout is named on the page and something has been drawn, so tests
 * can press at once. Options are spread last, so a caller's own initScript replaces the screen
 * recorder and window.__screens would then not exist.
 */
async function openDemo(options: OpenOptions = {}): Promise<GamePage> {
  const page = await openGame(DEMO, { initScript: RECORD_SCREENS, ...options });
  await page.waitScreen('Demo');
  await page.waitFor('window.engineDemo && window.engineDemo.drawn() > 0');
  return page;
}

const global = (name: string) => game.eval<number>(`engineDemo.global(${JSON.stringify(name)})`);
/**
 * Returns the canvas rectangle in CSS pixels together with its backing size in device pixels; the
 * two differ when the device scale factor is above 1.
 */
const canvasBox = () =>
  game.eval<{ left: number; top: number; width: number; height: number; pixels: [number, number] }>(`(() => {
    const c = document.querySelector('canvas[data-design]');
    const r = c.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height, pixels: [c.width, c.height] };
  })()`);

describe('starting', () => {
  test('shows the loading screen, then runs the first layout', async () => {
    game = await openDemo();
    expect(await game.eval('window.__screens')).toEqual(['loading', 'Demo']);
    expect(await game.eval('document.querySelector("canvas").dataset.design')).toBe('1280x720');
    await game.screenshot('engine-demo');
  });

  test('while files load, the logo shows above the bar; the text font is the shared one', async () => {
    // openDemo would wait for the Demo screen, which cannot come while the sounds are held, so the
    // page is opened directly here.
    game = await openGame(DEMO, { initScript: HOLD_SOUNDS });
    await game.waitScreen('loading');
    // the demo's logo is an orange badge centred above the bar
    let pixel = [0, 0, 0];
    // The loading screen can be named before the logo is painted, so screenshots repeat until the
    // pixel is orange, at most 100 times. The black starting value fails the colour check, which
    // guarantees at least one shot.
    for (
      let tries = 0;
      tries < 100 && !(pixel[0] > 230 && pixel[1] > 120 && pixel[1] < 190 && pixel[2] < 90);
      tries++
    ) {
      const at = await game.toClient(640, 300);
      const shot = PNG.sync.read(await game.page.screenshot());
      // PNG data holds four bytes per pixel, row after row. In the default 1280x768 window the
      // canvas has a 24 pixel bar above it, so design point (640, 300) is at (640, 324) and its
      // red byte is at (324 * 1280 + 640) * 4 = 1661440.
      const i = (Math.round(at.y) * shot.width + Math.round(at.x)) * 4;
      pixel = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
    }
    await game.screenshot('engine-demo-loading');
    expect(pixel[0]).toBeGreaterThan(230);
    expect(await game.eval('document.fonts.check("32px bpreplaybold")')).toBe(true);
    await game.eval('window.__releaseSounds()');
    await game.waitScreen('Demo');
  });

  test('files that fail to load count as done: the game starts and plays on without them', async () => {
    game = await openDemo({ query: '?broken' });
    await game.press(PAD.x, PAD.y);
    await game.waitFor(`engineDemo.global('taps') === 1`);
    expect(await game.eval('engineDemo.sounds()')).toEqual([]);
    // the browser's own lines about the two missing files are expected; nothing else may be on the console
    const others = game.errors.filter((e) => !/Failed to load resource: .*404/.test(e));
    expect(others).toEqual([]);
    expect(game.errors.length).toBe(2);
    // The two expected errors have been checked, so the list is emptied; otherwise close() in
    // afterEach would throw because of them.
    game.errors.length = 0;
  });
});

describe('letterbox', () => {
  // The canvas keeps 1280:720 at the largest size that fits, centred. At 1600 wide, 320 pixels are
  // spare, 160 on each side. At 400x800 the height is 400 * 720 / 1280 = 225, leaving 287.5 above,
  // which the partial match takes as 287.
  test.each([
    [
      'a wide landscape window: bars left and right',
      1600,
      720,
      { left: 160, top: 0, width: 1280, height: 720 },
    ],
    ['a portrait window: bars above and below', 400, 800, { left: 0, top: 287, width: 400, height: 225 }],
  ])('%s', async (_, width, height, box) => {
    game = await openDemo({ width, height });
    expect(await canvasBox()).toMatchObject(box);
  });

  test('follows the window when it turns, and presses still land on their object', async () => {
    game = await openDemo({ width: 1280, height: 720 });
    await game.resize(500, 900);
    await game.waitFor(`document.querySelector('canvas').getBoundingClientRect().width === 500`);
    expect(await canvasBox()).toMatchObject({ left: 0, width: 500, height: 281 });
    await game.press(PAD.x, PAD.y);
    await game.waitFor(`engineDemo.global('taps') === 1`);
  });

  test('backs the canvas with device pixels, at most two per CSS pixel', async () => {
    // A factor of 3 would give 1920 pixels across for 640 CSS pixels; the cap of two gives
    // 1280x720.
    game = await openDemo({ width: 640, height: 360, deviceScaleFactor: 3 });
    const box = await canvasBox();
    expect(box.width).toBe(640);
    expect(box.pixels).toEqual([1280, 720]);
  });
});

describe('touch and mouse', () => {
  test('a tap on the pad counts, plays its sound, and gives the touch in layout pixels', async () => {
    game = await openDemo({ mobile: true, width: 915, height: 412 });
    await game.press(PAD.x, PAD.y);
    await game.waitFor(`engineDemo.global('taps') === 1`);
    // A precision of -1 accepts a difference below 5. Some slack is needed because the canvas is
    // scaled down here: at 412 pixels high, one client pixel covers about 1.75 design pixels.
    expect(await global('touchX')).toBeCloseTo(PAD.x, -1);
    expect(await global('touchY')).toBeCloseTo(PAD.y, -1);
    expect(await game.eval('engineDemo.sounds()')).toEqual(['pop']);
  });

  test('two fingers down at once are two touches', async () => {
    game = await openDemo({ mobile: true, width: 1280, height: 720 });
    const cdp = await game.context.newCDPSession(game.page);
    const left = await game.toClient(PAD.x - 60, PAD.y);
    const right = await game.toClient(PAD.x + 60, PAD.y);
    // Both points go in one touchStart event, 60 design pixels either side of the pad's centre.
    // The harness's press() taps with one finger at a time, so the test speaks to the browser
    // directly.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { x: left.x, y: left.y, id: 1 },
        { x: right.x, y: right.y, id: 2 },
      ],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await game.waitFor(`engineDemo.global('taps') === 2`);
    expect(await game.eval('engineDemo.sounds()')).toEqual(['pop', 'pop']);
  });

  test('a mouse click counts as a touch, and a touch elsewhere does not press the pad', async () => {
    game = await openDemo();
    await game.press(300, 650);
    // Waiting until the missed touch has been registered gives the zero below its meaning; read
    // earlier, taps would be 0 simply because the press had not been handled yet.
    await game.waitFor(`engineDemo.global('touchX') > 0`);
    expect(await global('taps')).toBe(0);
    await game.press(PAD.x, PAD.y);
    await game.waitFor(`engineDemo.global('taps') === 1`);
  });

  test('the sparks a tap creates are drawn and released again when they fade', async () => {
    game = await openDemo();
    // the placed template spark fades by itself first, so the count is the tap's alone
    await game.waitFor('engineDemo.sparks() === 0');
    const before = await game.eval<number>('engineDemo.drawn()');
    await game.press(PAD.x, PAD.y);
    // The rise has to be seen before the fall is awaited, since the count already equals its old
    // value until the spark appears.
    await game.waitFor(`engineDemo.drawn() === ${before + 1}`);
    await game.waitFor(`engineDemo.drawn() === ${before}`);
  });
});

describe('keys', () => {
  test('a held arrow moves the ball; a key press counts once however long it is held', async () => {
    game = await openDemo();
    const start = await game.eval<{ x: number }>('engineDemo.hero()');
    await game.page.keyboard.down('ArrowRight');
    await game.waitFor(`engineDemo.hero().x > ${start.x + 60}`);
    await game.page.keyboard.up('ArrowRight');
    await game.page.keyboard.down('a');
    await game.page.waitForTimeout(300);
    await game.page.keyboard.up('a');
    // Strict equality matters: if the 300 ms hold had counted twice, the value would have passed 1
    // and this wait would time out.
    await game.waitFor(`engineDemo.global('presses') === 1`);
    await game.key('a');
    await game.waitFor(`engineDemo.global('presses') === 2`);
  });

  test('changing layout is shown on the page, and back again by touch', async () => {
    game = await openDemo();
    await game.key('n');
    await game.waitScreen('Other');
    await game.screenshot('engine-demo-other');
    await game.press(640, 460);
    await game.waitScreen('Demo');
    await game.press(NEXT.x, NEXT.y);
    await game.waitScreen('Other');
    expect(await game.eval('window.__screens')).toEqual(['loading', 'Demo', 'Other', 'Demo', 'Other']);
  });
});

describe('effects', () => {
  const particles = () =>
    game.eval<{ live: number; drawn: number; sprites: number }>('engineDemo.particles()');

  test('a burst draws every particle the model holds, then frees them; the next burst reuses the sprites', async () => {
    game = await openDemo();
    const nodes = await game.eval<number>('engineDemo.drawn()');
    await game.key('b');
    await game.waitFor('engineDemo.particles().drawn > 0');
    const during = await particles();
    // Both numbers come from one call into the page, so they describe the same moment even though
    // the burst is still changing.
    expect(during.drawn).toBe(during.live);
    await game.screenshot('engine-demo-burst');
    await game.waitFor('engineDemo.particles().live === 0');
    // the spent emitter's node goes back to its pool (the sparks' template may have faded meanwhile too)
    await game.waitFor(`engineDemo.drawn() <= ${nodes}`);
    const kept = (await particles()).sprites;
    expect(kept).toBeGreaterThanOrEqual(60);
    await game.key('b');
    await game.waitFor('engineDemo.particles().drawn > 0');
    // The sprite count stays up after the first burst has died. An equal count during the second
    // burst shows that no new sprites were made for it.
    expect((await particles()).sprites).toBe(kept);
  });

  test("a layer's background colour fills the view behind its instances", async () => {
    game = await openDemo();
    await game.key('n');
    await game.waitScreen('Other');
    // a couple of frames, so the new layout is on the screen
    await game.page.waitForTimeout(100);
    const at = await game.toClient(120, 640);
    const shot = PNG.sync.read(await game.page.screenshot());
    const i = (Math.round(at.y) * shot.width + Math.round(at.x)) * 4;
    const off = OTHER_BACKGROUND.map((want, k) => Math.abs(shot.data[i + k] - want));
    // Each colour channel may be off by 2, so green, wanted at 232, passes from 230 to 234.
    expect(Math.max(...off)).toBeLessThanOrEqual(2);
  });
});
