/*
 * Pins down the whole-number money arithmetic: splitting a total by shares, reading amounts into
 * smallest units, buying rows from a budget and showing the result. Fixed examples cover the
 * rounding, and a sweep over pool sizes checks that no unit is lost or invented.
 */
import { describe, expect, it } from 'vitest';
import { minorText, rowsBought, splitByShares, toMinor } from './pool-money';
import '../test-texts';

describe('splitByShares', () => {
  // Each part is rounded down first, then spare units go out in list order: 10000 over six shares
  // gives 1666 each with 4 left, so the first four get 1667.
  it.each([
    { total: 9000, shares: [1, 1, 1], parts: [3000, 3000, 3000], leftOver: 0 },
    { total: 10000, shares: [1, 1, 1], parts: [3334, 3333, 3333], leftOver: 1 },
    {
      total: 10000,
      shares: [1, 1, 1, 1, 1, 1],
      parts: [1667, 1667, 1667, 1667, 1666, 1666],
      leftOver: 4,
    },
    { total: 5000, shares: [2, 1, 1], parts: [2500, 1250, 1250], leftOver: 0 },
    { total: 101, shares: [3, 1], parts: [76, 25], leftOver: 1 },
    // The left-over goes by the order listed, not to the biggest holder.
    { total: 100, shares: [1, 2], parts: [34, 66], leftOver: 1 },
    { total: 1, shares: [5, 5, 5], parts: [1, 0, 0], leftOver: 1 },
    { total: 0, shares: [1, 2], parts: [0, 0], leftOver: 0 },
  ])('$total split $shares', ({ total, shares, parts, leftOver }) => {
    expect(splitByShares(total, shares)).toEqual({ parts, leftOver });
  });

  it('adds up to the whole, and no part strays a unit from its exact share, for shares of 1 to 100', () => {
    for (let members = 1; members <= 100; members += 1) {
      // 37 and 100 share no factor, so the shares run through 1 to 100 in mixed order without
      // repeating.
      const shares = Array.from({ length: members }, (_, at) => ((at * 37) % 100) + 1);
      const all = shares.reduce((a, b) => a + b, 0);
      const total = 1_000_003 + members;
      const { parts } = splitByShares(total, shares);
      expect(parts.reduce((a, b) => a + b, 0)).toBe(total);
      parts.forEach((part, at) => {
        const exact = (total * (shares[at] as number)) / all;
        // Rounding down costs each member less than one unit, so there are fewer spare units than
        // members and nobody receives two.
        expect(Math.abs(part - exact)).toBeLessThan(1);
      });
    }
  });
});

describe('money in smallest units', () => {
  it('reads amounts to the currency and refuses finer ones', () => {
    expect(toMinor(2.5, 2)).toBe(250);
    // The floating-point sum is slightly above 0.3; rounding to 15 significant digits brings it
    // back to 30, while 2.505 stays 250.5 and is refused.
    expect(toMinor(0.1 + 0.2, 2)).toBe(30);
    expect(toMinor(2.505, 2)).toBeUndefined();
    expect(toMinor(-1, 2)).toBeUndefined();
    expect(toMinor(300, 0)).toBe(300);
  });

  it('buys whole rows over every draw and keeps the rest unspent', () => {
    // A row at $2 costs 200 cents per draw: 2100 buys 10 for one draw, or 5 at 400 for two.
    expect(rowsBought(2100, 1, 2, 2)).toEqual({ rows: 10, unspentMinor: 100 });
    expect(rowsBought(2100, 2, 2, 2)).toEqual({ rows: 5, unspentMinor: 100 });
    expect(rowsBought(150, 1, 2, 2)).toEqual({ rows: 0, unspentMinor: 150 });
  });

  it('shows every fraction digit', () => {
    expect(minorText(500, 'USD')).toBe('$5.00');
    expect(minorText(7, 'EUR')).toBe('€0.07');
  });
});
