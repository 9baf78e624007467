// A game the frame has never heard of, told apart only by its profile: the frame must take every
// difference from the profile it is handed.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { pictureRows, soundRows } from './manifest';
import type { GameProfile } from './profile';
import { fakeDom } from './testing/fake-dom';
import { fakePreloader } from './testing/fake-preloader';
import { testGame } from './testing/test-game';

/**
 * The style's numbers differ from those of both shared styles (columnStep is 50 against 65 and 60,
 * shareTextY 40 against 52 and 49), so a value taken from either of them instead of this profile
 * changes the result.
 */
const tilesProfile: GameProfile = {
  name: 'Tiles',
  addonId: 'tilesgame',
  pictures: pictureRows(['itemNumber']),
  sounds: soundRows(['soundTile']),
  themeFields: [
    ['tile', 'tile'],
    ['tileShadow', 'tileshadow'],
  ],
  sideCodes: ['red', 'blue'],
  switchKey: 'switch',
  // The added word makes this formatter's output differ from a bare String, which the share test
  // relies on.
  shareScore: (score) => `${score} tiles`,
  style: {
    columnStep: 50,
    popMessageSize: 30,
    popTitleY: { landscape: 30, portrait: 33 },
    shareButtonsY: { landscape: 60, portrait: 61 },
    shareTextY: 40,
    hasTimerBox: true,
  },
};

/**
 * The stage hands back the same canvas object it was given, with an empty dataset added, so code
 * that writes to the dataset has somewhere to write. The sound player is null.
 */
const services = () => ({
  createStage: vi.fn(async (canvas: unknown) => ({
    stage: { addChild() {} },
    canvas: Object.assign(canvas as object, { dataset: {} }),
    resize: vi.fn(),
    render: vi.fn(),
  })),
  createPreloader: () => fakePreloader(),
  soundPlayer: () => null,
});

/**
 * Start-up is not awaited by its caller here, so this gives its promise chain twenty turns of the
 * timer queue to run through. Promise callbacks that are ready run between two timers; a chain
 * that needs more turns than that would still be unfinished when the test reads the state.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Every call resets the module registry, so the frame's module-level state starts fresh for each
 * test. Frame modules that hold state must therefore be imported dynamically after this call: a
 * static import at the top would give an older instance than the one the game was started on.
 */
