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
});
