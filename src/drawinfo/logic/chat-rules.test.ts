/*
 * Tests the rules that hold a chat answer against the game it is meant to describe: the jackpot's
 * currency, the shape of the last draw, and its date. Each rule is tried alone first, then through
 * the combined verdict, which also takes into account where each value came from. A fixed moment
 * stands in for the clock, so the latest draw stays the same on every run.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../../lottery/game-types';
import { findGame } from '../../lottery/games';
import { chatAgreement, jackpotAgrees, lastDrawDateAgrees, numbersAgree } from './chat-rules';
import { sourcesAll, type DrawRecord } from './draw-record';

/**
 * The cast hides a failed lookup from the type checker, so every id used in these tables must be
 * one that findGame knows.
 */
const game = (id: string) => findGame(id) as Game;
// Monday 4 January 2027, noon in New York.
const NOW = Date.parse('2027-01-04T17:00:00.000Z');

/**
 * Every field is tagged as answered unless a case overrides the sources, so the values given are
 * judged rather than passed over.
 */
const record = (fields: Partial<DrawRecord>): DrawRecord => ({
  name: '',
  logo: '',
  jackpot: '',
  nextDraw: '',
  lastDrawDate: '',
  winningNumbers: [],
  powerball: null,
  hasPowerball: false,
  divisions: [],
  historicalResults: [],
  sources: sourcesAll('answered'),
  ...fields,
});

describe('a chat jackpot', () => {
  // The currency decides, not the way the amount is written: the euro sign may lead or follow, and
  // dots or commas may group the digits. An amount with no currency is refused.
  it.each([
    ['germany_lotto', '€45,000,000', true],
    ['germany_lotto', '45.000.000 €', true],
    ['germany_lotto', 'EUR 45 million', true],
    ['germany_lotto', 'R1,000,000', false],
    ['germany_lotto', '$1,000,000', false],
    ['germany_lotto', '45,000,000', false],
    ['us_powerball', '$123,000,000', true],
    ['us_powerball', 'USD 123 million', true],
    ['us_powerball', 'R1,000,000', false],
    ['us_powerball', '€5,000,000', false],
    ['aus_powerball', 'A$3,000,000', true],
    ['aus_powerball', 'AUD 3,000,000', true],
    // A bare dollar sign could be any dollar.
    ['aus_powerball', '$3,000,000', false],
    ['canada_649', 'CA$5,000,000', true],
    ['sa_lotto', 'R10,000,000', true],
    ['sa_lotto', 'ZAR 10,000,000', true],
    ['ph_grandlotto', '₱30,000,000', true],
  ])('%s: %s agrees %s', (id, jackpot, agrees) => {
    expect(jackpotAgrees(jackpot, game(id))).toBe(agrees);
  });

  it('is not a text: does not agree', () => {
    expect(jackpotAgrees(1_000_000, game('us_powerball'))).toBe(false);
  });
});

describe('the chat’s last draw', () => {
  // The German rows fail in turn for five numbers instead of six, for 50 being out of range and
  // for a repeated 1. Digits given as strings count as numbers, and a Powerball of 42 fails
  // although the five main numbers fit.
  it.each<[string, unknown, unknown, boolean]>([
    ['germany_lotto', [1, 2, 3, 4, 5, 6], null, true],
    ['germany_lotto', [1, 2, 3, 4, 5], null, false],
    ['germany_lotto', [1, 2, 3, 4, 5, 50], null, false],
    ['germany_lotto', [1, 1, 3, 4, 5, 6], null, false],
    ['us_powerball', [4, 8, 15, 16, 23], 26, true],
    ['us_powerball', ['4', '8', '15', '16', '23'], 26, true],
    ['us_powerball', [4, 8, 15, 16, 23], 42, false],
    ['us_powerball', [4, 8, 15, 16, 70], 2, false],
    // Two Euro numbers drawn, one kept: judged on the main numbers alone.
    ['euro_jackpot', [1, 2, 3, 4, 50], 30, true],
  ])('%s: %j + %j fits %s', (id, numbers, powerball, fits) => {
    expect(
      numbersAgree(
        record({ winningNumbers: numbers, powerball, hasPowerball: powerball !== null }),
        game(id),
      ),
    ).toBe(fits);
  });

  // Seen from Monday 4 January, the latest draw is Saturday the 2nd. Falling on a draw day is not
  // enough: 30 December is a Wednesday, yet one draw too old. A time after the date does no harm.
  it.each([
    // Germany draws on Wednesday and Saturday.
    ['2027-01-02', true],
    ['2027-01-02T19:25:00', true],
    // The draw before the latest one.
    ['2026-12-30', false],
    ['2024-05-15', false],
    // A Monday, and a draw still to come.
    ['2027-01-04', false],
    ['2027-01-06', false],
    ['soon', false],
  ])('germany_lotto on %s agrees %s', (date, agrees) => {
    expect(lastDrawDateAgrees(date, game('germany_lotto'), NOW)).toBe(agrees);
  });

  it('judges only what was answered: a sample value is tagged as one instead', () => {
    const chat = record({ jackpot: 'R1,000,000', lastDrawDate: '2024-05-15' });
    expect(chatAgreement(chat, game('germany_lotto'), NOW)).toEqual({
      jackpot: false,
      lastDraw: false,
    });
    // The same two wrong values now pass, because the verdict is false only for something the chat
    // really answered.
    expect(
      chatAgreement({ ...chat, sources: sourcesAll('sample') }, game('germany_lotto'), NOW),
    ).toEqual({ jackpot: true, lastDraw: true });
  });
});
