/*
 * Checks the prize tables and the tier lookup against each other and against arithmetic done here.
 * `outcomes` works out the chance of each way a row can come out from the game's shape; `meets`
 * picks those a tier describes, and their sum must agree with the tier's odds. `build` turns an
 * outcome into a real row and draw, so the same outcomes can also be put through `rowTier`. The
 * later blocks fix the exact texts for money, single rows, whole entries and the add-ons or
 * multipliers a player chose.
 */
import { describe, expect, it } from 'vitest';
import type { Game, PrizeTier, TierMatch } from './game-types';
import type { GameDraw } from './draw-shape';
import { GAMES, findGame } from './games';
import {
  moneyText,
  playNotes,
  prizeText,
  ticketMatchedOf,
  rowTier,
  rowTierLine,
  rowTierParts,
  summariseEntry,
  type CheckOptions,
  type CheckedRow,
} from './prize-tiers';

/**
 * Fails with the id in the message when a game is not in the list, and spares the tests below a
 * check for undefined.
 */
function game(id: string): Game {
  const found = findGame(id);
  if (!found) throw new Error(`no game ${id}`);
  return found;
}

/**
 * Multiplies and divides in turn, so the value stays whole after each step: `choose(5, 2)` goes 1,
 * 4, 10. Impossible choices give 0 rather than an error, which is how `hyper` gives no chance to a
 * split that cannot happen.
 */
function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let value = 1;
  for (let i = 1; i <= k; i += 1) value = (value * (n - k + i)) / i;
  return value;
}

/** Hypergeometric: `hits` of the `picked` numbers among `drawn` of `size`. */
const hyper = (size: number, drawn: number, picked: number, hits: number): number =>
  (choose(drawn, hits) * choose(size - drawn, picked - hits)) / choose(size, picked);

/**
 * One way a row can come out: hits in the main numbers, the extra balls and the second pool, and
 * whether the ticket number matched. `ticket` is false for games that have no ticket number.
 */
interface Outcome {
  main: number;
  extra: number;
  bonus: number;
  ticket: boolean;
  chance: number;
}

/**
 * Every way one row can come out against a random draw, with its chance, counted from the game's
 * shape alone: main numbers matched, then how many of the row's other numbers are among the balls
 * drawn from the main drum after them, then the second pool, then the ticket number.
 */
function outcomes(game: Game): Outcome[] {
  const { count: k, range: n } = game.main;
  const extras = game.extras?.count ?? 0;
  const bonusCount = game.bonus?.count ?? 0;
  const bonusRange = game.bonus?.range ?? 0;
  // Both ends count, so a ticket number from 0 to 9 has ten values. 0 stands for a game without
  // one.
  const ticketValues = game.ticketNumber ? game.ticketNumber.max - game.ticketNumber.min + 1 : 0;
  const list: Outcome[] = [];
  for (let main = 0; main <= k; main += 1) {
    const pMain = hyper(n, k, k, main);
    // An extra ball can only hit a row number that the main draw missed, so there are at most `k -
    // main` such hits.
    for (let extra = 0; extra <= Math.min(extras, k - main); extra += 1) {
      // The extras come out of the `n - k` balls still in the drum, and `k - main` of the row's
      // numbers are among those. This chance is therefore conditional on `main`, and the product
      // below is the joint chance.
      const pExtra = extras === 0 ? 1 : hyper(n - k, extras, k - main, extra);
      for (let bonus = 0; bonus <= bonusCount; bonus += 1) {
        const pBonus = bonusCount === 0 ? 1 : hyper(bonusRange, bonusCount, bonusCount, bonus);
        // Without a ticket number there is one branch with chance 1; with one, the two branches
        // share the chance. Either way the total over the list stays 1.
        for (const ticket of ticketValues === 0 ? [false] : [true, false]) {
          const pTicket = ticketValues === 0 ? 1 : ticket ? 1 / ticketValues : 1 - 1 / ticketValues;
          const chance = pMain * pExtra * pBonus * pTicket;
          // Combinations that cannot happen are left out, so `build` is not asked for a row the
          // game does not allow.
          if (chance > 0) list.push({ main, extra, bonus, ticket, chance });
        }
      }
    }
  }
  return list;
}

/** The tier's match as its description reads, written apart from the code under test. */
function meets(match: TierMatch, o: Outcome): boolean {
  // An exact count unless the tier says "at least". In the parts below, undefined means the tier
  // leaves that part open, so hits and misses both meet it; a `ticket` of false, by contrast,
  // demands a miss.
  const main = match.mainAtLeast ? o.main >= match.main : o.main === match.main;
  const extra =
    match.extra === undefined ||
    (match.extraAtLeast ? o.extra >= match.extra : o.extra === match.extra);
  const bonus = match.bonus === undefined || o.bonus === match.bonus;
  const ticket = match.ticket === undefined || match.ticket === o.ticket;
  return main && extra && bonus && ticket;
}

