/*
 * Checks how a saved entry is judged against the separate draws that its chosen add-ons enter. The
 * first group holds the game table's add-on kinds to the draw pages and to what addOnDrawsOf
 * returns. The second passes hand-made draws and entries through officialCheck, and hands some of
 * the outcomes on to olderDrawToAsk to see which date is still wanted. A game's own draw and its
 * add-on draws share a lottery id and a date here, so the optional kind field is what tells them
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { DRAW_PAGE_EXTRAS } from '../lottery/game-faces.ts';
import { GAMES, findGame } from '../lottery/games.ts';
import { addOnDrawsOf } from '../lottery/played-ticket.ts';
import type { AddOnSlot } from '../lottery/game-types.ts';
import type { OfficialDraw } from './official-results.ts';
import type { ResultsTier } from './results-draw.ts';
import {
  officialCheck,
  olderDrawToAsk,
  type CheckableEntry,
  type OfficialCheck,
} from './official-check.ts';

/**
 * Fixed so that the expected texts do not depend on the machine: the locale shapes "Wed 30 Dec"
 * and the comma in "48,000".
 */
const ZA = { locale: 'en-GB', timeZone: 'Africa/Johannesburg' };
// Tuesday 29 December, before the Wednesday 30 December draw; the morning after it.
const MADE = '2026-12-29T10:00:00.000Z';
/**
 * 10:00 in Johannesburg, which is two hours ahead of UTC.
 */
const AFTER = Date.parse('2026-12-31T08:00:00.000Z');
const DATE = '2026-12-30';

const paid = (name: string, amount: number): ResultsTier => ({
  name,
  match: '',
  winners: 1000,
  prize: { amount, currency: 'ZAR' },
});

/**
 * Builds a draw for the shared date. An undefined kind leaves the key off altogether, which marks
 * the game's own draw.
 */
function lottoDraw(
  kind: string | undefined,
  main: number[],
  bonusBall: number,
  tiers: ResultsTier[],
) {
  const draw: OfficialDraw = {
    lotteryId: 'sa_lotto',
    drawDate: DATE,
    main,
    bonus: [],
    extra: { 'Bonus Ball': [bonusBall] },
    tiers,
  };
  if (kind !== undefined) draw.kind = kind;
  return draw;
}

// The row matches three of each draw's numbers: Division 7 in the game's own draw and in LOTTO
// PLUS 1, each paying its own amount; five and the Bonus Ball in LOTTO 5 MAX.
const ROW = { numbers: [1, 14, 32, 41, 53, 57] };
/**
 * The row shares 1, 14 and 32 with this draw, and the Bonus Ball 22 is not on it. PLUS1 shares 41,
 * 53 and 57 instead. PLUS2 shares 1, 14, 32, 41 and 53, with the row's sixth number, 57, as its
 * Bonus Ball. A text built from the wrong draw would therefore show another division or amount.
 */
const BASE = lottoDraw(undefined, [1, 14, 32, 35, 46, 48], 22, [paid('Division 7', 60)]);
const PLUS1 = lottoDraw('sa_lotto_plus1', [5, 17, 29, 41, 53, 57], 9, [paid('Division 7', 50)]);
const PLUS2 = lottoDraw('sa_lotto_plus2', [1, 14, 32, 41, 53, 2], 57, [paid('Division 2', 48_000)]);

/**
 * Without addOns the entry has no played key at all, while an empty list gives a played record
 * with nothing chosen; both forms are tested below. The extra fields are spread last, so they can
 * replace the timestamp or the row.
 */
const entry = (addOns?: AddOnSlot[], extra: Partial<CheckableEntry> = {}): CheckableEntry => ({
  timestamp: MADE,
  results: [ROW],
  lotteryId: 'sa_lotto',
  ...(addOns ? { played: { addOns } } : {}),
  ...extra,
});

/**
 * Number formatting may put a no-break or narrow no-break space between currency and amount.
 * Turning both into plain spaces lets the expected texts be typed normally.
 */
const plain = (text: string | undefined) => text?.replace(/[\u00a0\u202f]/g, ' ');
const textOf = (check: OfficialCheck | null) => plain(check?.text);
const BASE_TEXT = 'Draw of Wed 30 Dec: 1 winning row · best: Division 7, ZAR 60';

