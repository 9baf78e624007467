/*
 * Follows a two-player match to its result page and then checks the separate share page. The match
 * is one chain: the timer is shortened before the start, a draw leaves the score at 0, a won round
 * makes it 1, and the result text and share messages all quote that 1. The share links are read
 * from a replaced `window.open`. The second test loads the share page with several queries and
 * expects each visit to end under the game's own address.
 */
import { describe, expect, inject, test } from 'vitest';
import { openGame } from './harness';
import { markAt, nextBoard, pressObject, readState, startMatch } from './tic_tac_toe-helpers';

/**
 * Records each address instead of opening a window, and returns null as a browser does when it
 * blocks a popup.
 */
const STUB_OPEN = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

describe('a short match to the result page', () => {
  test('a drawn round, a won round, the countdown, the result page and its share buttons', async () => {
    const game = await openGame('tic_tac_toe', { initScript: STUB_OPEN });
    await game.waitScreen('main');
    // A settings change as the game's configuration block allows: a 25 s match.
    await game.eval('boardSettings.timer = 25000');
    await startMatch(game, { type: 'Classic', players: 2 });
    // The sides alternate, starting with side 0, which gets (0,0), (2,2), (2,0), (1,2) and (0,1);
    // side 1 gets the other four. Neither holds a full row, column or diagonal, so the ninth mark
    // fills the board as a draw. Reordering the entries changes who owns which cell.
    const draw: [number, number][] = [
      [0, 0],
      [1, 1],
      [2, 2],
      [0, 2],
      [2, 0],
      [1, 0],
      [1, 2],
      [2, 1],
      [0, 1],
    ];
    for (const [r, c] of draw) await markAt(game, r, c);
    await game.waitFor(
      `screenObjects.statusTxt.text === 'Draw' && screenObjects.statusContainer.alpha > 0.9`,
    );
    await game.screenshot('tic_tac_toe-draw');
    // The drawn board has to be cleared first, since `markAt` would find the old marks still in
    // the cells.
    await nextBoard(game);
    // Side 1 opens this round; side 0 completes the middle row.
    for (const [r, c] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [2, 2],
      [1, 2],
    ] as [number, number][])
      await markAt(game, r, c);
    await game.waitFor('gameData.complete');
    expect((await readState(game)).score).toBe(1);

    // The wait is longer than the 25 s match, which leaves room for a slow clock.
    await game.waitFor(`screenObjects.statusTxt.text === "Time's Up"`, 40_000);
    expect((await readState(game)).paused).toBe(true);
    await game.waitScreen('result');
    await game.waitFor(`screenObjects.resultScoreTxt.text === 'you won 1 round'`);
    expect(await game.eval('screenObjects.shareRow.resultShareTxt.text')).toBe('Share your score:');
    await game.screenshot('tic_tac_toe-result-share');

    // The presses run one after another, and the destructuring below relies on the addresses being
    // recorded in this order.
    for (const network of ['facebook', 'twitter', 'whatsapp'])
      await pressObject(game, `screenObjects.shareRow.buttons.${network}`);
    const [facebook, twitter, whatsapp] = (await game.eval<string[]>('window.__opened')).map(
      (u) => new URL(u),
    );
    const base = `${inject('baseUrl')}tic_tac_toe/`;
    const message = '1pts is mine new highscore on Tic Tac Toe game! Try it now!';
    expect(twitter.searchParams.get('text')).toBe(message);
    expect(twitter.searchParams.get('url')).toBe(base);
    expect(whatsapp.searchParams.get('text')).toBe(`${message} - ${base}`);
    // The `u` parameter is itself a full address with its own query. Reading it through
    // searchParams decodes it once, so it can be parsed again to check the title and thumbnail.
    const sharePage = new URL(facebook.searchParams.get('u') ?? '');
    expect(`${sharePage.origin}${sharePage.pathname}`).toBe(`${base}share.html`);
    expect(sharePage.searchParams.get('title')).toBe('Highscore on Tic Tac Toe is 1pts');
    expect(sharePage.searchParams.get('thumb')).toBe(`${base}share.jpg`);

    await pressObject(game, 'screenObjects.buttonContinue');
    await game.waitScreen('main');
    await game.close();
  });

  test('the share page beside the game sends every visitor to the game, whatever its query', async () => {
    const game = await openGame('tic_tac_toe');
    await game.waitScreen('main');
    const base = `${inject('baseUrl')}tic_tac_toe/`;
    const hostile: Record<string, string>[] = [
      { title: '<img src=x onerror=alert(1)>', url: 'javascript:alert(2)' },
      { desc: '"><script>alert(3)</script>', url: 'data:text/html,<script>alert(4)</script>' },
      { url: '//evil.example/' },
      { url: 'https://evil.example/tic_tac_toe/' },
      { url: `${base}index.html?x=</script><script>alert(5)</script>` },
      { title: 'a\u2028b', url: `${base}?from=share` },
    ];
    for (const query of hostile) {
      await game.page.goto(`${base}share.html?${new URLSearchParams(query)}`);
      // The share page forwards by itself after loading, so the address is read only once it has
      // left share.html.
      await game.page.waitForURL((u) => !u.pathname.endsWith('/share.html'));
      const landed = game.page.url();
      expect(landed.startsWith(base)).toBe(true);
      // An address inside the game's folder must arrive unchanged, query included; for the others
      // it is enough to land under the base.
      if (query.url === `${base}?from=share`) expect(landed).toBe(query.url);
      await game.waitScreen('main');
    }
    expect(game.dialogs).toEqual([]);
    await game.close();
  });
});