/** One in how many, to within one unit of the published figure's last digit. */
function expectOdds(chance: number, published: number): void {
  // The tolerance follows the digits written: 24.87 allows 0.01, 6.6 allows 0.1 and 6 allows 1. A
  // trailing zero does not survive in a number, so it cannot tighten the check.
  const decimals = String(published).split('.')[1]?.length ?? 0;
  // A full unit of the last digit, not half of one, lets figures that were cut off pass as well as
  // rounded ones. The tiny addition absorbs floating-point error at the edge.
  expect(Math.abs(1 / chance - published)).toBeLessThanOrEqual(10 ** -decimals + 1e-9);
}

/** A real row and draw that come out as the outcome: the draw's numbers are 1, 2, 3 … in order. */
function build(game: Game, o: Omit<Outcome, 'chance'>): { row: CheckedRow; draw: GameDraw } {
  // Needs `main + extra` to be no more than the row's size. The number line is cut into three
  // stretches: 1 to `k` is drawn, the next `extras` numbers are the extra balls, and what follows
  // is undrawn. With 7 main numbers and 3 extras, 5 main and 1 extra hit give the row 1 to 5, 8
  // and 11.
  const { count: k } = game.main;
  const extras = game.extras?.count ?? 0;
  const drawMain = Array.from({ length: k }, (_, i) => i + 1);
  const drawExtras = Array.from({ length: extras }, (_, i) => k + i + 1);
  const undrawn = Array.from({ length: k - o.main - o.extra }, (_, i) => k + extras + i + 1);
  const numbers = [...drawMain.slice(0, o.main), ...drawExtras.slice(0, o.extra), ...undrawn];
  // Reversed so that a lookup which counts on ascending rows would fail here.
  const row: CheckedRow = { numbers: [...numbers].reverse() };
  let bonus: number[] = [];
  if (game.bonus) {
    // The pool draws 1 to `b`, and misses start at `b + 1`, so a miss cannot match by accident. A
    // row carries a single pick in `powerball` and several in `powerballs`; the lookup has to read
    // both forms.
    const b = game.bonus.count;
    bonus = Array.from({ length: b }, (_, i) => i + 1);
    const picks = [
      ...bonus.slice(0, o.bonus),
      ...Array.from({ length: b - o.bonus }, (_, i) => b + i + 1),
    ];
    if (b === 1) row.powerball = picks[0] as number;
    else row.powerballs = picks;
  }
  // A draw as the player types it, not sorted, so that nothing depends on order.
  return { row, draw: { main: [...drawMain].reverse(), extras: drawExtras, bonus } };
}

/**
 * Pairs each tier table with its label, which the lookup test also uses to decide which win to
 * look at. Games without an add-on table give one pair.
 */
const tablesOf = (g: Game): [string, readonly PrizeTier[]][] => [
  ['main', g.tiers],
  ...(g.addOnTiers ? [['add-on', g.addOnTiers.tiers] as [string, readonly PrizeTier[]]] : []),
];

describe('published odds', () => {
  describe.each(GAMES.map((g) => [g.id, g] as const))('%s', (_id, g) => {
    // Worked out once per game and shared by the tests in this block, which only read it.
    const all = outcomes(g);

    it('the outcomes of one row cover every case once', () => {
      // Guards the sums below: an outcome missed or counted twice would shift the odds without any
      // tier being wrong.
      expect(all.reduce((sum, o) => sum + o.chance, 0)).toBeCloseTo(1, 12);
    });

    it.each(tablesOf(g))('every %s tier’s chance, from the shape, is its odds', (_table, tiers) => {
      for (const tier of tiers) {
        // Sums over all outcomes that fit the tier's own description, without asking whether a
        // higher tier also fits. The odds are thus checked apart from the lookup's order of tiers.
        const chance = all.filter((o) => meets(tier.match, o)).reduce((s, o) => s + o.chance, 0);
        expect.soft(chance, tier.name).toBeGreaterThan(0);
        expectOdds(chance, tier.odds);
      }
    });
  });

  // "Any prize" figures of the operators, summed over what the lookup says each outcome wins.
  it.each([
    ['us_megamillions', 23],
    ['us_powerball', 24.87],
    ['euro_dreams', 4.66],
    ['france_loto', 6],
    ['sa_lotto', 9.61],
    ['aus_ozlotto', 51],
    ['aus_lotto', 42],
    ['aus_powerball', 44],
    ['canada_649', 6.6],
  ])('%s: any prize 1 in %s', (id, anyPrize) => {
    const g = game(id);
    // Unlike adding up the tiers' odds, this counts an outcome once however many tiers it fits.
    // Only `win` is looked at, so a prize from an add-on table alone does not count.
    const chance = outcomes(g)
      .filter((o) => {
        const { row, draw } = build(g, o);
        return rowTier(g, row, draw, { ticketMatched: o.ticket }).win !== undefined;
      })
      .reduce((sum, o) => sum + o.chance, 0);
    expectOdds(chance, anyPrize);
  });
});

