// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_TASKS } from './page-tasks';
import { dialog, element, input } from '../test-kit/main-page';
import {
  checkedView,
  freshCheckPage,
  items,
  bonusRows,
  pressCheck,
  storeManualInput,
} from '../test-kit/saved-checks';
import type { ResultRow } from '../lottery/result-row';
import { drawDateText } from '../lottery/draw-schedule';
import type { OfficialDraw } from '../official/official-results';
import { checkFromFragment } from './check-from-link';
import { displayFavorites } from './favorites';
import { displayHistory } from './history';
import { FAVORITES_KEY, HISTORY_KEY, serializeList } from '../lottery/stored-lists';
import type { SavedContext } from './store';
import type { QuotaStorage } from '../test-kit/storage';

let storage: QuotaStorage;
let context: SavedContext;

beforeEach(() => {
  ({ storage, context } = freshCheckPage());
});

/**
 * Reads `storage` when called, so the entries go to the storage made for the running test.
 */
const storeHistory = (...entries: ResultRow[][]): void => storeManualInput(storage, ...entries);

describe('a page opened with #check=', () => {
  it('shows the History screen with every entry checked', () => {
    storeHistory(bonusRows, [{ numbers: [4, 11] }]);
    // The start-up redraw reads the device's storage, as the page does.
    const draw = (): void => displayHistory(context);
    // The list is drawn inside the callback, which runs once the link's draw has been stored;
    // drawn earlier, the items would carry no check.
    checkFromFragment('#check=4,18,27,39,62+11', () => {
      element('historyTab').classList.add('active');
      draw();
    });
    expect(element('historyTab').classList.contains('active')).toBe(true);
    // The second entry holds 4, a main number of the draw, and 11, which the draw has as its bonus
    // number alone, so it matches 1 and not 2.
    expect(items('historyList').map((item) => checkedView(item).best)).toEqual([
      'Best: row 1, matched 5 + 1',
      'Best: row 1, matched 1',
    ]);
    // A whole list checked at once is not announced entry by entry.
    expect(element('historyList').querySelectorAll('[role="status"]')).toHaveLength(0);
    // Opening the link also offers its draw to the prompt, so a check pressed by hand starts from
    // the same numbers, written with spaces.
    pressCheck(items('historyList')[1] as HTMLElement);
    expect(input('promptInput').value).toBe('4 18 27 39 62 + 11');
  });

  it('says once that a draw it cannot read is refused, and shows nothing else', () => {
    let shown = 0;
    checkFromFragment('#check=4,x', () => (shown += 1));
    expect(dialog()).toEqual({
      title: 'Error',
      message: 'The draw in this link could not be read. "x" is not a whole number of at least 1.',
    });
    expect(shown).toBe(0);
    // An empty fragment and one of another kind return before anything is shown, unlike the
    // refused draw above, which opens the dialog.
    checkFromFragment('', () => (shown += 1));
    checkFromFragment('#other', () => (shown += 1));
    expect(shown).toBe(0);
  });
});

