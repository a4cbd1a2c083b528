/**
 * Which prize tier a saved row wins against a draw, and the texts that say so. A row wins the
 * first tier of its game's table, highest first, whose match it meets. The tier a row wins and the
 * words that say it are kept together, which takes a little over 400 lines.
 */
import type {
  AddOn,
  AddOnSlot,
  DrawMultiplierEffect,
  MonthlyPrize,
  Game,
  PrizeTier,
  TierMatch,
  TierPrize,
} from './game-types';
import type { GameDraw } from './draw-shape';
import { lang } from '../i18n/runtime';
import { ticketWord, tierWord } from './game-words';
import { kernelCount, kernelText } from './kernel-texts';

/** A tier's name in the page's language: the operator's word ("Gewinnklasse 2"). */
function tierName(game: Game, tier: PrizeTier): string {
  return tierWord(game.id, tier.name, lang()).text;
}

/** The ticket number's name as the operator writes it ("Superzahl"). */
function ticketName(game: Game): string | undefined {
  return ticketWord(game.id)?.text ?? game.ticketNumber?.name;
}

/** A row as stored: its main numbers and, where it has them, its bonus numbers. */
export interface CheckedRow {
  numbers: readonly number[];
  powerball?: number;
  powerballs?: readonly number[];
}

export interface CheckOptions {
  /** Locale for money texts; callers pass the device's. */
  locale?: string;
  /**
   * Whether the ticket's number (Superzahl, Reintegro) matched the drawn one. Left out, as it
   * usually is since rows do not hold it, the row gets the tier it wins without it and, in
   * `withTicket`, the higher one it wins with it.
   */
  ticketMatched?: boolean;
  /** The add-ons the entry was played with; absent for entries from before they were kept. */
  addOns?: readonly AddOnSlot[];
  /** The multiplier the draw published (Power Play), where it is known. */
  drawMultiplier?: number;
  /** The multiplier printed beside this play (Mega Millions), where the player gave it. */
  rowMultiplier?: number;
}

/** Whether the ticket's number matched the drawn one; undefined unless both are known. */
export function ticketMatchedOf(ticket?: number, drawn?: number): boolean | undefined {
  return ticket === undefined || drawn === undefined ? undefined : ticket === drawn;
}

/** The add-on on the entry that multiplies its prizes by the draw's multiplier, if one is on. */
function drawMultiplierAddOn(
  game: Game,
  slots: readonly AddOnSlot[] | undefined,
): (AddOn & { drawMultiplier: DrawMultiplierEffect }) | undefined {
  for (const slot of slots ?? []) {
    const addOn = game.addOns[slot - 1];
    if (addOn?.drawMultiplier) return { ...addOn, drawMultiplier: addOn.drawMultiplier };
  }
  return undefined;
}

/**
 * What the check cannot say about the add-ons the entry was played with: "Power Play: this draw's
 * multiplier is not known", or an add-on that is a draw or game of its own.
 */
export function playNotes(game: Game, options: CheckOptions): string[] {
  const notes: string[] = [];
  for (const slot of new Set(options.addOns ?? [])) {
    const addOn = game.addOns[slot - 1];
    if (!addOn || game.bonus?.addOn === slot || game.addOnTiers?.addOn === slot) continue;
    if (addOn.drawMultiplier) {
      if (options.drawMultiplier === undefined) {
        notes.push(
          kernelText('multiplierUnknown', "{name}: this draw's multiplier is not known", {
            name: addOn.name,
          }),
        );
      }
    } else {
      notes.push(kernelText('notInCheck', '{name}: not part of this check', { name: addOn.name }));
    }
  }
  return notes;
}

export interface TierWin {
  tier: PrizeTier;
  table: 'main' | 'addOn';
  /** 0 for the table's top tier; tiers of one name share a position. */
  position: number;
  /** The prize as text ("$100", "$10 to $50", "Jackpot", "Free Play"); absent where it varies. */
  amountText?: string;
  jackpot: boolean;
  /** "Match 3 + Powerball, $100"; the name alone where the prize varies. */
  text: string;
}

export interface RowTier {
  matched: { main: number; extra: number; bonus: number };
  /** The main table's tier (without the ticket number, where that is not known). */
  win?: TierWin;
  /** The higher tier the row wins if the ticket number matches; only while that is not known. */
  withTicket?: TierWin;
  /** The add-on's tier, for a row that carries the add-on's numbers. */
  addOnWin?: TierWin;
  /** Orders rows by tier, higher first: 0 for a row that wins nothing and could not. */
  rank: number;
  jackpot: boolean;
}