describe('tier lookup', () => {
  // Each tier is built as its description reads; where the description leaves a part open, the
  // part is built as a miss, which must not lift the row into a higher tier.
  describe.each(GAMES.map((g) => [g.id, g] as const))('%s', (_id, g) => {
    it.each(tablesOf(g))('a row built for each %s tier wins that tier', (table, tiers) => {
      for (const tier of tiers) {
        const { match } = tier;
        // For an add-on tier that leaves the second pool open, one hit is assumed instead of a
        // miss, because add-on prizes depend on the row's own add-on number matching.
        const outcome = {
          main: match.main,
          extra: match.extra ?? 0,
          bonus: match.bonus ?? (table === 'add-on' ? 1 : 0),
          ticket: match.ticket ?? false,
        };
        const { row, draw } = build(g, outcome);
        const result = rowTier(g, row, draw, { ticketMatched: outcome.ticket });
        const won = table === 'main' ? result.win : result.addOnWin;
        // Compares the tier object itself, not its text, so a neighbouring tier with the same
        // prize would not pass. The outcome goes into the message because the loop covers a whole
        // table.
        expect.soft(won?.tier, `${tier.name} ${JSON.stringify(outcome)}`).toBe(tier);
        // A row built for an add-on tier can win in the main table too, so a jackpot on either
        // side must set the flag.
        expect(result.jackpot).toBe(
          tier.prize.kind === 'jackpot' || result.win?.tier.prize.kind === 'jackpot',
        );
      }
    });

    // Rank 0 is kept for rows without any win; the ranking tests below rely on winners standing
    // above it.
    it('a row that matches nothing wins nothing', () => {
      const { row, draw } = build(g, { main: 0, extra: 0, bonus: 0, ticket: false });
      const result = rowTier(g, row, draw, { ticketMatched: false });
      expect(result).toMatchObject({ rank: 0, jackpot: false });
      expect(result.win ?? result.addOnWin).toBeUndefined();
      expect(rowTierLine(g, result)).toBe('Not a winner');
    });
  });

  // Shared with the repeated-number test further down, so a change here alters what that one
  // expects.
  const powerballDraw: GameDraw = { main: [4, 18, 27, 39, 62], extras: [], bonus: [11] };

  it.each([
    [[4, 18, 27, 39, 62], 11, 'Match 5 + Powerball, Jackpot', true],
    [[62, 4, 18, 1, 2], 11, 'Match 3 + Powerball, $100', false],
    [[4, 5, 6, 7, 8], 11, 'Match 1 + Powerball, $4', false],
    [[1, 2, 3, 5, 6], 11, 'Match 0 + Powerball, $4', false],
    [[4, 18, 27, 50, 51], 3, 'Match 3, $7', false],
    [[4, 18, 1, 2, 3], 3, 'Not a winner', false],
    [[4, 18, 27, 39, 1], 26, 'Match 4, $100', false],
    [[4, 18, 27, 39, 1], 11, 'Match 4 + Powerball, $50,000', false],
  ])('Powerball: %j + %i reads "%s"', (numbers, powerball, line, jackpot) => {
    // The cases include a row out of order, and two main numbers without the Powerball, which win
    // nothing although one main number with it does.
    const result = rowTier(game('us_powerball'), { numbers, powerball }, powerballDraw);
    expect(rowTierLine(game('us_powerball'), result)).toBe(line);
    expect(result.jackpot).toBe(jackpot);
  });

  it('Mega Millions amounts are the base times the Multiplier, as a range', () => {
    const mega = game('us_megamillions');
    const draw: GameDraw = { main: [1, 2, 3, 4, 5], extras: [], bonus: [7] };
    // No multiplier is given, so the amount reads as a range from the lowest to the highest. "$10
    // to $50" is what the 2× and 10× plays further down pay for the same match.
    const line = (numbers: number[], powerball: number) =>
      rowTierLine(mega, rowTier(mega, { numbers, powerball }, draw));
    expect(line([60, 61, 62, 63, 64], 7)).toBe('Match 0 + Mega Ball, $10 to $50');
    expect(line([1, 2, 3, 4, 5], 8)).toBe('Match 5, $2,000,000 to $10,000,000');
    expect(line([1, 2, 3, 4, 5], 7)).toBe('Match 5 + Mega Ball, Jackpot');
  });

  it.each([
    ['germany_lotto', [1, 2, 3, 4, 5, 6], [], '6 right: Klasse 2, or Klasse 1 with the Superzahl'],
    ['germany_lotto', [1, 2, 3, 4, 5, 40], [], '5 right: Klasse 4, or Klasse 3 with the Superzahl'],
    [
      'germany_lotto',
      [1, 2, 30, 31, 32, 40],
      [],
      '2 right: Not a winner, or Klasse 9 with the Superzahl, €6',
    ],
    ['germany_lotto', [1, 20, 30, 31, 32, 40], [], 'Not a winner'],
    [
      'spain_primitiva',
      [1, 2, 3, 4, 5, 6],
      [7],
      '6 right: 1ª categoría, or Categoría especial with the Reintegro',
    ],
    ['spain_primitiva', [1, 2, 3, 4, 5, 7], [7], '2ª categoría'],
    ['spain_primitiva', [1, 2, 3, 4, 5, 8], [7], '3ª categoría'],
    ['spain_primitiva', [1, 2, 3, 10, 11, 12], [7], '5ª categoría, €8'],
    // The Reintegro refund is the ticket's, whatever the row holds: not named on every row.
    ['spain_primitiva', [10, 11, 12, 13, 14, 15], [7], 'Not a winner'],
  ])('%s without the ticket number: %j + %j reads "%s"', (id, numbers, extras, line) => {
    const g = game(id);
    // The draw is in descending order, so matching must not depend on position. No `ticketMatched`
    // is passed: the lookup has to name the sure tier and the one the ticket number would lift the
    // row to.
    const draw: GameDraw = { main: [6, 5, 4, 3, 2, 1], extras, bonus: [] };
    expect(rowTierLine(g, rowTier(g, { numbers }, draw))).toBe(line);
  });

  it('the ticket number, where known, settles the tier', () => {
    const g = game('germany_lotto');
    const draw: GameDraw = { main: [1, 2, 3, 4, 5, 6], extras: [], bonus: [] };
    const row = { numbers: [1, 2, 30, 31, 32, 40] };
    // The same row is a winner or not by the ticket number alone. Once that is known, the line
    // drops both the "2 right" lead and the "or" part.
    expect(rowTierLine(g, rowTier(g, row, draw, { ticketMatched: true }))).toBe('Klasse 9, €6');
    expect(rowTierLine(g, rowTier(g, row, draw, { ticketMatched: false }))).toBe('Not a winner');
    // The three parts are the pieces of the one-line text "6 right: Klasse 2, or Klasse 1 with the
    // Superzahl", for callers that lay them out separately.
    expect(rowTierParts(g, rowTier(g, { numbers: [1, 2, 3, 4, 5, 6] }, draw))).toEqual({
      matchedText: '6 right',
      wonText: 'Klasse 2',
      withTicketText: 'Klasse 1 with the Superzahl',
    });
    const primitiva = game('spain_primitiva');
    // None of the row's numbers match, yet the refund is won through the ticket number. It is
    // named here because the match is known, while an unknown match leaves such a row as "Not a
    // winner".
    const refund = rowTier(
      primitiva,
      { numbers: [10, 11, 12, 13, 14, 15] },
      { main: [1, 2, 3, 4, 5, 6], extras: [7], bonus: [] },
      { ticketMatched: true },
    );
    expect(rowTierLine(primitiva, refund)).toBe('Reintegro, Refund');
  });

  it('an add-on’s tiers count only for rows that carry its numbers', () => {
    const nz = game('nz_lotto');
    const draw: GameDraw = { main: [1, 2, 3, 4, 5, 6], extras: [7], bonus: [3] };
    const numbers = [1, 2, 3, 20, 21, 22];
    // The locale decides how the New Zealand dollar is written, here as a plain "$15". The other
    // lines hold no amount and go without it.
    const nzLocale = { locale: 'en-NZ' };
    expect(rowTierLine(nz, rowTier(nz, { numbers, powerball: 3 }, draw, nzLocale))).toBe(
      'Division 7, Free Lotto ticket and Powerball Division 7, $15',
    );
    // A wrong add-on number and, in the next case, none at all read the same: the main division
    // alone.
    expect(rowTierLine(nz, rowTier(nz, { numbers, powerball: 4 }, draw))).toBe(
      'Division 7, Free Lotto ticket',
    );
    expect(rowTierLine(nz, rowTier(nz, { numbers }, draw))).toBe('Division 7, Free Lotto ticket');
    const jackpot = rowTier(nz, { numbers: [1, 2, 3, 4, 5, 6], powerball: 3 }, draw);
    expect(jackpot.addOnWin?.text).toBe('Powerball Division 1, Jackpot');

    // The reverse case: one main number wins nothing in the main table, but the add-on pays. The
    // rank must still be above 0, or the row would sort among the losers.
    const italy = game('italy_superenalotto');
    const superStar = rowTier(
      italy,
      { numbers: [1, 40, 41, 42, 43, 44], powerball: 90 },
      { main: [1, 2, 3, 4, 5, 6], extras: [7], bonus: [90] },
    );
    expect(superStar.win).toBeUndefined();
    expect(rowTierLine(italy, superStar)).toBe('Punti 1 SuperStar, €10');
    expect(superStar.rank).toBeGreaterThan(0);
  });

  it.each([
    ['aus_ozlotto', [1, 2, 3, 4, 5, 8, 9], [8, 9, 10], 'Division 4'],
    ['aus_ozlotto', [1, 2, 3, 4, 5, 30, 31], [8, 9, 10], 'Division 5'],
    ['aus_ozlotto', [1, 2, 3, 4, 8, 9, 10], [8, 9, 10], 'Division 6'],
    ['aus_lotto', [1, 2, 3, 7, 8, 30], [7, 8], 'Division 5'],
    ['canada_649', [1, 2, 7, 30, 31, 32], [7], '2/6 + Bonus, CA$5'],
    ['canada_649', [1, 2, 29, 30, 31, 32], [7], '2/6, Free Play'],
  ])('%s: supplementaries and bonus balls count for %j', (id, numbers, extras, line) => {
    const g = game(id);
    // The main draw is 1 up to the game's count, so in the table above the small numbers are main
    // hits and those listed as extras are supplementary hits. Five main numbers plus two
    // supplementaries reach Division 4 of the first game, and five alone reach Division 5.
    const main = Array.from({ length: g.main.count }, (_, i) => i + 1);
    expect(rowTierLine(g, rowTier(g, { numbers }, { main, extras, bonus: [] }))).toBe(line);
  });

  it('ranks rows by tier, not by how many numbers matched', () => {
    const euro = game('euro_jackpot');
    const draw: GameDraw = { main: [1, 2, 3, 4, 5], extras: [], bonus: [1, 2] };
    // Three main numbers against four: the row with fewer main hits has the better tier, since
    // both second-pool numbers match. A higher rank means a better prize, although the class
    // number is lower.
    const threePlusTwo = rowTier(euro, { numbers: [1, 2, 3, 40, 41], powerballs: [1, 2] }, draw);
    const four = rowTier(euro, { numbers: [1, 2, 3, 4, 41], powerballs: [8, 9] }, draw);
    expect(threePlusTwo.win?.tier.name).toBe('Klasse 6');
    expect(four.win?.tier.name).toBe('Klasse 7');
    expect(threePlusTwo.rank).toBeGreaterThan(four.rank);

    const germany = game('germany_lotto');
    const drawn: GameDraw = { main: [1, 2, 3, 4, 5, 6], extras: [], bonus: [] };
    // The ticket number is unknown for `six` and `five`, and known to have missed for `sure`. An
    // open chance of Klasse 1 puts `six` above a settled Klasse 2, but five right, which can reach
    // Klasse 3 at best, stays below both.
    const six = rowTier(germany, { numbers: [1, 2, 3, 4, 5, 6] }, drawn);
    const five = rowTier(germany, { numbers: [1, 2, 3, 4, 5, 40] }, drawn);
    const sure = rowTier(germany, { numbers: [1, 2, 3, 4, 5, 6] }, drawn, { ticketMatched: false });
    expect(six.rank).toBeGreaterThan(sure.rank);
    expect(sure.rank).toBeGreaterThan(five.rank);
  });

  it('France’s Rang 9 is one tier for both its shapes', () => {
    const loto = game('france_loto');
    const draw: GameDraw = { main: [1, 2, 3, 4, 5], extras: [], bonus: [4] };
    // One main number with the ball and none with the ball are different matches that pay the
    // same, so the text and the rank must both be equal.
    const one = rowTier(loto, { numbers: [1, 20, 21, 22, 23], powerball: 4 }, draw);
    const none = rowTier(loto, { numbers: [19, 20, 21, 22, 23], powerball: 4 }, draw);
    expect([one.win?.text, none.win?.text]).toEqual(['Rang 9, €2.20', 'Rang 9, €2.20']);
    expect(one.rank).toBe(none.rank);
  });

  it('counts each number once, even where a stored row repeats one', () => {
    const g = game('us_powerball');
    // Five copies of a drawn number count as one hit. Counting each copy would turn this row into
    // a jackpot.
    const result = rowTier(g, { numbers: [4, 4, 4, 4, 4], powerball: 11 }, powerballDraw);
    expect(result.win?.tier.name).toBe('Match 1 + Powerball');
  });
});

