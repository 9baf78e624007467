/*
 * Runs the custom choice over an in-memory page, with two arrays collecting what it shows and what
 * it posts. A stepper press writes the page, then shows and posts the result, while a bare check
 * shows without posting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCustomChoice } from './custom-choice';

function setup() {
  const page = { custom: { size: 3 } };
  const shown: number[] = [];
  const posted: number[] = [];
  const choice = createCustomChoice({
    read: () => page.custom,
    write: (c) => {
      page.custom = c;
    },
    // Playable sizes are whole numbers from 3 to 8; any other gets a reason, which the choice puts
    // into its warning.
    fault: (c) => (Number.isInteger(c.size) && c.size >= 3 && c.size <= 8 ? null : `size ${c.size}`),
    show: (c) => shown.push(c.size),
    post: (c) => posted.push(c.size),
    describe: (c) => `${c.size} x ${c.size}`,
  });
  return { page, shown, posted, choice };
}

describe('custom choice', () => {
  it('steps, shows and posts the stepped values', () => {
    const { page, shown, posted, choice } = setup();
    const up = choice.stepper((c, isUp) => ({ size: Math.min(8, c.size + (isUp ? 1 : -1)) }));
    up(true);
    up(true);
    expect([page.custom.size, shown, posted]).toEqual([5, [4, 5], [4, 5]]);
  });

  it('refuses values written from outside, keeps the last shown and warns', () => {
    const { page, shown, choice } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    choice.checkCustomSettings();
    for (const bad of [9, 2.5, Number.NaN]) {
      // Writing to the page directly bypasses the stepper, as a value arriving from the other
      // device would.
      page.custom = { size: bad };
      choice.checkCustomSettings();
      expect(page.custom.size).toBe(3);
    }
    // One 3 comes from the opening check and three from the refusals, since a refused value is
    // replaced by the last shown one and shown again.
    expect(shown).toEqual([3, 3, 3, 3]);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls[0][0]).toContain('it stays 3 x 3');
    warn.mockRestore();
  });
});