const formatters = new Map<string, Intl.NumberFormat>();

/** An amount in the currency: whole amounts without cents ("$4", "$50,000"), others with ("€2.50"). */
export function moneyText(amount: number, currency: string, locale = 'en-US'): string {
  const whole = Number.isInteger(amount);
  const key = `${locale}|${currency}|${whole}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(
      locale,
      whole
        ? { style: 'currency', currency, minimumFractionDigits: 0, maximumFractionDigits: 0 }
        : { style: 'currency', currency },
    );
    formatters.set(key, formatter);
  }
  return formatter.format(amount);
}

function monthlyText(prize: MonthlyPrize, currency: string, locale: string): string {
  return kernelText('monthly', '{amount} a month for {years} years', {
    amount: moneyText(prize.amount, currency, locale),
    years: String(prize.years),
  });
}

/** The prize of a tier as text, or undefined where it varies with sales and winners. */
export function prizeText(game: Game, prize: TierPrize, locale = 'en-US'): string | undefined {
  switch (prize.kind) {
    case 'jackpot':
      return prize.monthly
        ? monthlyText(prize.monthly, game.currency, locale)
        : kernelText('jackpot', 'Jackpot');
    case 'monthly':
      return monthlyText(prize, game.currency, locale);
    case 'other':
      return prize.text;
    case 'varies':
      return undefined;
    case 'fixed': {
      const { multiplier } = game;
      if (!multiplier) return moneyText(prize.amount, game.currency, locale);
      return kernelText('range', '{low} to {high}', {
        low: moneyText(times(prize.amount, multiplier.min), game.currency, locale),
        high: moneyText(times(prize.amount, multiplier.max), game.currency, locale),
      });
    }
  }
}

function holds(match: TierMatch, main: number, extra: number, bonus: number, ticket: boolean) {
  if (match.mainAtLeast ? main < match.main : main !== match.main) return false;
  if (
    match.extra !== undefined &&
    (match.extraAtLeast ? extra < match.extra : extra !== match.extra)
  ) {
    return false;
  }
  if (match.bonus !== undefined && bonus !== match.bonus) return false;
  return match.ticket === undefined || match.ticket === ticket;
}

/** A tier the row's own numbers play no part in (La Primitiva's Reintegro refund). */
export function isTicketOnly(tier: PrizeTier): boolean {
  return tier.match.mainAtLeast === true && tier.match.main === 0;
}

/** The game's tier that only the ticket number wins, if it has one, for a line about the entry. */
export function ticketOnlyTier(game: Game): PrizeTier | undefined {
  return game.tiers.find(isTicketOnly);
}

const POSITIONS = new WeakMap<readonly PrizeTier[], number[]>();

function positions(tiers: readonly PrizeTier[]): number[] {
  const known = POSITIONS.get(tiers);
  if (known) return known;
  const byName = new Map<string, number>();
  const found = tiers.map((tier) => {
    const seen = byName.get(tier.name);
    if (seen !== undefined) return seen;
    byName.set(tier.name, byName.size);
    return byName.size - 1;
  });
  POSITIONS.set(tiers, found);
  return found;
}

const distinct = (tiers: readonly PrizeTier[]): number => new Set(tiers.map((t) => t.name)).size;

// Cents are counted as whole numbers so that the products stay exact.
const times = (amount: number, factor: number): number => Math.round(amount * 100 * factor) / 100;

/**
 * A tier's prize for this play: a fixed prize below the jackpot times the draw's multiplier where
 * the entry has Power Play (or its set amount), or times the play's own multiplier where the game
 * prints one beside each play and the player gave it. `how` follows the amount in the line.
 */
function playedPrize(
  game: Game,
  tier: PrizeTier,
  options: CheckOptions,
  locale: string,
): { amountText: string | undefined; how: string } {
  const { prize } = tier;
  if (prize.kind === 'fixed') {
    const money = (amount: number) => moneyText(amount, game.currency, locale);
    const power = drawMultiplierAddOn(game, options.addOns);
    if (power) {
      const set = power.drawMultiplier.fixed.find((fixedTier) => fixedTier.tier === tier.name);
      if (set) {
        return {
          amountText: money(set.amount),
          how: kernelText('withAddOn', ' with {name}', { name: power.name }),
        };
      }
      const factor = options.drawMultiplier;
      if (factor !== undefined) {
        return {
          amountText: money(times(prize.amount, factor)),
          how: kernelText('withAddOnFactor', ' with {name} {factor}×', {
            name: power.name,
            factor: String(factor),
          }),
        };
      }
    }
    const own = options.rowMultiplier;
    if (game.multiplier && own !== undefined && game.multiplier.values.includes(own)) {
      return {
        amountText: money(times(prize.amount, own)),
        how: kernelText('withMultiplier', ' with the {factor}× Multiplier', {
          factor: String(own),
        }),
      };
    }
  }
  return { amountText: prizeText(game, prize, locale), how: '' };
}

function winIn(
  game: Game,
  table: 'main' | 'addOn',
  tiers: readonly PrizeTier[],
  counts: RowTier['matched'],
  ticket: boolean,
  locale: string,
  options: CheckOptions = {},
): TierWin | undefined {
  const index = tiers.findIndex((tier) =>
    holds(tier.match, counts.main, counts.extra, counts.bonus, ticket),
  );
  const tier = tiers[index];
  if (tier === undefined) return undefined;
  const { amountText, how } = playedPrize(game, tier, options, locale);
  return {
    tier,
    table,
    position: positions(tiers)[index] ?? index,
    ...(amountText === undefined ? {} : { amountText }),
    jackpot: tier.prize.kind === 'jackpot',
    text:
      amountText === undefined
        ? tierName(game, tier)
        : kernelText('tierAmount', '{tier}, {amount}{how}', {
            tier: tierName(game, tier),
            amount: amountText,
            how,
          }),
  };
}

function bonusOf(row: CheckedRow): readonly number[] {
  if (row.powerballs !== undefined) return row.powerballs;
  return row.powerball !== undefined ? [row.powerball] : [];
}

function countIn(numbers: Iterable<number>, drawn: readonly number[]): number {
  let found = 0;
  for (const number of new Set(numbers)) if (drawn.includes(number)) found += 1;
  return found;
}

/** The tier one row wins against the draw. */
export function rowTier(
  game: Game,
  row: CheckedRow,
  draw: GameDraw,
  options: CheckOptions = {},
): RowTier {
  const locale = options.locale ?? 'en-US';
  const rowBonus = bonusOf(row);
  const matched = {
    main: countIn(row.numbers, draw.main),
    extra: countIn(row.numbers, draw.extras),
    bonus: countIn(rowBonus, draw.bonus),
  };
  const known = options.ticketMatched;
  const win = winIn(game, 'main', game.tiers, matched, known ?? false, locale, options);
  let withTicket: TierWin | undefined;
  if (known === undefined && game.ticketNumber) {
    const better = winIn(game, 'main', game.tiers, matched, true, locale, options);
    if (better && !isTicketOnly(better.tier) && (!win || better.position < win.position)) {
      withTicket = better;
    }
  }
  const addOnTable = game.addOnTiers;
  const addOnWin =
    addOnTable && rowBonus.length > 0
      ? winIn(game, 'addOn', addOnTable.tiers, matched, known ?? false, locale)
      : undefined;

  const mainTiers = distinct(game.tiers);
  const addOnTiers = addOnTable ? distinct(addOnTable.tiers) : 0;
  const score = (found: TierWin | undefined, size: number) => (found ? size - found.position : 0);
  // Lexicographic: the tier won, then the add-on's tier, then what the ticket number would add.
  const rank =
    (score(win, mainTiers) * (addOnTiers + 1) + score(addOnWin, addOnTiers)) * (mainTiers + 1) +
    score(withTicket, mainTiers);

  return {
    matched,
    ...(win ? { win } : {}),
    ...(withTicket ? { withTicket } : {}),
    ...(addOnWin ? { addOnWin } : {}),
    rank,
    jackpot: Boolean(win?.jackpot || addOnWin?.jackpot),
  };
}

export const NOT_A_WINNER = 'Not a winner';

/** What the row wins for sure: "Match 3 + Powerball, $100", both tables joined; undefined for none. */
export function wonText(tier: RowTier): string | undefined {
  const texts = [tier.win?.text, tier.addOnWin?.text].filter((text) => text !== undefined);
  const [first, second] = texts;
  if (first === undefined) return undefined;
  return second === undefined
    ? first
    : kernelText('and', '{first} and {second}', { first, second });
}

/** The parts of a row's tier line, so a view can set each in its own element. */
export interface RowTierParts {
  /** "6 right"; only where the ticket number would change the tier. */
  matchedText?: string;
  /** "Klasse 2", "Match 3 + Powerball, $100" or "Not a winner". */
  wonText: string;
  /** "Klasse 1 with the Superzahl". */
  withTicketText?: string;
}

export function rowTierParts(game: Game, tier: RowTier): RowTierParts {
  const won = wonText(tier) ?? kernelText('notAWinner', NOT_A_WINNER);
  const better = tier.withTicket;
  const ticket = ticketName(game);
  if (!better || ticket === undefined) return { wonText: won };
  // The jackpot needs no amount beside its name: the view marks it as the jackpot.
  const amount = better.amountText === undefined || better.jackpot ? '' : `, ${better.amountText}`;
  return {
    matchedText: kernelText('right', '{count} right', { count: String(tier.matched.main) }),
    wonText: won,
    withTicketText: kernelText('withTicket', '{tier} with the {ticket}{amount}', {
      tier: tierName(game, better.tier),
      ticket,
      amount,
    }),
  };
}

/** "6 right: Klasse 2, or Klasse 1 with the Superzahl"; "Match 3 + Powerball, $100"; "Not a winner". */
export function rowTierLine(game: Game, tier: RowTier): string {
  const parts = rowTierParts(game, tier);
  if (parts.withTicketText === undefined) return parts.wonText;
  return kernelText('tierLine', '{matched}: {won}, or {better}', {
    matched: parts.matchedText ?? '',
    won: parts.wonText,
    better: parts.withTicketText,
  });
}

export interface EntrySummary {
  rows: RowTier[];
  winningRows: number;
  /** The row with the highest tier, the first of equals; absent without a winning row. */
  best?: { rowNumber: number; tier: RowTier };
  /** Rows that win a higher tier, or any, if the ticket number matches. */
  ticketRows: number;
  /** "2 winning rows", "1 winning row", "No winning rows". */
  countText: string;
  /** "2 winning rows · best: Match 3 + Powerball, $100", or "No winning rows". */
  text: string;
  /** "3 rows win a higher tier with the Superzahl"; absent where none would. */
  ticketText?: string;
  jackpot: boolean;
}

const isWinning = (tier: RowTier): boolean => tier.win !== undefined || tier.addOnWin !== undefined;

export function summariseEntry(
  game: Game,
  rows: readonly CheckedRow[],
  draw: GameDraw,
  options: CheckOptions = {},
): EntrySummary {
  return summariseTiers(
    game,
    rows.map((row) => rowTier(game, row, draw, options)),
  );
}

/** The summary of rows whose tiers are already known, in row order (see `summariseEntry`). */
export function summariseTiers(game: Game, tiers: RowTier[]): EntrySummary {
  let best: EntrySummary['best'];
  let winningRows = 0;
  let ticketRows = 0;
  tiers.forEach((tier, index) => {
    if (tier.withTicket) ticketRows += 1;
    if (!isWinning(tier)) return;
    winningRows += 1;
    if (best === undefined || tier.rank > best.tier.rank) best = { rowNumber: index + 1, tier };
  });
  const countText =
    winningRows === 0
      ? kernelText('noWinningRows', 'No winning rows')
      : kernelCount(
          'winningRows',
          winningRows,
          winningRows === 1 ? '{count} winning row' : '{count} winning rows',
        );
  const bestText = best ? wonText(best.tier) : undefined;
  const ticket = ticketName(game);
  return {
    rows: tiers,
    winningRows,
    ...(best ? { best } : {}),
    ticketRows,
    countText,
    text:
      bestText === undefined
        ? countText
        : kernelText('withBest', '{rows} · best: {best}', { rows: countText, best: bestText }),
    ...(ticketRows > 0 && ticket !== undefined
      ? {
          ticketText: kernelCount(
            'ticketRows',
            ticketRows,
            ticketRows === 1
              ? '{count} row wins a higher tier with the {ticket}'
              : '{count} rows win a higher tier with the {ticket}',
            { ticket },
          ),
        }
      : {}),
    jackpot: best?.tier.jackpot ?? false,
  };
}