describe('money texts', () => {
  it.each([
    [4, 'USD', 'en-US', '$4'],
    [50_000, 'USD', 'en-US', '$50,000'],
    [2.5, 'EUR', 'en-US', '€2.50'],
    [2.5, 'EUR', 'de-DE', '2,50 €'],
    [15, 'ZAR', 'en-ZA', 'R 15'],
    [0.8, 'NZD', 'en-NZ', '$0.80'],
  ])('%s %s in %s is "%s"', (amount, currency, locale, text) => {
    // Locale formatting may put a no-break space between amount and sign, so any white space is
    // turned into a plain space before comparing.
    expect(moneyText(amount, currency, locale).replace(/\s/g, ' ')).toBe(text);
  });

  it('writes prizes in the caller’s locale', () => {
    const dreams = game('euro_dreams');
    // The fallback to `varies` further on satisfies the type of an indexed read. It has no text,
    // as the last check shows, so a missing tier would fail the comparison instead of slipping
    // through.
    const [top, second] = dreams.tiers;
    expect(prizeText(dreams, top?.prize ?? { kind: 'varies' })).toBe(
      '€20,000 a month for 30 years',
    );
    // The locale changes how the amount is written, not the words around it, which stay in
    // English.
    expect(
      prizeText(dreams, second?.prize ?? { kind: 'varies' }, 'fr-FR')?.replace(/\s/g, ' '),
    ).toBe('2 000 € a month for 5 years');
    expect(prizeText(dreams, { kind: 'varies' })).toBeUndefined();
  });
});