describe('a page opened with #check= and a lottery', () => {
  // Monday 4 January 2027, 07:00 in New York. Saturday 2 January's draw was at 22:59 New York
  // time (03:59Z on the 3rd); the one before it on Wednesday 30 December (03:59Z on the 31st).
  const NOW = Date.parse('2027-01-04T12:00:00.000Z');
  // Built by the function the page itself uses, so the expected texts follow the locale the tests
  // run in.
  const SATURDAY = drawDateText('2027-01-02');
  const JACKPOT = { numbers: [4, 18, 27, 39, 62], powerball: 11 };
  // Shares no number with JACKPOT, main or powerball, so it wins nothing against the link's draw.
  // It is also the official draw in the test where the two differ, and there it wins the jackpot.
  const LOSER = { numbers: [1, 2, 3, 5, 6], powerball: 1 };
  const entry = (timestamp: string, results: ResultRow[], lotteryName = 'US - Powerball') => ({
    results,
    timestamp,
    lotteryName,
  });
  // Without a `lotteryId` the key is left out altogether, which gives a favourite that does not
  // know its game.
  const favorite = (name: string, timestamp: string, results: ResultRow[], lotteryId?: string) => ({
    name,
    results,
    timestamp,
    ...(lotteryId === undefined ? {} : { lotteryId }),
  });
  // The official draws the device is taken to keep. `open` passes a function reading this
  // variable, so a test sets it before opening the link.
  let kept: OfficialDraw[] = [];
  // Opens the link with the clock held at NOW and returns how often the history was shown: 1 for a
  // link that is accepted, 0 for one that is refused.
  const open = (hash: string): number => {
    let shown = 0;
    checkFromFragment(
      hash,
      () => {
        shown += 1;
        element('historyTab').classList.add('active');
        displayHistory(context);
      },
      { now: () => NOW, keptDraws: () => kept },
    );
    return shown;
  };
  // The summary stands directly before the list element. While there is none, the result is an
  // empty array, which also lets a test assert that nothing has been said yet.
  const linkedLines = (listId: string): string[] => {
    const before = element(listId).previousElementSibling;
    return before?.classList.contains('linked-check')
      ? [...before.querySelectorAll('p')].map((line) => line.textContent ?? '')
      : [];
  };
  // One pair for each item, the draw it names and its best line. Both are null for an item left
  // unchecked; a null draw beside a best line means the link gave no date.
  const checked = (listId: string) =>
    items(listId).map((item) => [
      item.querySelector('.check-draw')?.textContent ?? null,
      item.querySelector('.check-best')?.textContent ?? null,
    ]);

  beforeEach(() => {
    kept = [];
  });

  // History entries count for the next draw after they were made, while a favourite counts for any
  // draw after it was saved. So an entry of 29 December is left out, but a favourite of 20
  // December is checked.
  it('checks the entries of that game made for its draw and the favourites saved before it, and names the draw', async () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        // Made on Sunday, after the draw: Monday's.
        entry('2027-01-03T15:00:00.000Z', [JACKPOT]),
        entry('2027-01-01T15:00:00.000Z', [JACKPOT]),
        entry('2027-01-01T15:00:00.000Z', [JACKPOT], 'Germany - Lotto'),
        // Made a minute before the draw.
        entry('2027-01-03T03:58:00.000Z', [LOSER]),
        // Made on Tuesday: Wednesday's draw.
        entry('2026-12-29T15:00:00.000Z', [JACKPOT]),
      ]),
    );
    // "mine" shares 4, 18 and the powerball 11 with the draw, hence Match 2 + Powerball. "later"
    // was saved at 04:00Z, a minute after the draw, and "old" names no game.
    storage.setItem(
      FAVORITES_KEY,
      serializeList([
        favorite(
          'mine',
          '2026-12-20T15:00:00.000Z',
          [{ numbers: [4, 18, 30, 40, 50], powerball: 11 }],
          'us_powerball',
        ),
        favorite('later', '2027-01-03T04:00:00.000Z', [JACKPOT], 'us_powerball'),
        favorite('old', '2026-12-20T15:00:00.000Z', [JACKPOT]),
      ]),
    );
    expect(open('#check=4,18,27,39,62+11&lottery=us_powerball&draw=2027-01-02')).toBe(1);
    // Gives promise callbacks already queued a turn before the page is read.
    await Promise.resolve();
    expect(checked('historyList')).toEqual([
      [null, null],
      [`Draw of ${SATURDAY}`, 'Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot'],
      [null, null],
      [`Draw of ${SATURDAY}`, 'No winning rows'],
      [null, null],
    ]);
    // A list checked at once says so in one line, not entry by entry.
    expect(element('historyList').querySelectorAll('[role]')).toHaveLength(0);
    // The three for other draws are the history entries of Sunday and of 29 December and the
    // favourite "later". The German entry is of another game and is not counted here.
    const said = [
      `Checked 3 entries of US - Powerball for the draw of ${SATURDAY}: 2 in History, 1 in Favorites.`,
      '3 entries are for other draws.',
      'Jackpot! 1 entry holds a jackpot row.',
      '1 favorite was saved without its game, so it was not checked.',
    ];
    expect(linkedLines('historyList')).toEqual(said);

    // The favourites are drawn after the link was opened and are still checked, because the link's
    // check stands until it is replaced or forgotten. Both lists carry the same summary.
    displayFavorites(context);
    await Promise.resolve();
    const [mine] = items('favoritesList') as [HTMLElement];
    expect(checked('favoritesList')).toEqual([
      [
        `Draw of ${SATURDAY}`,
        expect.stringMatching(/^1 winning row · best: Match 2 \+ Powerball, /),
      ],
      [null, null],
      [null, null],
    ]);
    expect(linkedLines('favoritesList')).toEqual(said);
    // The player's own check of an entry asks for that game's draw, the link's offered.
    pressCheck(mine);
    expect(input('promptInput').value).toBe('4 18 27 39 62 + 11');
  });

  // The kept draw replaces the link's numbers before anything is checked or offered. LOSER
  // therefore turns into a jackpot, and the prompt holds 1 2 3 5 6 + 1 instead of the link's draw.
  it('uses the official numbers kept for that date where the link’s differ, and says so', async () => {
    // Found by its date, and by having no `kind`; a draw that carries one is passed over.
    kept = [
      { lotteryId: 'us_powerball', drawDate: '2027-01-02', main: [1, 2, 3, 5, 6], bonus: [1] },
    ];
    storage.setItem(HISTORY_KEY, serializeList([entry('2027-01-01T15:00:00.000Z', [LOSER])]));
    open('#check=4,18,27,39,62+11&lottery=us_powerball&draw=2027-01-02');
    await Promise.resolve();
    expect(checked('historyList')[0]?.[1]).toBe(
      'Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot',
    );
    // Just the first two lines are compared; what follows them is left open here.
    expect(linkedLines('historyList').slice(0, 2)).toEqual([
      `Checked 1 entry of US - Powerball for the draw of ${SATURDAY}: 1 in History, 0 in Favorites.`,
      'The numbers in this link do not match the official draw; the official numbers were used.',
    ]);
    pressCheck(items('historyList')[0]!);
    expect(input('promptInput').value).toBe('1 2 3 5 6 + 1');
  });

  // At NOW, Monday morning in New York, that day's draw is still to come, so the latest one held
  // is Saturday's. The entry of 1 January was made for it, the one of 29 December for Wednesday's.
  it('reads a link without a date as the game’s latest draw held when it was opened', async () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        entry('2027-01-01T15:00:00.000Z', [JACKPOT]),
        entry('2026-12-29T15:00:00.000Z', [JACKPOT]),
      ]),
    );
    open('#check=4,18,27,39,62+11&lottery=us_powerball');
    await Promise.resolve();
    expect(checked('historyList')).toEqual([
      [`Draw of ${SATURDAY}`, 'Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot'],
      [null, null],
    ]);
    expect(linkedLines('historyList')[1]).toBe('1 entry is for another draw.');
  });

  // With no game in the link there is no draw date either, so the entry from November is checked
  // like the others and no item names a draw. The German row has six numbers and no bonus, which a
  // draw of 5 + 1 does not fit. "Manual Input" has no tiers, so its matches are simply counted.
  it('checks each entry by its own game’s tiers for a link without a lottery', async () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        entry('2027-01-01T15:00:00.000Z', [JACKPOT]),
        entry('2026-11-01T15:00:00.000Z', [{ numbers: [4, 18, 27, 40, 50], powerball: 11 }]),
        entry(
          '2027-01-01T15:00:00.000Z',
          [{ numbers: [4, 18, 27, 39, 62, 11] }],
          'Germany - Lotto',
        ),
        entry('2027-01-01T15:00:00.000Z', [{ numbers: [4, 18, 2] }], 'Manual Input'),
      ]),
    );
    open('#check=4,18,27,39,62+11');
    await Promise.resolve();
    expect(checked('historyList')).toEqual([
      [null, 'Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot'],
      [null, '1 winning row · best: Match 3 + Powerball, $100'],
      [null, null],
      [null, 'Best: row 1, matched 2'],
    ]);
    expect(linkedLines('historyList')).toEqual([
      'Checked 3 entries: 3 in History, 0 in Favorites.',
      '1 entry is of a game whose draw has another shape, so it was not checked.',
      'Jackpot! 1 entry holds a jackpot row.',
    ]);
  });

  // The link's id is turned into the base game before the entries are compared, so the summary and
  // the tiers are the base game's. The row matches 4, 18, 27 and the powerball 11, which is
  // Division 5.
  it('takes an extra game of the draw page for its base game', async () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        entry(
          '2027-01-01T15:00:00.000Z',
          [{ numbers: [4, 18, 27, 40, 50], powerball: 11 }],
          'South Africa - Powerball',
        ),
      ]),
    );
    open('#check=4,18,27,39,49+11&lottery=sa_powerball_plus&draw=2027-01-01');
    await Promise.resolve();
    expect(linkedLines('historyList')[0]).toBe(
      `Checked 1 entry of South Africa - Powerball for the draw of ${drawDateText('2027-01-01')}: 1 in History, 0 in Favorites.`,
    );
    expect(items('historyList')[0]?.querySelector('.checked-row .match-tag')?.textContent).toBe(
      'Division 5',
    );
  });

  // In turn: a draw without its powerball, a lottery id that is not known, a Thursday, when this
  // game has no draw, and a date that is not one. None of them reaches the callback that shows the
  // history.
  it.each([
    [
      '#check=4,18,27,39,62&lottery=us_powerball',
      'The draw in this link could not be read. A US - Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.',
    ],
    [
      '#check=4,18,27,39,62+11&lottery=mars_lotto',
      'The draw in this link could not be read. It names a lottery this app does not know.',
    ],
    [
      '#check=4,18,27,39,62+11&lottery=us_powerball&draw=2026-12-31',
      'The draw in this link could not be read. US - Powerball has no draw on that day.',
    ],
    [
      '#check=4,18,27,39,62+11&lottery=us_powerball&draw=soon',
      'The draw in this link could not be read. Its draw date is not a date.',
    ],
  ])('refuses %s once and checks nothing', (hash, message) => {
    expect(open(hash)).toBe(0);
    expect(dialog()).toEqual({ title: 'Error', message });
  });

  it('checks the entries "Show more" adds too, and the list drawn again', async () => {
    // The third number runs from 100 to 159, clear of the draw 4, 18, 27, so each entry matches
    // exactly 2.
    const entries = Array.from({ length: 60 }, (_, at) =>
      entry(
        `2027-01-01T15:00:${String(at).padStart(2, '0')}.000Z`,
        [{ numbers: [4, 18, at + 100] }],
        'Manual Input',
      ),
    );
    storage.setItem(HISTORY_KEY, serializeList(entries));
    open('#check=4,18,27');
    const best = () => items('historyList').map((item) => item.querySelector('.check-best'));
    // The first drawing holds 50 of the 60 entries; "Show more" adds the other 10, which must
    // arrive checked as well.
    expect(best()).toHaveLength(50);
    expect(best().every((line) => line?.textContent === 'Best: row 1, matched 2')).toBe(true);
    element('historyList').querySelector<HTMLButtonElement>('.show-more')?.click();
    await Promise.resolve();
    expect(best()).toHaveLength(60);
    expect(best().every((line) => line?.textContent === 'Best: row 1, matched 2')).toBe(true);

    // Drawing again makes new items, so their checks have to come from the stored link and not
    // from marks left on the old ones.
    displayHistory(context);
    element('historyList').querySelector<HTMLButtonElement>('.show-more')?.click();
    await Promise.resolve();
    expect(best().every((line) => line?.textContent === 'Best: row 1, matched 2')).toBe(true);
  });

  it('counts a game’s entries in a history of thousands a slice at a time, after drawing it', () => {
    vi.useFakeTimers();
    try {
      // Timestamps one millisecond apart span three seconds, so all 3000 entries were made for
      // Saturday's draw.
      const entries = Array.from({ length: 3000 }, (_, at) =>
        entry(new Date(Date.parse('2027-01-01T15:00:00.000Z') + at).toISOString(), [LOSER]),
      );
      storage.setItem(HISTORY_KEY, serializeList(entries));
      // Drawn and counted a slice at a time, as on the device.
      context = { ...context, pacing: PAGE_TASKS };
      let now = 0;
      // Each reading is 20 ms later than the one before, so work timed by this clock sees its time
      // run out quickly without the test having to wait.
      const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 20));
      open('#check=4,18,27,39,62+11&lottery=us_powerball&draw=2027-01-02');
      // The history is already shown at this point, but the count is unfinished, so no summary
      // stands yet.
      expect(linkedLines('historyList')).toEqual([]);
      // Drawn again before the count is done: one count, one set of lines.
      displayHistory(context);
      // Runs the remaining slices to their end while the clock is still the stepped one; the real
      // clock returns after that.
      vi.runAllTimers();
      clock.mockRestore();
      // A single line, since LOSER gives no jackpot to report and no entry is for another draw.
      expect(linkedLines('historyList')).toEqual([
        `Checked 3000 entries of US - Powerball for the draw of ${SATURDAY}: 3000 in History, 0 in Favorites.`,
      ]);
      expect(document.querySelectorAll('.linked-check')).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the tests after this one on fake
      // timers.
      vi.useRealTimers();
    }
  });
});