async function startTiles(addons: Record<string, unknown> = {}) {
  vi.resetModules();
  const dom = fakeDom({});
  // The add-on's functions and records are laid over the fake window, so a test turns multiplayer
  // on by passing them in.
  vi.stubGlobal('window', Object.assign(dom.window, addons));
  vi.stubGlobal('document', dom.document);
  vi.stubGlobal('location', dom.location);
  vi.stubGlobal('navigator', dom.navigator);
  // The callback is dropped, so no animation loop runs during a test.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  const game = testGame(tilesProfile, 2);
  // Two theme entries, keyed by the field names in themeFields; the manifest test expects two
  // pictures from each.
  game.iconsArr = [0, 1].map((n) => ({ tile: `t${n}.png`, tileShadow: `s${n}.png` }));
  // The browser wiring (Pixi's sound) stays out; the fake services stand in.
  vi.doMock('./browser-services', () => ({ browserServices: () => null }));
  // doMock is not hoisted and affects later imports alone, so './start' has to be imported after
  // it.
  const { startCanvasGame } = await import('./start');
  startCanvasGame(game, services() as never);
  await settle();
  // With no reset in between, this is the same state instance that './start' has just filled.
  const { frame, frameObjects } = await import('./state');
  return { game, frame, frameObjects, dom };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a second game on the frame, known only by its profile', () => {
  test('start-up loads its rows and themes, starts the add-on with its id and shows its main page', async () => {
    const initSocket = vi.fn();
    const { frame, game } = await startTiles({ initSocket, multiplayerSettings: { enable: true } });
    const ids = frame.manifest.map((e) => e.id);
    expect(ids).toContain('itemNumber');
    expect(ids).not.toContain('buttonClassic');
    // Ids go theme by theme, in themeFields order, and end in the suffix rather than the field
    // name: field tileShadow of entry 0 becomes icon0tileshadow.
    expect(ids.filter((id) => id.startsWith('icon'))).toEqual([
      'icon0tile',
      'icon0tileshadow',
      'icon1tile',
      'icon1tileshadow',
    ]);
    expect(initSocket).toHaveBeenCalledWith('tilesgame');
    expect(game.goPage).toHaveBeenCalledWith('main');
  });

  test('the option column steps by its own distance and places its timer box on the game page', async () => {
    const { frame, frameObjects } = await startTiles();
    const spot = () => ({ x: 0, y: 0, visible: true });
    // Plain objects with a position and a flag take the place of Pixi objects.
    Object.assign(frameObjects, {
      canvasContainer: {},
      buttonSettings: spot(),
      buttonSoundOff: spot(),
      buttonFullscreen: spot(),
      buttonExit: spot(),
      timerContainer: spot(),
    });
    frame.curPage = 'game';
    frame.offset = { left: 0, top: 0, x: 0, y: 0 };
    const { resizeCanvas } = await import('./option-column');
    resizeCanvas();
    const y = (name: 'buttonSettings' | 'buttonSoundOff' | 'buttonFullscreen' | 'timerContainer') =>
      (frameObjects[name] as unknown as { y: number }).y;
    // The buttons start at 45 and step by columnStep: 45, 45 + 50 = 95, 95 + 50 = 145.
    expect([y('buttonSettings'), y('buttonSoundOff'), y('buttonFullscreen')]).toEqual([45, 95, 145]);
    expect(y('timerContainer')).toBe(50);
  });

  test('side swap, posted players record and share texts follow the profile', async () => {
    const post = vi.fn();
    const { game } = await startTiles({
      initSocket: () => {},
      multiplayerSettings: { enable: true },
      socketData: { online: true },
      postSocketUpdate: post,
    });
    const { toggleGameIconSide } = await import('./template');
    toggleGameIconSide();
    expect(game.records.gameData.icons).toEqual(['blue', 'red']);
    // The flag stands under `switch` because that is the profile's switchKey; the icons are
    // already posted in their swapped order.
    expect(post).toHaveBeenCalledWith(
      'updateplayers',
      { icon: 0, switch: true, icons: ['blue', 'red'] },
      true,
    );
    const { shareLink } = await import('./share');
    const link = shareLink('twitter', {
      formatScore: tilesProfile.shareScore,
      pageUrl: 'https://games.example/tiles/index.html',
      shareTitle: '[SCORE]',
      shareMessage: 'I laid [SCORE]',
      score: 12,
    });
    // The score 12 becomes "12 tiles" through shareScore and then replaces [SCORE]; searchParams
    // undoes the URL encoding before the comparison.
    expect(new URL(link).searchParams.get('text')).toBe('I laid 12 tiles');
  });

  test('the exit popup and the share row stand where its style says', async () => {
    const { exitPopupLayout, shareRowLayout } = await import('./layout');
    // At a canvas height of 1000 one percent is 10 units, so 30 gives 300 in landscape and 33
    // gives 330 in portrait.
    expect(exitPopupLayout(tilesProfile.style, true, 1000, 1000).title.y).toBe(300);
    expect(exitPopupLayout(tilesProfile.style, false, 1000, 1000).title.y).toBe(330);
    const share = shareRowLayout(tilesProfile.style, true, 1000, 1000);
    expect([share.text.y, share.buttons[0].y]).toEqual([400, 600]);
  });

  test('a second start on the same page is refused and keeps the first game', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { frame, game } = await startTiles();
    // No module reset has happened since startTiles, so this is the instance that has already
    // started a game.
    const { startCanvasGame } = await import('./start');
    startCanvasGame(testGame(), services() as never);
    expect(frame.game).toBe(game);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('runs once per page'));
  });
});