describe('entry summary', () => {
  const g = game('us_powerball');
  const draw: GameDraw = { main: [4, 18, 27, 39, 62], extras: [], bonus: [11] };
  // These two come first in the cases that add winners, so the first winning row is row 3. The
  // best row's number counts from 1 over all rows played, not over the winners.
  const losers: CheckedRow[] = [
    { numbers: [1, 2, 3, 5, 6], powerball: 1 },
    // Two main numbers and no Powerball: more numbers than the winners below, and no prize.
    { numbers: [4, 18, 1, 2, 3], powerball: 2 },
  ];

  // One main number with the ball wins $4 but ranks below three main numbers without it, so the
  // best row moves from 3 to 4 once that row is added.
  const matchOnePlusPowerball = { numbers: [4, 5, 6, 7, 8], powerball: 11 };
  it.each([
    { rows: [], text: 'No winning rows', best: undefined },
    { rows: losers, text: 'No winning rows', best: undefined },
    {
      rows: [...losers, matchOnePlusPowerball],
      text: '1 winning row · best: Match 1 + Powerball, $4',
      best: 3,
    },
    {
      rows: [...losers, matchOnePlusPowerball, { numbers: [4, 18, 27, 7, 8], powerball: 2 }],
      text: '2 winning rows · best: Match 3, $7',
      best: 4,
    },
    {
      rows: [
        ...losers,
        matchOnePlusPowerball,
        { numbers: [4, 18, 27, 7, 8], powerball: 11 },
        { numbers: [4, 18, 27, 7, 9], powerball: 11 },
      ],
      text: '3 winning rows · best: Match 3 + Powerball, $100',
      best: 4,
    },
  ])('"$text", best row $best', ({ rows, text, best }) => {
    // In the last case rows 4 and 5 win the same tier, and the earlier one is named as best. The
    // losing rows stay in `summary.rows`, which keeps one entry per row played.
    const summary = summariseEntry(g, rows, draw);
    expect(summary.text).toBe(text);
    expect(summary.best?.rowNumber).toBe(best);
    expect(summary.rows).toHaveLength(rows.length);
  });

  it('counts winning rows and names the jackpot', () => {
    const summary = summariseEntry(
      g,
      [...losers, { numbers: [4, 18, 27, 39, 62], powerball: 11 }],
      draw,
    );
    expect(summary).toMatchObject({ winningRows: 1, countText: '1 winning row', jackpot: true });
    expect(summary.text).toBe('1 winning row · best: Match 5 + Powerball, Jackpot');
    expect(summariseEntry(g, losers, draw).jackpot).toBe(false);
  });

  it('says how many rows the ticket number would lift, apart from the rows that won', () => {
    const germany = game('germany_lotto');
    const drawn: GameDraw = { main: [1, 2, 3, 4, 5, 6], extras: [], bonus: [] };
    // With the Superzahl unknown, two right wins nothing yet, three right is already Klasse 8, and
    // one right can win nothing either way. The second row is therefore counted both as winning
    // and as one that could be lifted.
    const rows = [
      { numbers: [1, 2, 30, 31, 32, 33] },
      { numbers: [1, 2, 3, 31, 32, 33] },
      { numbers: [1, 20, 30, 31, 32, 33] },
    ];
    const summary = summariseEntry(germany, rows, drawn);
    expect(summary).toMatchObject({
      winningRows: 1,
      ticketRows: 2,
      text: '1 winning row · best: Klasse 8',
      ticketText: '2 rows win a higher tier with the Superzahl',
    });
    // A single row takes the singular in both wording and verb, and the text about the ticket
    // appears even where no row has won yet.
    const one = summariseEntry(germany, rows.slice(0, 1), drawn);
    expect([one.text, one.ticketText]).toEqual([
      'No winning rows',
      '1 row wins a higher tier with the Superzahl',
    ]);
    // Once the ticket number is settled nothing is left open, so the extra text must go.
    expect(
      summariseEntry(germany, rows, drawn, { ticketMatched: true }).ticketText,
    ).toBeUndefined();
  });
});

