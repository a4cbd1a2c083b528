/**
 * The rest of what the app knows about each built-in game, as checked in December 2026: its
 * add-ons' notes, prize tiers and draw times, and how sure each fact is. Where a fact is not
 * confirmed the game says so in `caution`; odds are the operator's published figures (or, where
 * none is published, worked out from the game's shape and marked so). Keyed by the id of the
 * game's face in `game-faces.ts`; `games.ts` joins the two.
 *
 * Long on purpose: it is the table itself, one record per game with all of that game's facts
 * together.
 */
import type { AddOnNote, GameDetails, PrizeTier, TierMatch, TierPrize } from './game-types';

/**
 * Every game's first tier pays a jackpot, and all but one of them point at this single object, as
 * do the top add-on tiers in Italy and New Zealand. Writing to it at run time would therefore
 * change every one of them at once. It carries no amount, so code that reads a prize has to look
 * at `kind` before it looks for a figure. EuroDreams is the exception: its Rang 1 spells out its
 * own jackpot object, because it adds a monthly sum (20,000 for 30 years) that must not reach the
 * other games.
 */
const JACKPOT: TierPrize = { kind: 'jackpot' };
/**
 * Stands for a prize the table can put no figure on, which is not the same as a prize of zero:
 * there is no `amount` to read, so a sum of winnings has to leave such a tier open. It also covers
 * amounts that exist but are not known here, as with the Philippine prizes for 5, 4 and 3 numbers,
 * and the SuperStar tiers that pay a multiple of the row's own prize. One game can mix kinds: in
 * Germany Klasse 2 to 8 vary while Klasse 9 is fixed at 6. Like the jackpot, it is one shared
 * object.
 */
const VARIES: TierPrize = { kind: 'varies' };
/**
 * The amount is in whole units of the game's currency, not cents, so fractions are allowed:
 * France's Rang 9 is 2.2, the same figure as the price of a row. The currency itself is not stored
 * here but in the game's face, so the number means little until the two are joined. For Mega
 * Millions the amount is the base before the multiplier: Match 3 is entered as 10, which becomes
 * 20 at the lowest multiplier of 2 and 100 at the highest of 10. Entering an already multiplied
 * prize would count the multiplier twice.
 */
const fixed = (amount: number): TierPrize => ({ kind: 'fixed', amount });
/**
 * For prizes that are a thing and not a set sum: the Reintegro's refund, Canada's Free Play and
 * New Zealand's free Lotto ticket. Only wording is kept, so nothing can be added to a total from
 * it, and the text should make sense to a player as it stands. Where a tier pays a known sum of
 * money, use `fixed` instead, or the amount is lost to any code that counts winnings.
 */
const other = (text: string): TierPrize => ({ kind: 'other', text });

/**
 * The odds are the N of "1 in N" and are typed in, not computed, so a change to a game's numbers
 * in its face means new figures here. Mega Millions: 12,103,014 ways to pick 5 of 70, times 24
 * Mega Balls, is 290,472,336. In `match`, a count of 0 and a missing count differ. Powerball's
 * `bonus: 0` means the bonus was missed, so Match 5 is 11,238,513 × 26/25 = 11,688,053.52.
 * EuroDreams' Rang 3 has no `bonus` because the Dream Number does not matter: 3,838,380 / (6 × 34)
 * = 18,815.6.
 */
function tier(name: string, match: TierMatch, prize: TierPrize, odds: number): PrizeTier {
  // Nothing is checked or rounded on the way in: odds may be fractions, and `oddsWorkedOut` is
  // left off entirely, so its absence is what marks a figure as published. The name is a label and
  // not a unique key. France has two tiers called Rang 9, one for 1 main number and one for none,
  // each with the Chance number, since one exact match cannot describe both and their odds differ
  // (28 and 18). Names can still be referred to: Power Play's fixed amount points at 'Match 5' by
  // its text, so renaming that tier means changing both places.
  return { name, match, prize, odds };
}

