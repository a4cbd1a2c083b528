/*
 * Checks how a lottery id becomes the game a result set is shown, priced and kept under, and how
 * the line above a shown set is worded.
 */
import { describe, expect, it } from 'vitest';
import { keptGameOf, setGameOf, setLineText, type ResultSet } from './result-set';

describe('the game of a set', () => {
  it.each([
    ['germany_lotto', { gameId: 'germany_lotto', gameName: 'Germany - Lotto', currency: 'EUR' }],
    ['us_powerball', { gameId: 'us_powerball', gameName: 'US - Powerball', currency: 'USD' }],
    ['custom', { gameId: 'custom', gameName: 'Manual Input', currency: 'USD' }],
    // A page without a selector makes Manual Input rows.
    ['', { gameId: 'custom', gameName: 'Manual Input', currency: 'USD' }],
  ])('%j is %j', (id, game) => {
    expect(setGameOf(id)).toStrictEqual(game);
  });

  it('is kept with a favourite unless it was never known', () => {
    const set: ResultSet = { ...setGameOf('sa_lotto'), rows: [], total: '0', addOns: [] };
    expect(keptGameOf(set)).toBe('sa_lotto');
    // The spread keeps `gameId` as `sa_lotto`, so `gameUnknown` alone decides that no game is
    // kept.
    expect(keptGameOf({ ...set, gameUnknown: true })).toBeUndefined();
  });
});

describe('the line above a shown set', () => {
  it.each([
    ['US - Powerball', 10, '$20.00', 'US - Powerball · 10 rows · $20.00'],
    ['Manual Input', 1, '$2.00', 'Manual Input · 1 row · $2.00'],
    ['Germany - Lotto', 0, '€0.00', 'Germany - Lotto · 0 rows · €0.00'],
    ['Germany - Lotto', 12_000, '€14,400.00', 'Germany - Lotto · 12,000 rows · €14,400.00'],
  ])('%s, %d rows, %s reads %j', (name, rows, total, line) => {
    // `rowCountText` groups digits by the device's locale, so the expected row count is regrouped
    // the same way; the total goes in already formatted and stays as typed.
    expect(setLineText(name, rows, total)).toBe(line.replace('12,000', (12_000).toLocaleString()));
  });
});
