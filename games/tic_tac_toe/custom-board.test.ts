/*
 * Plays sequences of stepper presses and compares the resulting board size and line length with
 * the expected pair. It also checks the validation of a whole choice, the stepper texts and the
 * theme pictures. The expected values rest on the real `customSettings`, so changing a limit
 * there, such as the largest size of 8, means changing these tables too.
 */
import { describe, expect, it } from 'vitest';
import { boardChoiceFault, stepSize, stepWin } from './custom-board';
import { customSettings, iconsArr } from './settings';
import { sizeText, winText } from './texts';

const presses = (start: { size: number; win: number }, steps: ['size' | 'win', boolean][]) =>
  steps.reduce((c, [which, up]) => (which === 'size' ? stepSize : stepWin)(c, up, customSettings), start);

describe('custom board steppers', () => {
  it.each([
    ['line up on 3 x 3 stays 3', { size: 3, win: 3 }, [['win', true]], { size: 3, win: 3 }],
    ['line up on 8 x 8 at 5 stays 5', { size: 8, win: 5 }, [['win', true]], { size: 8, win: 5 }],
    ['size up at 8 stays 8', { size: 8, win: 4 }, [['size', true]], { size: 8, win: 4 }],
    ['size down at 3 stays 3', { size: 3, win: 3 }, [['size', false]], { size: 3, win: 3 }],
    ['line down at 3 stays 3', { size: 6, win: 3 }, [['win', false]], { size: 6, win: 3 }],
    [
      '4 x 4 allows 4',
      { size: 4, win: 3 },
      [
        ['win', true],
        ['win', true],
      ],
      { size: 4, win: 4 },
    ],
    [
      '6 x 6 line 5, two sizes down: 4 x 4 line 4',
      { size: 6, win: 5 },
      [
        ['size', false],
        ['size', false],
      ],
      { size: 4, win: 4 },
    ],
    [
      'line follows size down to 3',
      { size: 5, win: 5 },
      [
        ['size', false],
        ['size', false],
      ],
      { size: 3, win: 3 },
    ],
  ] as [string, { size: number; win: number }, ['size' | 'win', boolean][], { size: number; win: number }][])(
    '%s',
    (_name, start, steps, end) => {
      expect(presses(start, steps)).toEqual(end);
    },
  );

  it('refuses boards no stepper can make', () => {
    expect(boardChoiceFault({ size: 5, win: 4 }, customSettings)).toBeNull();
    // The cases cover a size above and below the range, a line longer than the board, a line of 6
    // that fits the board but passes the longest allowed, a fraction, a string and missing values.
    for (const bad of [
      { size: 9, win: 3 },
      { size: 2, win: 2 },
      { size: 4, win: 5 },
      { size: 6, win: 6 },
      { size: 3.5, win: 3 },
      { size: '5', win: 3 },
      {},
    ])
      expect(boardChoiceFault(bad as never, customSettings)).toMatch(/is not/);
  });

  it('writes the stepper texts and names every theme picture', () => {
    expect([sizeText(3), winText(3), sizeText(8)]).toEqual(['3 x 3 size', '3 win', '8 x 8 size']);
    expect(iconsArr).toHaveLength(6);
    expect(iconsArr[5].o).toBe(iconsArr[5].x);
    // A set counts a picture used twice once, such as the one that both sides share in the last
    // theme.
    expect(new Set(iconsArr.flatMap((t) => Object.values(t))).size).toBe(15);
  });
});
