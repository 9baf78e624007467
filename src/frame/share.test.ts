/*
 * Checks the share links by parsing them back instead of comparing long strings, then the opening
 * of a share and the places of the share row. input() supplies a complete request that a test
 * alters in one or more fields, and params() undoes one layer of URL encoding. The opener is a
 * spy, so no window appears.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setAddonScope } from './addons';
import { shareRowLayout } from './layout';
import { PROFILES } from './profiles';
import { baseAddress, openShare, type ShareInput, shareLink } from './share';

/**
 * Fields in over win, since they are spread last.
 */
const input = (over: Partial<ShareInput> = {}): ShareInput => ({
  formatScore: PROFILES.ticTacToe.shareScore,
  pageUrl: 'https://games.example/tic_tac_toe/index.html?x=1',
  shareTitle: 'Highscore on Tic Tac Toe is [SCORE]pts',
  shareMessage: '[SCORE]pts is mine new highscore on Tic Tac Toe game! Try it now!',
  score: 180000,
  ...over,
});

/**
 * searchParams decodes the values, so the tests compare plain text.
 */
const params = (url: string) => new URL(url).searchParams;

let scope: Record<string, unknown>;
beforeEach(() => {
  scope = {};
  setAddonScope(scope);
});

describe('share links', () => {
  test('the base address is the game folder', () => {
    // File name, query and fragment are dropped, while the closing slash stays, so share.html and
    // share.jpg can be appended directly.
    expect(baseAddress('https://a.b/game/index.html?q=1#h')).toBe('https://a.b/game/');
  });

  test('twitter carries the folder and the message', () => {
    const p = params(shareLink('twitter', input()));
    expect([...p.keys()]).toEqual(['url', 'text']);
    expect(p.get('url')).toBe('https://games.example/tic_tac_toe/');
    expect(p.get('text')).toBe('180000pts is mine new highscore on Tic Tac Toe game! Try it now!');
  });

  test('chess writes the score with thousands separators in both texts', () => {
    const chess = input({
      formatScore: PROFILES.chess.shareScore,
      shareTitle: 'Highscore on Chess is [SCORE]PTS',
      shareMessage: '[SCORE]PTS!',
    });
    // The u parameter holds a whole address of its own, so it is parsed a second time to reach the
    // title and description.
    const page = new URL(params(shareLink('facebook', chess)).get('u')!);
    expect(page.searchParams.get('title')).toBe('Highscore on Chess is 180,000PTS');
    expect(page.searchParams.get('desc')).toBe('180,000PTS!');
  });

  test('facebook goes through the share page with its keys in order, encoded twice', () => {
    const link = shareLink('facebook', input());
    const page = new URL(params(link).get('u')!);
    expect(page.pathname).toBe('/tic_tac_toe/share.html');
    // Spreading the keys into an array makes the check cover their order as well as their
    // presence.
    expect([...page.searchParams.keys()]).toEqual(['desc', 'title', 'url', 'thumb', 'width', 'height']);
    expect(page.searchParams.get('thumb')).toBe('https://games.example/tic_tac_toe/share.jpg');
    // The colon becomes %3A in the inner link, and the percent sign of that becomes %25 in the
    // outer one, giving %253A.
    expect(link).toContain('%253A'); // ':' inside the inner link is encoded once more
  });

  test('a message with &, # or + reaches the network whole', () => {
    // Left unencoded, & would end the parameter, # would start the fragment and + would be read as
    // a space.
    const p = params(shareLink('whatsapp', input({ shareMessage: 'A & B #1 + [SCORE]' })));
    expect(p.get('text')).toBe('A & B #1 + 180000 - https://games.example/tic_tac_toe/');
  });
});

describe('opening a share', () => {
  test('analytics first when present, then the link opens', () => {
    const gtag = vi.fn();
    // The scope object is already registered in beforeEach, so adding gtag to it is enough for
    // openShare to find it.
    scope.gtag = gtag;
    const open = vi.fn();
    openShare('twitter', input(), open);
    expect(gtag).toHaveBeenCalledWith('event', 'click', { event_category: 'share', event_label: 'twitter' });
    expect(open).toHaveBeenCalledOnce();
  });

  test('an unknown network opens nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const open = vi.fn();
    // The cast gets a name past the type check that is not one of the share actions, to reach the
    // branch for unknown networks.
    openShare('myspace' as never, input(), open);
    expect(open).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('share row layout', () => {
  // Columns are game, orientation, the height of the buttons, the height of the text and the
  // buttons' x places, in per cent. On a 1000 x 1000 canvas one per cent is 10 pixels, so 55
  // becomes y 550 and 43 becomes x 430.
  test.each([
    ['ticTacToe', true, 55, 49, [43, 50, 57]],
    ['ticTacToe', false, 54, 49, [39, 50, 61]],
    ['checkers', true, 57, 52, [43, 50, 57]],
    ['checkers', false, 56, 52, [39, 50, 61]],
  ] as const)('%s, landscape %s', (kind, landscape, buttonsY, textY, xs) => {
    const layout = shareRowLayout(PROFILES[kind].style, landscape, 1000, 1000);
    expect(layout.text).toEqual({ x: 500, y: textY * 10 });
    expect(layout.buttons).toEqual(xs.map((x) => ({ x: x * 10, y: buttonsY * 10 })));
  });
});