/** A tier whose odds no source publishes: the figure is the game's own combinatorics. */
function workedOut(name: string, match: TierMatch, prize: TierPrize, odds: number): PrizeTier {
  // The flag only records where the figure came from; the caller still does the arithmetic. The
  // SuperStar tiers multiply the row's odds by 90, as one number in 90 has to match too:
  // 622,614,630 × 90 = 56,035,316,700. Multiply before rounding. Punti 2 is really about 1 in
  // 21.51, which gives 1,936, whereas the rounded 22 would give 1,980. The largest of these
  // figures is beyond 32 bits, though far within what a JavaScript number holds exactly, so
  // bitwise operators must not be used on them.
  return { name, match, prize, odds, oddsWorkedOut: true };
}

/**
 * A note does not name its add-on. Its place in `addOnNotes` has to follow the order of `addOns`
 * in the game's face: for Powerball the first note describes Power Play and the second Double
 * Play, and a game without add-ons has an empty list. Adding, removing or moving an add-on on one
 * side only would put the wrong words beside it. The confidence is typed from `AddOnNote`, so a
 * new level is added there and not here, and it rates this one note, apart from the ratings of the
 * game and its schedule.
 */
function note(confidence: AddOnNote['confidence'], text: string, drawKind?: string): AddOnNote {
  // Leaves `drawKind` out when none is given, so that the key exists only on add-ons tied to a
  // draw of their own on the draw page; a key holding undefined would still show up in an `in`
  // test or a list of keys. The test is against undefined alone, not for any falsy value. The
  // value has to be an id from `DRAW_PAGE_EXTRAS`. It is an id and not a display name: the add-on
  // now sold as LOTTO 5 MAX still uses 'sa_lotto_plus2'. Each call returns a fresh object, which
  // Power Play spreads to add its `drawMultiplier`.
  return drawKind === undefined ? { note: text, confidence } : { note: text, confidence, drawKind };
}

/**
 * Opens the caution of both South African games, so a change of wording reaches the two together.
 * It has to stand above `GAME_DETAILS`: the cautions are template strings filled in while the
 * table is being built, and a `const` read before its own line has run throws a ReferenceError,
 * which would stop the whole module from loading. It is a full sentence with its own full stop and
 * no space after it, because each template supplies the space.
 */
const SOUTH_AFRICA_HANDOVER =
  'South Africa’s lottery changed operator on 1 June 2026, and the operator has not confirmed its rules since.';
/**
 * Closes the same two South African cautions, after the sentences that belong to each game. Other
 * games that tell the player to check do so in their own words, naming the lottery or the agent,
 * so editing this does not change them. The same rule of order holds as for the sentence above it:
 * it must be defined before the table that reads it.
 */
const CHECK_WITH_OPERATOR = 'Check with the operator before you play.';

/**
 * Keys are plain strings, so the compiler does not notice a misspelt or missing one; looking it up
 * simply gives undefined. Add or rename a game here and in `GAME_FACES` together. `Readonly`
 * guards only the top level, and only at compile time. Tiers run from the jackpot down in the
 * game's own order, not by odds: Mega Millions lists Match 3 (607) before Match 2 + Mega Ball
 * (665). Draw times are wall-clock times in `zone`. `addOnTiers.addOn` counts from 1, as SuperStar
 * is Italy's only add-on, and equals `bonus.addOn` in the face.
 */
