/**
 * Whether what the chat service answered can stand beside the game table. A model's answer is
 * never a result: a jackpot in another currency, numbers outside the game's pool or a last draw
 * on a day the game never draws, or older than its latest draw, is not shown at all.
 */
import { drawsOnDate, lastDrawAtOrBefore, parseIsoDate } from '../../lottery/draw-schedule';
import type { Game } from '../../lottery/game-types';
import { currencySymbol } from '../../lottery/currency-symbol';
import { fieldIsSample, isPresent, type DrawRecord } from './draw-record';
import { numbersOf } from './official-view';

/** Where each currency's own players write it. */
const HOME_LOCALES: Readonly<Record<string, string>> = {
  USD: 'en-US',
  EUR: 'de-DE',
  ZAR: 'en-ZA',
  AUD: 'en-AU',
  CAD: 'en-CA',
  NZD: 'en-NZ',
  PHP: 'en-PH',
  GBP: 'en-GB',
};

/** The marks a jackpot of the game may carry: its code, its symbol in en-US and at home. */
function currencyMarks(game: Game): Set<string> {
  const marks = new Set([game.currency, currencySymbol(game.currency, 'en-US').symbol]);
  const home = HOME_LOCALES[game.currency];
  if (home) marks.add(currencySymbol(game.currency, home).symbol);
  // A bare dollar sign says nothing about which dollar, so it counts for the US games alone.
  if (game.currency !== 'USD') marks.delete('$');
  return marks;
}

/** The currency mark written against the amount: "€" in "€17,000,000" or "17.000.000 €". */
function markOf(text: string): string | undefined {
  const before = /([^\d\s.,]+)\s?\d/u.exec(text);
  if (before) return before[1];
  return /\d\s?([^\d\s.,]+)/u.exec(text)?.[1];
}

export function jackpotAgrees(jackpot: unknown, game: Game): boolean {
  if (typeof jackpot !== 'string') return false;
  const mark = markOf(jackpot.trim());
  return mark !== undefined && currencyMarks(game).has(mark);
}

/**
 * The last draw's numbers fit the game's main pool, and its one bonus number the bonus pool where
 * the game draws one; a game that draws two is judged on its main numbers alone, as the record
 * holds only one.
 */
export function numbersAgree(record: DrawRecord, game: Game): boolean {
  const main = numbersOf(record.winningNumbers);
  if (!main || main.length !== game.main.count) return false;
  if (main.some((n) => n < 1 || n > game.main.range) || new Set(main).size !== main.length) {
    return false;
  }
  if (game.bonus?.count === 1 && isPresent(record.hasPowerball) && isPresent(record.powerball)) {
    const [bonus] = numbersOf([record.powerball]) ?? [];
    if (bonus === undefined || bonus < 1 || bonus > game.bonus.range) return false;
  }
  return true;
}

/** A draw day of the game, already held at `now`, and no older than its latest draw. */
export function lastDrawDateAgrees(value: unknown, game: Game, now: number): boolean {
  if (typeof value !== 'string') return false;
  const date = value.trim().slice(0, 10);
  if (!parseIsoDate(date)) return false;
  const held = drawsOnDate(game.schedule, date)[0];
  const latest = lastDrawAtOrBefore(game.schedule, now);
  if (!held || !latest || held.at > now) return false;
  return date >= latest.date;
}

export interface ChatAgreement {
  jackpot: boolean;
  /** The last draw, its date and numbers; the prize table and recent draws stand on it. */
  lastDraw: boolean;
}

/**
 * Which of the record's answered fields agree with the game; a sample value is judged elsewhere
 * (it is tagged as one), so it counts as agreeing here.
 */
export function chatAgreement(record: DrawRecord, game: Game, now: number): ChatAgreement {
  const answered = (field: 'jackpot' | 'lastDrawDate' | 'winningNumbers') =>
    !fieldIsSample(record, field);
  return {
    jackpot: !answered('jackpot') || jackpotAgrees(record.jackpot, game),
    lastDraw:
      (!answered('lastDrawDate') || lastDrawDateAgrees(record.lastDrawDate, game, now)) &&
      (!answered('winningNumbers') || numbersAgree(record, game)),
  };
}
