/*
 * Checks that telling the shell about a finished match cannot disturb play. The placement must
 * reach the bridge unchanged, while a missing bridge, a missing call, a throw and a rejected
 * promise must all stay inside the function. Each case passes its own host object in place of the
 * page's global one.
 */
import { describe, expect, test } from 'vitest';
import { showInterstitialInGame } from './bridge';

describe('showInterstitialInGame', () => {
  test('passes the placement to the shell', () => {
    const calls: string[] = [];
    showInterstitialInGame('End1PlayerGame', { Android: { showInterstitialInGame: (p) => calls.push(p) } });
    expect(calls).toEqual(['End1PlayerGame']);
  });

  test.each([
    ['no bridge', {}],
    ['a bridge without the call', { Android: {} }],
    [
      'a call that throws',
      {
        Android: {
          showInterstitialInGame: () => {
            throw new Error('shell busy');
          },
        },
      },
    ],
  ])('play goes on with %s', (_, host) => {
    expect(() => showInterstitialInGame('PlayerWin', host)).not.toThrow();
  });

  test('a call that answers with a rejected promise leaves no unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      showInterstitialInGame('End1PlayerGame', {
        Android: { showInterstitialInGame: () => Promise.reject(new Error('no advert')) },
      });
      // Unhandled rejections are reported only after the microtask queue has drained, so the test
      // gives up a timer turn before it reads the list.
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      process.off('unhandledRejection', note);
    }
    expect(unhandled).toEqual([]);
  });
});