export const GAME_DETAILS: Readonly<Record<string, GameDetails>> = {
  us_megamillions: {
    addOnNotes: [],
    // Every prize below the jackpot is the base times the Multiplier printed beside the play.
    multiplier: { min: 2, max: 10, values: [2, 3, 4, 5, 10] },
    tiers: [
      tier('Match 5 + Mega Ball', { main: 5, bonus: 1 }, JACKPOT, 290_472_336),
      tier('Match 5', { main: 5, bonus: 0 }, fixed(1_000_000), 12_629_232),
      tier('Match 4 + Mega Ball', { main: 4, bonus: 1 }, fixed(10_000), 893_761),
      tier('Match 4', { main: 4, bonus: 0 }, fixed(500), 38_859),
      tier('Match 3 + Mega Ball', { main: 3, bonus: 1 }, fixed(200), 13_965),
      tier('Match 3', { main: 3, bonus: 0 }, fixed(10), 607),
      tier('Match 2 + Mega Ball', { main: 2, bonus: 1 }, fixed(10), 665),
      tier('Match 1 + Mega Ball', { main: 1, bonus: 1 }, fixed(7), 86),
      tier('Match 0 + Mega Ball', { main: 0, bonus: 1 }, fixed(5), 35),
    ],
    schedule: {
      zone: 'America/New_York',
      zoneName: 'New York time',
      draws: [
        { day: 'Tue', time: '23:00' },
        { day: 'Fri', time: '23:00' },
      ],
      salesCloseVaries: true,
      confidence: 'H',
    },
    officialSource: { datasetId: '5xaw-6ayf', since: '2025-04-08', bonusField: 'mega_ball' },
    confidence: 'M',
    caution:
      'The prizes below the jackpot are worked out from published totals, not an official table, and California pays every prize by sales and winners. Check with your lottery.',
  },
  us_powerball: {
    addOnNotes: [
      {
        ...note(
          'H',
          'Multiplies every prize but the jackpot by the draw’s multiplier (2 to 10); Match 5 pays $2 million. Not sold in California.',
        ),
        drawMultiplier: { fixed: [{ tier: 'Match 5', amount: 2_000_000 }] },
      },
      note('H', 'A second draw for the same numbers, in some states only.'),
    ],
    tiers: [
      tier('Match 5 + Powerball', { main: 5, bonus: 1 }, JACKPOT, 292_201_338),
      tier('Match 5', { main: 5, bonus: 0 }, fixed(1_000_000), 11_688_053.52),
      tier('Match 4 + Powerball', { main: 4, bonus: 1 }, fixed(50_000), 913_129.18),
      tier('Match 4', { main: 4, bonus: 0 }, fixed(100), 36_525.17),
      tier('Match 3 + Powerball', { main: 3, bonus: 1 }, fixed(100), 14_494.11),
      tier('Match 3', { main: 3, bonus: 0 }, fixed(7), 579.76),
      tier('Match 2 + Powerball', { main: 2, bonus: 1 }, fixed(7), 701.33),
      tier('Match 1 + Powerball', { main: 1, bonus: 1 }, fixed(4), 91.98),
      tier('Match 0 + Powerball', { main: 0, bonus: 1 }, fixed(4), 38.32),
    ],
    schedule: {
      zone: 'America/New_York',
      zoneName: 'New York time',
      draws: [
        { day: 'Mon', time: '22:59' },
        { day: 'Wed', time: '22:59' },
        { day: 'Sat', time: '22:59' },
      ],
      salesCloseVaries: true,
      confidence: 'H',
    },
    officialSource: { datasetId: 'd6yy-54nr', since: '2015-10-07' },
    confidence: 'H',
  },
  euro_jackpot: {
    addOnNotes: [],
    tiers: [
      tier('Klasse 1', { main: 5, bonus: 2 }, JACKPOT, 139_838_160),
      tier('Klasse 2', { main: 5, bonus: 1 }, VARIES, 6_991_908),
      tier('Klasse 3', { main: 5, bonus: 0 }, VARIES, 3_107_515),
      tier('Klasse 4', { main: 4, bonus: 2 }, VARIES, 621_503),
      tier('Klasse 5', { main: 4, bonus: 1 }, VARIES, 31_075),
      tier('Klasse 6', { main: 3, bonus: 2 }, VARIES, 14_125),
      tier('Klasse 7', { main: 4, bonus: 0 }, VARIES, 13_811),
      tier('Klasse 8', { main: 2, bonus: 2 }, VARIES, 985),
      tier('Klasse 9', { main: 3, bonus: 1 }, VARIES, 706),
      tier('Klasse 10', { main: 3, bonus: 0 }, VARIES, 314),
      tier('Klasse 11', { main: 1, bonus: 2 }, VARIES, 188),
      tier('Klasse 12', { main: 2, bonus: 1 }, VARIES, 49),
    ],
    schedule: {
      // Drawn in Helsinki at 21:00 local time, which is 20:00 in Germany all year.
      zone: 'Europe/Berlin',
      zoneName: 'German time',
      draws: [
        { day: 'Tue', time: '20:00' },
        { day: 'Fri', time: '20:00' },
      ],
      // 19:00 in most of Germany, 18:45 in some states, and set by each country elsewhere.
      salesCloseVaries: true,
      confidence: 'M',
    },
    confidence: 'H',
    // Euro numbers 2 of 12, the Tuesday draw and the class order of today.
    rulesSince: '2022-03-25',
  },
  euro_dreams: {
    addOnNotes: [],
    tiers: [
      tier(
        'Rang 1',
        { main: 6, bonus: 1 },
        { kind: 'jackpot', monthly: { amount: 20_000, years: 30 } },
        19_191_900,
      ),
      tier(
        'Rang 2',
        { main: 6, bonus: 0 },
        { kind: 'monthly', amount: 2_000, years: 5 },
        4_797_975,
      ),
      tier('Rang 3', { main: 5 }, VARIES, 18_815.6),
      tier('Rang 4', { main: 4 }, VARIES, 456.1),
      tier('Rang 5', { main: 3 }, VARIES, 32.1),
      tier('Rang 6', { main: 2 }, fixed(2.5), 5.5),
    ],
    schedule: {
      zone: 'Europe/Paris',
      zoneName: 'Paris time',
      draws: [
        { day: 'Mon', time: '21:00' },
        { day: 'Thu', time: '21:00' },
      ],
      // France 20:15, Luxembourg 20:00, Portugal 19:00 Lisbon time.
      salesCloseVaries: true,
      confidence: 'H',
    },
    confidence: 'H',
    // Ranks 3 to 5 were paid to another table before October 2025.
    rulesSince: '2025-10-02',
  },
  spain_euromillions: {
    addOnNotes: [],
    tiers: [
      tier('1ª categoría', { main: 5, bonus: 2 }, JACKPOT, 139_838_160),
      tier('2ª categoría', { main: 5, bonus: 1 }, VARIES, 6_991_908),
      tier('3ª categoría', { main: 5, bonus: 0 }, VARIES, 3_107_515),
      tier('4ª categoría', { main: 4, bonus: 2 }, VARIES, 621_503),
      tier('5ª categoría', { main: 4, bonus: 1 }, VARIES, 31_075),
      tier('6ª categoría', { main: 3, bonus: 2 }, VARIES, 14_125),
      tier('7ª categoría', { main: 4, bonus: 0 }, VARIES, 13_811),
      tier('8ª categoría', { main: 2, bonus: 2 }, VARIES, 985),
      tier('9ª categoría', { main: 3, bonus: 1 }, VARIES, 706),
      tier('10ª categoría', { main: 3, bonus: 0 }, VARIES, 314),
      tier('11ª categoría', { main: 1, bonus: 2 }, VARIES, 188),
      tier('12ª categoría', { main: 2, bonus: 1 }, VARIES, 49),
      tier('13ª categoría', { main: 2, bonus: 0 }, VARIES, 22),
    ],
    schedule: {
      zone: 'Europe/Madrid',
      zoneName: 'Madrid time',
      draws: [
        { day: 'Tue', time: '21:00' },
        { day: 'Fri', time: '21:00' },
      ],
      // Outlets 20:30, online 19:00 (as reported in 2022).
      salesCloseVaries: true,
      confidence: 'H',
    },
    confidence: 'H',
    // Lucky Stars from 1 to 12.
    rulesSince: '2016-09-27',
  },
  spain_primitiva: {
    addOnNotes: [note('H', 'A 7-digit number with a draw of its own, apart from the row.')],
    tiers: [
      tier('Categoría especial', { main: 6, ticket: true }, JACKPOT, 139_838_160),
      tier('1ª categoría', { main: 6 }, VARIES, 13_983_816),
      tier('2ª categoría', { main: 5, extra: 1 }, VARIES, 2_330_636),
      tier('3ª categoría', { main: 5, extra: 0 }, VARIES, 55_491),
      tier('4ª categoría', { main: 4 }, VARIES, 1_032),
      tier('5ª categoría', { main: 3 }, fixed(8), 57),
      tier('Reintegro', { main: 0, mainAtLeast: true, ticket: true }, other('Refund'), 10),
    ],
    schedule: {
      zone: 'Europe/Madrid',
      zoneName: 'Madrid time',
      draws: [
        { day: 'Mon', time: '21:40' },
        { day: 'Thu', time: '21:40' },
        { day: 'Sat', time: '21:40' },
      ],
      salesCloseVaries: true,
      confidence: 'H',
    },
    confidence: 'H',
    caution:
      'The Reintegro is taken as one number per ticket; whether it is one per bet could not be confirmed.',
  },
  france_loto: {
    addOnNotes: [note('M', 'A second draw for the same 5 numbers, without the Chance number.')],
    tiers: [
      tier('Rang 1', { main: 5, bonus: 1 }, JACKPOT, 19_068_840),
      tier('Rang 2', { main: 5, bonus: 0 }, VARIES, 2_118_760),
      tier('Rang 3', { main: 4, bonus: 1 }, VARIES, 86_677),
      tier('Rang 4', { main: 4, bonus: 0 }, VARIES, 9_631),
      tier('Rang 5', { main: 3, bonus: 1 }, VARIES, 2_016),
      tier('Rang 6', { main: 3, bonus: 0 }, VARIES, 224),
      tier('Rang 7', { main: 2, bonus: 1 }, VARIES, 144),
      tier('Rang 8', { main: 2, bonus: 0 }, VARIES, 16),
      tier('Rang 9', { main: 1, bonus: 1 }, fixed(2.2), 28),
      tier('Rang 9', { main: 0, bonus: 1 }, fixed(2.2), 18),
    ],
    schedule: {
      zone: 'Europe/Paris',
      zoneName: 'Paris time',
      draws: [
        { day: 'Mon', time: '20:20', salesClose: '20:15' },
        { day: 'Wed', time: '20:20', salesClose: '20:15' },
        { day: 'Sat', time: '20:20', salesClose: '20:15' },
      ],
      salesCloseVaries: false,
      confidence: 'H',
    },
    confidence: 'M',
    caution:
      'The 2nd tirage option at €0.80 was last confirmed in September 2025, and the rank numbers come from one source.',
  },
  italy_superenalotto: {
    addOnNotes: [note('H', 'One number from 1 to 90, drawn from an urn of its own.')],
    tiers: [
      tier('Punti 6', { main: 6 }, JACKPOT, 622_614_630),
      tier('Punti 5+1', { main: 5, extra: 1 }, VARIES, 103_769_105),
      tier('Punti 5', { main: 5, extra: 0 }, VARIES, 1_250_230),
      tier('Punti 4', { main: 4 }, VARIES, 11_907),
      tier('Punti 3', { main: 3 }, VARIES, 327),
      tier('Punti 2', { main: 2 }, VARIES, 22),
    ],
    addOnTiers: {
      addOn: 1,
      // SuperStar prizes are multiples of the row's own prize, so only the lowest three are fixed.
      tiers: [
        workedOut('Punti 6 SuperStar', { main: 6, bonus: 1 }, JACKPOT, 56_035_316_700),
        workedOut('Punti 5+1 SuperStar', { main: 5, extra: 1, bonus: 1 }, VARIES, 9_339_219_450),
        workedOut('Punti 5 SuperStar', { main: 5, extra: 0, bonus: 1 }, VARIES, 112_520_716),
        workedOut('Punti 4 SuperStar', { main: 4, bonus: 1 }, VARIES, 1_071_626),
        workedOut('Punti 3 SuperStar', { main: 3, bonus: 1 }, VARIES, 29_404),
        workedOut('Punti 2 SuperStar', { main: 2, bonus: 1 }, fixed(100), 1_936),
        workedOut('Punti 1 SuperStar', { main: 1, bonus: 1 }, fixed(10), 303),
        workedOut('Punti 0 SuperStar', { main: 0, bonus: 1 }, fixed(5), 138),
      ],
    },
    schedule: {
      zone: 'Europe/Rome',
      zoneName: 'Rome time',
      draws: [
        { day: 'Tue', time: '20:00', salesClose: '19:30' },
        { day: 'Thu', time: '20:00', salesClose: '19:30' },
        { day: 'Fri', time: '20:00', salesClose: '19:30' },
        { day: 'Sat', time: '20:00', salesClose: '19:30' },
      ],
      salesCloseVaries: false,
      confidence: 'M',
    },
    confidence: 'M',
    caution:
      'The Friday draw and the SuperStar prizes are as reported in 2024 and 2025; check with the operator.',
  },
  germany_lotto: {
    addOnNotes: [],
    tiers: [
      tier('Klasse 1', { main: 6, ticket: true }, JACKPOT, 139_838_160),
      tier('Klasse 2', { main: 6, ticket: false }, VARIES, 15_537_573),
      tier('Klasse 3', { main: 5, ticket: true }, VARIES, 542_008),
      tier('Klasse 4', { main: 5, ticket: false }, VARIES, 60_223),
      tier('Klasse 5', { main: 4, ticket: true }, VARIES, 10_324),
      tier('Klasse 6', { main: 4, ticket: false }, VARIES, 1_147),
      tier('Klasse 7', { main: 3, ticket: true }, VARIES, 567),
      tier('Klasse 8', { main: 3, ticket: false }, VARIES, 63),
      tier('Klasse 9', { main: 2, ticket: true }, fixed(6), 76),
    ],
    schedule: {
      zone: 'Europe/Berlin',
      zoneName: 'German time',
      draws: [
        { day: 'Wed', time: '18:25', salesClose: '18:00' },
        { day: 'Sat', time: '19:25', salesClose: '19:00' },
      ],
      salesCloseVaries: false,
      confidence: 'H',
    },
    confidence: 'H',
    // Klasse 9 pays €6 since the price became €1.20.
    rulesSince: '2020-09-23',
  },
  sa_lotto: {
    addOnNotes: [
      note('M', 'A second draw for the same numbers.', 'sa_lotto_plus1'),
      note(
        'M',
        'A third draw for the same numbers; it took the place of LOTTO PLUS 2 on 1 June 2026.',
        'sa_lotto_plus2',
      ),
    ],
    // The divisions of the 6/58 game as announced in September 2025; those after June 2026 are unknown.
    tiers: [
      tier('Division 1', { main: 6 }, JACKPOT, 40_475_358),
      tier('Division 2', { main: 5, extra: 1 }, VARIES, 6_745_893),
      tier('Division 3', { main: 5, extra: 0 }, VARIES, 132_272),
      tier('Division 4', { main: 4, extra: 1 }, VARIES, 52_909),
      tier('Division 5', { main: 4, extra: 0 }, VARIES, 2_116),
      tier('Division 6', { main: 3, extra: 1 }, VARIES, 1_587),
      tier('Division 7', { main: 3, extra: 0 }, VARIES, 97.2),
      tier('Division 8', { main: 2, extra: 0 }, VARIES, 10.8),
    ],
    schedule: {
      zone: 'Africa/Johannesburg',
      zoneName: 'South African time',
      draws: [
        { day: 'Wed', time: '21:00', salesClose: '20:30' },
        { day: 'Sat', time: '21:00', salesClose: '20:30' },
      ],
      salesCloseVaries: false,
      confidence: 'H',
    },
    confidence: 'L',
    caution: `${SOUTH_AFRICA_HANDOVER} The prices are reported unchanged and the third draw is now LOTTO 5 MAX; the numbers 1 to 58 and the prize divisions could not be confirmed. ${CHECK_WITH_OPERATOR}`,
    // Numbers 1 to 58 and the plain Match 2 division.
    rulesSince: '2025-09-21',
  },
  sa_powerball: {
    addOnNotes: [
      note(
        'M',
        'A second draw for the same numbers; it was PowerBall Plus until June 2026.',
        'sa_powerball_plus',
      ),
    ],
    // The divisions as the previous operator ran them, to May 2026.
    tiers: [
      tier('Division 1', { main: 5, bonus: 1 }, JACKPOT, 42_375_200),
      tier('Division 2', { main: 5, bonus: 0 }, VARIES, 2_230_274),
      tier('Division 3', { main: 4, bonus: 1 }, VARIES, 188_334),
      tier('Division 4', { main: 4, bonus: 0 }, VARIES, 9_912),
      tier('Division 5', { main: 3, bonus: 1 }, VARIES, 4_280),
      tier('Division 6', { main: 3, bonus: 0 }, VARIES, 225),
      tier('Division 7', { main: 2, bonus: 1 }, VARIES, 299),
      tier('Division 8', { main: 1, bonus: 1 }, fixed(15), 57),
      tier('Division 9', { main: 0, bonus: 1 }, fixed(10), 35),
    ],
    schedule: {
      zone: 'Africa/Johannesburg',
      zoneName: 'South African time',
      draws: [
        { day: 'Tue', time: '21:00', salesClose: '20:30' },
        { day: 'Fri', time: '21:00', salesClose: '20:30' },
      ],
      salesCloseVaries: false,
      confidence: 'H',
    },
    confidence: 'L',
    caution: `${SOUTH_AFRICA_HANDOVER} R10 a board and PowerBall XTRA at R5 are reported from purchases, not by the operator; the PowerBall numbers 1 to 20 (possibly now 1 to 16) and the prize divisions could not be confirmed. ${CHECK_WITH_OPERATOR}`,
  },
  aus_ozlotto: {
    addOnNotes: [],
    tiers: [
      tier('Division 1', { main: 7 }, JACKPOT, 62_891_499),
      tier('Division 2', { main: 6, extra: 1 }, VARIES, 2_994_833),
      tier('Division 3', { main: 6, extra: 0 }, VARIES, 242_824),
      tier('Division 4', { main: 5, extra: 1, extraAtLeast: true }, VARIES, 26_270),
      tier('Division 5', { main: 5, extra: 0 }, VARIES, 4_497),
      tier('Division 6', { main: 4 }, VARIES, 182),
      tier('Division 7', { main: 3, extra: 1, extraAtLeast: true }, VARIES, 71),
    ],
    schedule: {
      // "8:30 pm AEST / 9:30 pm AEDT": the same instant all year, so a zone without daylight time.
      zone: 'Australia/Brisbane',
      zoneName: 'AEST',
      draws: [{ day: 'Tue', time: '20:30' }],
      // 19:25 AEST online; each state's outlets set their own.
      salesCloseVaries: true,
      confidence: 'M',
    },
    confidence: 'L',
    caution:
      'The price could not be confirmed: each state sets it, with the agent’s commission added. Check with your lottery agent.',
    // Seven numbers from 47 and three supplementaries.
    rulesSince: '2022-05-17',
  },
  aus_lotto: {
    addOnNotes: [],
    tiers: [
      tier('Division 1', { main: 6 }, JACKPOT, 8_145_060),
      tier('Division 2', { main: 5, extra: 1, extraAtLeast: true }, VARIES, 678_755),
      tier('Division 3', { main: 5, extra: 0 }, VARIES, 36_689),
      tier('Division 4', { main: 4 }, VARIES, 733),
      tier('Division 5', { main: 3, extra: 1, extraAtLeast: true }, VARIES, 297),
      tier('Division 6', { main: 3, extra: 0 }, VARIES, 53),
    ],
    schedule: {
      zone: 'Australia/Brisbane',
      zoneName: 'AEST',
      draws: [{ day: 'Sat', time: '19:30' }],
      salesCloseVaries: true,
      confidence: 'L',
    },
    confidence: 'M',
    caution:
      'About $0.85 a game before the agent’s commission, which each state sets: an estimate. An entry holds at least 4 games.',
  },
  aus_powerball: {
    addOnNotes: [],
    tiers: [
      tier('Division 1', { main: 7, bonus: 1 }, JACKPOT, 134_490_400),
      tier('Division 2', { main: 7, bonus: 0 }, VARIES, 7_078_443),
      tier('Division 3', { main: 6, bonus: 1 }, VARIES, 686_176),
      tier('Division 4', { main: 6, bonus: 0 }, VARIES, 36_115),
      tier('Division 5', { main: 5, bonus: 1 }, VARIES, 16_943),
      tier('Division 6', { main: 4, bonus: 1 }, VARIES, 1_173),
      tier('Division 7', { main: 5, bonus: 0 }, VARIES, 892),
      tier('Division 8', { main: 3, bonus: 1 }, VARIES, 188),
      tier('Division 9', { main: 2, bonus: 1 }, VARIES, 66),
    ],
    schedule: {
      zone: 'Australia/Brisbane',
      zoneName: 'AEST',
      draws: [{ day: 'Thu', time: '20:30' }],
      salesCloseVaries: true,
      confidence: 'M',
    },
    confidence: 'H',
    caution:
      '$1.40 is the base price of a game; agents add a commission that each state sets. The draw time comes from a reseller.',
    // Seven numbers from 35 and the Powerball from 20.
    rulesSince: '2018-04-19',
  },
  canada_649: {
    addOnNotes: [note('M', 'A separate 7-digit game, called ENCORE in Ontario.')],
    tiers: [
      tier('6/6', { main: 6 }, JACKPOT, 13_983_816),
      tier('5/6 + Bonus', { main: 5, extra: 1 }, VARIES, 2_330_636),
      tier('5/6', { main: 5, extra: 0 }, VARIES, 55_492),
      tier('4/6', { main: 4 }, VARIES, 1_033),
      tier('3/6', { main: 3 }, fixed(10), 56.7),
      tier('2/6 + Bonus', { main: 2, extra: 1 }, fixed(5), 81.2),
      tier('2/6', { main: 2, extra: 0 }, other('Free Play'), 8.3),
    ],
    schedule: {
      zone: 'America/Toronto',
      zoneName: 'Toronto time',
      draws: [
        { day: 'Wed', time: '22:30' },
        { day: 'Sat', time: '22:30' },
      ],
      salesCloseVaries: true,
      confidence: 'M',
    },
    confidence: 'M',
    caution:
      'EXTRA costs about $1 and is named differently by province; the draw time comes from one source.',
    // The Classic draw beside the Gold Ball.
    rulesSince: '2022-09-14',
  },
  nz_lotto: {
    addOnNotes: [
      note('M', 'One number from 1 to 10, with prize divisions of its own.'),
      note('M', 'Pick the first 4 balls drawn, in order; it does not use your Lotto line.'),
    ],
    tiers: [
      tier('Division 1', { main: 6 }, JACKPOT, 3_838_380),
      tier('Division 2', { main: 5, extra: 1 }, VARIES, 639_730),
      tier('Division 3', { main: 5, extra: 0 }, VARIES, 19_386),
      tier('Division 4', { main: 4, extra: 1 }, VARIES, 7_754),
      tier('Division 5', { main: 4, extra: 0 }, VARIES, 485),
      tier('Division 6', { main: 3, extra: 1 }, VARIES, 363),
      tier('Division 7', { main: 3, extra: 0 }, other('Free Lotto ticket'), 35),
    ],
    addOnTiers: {
      addOn: 1,
      tiers: [
        tier('Powerball Division 1', { main: 6, bonus: 1 }, JACKPOT, 38_383_800),
        tier('Powerball Division 2', { main: 5, extra: 1, bonus: 1 }, VARIES, 6_397_300),
        tier('Powerball Division 3', { main: 5, extra: 0, bonus: 1 }, VARIES, 193_858),
        tier('Powerball Division 4', { main: 4, extra: 1, bonus: 1 }, VARIES, 77_543),
        tier('Powerball Division 5', { main: 4, extra: 0, bonus: 1 }, VARIES, 4_846),
        tier('Powerball Division 6', { main: 3, extra: 1, bonus: 1 }, VARIES, 3_635),
        tier('Powerball Division 7', { main: 3, extra: 0, bonus: 1 }, fixed(15), 352),
      ],
    },
    schedule: {
      zone: 'Pacific/Auckland',
      zoneName: 'New Zealand time',
      draws: [
        { day: 'Wed', time: '20:20', salesClose: '19:30' },
        { day: 'Sat', time: '20:00', salesClose: '19:30' },
      ],
      salesCloseVaries: false,
      confidence: 'M',
    },
    confidence: 'M',
    caution:
      'The prices were set in 2017 and no change has been reported since; more Powerball numbers than today’s 1 to 10 are planned from 2027. Check with Lotto NZ.',
  },
  ph_grandlotto: {
    addOnNotes: [],
    tiers: [
      tier('Match 6', { main: 6 }, JACKPOT, 28_989_675),
      tier('Match 5', { main: 5 }, VARIES, 98_604),
      tier('Match 4', { main: 4 }, VARIES, 1_643),
      tier('Match 3', { main: 3 }, VARIES, 78.7),
    ],
    schedule: {
      zone: 'Asia/Manila',
      zoneName: 'Manila time',
      draws: [
        { day: 'Mon', time: '21:00', salesClose: '20:00' },
        { day: 'Wed', time: '21:00', salesClose: '20:00' },
        { day: 'Sat', time: '21:00', salesClose: '20:00' },
      ],
      salesCloseVaries: false,
      confidence: 'H',
    },
    confidence: 'M',
    caution:
      'The prizes for 5, 4 and 3 numbers were raised on 1 February 2026 to amounts not yet published.',
  },
};