describe('the add-on draws of the game table', () => {
  it('name, for each add-on that is a draw of its own, a draw page id of its own game', () => {
    // Add-ons without a drawKind contribute an empty list and so vanish. The pairs keep the order
    // of the table, which the comparison below depends on.
    const kinds = GAMES.flatMap((game) =>
      game.addOns.flatMap((addOn) => (addOn.drawKind ? [[game.id, addOn.drawKind]] : [])),
    );
    expect(kinds).toEqual([
      ['sa_lotto', 'sa_lotto_plus1'],
      ['sa_lotto', 'sa_lotto_plus2'],
      ['sa_powerball', 'sa_powerball_plus'],
    ]);
    for (const [gameId, kind] of kinds) {
      // A kind with no draw page gives undefined here, which fails against the game id just as a
      // page of another game would.
      expect(DRAW_PAGE_EXTRAS.find((extra) => extra.id === kind)?.gameId).toBe(gameId);
    }
  });

  // The draws follow the order of the game table, not of the ticket: choosing [2, 1] still lists
  // LOTTO PLUS 1 first.
  it.each([
    ['sa_lotto', undefined, []],
    ['sa_lotto', [2], ['LOTTO 5 MAX sa_lotto_plus2']],
    ['sa_lotto', [2, 1], ['LOTTO PLUS 1 sa_lotto_plus1', 'LOTTO 5 MAX sa_lotto_plus2']],
    ['sa_powerball', [1], ['PowerBall XTRA sa_powerball_plus']],
    // Power Play changes the row's prizes in the same draw; it is no draw of its own.
    ['us_powerball', [1, 2], []],
  ] as const)('%s with add-ons %j', (gameId, addOns, expected) => {
    const game = findGame(gameId)!;
    const draws = addOnDrawsOf(game, addOns ? { addOns } : {});
    expect(draws.map((draw) => `${draw.name} ${draw.kind}`)).toEqual(expected);
  });
});