describe('what the player played', () => {
  const powerball = game('us_powerball');
  const mega = game('us_megamillions');
  const drawn: GameDraw = { main: [1, 2, 3, 4, 5], extras: [], bonus: [6] };
  // One row per tier, highest first: main numbers matched, then whether the bonus ball is.
  const rows: [string, CheckedRow][] = [
    ['5 + 1', { numbers: [1, 2, 3, 4, 5], powerball: 6 }],
    ['5', { numbers: [1, 2, 3, 4, 5], powerball: 9 }],
    ['4 + 1', { numbers: [1, 2, 3, 4, 50], powerball: 6 }],
    ['4', { numbers: [1, 2, 3, 4, 50], powerball: 9 }],
    ['3 + 1', { numbers: [1, 2, 3, 50, 51], powerball: 6 }],
    ['3', { numbers: [1, 2, 3, 50, 51], powerball: 9 }],
    ['2 + 1', { numbers: [1, 2, 50, 51, 52], powerball: 6 }],
    ['1 + 1', { numbers: [1, 50, 51, 52, 53], powerball: 6 }],
    ['0 + 1', { numbers: [50, 51, 52, 53, 54], powerball: 6 }],
  ];
  // Both games are checked with the same rows and draw; only the game and the options vary.
  const line = (g: Game, row: CheckedRow, options: CheckOptions) =>
    rowTierLine(g, rowTier(g, row, drawn, options));

  // Match 5 is the exception in these cases: with Power Play it pays $2,000,000 whatever the
  // multiplier, where 3× would otherwise make $3,000,000. The other prizes below the jackpot
  // follow the draw, such as $50,000 times 3 for $150,000.
  it.each([
    // Power Play with the draw's 3×: every prize below the jackpot times 3, Match 5 at $2,000,000.
    [
      { addOns: [1], drawMultiplier: 3 },
      [
        'Match 5 + Powerball, Jackpot',
        'Match 5, $2,000,000 with Power Play',
        'Match 4 + Powerball, $150,000 with Power Play 3×',
        'Match 4, $300 with Power Play 3×',
        'Match 3 + Powerball, $300 with Power Play 3×',
        'Match 3, $21 with Power Play 3×',
        'Match 2 + Powerball, $21 with Power Play 3×',
        'Match 1 + Powerball, $12 with Power Play 3×',
        'Match 0 + Powerball, $12 with Power Play 3×',
      ],
    ],
    // 10× still leaves Match 5 at $2,000,000.
    [
      { addOns: [1], drawMultiplier: 10 },
      [
        'Match 5 + Powerball, Jackpot',
        'Match 5, $2,000,000 with Power Play',
        'Match 4 + Powerball, $500,000 with Power Play 10×',
        'Match 4, $1,000 with Power Play 10×',
        'Match 3 + Powerball, $1,000 with Power Play 10×',
        'Match 3, $70 with Power Play 10×',
        'Match 2 + Powerball, $70 with Power Play 10×',
        'Match 1 + Powerball, $40 with Power Play 10×',
        'Match 0 + Powerball, $40 with Power Play 10×',
      ],
    ],
    // The draw's multiplier not known: the base prizes, bar Match 5, which needs none.
    [
      { addOns: [1] },
      [
        'Match 5 + Powerball, Jackpot',
        'Match 5, $2,000,000 with Power Play',
        'Match 4 + Powerball, $50,000',
        'Match 4, $100',
        'Match 3 + Powerball, $100',
        'Match 3, $7',
        'Match 2 + Powerball, $7',
        'Match 1 + Powerball, $4',
        'Match 0 + Powerball, $4',
      ],
    ],
    // Without Power Play (none kept, or only Double Play) the draw's multiplier changes nothing.
    ...[{ drawMultiplier: 3 }, { addOns: [2], drawMultiplier: 3 }].map(
      (options) =>
        [
          options,
          [
            'Match 5 + Powerball, Jackpot',
            'Match 5, $1,000,000',
            'Match 4 + Powerball, $50,000',
            'Match 4, $100',
            'Match 3 + Powerball, $100',
            'Match 3, $7',
            'Match 2 + Powerball, $7',
            'Match 1 + Powerball, $4',
            'Match 0 + Powerball, $4',
          ],
        ] as const,
    ),
  ] as [CheckOptions, readonly string[]][])('Powerball played %j', (options, lines) => {
    // The whole list is compared at once, so a failure shows all nine lines of the play together.
    expect(rows.map(([, row]) => line(powerball, row, options))).toEqual(lines);
  });

  // The multiplier belongs to the play here, not to the draw, and is passed as `rowMultiplier`. A
  // value of 7 falls back to the range, just as a missing one does, and the jackpot is not
  // multiplied.
  it.each([
    [
      2,
      [
        'Match 5 + Mega Ball, Jackpot',
        'Match 5, $2,000,000 with the 2× Multiplier',
        'Match 4 + Mega Ball, $20,000 with the 2× Multiplier',
      ],
    ],
    [
      10,
      [
        'Match 5 + Mega Ball, Jackpot',
        'Match 5, $10,000,000 with the 10× Multiplier',
        'Match 4 + Mega Ball, $100,000 with the 10× Multiplier',
      ],
    ],
    // Not known, or not one the game prints: the range, as for any Mega Millions play.
    [
      undefined,
      [
        'Match 5 + Mega Ball, Jackpot',
        'Match 5, $2,000,000 to $10,000,000',
        'Match 4 + Mega Ball, $20,000 to $100,000',
      ],
    ],
    [
      7,
      [
        'Match 5 + Mega Ball, Jackpot',
        'Match 5, $2,000,000 to $10,000,000',
        'Match 4 + Mega Ball, $20,000 to $100,000',
      ],
    ],
  ])('a Mega Millions play printed with the %s× Multiplier', (rowMultiplier, lines) => {
    const options = rowMultiplier === undefined ? {} : { rowMultiplier };
    expect(rows.slice(0, 3).map(([, row]) => line(mega, row, options))).toEqual(lines);
    // The lowest tier is checked apart from the other three: the $5 base gives $10 at 2× and $50
    // at 10×, and the range joins those two ends.
    expect(line(mega, (rows[8] as [string, CheckedRow])[1], options)).toBe(
      rowMultiplier === 2
        ? 'Match 0 + Mega Ball, $10 with the 2× Multiplier'
        : rowMultiplier === 10
          ? 'Match 0 + Mega Ball, $50 with the 10× Multiplier'
          : 'Match 0 + Mega Ball, $10 to $50',
    );
  });

  it.each([
    // Germany: the Superzahl digit on the ticket against the one drawn.
    ['germany_lotto', [1, 2, 3, 4, 5, 6], 5, 5, 'Klasse 1, Jackpot'],
    ['germany_lotto', [1, 2, 3, 4, 5, 6], 5, 3, 'Klasse 2'],
    [
      'germany_lotto',
      [1, 2, 3, 4, 5, 6],
      undefined,
      5,
      '6 right: Klasse 2, or Klasse 1 with the Superzahl',
    ],
    [
      'germany_lotto',
      [1, 2, 3, 4, 5, 6],
      5,
      undefined,
      '6 right: Klasse 2, or Klasse 1 with the Superzahl',
    ],
    ['germany_lotto', [1, 2, 30, 31, 32, 40], 0, 0, 'Klasse 9, €6'],
    ['germany_lotto', [1, 2, 30, 31, 32, 40], 0, 1, 'Not a winner'],
    // Spain: the Reintegro.
    ['spain_primitiva', [1, 2, 3, 4, 5, 6], 4, 4, 'Categoría especial, Jackpot'],
    ['spain_primitiva', [1, 2, 3, 4, 5, 6], 4, 3, '1ª categoría'],
    [
      'spain_primitiva',
      [1, 2, 3, 4, 5, 6],
      undefined,
      4,
      '6 right: 1ª categoría, or Categoría especial with the Reintegro',
    ],
    ['spain_primitiva', [10, 11, 12, 13, 14, 15], 4, 4, 'Reintegro, Refund'],
    ['spain_primitiva', [10, 11, 12, 13, 14, 15], 4, 2, 'Not a winner'],
  ])('%s %j, ticket %s, drawn %s: "%s"', (id, numbers, ticket, drawnTicket, text) => {
    const g = game(id);
    const draw: GameDraw = { main: [1, 2, 3, 4, 5, 6], extras: [7], bonus: [] };
    // The match is unknown when either the ticket's number or the drawn one is missing, and the
    // option is then left out so that both tiers are named. 0 against 0 must count as a match, not
    // as a missing number.
    const matched = ticketMatchedOf(ticket, drawnTicket);
    const options = matched === undefined ? {} : { ticketMatched: matched };
    expect(rowTierLine(g, rowTier(g, { numbers }, draw, options))).toBe(text);
  });

  // A note is due where the check falls short of what was played: a multiplier that is not known,
  // or an add-on that is not checked. Add-ons are given by slot number, so for Powerball 1 is
  // Power Play and 2 is Double Play.
  it.each([
    ['us_powerball', { addOns: [1] }, ["Power Play: this draw's multiplier is not known"]],
    ['us_powerball', { addOns: [1], drawMultiplier: 2 }, []],
    [
      'us_powerball',
      { addOns: [1, 2], drawMultiplier: 2 },
      ['Double Play: not part of this check'],
    ],
    ['us_powerball', {}, []],
    [
      'sa_lotto',
      { addOns: [1, 2] },
      ['LOTTO PLUS 1: not part of this check', 'LOTTO 5 MAX: not part of this check'],
    ],
    // New Zealand's Powerball is checked in its own divisions.
    ['nz_lotto', { addOns: [1] }, []],
    // A slot the game has no add-on in says nothing.
    ['us_megamillions', { addOns: [1] }, []],
  ] as [string, CheckOptions, string[]][])('%s played %j notes %j', (id, options, notes) => {
    // The order of the notes counts too: they follow the add-on slots as listed, and a play with
    // nothing to say gives an empty list rather than undefined.
    expect(playNotes(game(id), options)).toEqual(notes);
  });
});