describe('an entry checked against the add-on draws it chose', () => {
  // The order of the kept draws changes between cases, with an add-on draw sometimes first, so the
  // game's own draw has to be found by its missing kind and not by its position.
  it.each([
    ['an entry from before add-ons were kept', undefined, [BASE, PLUS1, PLUS2], [BASE_TEXT]],
    ['an entry without the add-ons', [] as AddOnSlot[], [BASE, PLUS1, PLUS2], [BASE_TEXT]],
    [
      'LOTTO PLUS 1 chosen, with its own paid amount',
      [1] as AddOnSlot[],
      [BASE, PLUS1, PLUS2],
      [BASE_TEXT, 'LOTTO PLUS 1: 1 winning row · best: Division 7, ZAR 50'],
    ],
    [
      'both chosen, LOTTO 5 MAX not in yet',
      [1, 2] as AddOnSlot[],
      [PLUS1, BASE],
      [
        BASE_TEXT,
        'LOTTO PLUS 1: 1 winning row · best: Division 7, ZAR 50',
        'LOTTO 5 MAX: results not in yet',
      ],
    ],
    [
      'LOTTO 5 MAX alone, winning a higher division than the draw itself',
      [2] as AddOnSlot[],
      [PLUS2, PLUS1, BASE],
      [BASE_TEXT, 'LOTTO 5 MAX: 1 winning row · best: Division 2, ZAR 48,000'],
    ],
  ])('%s', (_name, addOns, results, parts) => {
    const check = officialCheck(entry(addOns), results, AFTER, ZA);
    expect(check?.kind).toBe('result');
    expect(textOf(check)).toBe(parts.join(' · '));
    // Narrows the type for the lines below; any other kind has already failed the expectation
    // above.
    if (check?.kind !== 'result') return;
    // The outcomes hold one text per chosen add-on, without the leading text of the game's own
    // draw.
    expect(check.addOnOutcomes.map((one) => plain(one.text))).toEqual(parts.slice(1));
    // The add-ons checked against their draws are not also said to be left out of the check.
    expect(check.text).not.toContain('not part of this check');
    expect(check.won).toBe(true);
  });

  it('marks an entry that wins only in an add-on draw as winning, and asks for a pending one by its date', () => {
    // This row shares 5, 17 and 29 with PLUS1 but no number with BASE. The summary therefore
    // counts no winning rows while won is still true.
    const losing = entry([1, 2], { results: [{ numbers: [5, 17, 29, 2, 3, 4] }] });
    const check = officialCheck(losing, [PLUS1, BASE], AFTER, ZA);
    expect(check).toMatchObject({ kind: 'result', won: true, addOnsPending: DATE });
    if (check?.kind !== 'result') return;
    expect(check.summary.winningRows).toBe(0);
    expect(olderDrawToAsk(check, [PLUS1, BASE])).toBe(DATE);
    // Once every draw of the date is kept, nothing more is asked.
    const whole = officialCheck(losing, [PLUS2, PLUS1, BASE], AFTER, ZA);
    expect(whole).toMatchObject({ kind: 'result', won: true });
    // The key itself must be absent, not merely undefined.
    expect(whole && 'addOnsPending' in whole).toBe(false);
    expect(olderDrawToAsk(whole, [PLUS2, PLUS1, BASE])).toBeUndefined();
    // Months on, the date is still asked for: the relay fetches an older date's add-on draws too.
    const later = officialCheck(losing, [PLUS1, BASE], Date.parse('2027-04-30T08:00:00Z'), ZA);
    expect(later).toMatchObject({ kind: 'result', won: true });
    expect(plain(later?.text)).toContain('LOTTO 5 MAX: results not in yet');
    expect(olderDrawToAsk(later, [PLUS1, BASE])).toBe(DATE);
  });

  it('never takes an add-on draw for the draw itself: with only LOTTO PLUS 1 kept the draw is due', () => {
    // PLUS1 has the right game and date, so only its kind keeps it from being used as the result.
    const check = officialCheck(entry([1]), [PLUS1], AFTER, ZA);
    expect(check).toMatchObject({ kind: 'due', drawDate: DATE });
  });

  it('tells a favourite the add-on draws of its latest draw', () => {
    // An earlier draw sharing no number with the row. PLUS1 is dated 30 December, so its outcome
    // appears only if the later of the two draws is the one checked.
    const older = { ...BASE, drawDate: '2026-12-26', main: [2, 3, 4, 5, 6, 7] };
    const check = officialCheck(
      entry([1], { everyDraw: true, timestamp: '2026-12-20T10:00:00.000Z' }),
      [PLUS1, BASE, older],
      AFTER,
      ZA,
    );
    expect(plain(check?.kind === 'result' ? check.addOnOutcomes[0]?.text : undefined)).toBe(
      'LOTTO PLUS 1: 1 winning row · best: Division 7, ZAR 50',
    );
  });

  it('checks South Africa - Powerball against PowerBall XTRA, its own draw of the date', () => {
    // The row shares no main number with either draw. Its PowerBall 7 equals the bonus here and
    // not the 8 of the game's own draw, so the add-on alone wins.
    const xtra: OfficialDraw = {
      lotteryId: 'sa_powerball',
      drawDate: '2026-12-29',
      kind: 'sa_powerball_plus',
      main: [3, 9, 21, 30, 44],
      bonus: [7],
      tiers: [paid('Division 9', 5)],
    };
    const own: OfficialDraw = { ...xtra, main: [1, 2, 4, 5, 6], bonus: [8], tiers: [] };
    // The spread copied the add-on's kind, and with it this would not count as the game's own
    // draw.
    delete own.kind;
    const check = officialCheck(
      {
        timestamp: '2026-12-28T10:00:00.000Z',
        results: [{ numbers: [10, 11, 12, 13, 14], powerball: 7 }],
        lotteryId: 'sa_powerball',
        played: { addOns: [1] },
      },
      [xtra, own],
      AFTER,
      ZA,
    );
    expect(textOf(check)).toBe(
      'Draw of Tue 29 Dec: Not a winner · PowerBall XTRA: 1 winning row · best: Division 9, ZAR 5',
    );
  });
});
