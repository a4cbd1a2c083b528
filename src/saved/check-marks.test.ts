// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialog, element, input } from '../test-kit/main-page';
import {
  answerPrompt,
  checkedView,
  freshCheckPage,
  items,
  bonusRows,
  pressCheck,
  storeManualInput,
} from '../test-kit/saved-checks';
import type { ResultRow } from '../lottery/result-row';
import { displayFavorites } from './favorites';
import { displayHistory, setHistoryEntryTicket } from './history';
import { FAVORITES_KEY, HISTORY_KEY, serializeList } from '../lottery/stored-lists';
import type { SavedContext } from './store';
import { FIXED_MOMENT, type QuotaStorage } from '../test-kit/storage';

/**
 * Both are reassigned together before each test from a single freshCheckPage call, so the storage
 * a test writes to belongs to the context it displays from. A test must write its entries before
 * calling displayHistory or displayFavorites, since the items pressed later come from that
 * drawing.
 */
let storage: QuotaStorage;
let context: SavedContext;

beforeEach(() => {
  ({ storage, context } = freshCheckPage());
});

/**
 * Each argument is one entry, given as its list of rows. The body looks up `storage` when it is
 * called, so it reaches the current test's storage although the helper is defined before any
 * exists.
 */
const storeHistory = (...entries: ResultRow[][]): void => storeManualInput(storage, ...entries);

describe('checking a history entry', () => {
  it('asks for the draw and marks each row, the best one named above them', () => {
    storeHistory(bonusRows);
    displayHistory(context);
    // The cast only satisfies the compiler about the length of the list. If the entry were not
    // drawn, `item` would be undefined at run time and the steps below would fail.
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    expect(dialog()).toEqual({
      title: 'Check against a draw',
      message:
        'Enter the drawn numbers, then + and the bonus numbers, for example 4 18 27 39 62 + 11',
    });
    // No draw has been checked yet in this test, so there is nothing to offer and the prompt opens
    // empty.
    expect(input('promptInput').value).toBe('');
    answerPrompt('4,18,27,39,62+11');

    expect(dialog()).toBeUndefined();
    // The draw is 4, 18, 27, 39, 62 with bonus 11. Row 2 shares 4, 18 and the bonus, hence "2 +
    // 1", and its 11 is listed last because a row's bonus is written after its main numbers. Row 3
    // shares nothing but still gets a tag, so a miss is stated and not left blank.
    expect(checkedView(item)).toEqual({
      best: 'Best: row 1, matched 5 + 1',
      rows: [
        { tag: 'Matched 5 + 1', marked: ['4', '18', '27', '39', '62', '11'], best: true },
        { tag: 'Matched 2 + 1', marked: ['4', '18', '11'], best: false },
        { tag: 'Matched 0 + 0', marked: [], best: false },
      ],
    });
    // Marked numbers carry a tick and a spoken note, so the mark is never colour alone.
    expect(item.querySelector('.checked-row')?.textContent).toBe(
      'Row 1: 4✓ (matched),18✓ (matched),27✓ (matched),39✓ (matched),62✓ (matched) Powerball: 11✓ (matched) Matched 5 + 1',
    );
    // The tick is hidden from screen readers because the visually hidden " (matched)" beside it
    // already says the same thing. Without the attribute a reader could announce both.
    expect(item.querySelector('.match-marker')?.getAttribute('aria-hidden')).toBe('true');
    expect(item.querySelector('.check-best')?.getAttribute('role')).toBe('status');
  });

  it('offers the last draw checked and replaces an earlier check', () => {
    // The second entry has no bonus number and shares only 2 and 3 with the later draw, so its
    // result cannot be confused with the first entry's.
    storeHistory(bonusRows, [{ numbers: [2, 3, 9] }]);
    displayHistory(context);
    const [first, second] = items('historyList') as [HTMLElement, HTMLElement];
    pressCheck(first);
    answerPrompt('4 18 27 39 62 + 11');
    pressCheck(second);
    expect(input('promptInput').value).toBe('4 18 27 39 62 + 11');
    answerPrompt('2 3');
    // A draw typed without a bonus part gives "matched 2" and not "matched 2 + 0", unlike the draw
    // with a bonus in the test above, where a row without matches reads "0 + 0".
    expect(checkedView(second).best).toBe('Best: row 1, matched 2');
    pressCheck(first);
    expect(input('promptInput').value).toBe('2 3');
    answerPrompt('2 3');
    // The first entry named row 1 under the earlier draw. Row 3 here shows that its rows were
    // judged again by 2 and 3 and that nothing was left over from the first result.
    expect(checkedView(first).best).toBe('Best: row 3, matched 2');
    // drawCheck removes the old summary lines before it inserts new ones. If that step were lost,
    // the second check would leave two "best" lines above the rows.
    expect(first.querySelectorAll('.check-best')).toHaveLength(1);
  });

  it('keeps a text it cannot read in the prompt, with the reason under it, and changes nothing', () => {
    storeHistory(bonusRows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    // Taken after the list is drawn but before the prompt opens, so comparing with it later
    // catches any mark, class or summary line that a refused or cancelled check might add.
    const before = item.innerHTML;
    pressCheck(item);
    answerPrompt('4 18 4 + 11');
    expect(dialog()?.title).toBe('Check against a draw');
    expect(input('promptInput').value).toBe('4 18 4 + 11');
    expect(document.getElementById('promptRefusal')?.textContent).toBe(
      '4 is entered twice among the main numbers.',
    );
    expect(input('promptInput').getAttribute('aria-invalid')).toBe('true');
    expect(item.innerHTML).toBe(before);
    answerPrompt(null);
    pressCheck(item);
    // A refused text is not remembered as the last draw.
    expect(input('promptInput').value).toBe('');
    answerPrompt(null);
    expect(dialog()).toBeUndefined();
    expect(item.innerHTML).toBe(before);
  });

  it('lasts until the list is redrawn, and stores nothing', () => {
    storeHistory(bonusRows);
    // The stored text is read before the list is drawn, so the comparison at the end covers both
    // drawings as well as the check between them.
    const text = storage.getItem(HISTORY_KEY);
    displayHistory(context);
    pressCheck(items('historyList')[0] as HTMLElement);
    answerPrompt('4 18');
    expect(element('historyList').querySelector('.check-best')).not.toBeNull();
    // The marks exist only in the page's elements, so drawing the list from storage again gives
    // entries without them.
    displayHistory(context);
    expect(element('historyList').querySelector('.check-best')).toBeNull();
    expect(storage.getItem(HISTORY_KEY)).toBe(text);
  });

  it('says so for an entry without rows', () => {
    // An entry with no rows still needs its numbers list in the page: showCheck returns early when
    // that element is missing, and then the player would get no answer at all.
    storeHistory([]);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('1 2 3');
    expect(checkedView(item)).toEqual({ best: 'No rows to check', rows: [] });
  });
});

describe('a long entry', () => {
  // Row n holds 99 + n and 199 + n, so row 1 is 100 and 200 and row 25 is 124 and 224. None of
  // them can match the 7 and 8 drawn below.
  const rows: ResultRow[] = Array.from({ length: 25 }, (_, index) => ({
    numbers: [100 + index, 200 + index],
  }));
  // Index 19 is row 20, well past the rows a collapsed entry shows, which makes it the one match
  // and forces the best row to be added separately.
  rows[19] = { numbers: [7, 8] };

  it('shows its first rows and the best one, then all of them on request', () => {
    storeHistory(rows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('7 8');
    const view = checkedView(item);
    expect(view.best).toBe('Best: row 20, matched 2');
    // Ten first rows plus row 20. The best row is appended after the slice only when its number
    // lies beyond those first rows; otherwise it would appear twice.
    expect(view.rows).toHaveLength(11);
    expect(view.rows.at(-1)).toEqual({ tag: 'Matched 2', marked: ['7', '8'], best: true });
    const showAll = item.querySelector<HTMLButtonElement>('.show-all-checked');
    expect(showAll?.textContent).toBe('Show all 25 rows');
    showAll?.click();
    // No timers need to run here: 25 rows fit into the first block, which is added during the
    // click itself. Row 20 is back in its numbered place, no longer at the end.
    const all = [...item.querySelectorAll('.checked-row')].map((row) => row.textContent);
    expect(all).toHaveLength(25);
    expect(all[19]).toBe('Row 20: 7✓ (matched),8✓ (matched) Matched 2');
    expect(item.querySelector('.show-all-checked')).toBeNull();
    // The click also removes the list's own control from the entry. Its absence is how drawCheck
    // recognises an opened entry, so leaving it behind would make the next check collapse the rows
    // again.
    expect(item.querySelector('.show-all-rows')).toBeNull();
  });

  it('keeps the list\'s own "Show all" for the unchecked rows; an opened entry stays open', () => {
    storeHistory(rows, rows);
    displayHistory(context);
    const [collapsed, opened] = items('historyList') as [HTMLElement, HTMLElement];
    pressCheck(collapsed);
    answerPrompt('7 8');
    // The list's control stays, hidden beside the checked rows, until the list is redrawn.
    expect(collapsed.querySelector(':scope > .show-all-rows')).not.toBeNull();
    expect(collapsed.querySelector('.numbers-list')?.classList.contains('checked')).toBe(true);

    // Opening the entry before the check takes away its "Show all" control, so drawCheck chooses
    // the full listing. That is why 25 rows are expected below, and not the 11 of a collapsed
    // entry.
    opened.querySelector<HTMLButtonElement>('.show-all-rows')?.click();
    pressCheck(opened);
    answerPrompt('7 8');
    expect(checkedView(opened).rows).toHaveLength(25);
    expect(opened.querySelector('.show-all-checked')).toBeNull();
  });
});

describe('a very long entry', () => {
  // Row n holds n and n + 4999: row 1 is 1 and 5000, row 2500 is 2500 and 7499. The two ranges do
  // not overlap, so a drawn number up to 2500 occurs in exactly one row and shows which row was
  // matched.
  const rows: ResultRow[] = Array.from({ length: 2500 }, (_, index) => ({
    numbers: [index + 1, index + 5000],
  }));

  // Fake timers and the replaced clock outlive a test unless they are undone, and would then
  // affect the tests that follow, including those outside this group.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Each checked row's line as read, whether its block is drawn as rows or kept as text. */
  function rowLines(item: HTMLElement): string[] {
    // The two forms need different reading. Drawn rows have no line break between them, so the
    // text of a whole block would run together and each row is read separately; a block kept as
    // text has one line per row and is split at the breaks.
    return [...item.querySelectorAll('.checked-row-block')].flatMap((block) => {
      const drawn = [...block.querySelectorAll('.checked-row')];
      if (drawn.length > 0) return drawn.map((row) => row.textContent ?? '');
      return (block.textContent ?? '').split('\n');
    });
  }

  /** What the browser says of a block as the player scrolls it near the screen or away. */
  function nearScreen(block: Element, near: boolean): void {
    // The handler reads just `skipped` from the event, so a plain Event carrying that property is
    // enough. The value is inverted: near the screen means the browser is not skipping the block,
    // which makes it draw its rows.
    const event = Object.assign(new Event('contentvisibilityautostatechange'), { skipped: !near });
    block.dispatchEvent(event);
  }

  it('shows every checked row in order: the first block drawn, the rest as text until near the screen', () => {
    vi.useFakeTimers();
    storeHistory(rows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    // Rows 7 and 2500 match one number each. The tie goes to the earlier row, whatever order the
    // numbers were typed in.
    answerPrompt('2500 7');
    expect(checkedView(item).best).toBe('Best: row 7, matched 1');
    item.querySelector<HTMLButtonElement>('.show-all-checked')?.click();
    vi.runAllTimers();
    const blocks = [...item.querySelectorAll('.checked-row-block')];
    // Blocks hold 200 rows: twelve full ones cover 2400 and the thirteenth holds the last 100.
    // Only the first is drawn as elements, hence 200 drawn rows in the next check.
    expect(blocks).toHaveLength(13);
    expect(item.querySelectorAll('.checked-row')).toHaveLength(200);
    const lines = rowLines(item);
    expect(lines.map((line) => line.split(':')[0])).toEqual(
      rows.map((_, index) => `Row ${index + 1}`),
    );
    expect(lines[2499]).toBe('Row 2500: 2500✓ (matched),7499 Matched 1');

    const last = blocks.at(-1) as Element;
    // The text is kept as the measure for both changes: the rows drawn from it must read the same
    // line by line, and the block must return to the same text afterwards.
    const asText = last.textContent?.split('\n');
    nearScreen(last, true);
    const drawn = [...last.querySelectorAll('.checked-row')];
    expect(drawn.map((row) => row.textContent)).toEqual(asText);
    // The number is the first child of its mark, ahead of the tick and the spoken note, so this
    // reads "2500" without either of them.
    expect(drawn.at(-1)?.querySelector('.matched-number')?.firstChild?.textContent).toBe('2500');
    nearScreen(last, false);
    expect(last.querySelectorAll('.checked-row')).toHaveLength(0);
    expect(last.textContent?.split('\n')).toEqual(asText);
  });

  // Each case gives the game's id, the typed draw, the row to find and its expected line. In the
  // second, 7 is one of the row's main numbers but the draw's bonus, so it gets its own spoken
  // note. With five main matches (4, 18, 27, 39, 50) it makes Division 2.
  it.each<[string, string, ResultRow, string]>([
    [
      'us_powerball',
      '4 18 27 39 62 + 11',
      { numbers: [4, 18, 27, 39, 62], powerball: 11 },
      'Row 1101: 4✓ (matched),18✓ (matched),27✓ (matched),39✓ (matched),62✓ (matched) Powerball: 11✓ (matched) Jackpot! Match 5 + Powerball',
    ],
    [
      'sa_lotto',
      '4 18 27 39 50 55 + 7',
      { numbers: [4, 7, 18, 27, 39, 50] },
      'Row 1101: 4✓ (matched),7✓ (matched the Bonus Ball),18✓ (matched),27✓ (matched),39✓ (matched),50✓ (matched) Division 2',
    ],
  ])(
    'keeps a %s row past the first block as the same words it reads when drawn',
    (lotteryId, draw, row, line) => {
      vi.useFakeTimers();
      // The filler rows keep the tested row's other fields but play 1 and 2, which neither draw
      // contains. In the Powerball case they therefore still share the 11, yet the full row put at
      // index 1100 remains the best.
      const results: ResultRow[] = Array.from({ length: 1200 }, () => ({
        ...row,
        numbers: [1, 2],
      }));
      results[1100] = row;
      storage.setItem(
        HISTORY_KEY,
        serializeList([{ results, timestamp: FIXED_MOMENT, lotteryName: '', lotteryId }]),
      );
      displayHistory(context);
      const [item] = items('historyList') as [HTMLElement];
      pressCheck(item);
      answerPrompt(draw);
      item.querySelector<HTMLButtonElement>('.show-all-checked')?.click();
      vi.runAllTimers();
      // The sixth block covers rows 1001 to 1200, so row 1101 stands at position 100 inside it. It
      // has to lie past the first block, because that one is drawn as elements from the start.
      const block = [...item.querySelectorAll('.checked-row-block')][5] as Element;
      const asText = block.textContent?.split('\n') ?? [];
      expect(asText[100]).toBe(line);
      nearScreen(block, true);
      const drawn = [...block.querySelectorAll('.checked-row')];
      expect(drawn.map((shown) => shown.textContent)).toEqual(asText);
      expect(drawn[100]?.classList.contains('best-row')).toBe(true);
    },
  );

  it('checks a long entry a slice at a time, and a newer check stops an older one', () => {
    vi.useFakeTimers();
    // Each reading of the clock is 20 ms later, so the rows take several slices.
    let now = 0;
    let step = 20;
    // The function reads `step` at each call, so changing the variable later in the test changes
    // the clock without a new mock.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += step));
    storeHistory(rows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('1');
    // The prompt is answered, but the summary and marks are drawn only when the last row has been
    // checked, so a half-finished check shows nothing. One more slice, run below, does not finish
    // it either.
    expect(checkedView(item).best).toBeUndefined();
    vi.advanceTimersToNextTimer();
    expect(checkedView(item).best).toBeUndefined();
    // A clock that stands still lets the next check finish at once; the first must not follow it.
    step = 0;
    // The check for 1 is still waiting at this point. Starting the next one calls the stop
    // function kept for this item before any new work begins.
    pressCheck(item);
    answerPrompt('2500');
    expect(checkedView(item).best).toBe('Best: row 2500, matched 1');
    // Runs whatever the first check may have left scheduled. Had it survived, it would finish now
    // and replace the result with row 1, the row that holds 1.
    vi.runAllTimers();
    expect(checkedView(item).best).toBe('Best: row 2500, matched 1');
    expect(item.querySelectorAll('.check-best')).toHaveLength(1);
  });

  it('stops adding rows once the entry is checked again', () => {
    vi.useFakeTimers();
    storeHistory(rows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('1');
    // The first block is in place after the click while the later ones wait for timers. The entry
    // is checked again before those run, so the older listing is interrupted halfway.
    item.querySelector<HTMLButtonElement>('.show-all-checked')?.click();
    pressCheck(item);
    // The 3 is drawn as a bonus, so row 3, which has 3 among its main numbers, must stay unmarked.
    // Row 2 is the single match, and its tag has no "+" part because the row has no bonus of its
    // own.
    answerPrompt('2 + 3');
    vi.runAllTimers();
    // The entry stays open: every row once, checked against the new draw only.
    const lines = rowLines(item);
    expect(lines.map((line) => line.split(':')[0])).toEqual(
      rows.map((_, index) => `Row ${index + 1}`),
    );
    // Blocks from the older listing would bring a tick on row 1 from the draw of 1, or repeat row
    // numbers. Each listing takes a new number for its list, and an older one stops when it sees
    // that its number has been passed.
    expect(lines.filter((line) => line.includes('✓'))).toEqual([
      'Row 2: 2✓ (matched),5001 Matched 1',
    ]);
    expect(checkedView(item).best).toBe('Best: row 2, matched 1');
  });
});

describe('checking a favourite', () => {
  it('works the same on the Favorites screen', () => {
    // This row has two bonus numbers, 1 and 2. The draw's bonuses are 2 and 3, so one is shared,
    // and with the main number 9 the result is "1 + 1".
    storage.setItem(
      FAVORITES_KEY,
      serializeList([
        { name: 'mine', results: [{ numbers: [5, 9], powerballs: [1, 2] }], timestamp: 't' },
      ]),
    );
    displayFavorites(context);
    const [item] = items('favoritesList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('9 + 2 3');
    expect(checkedView(item)).toEqual({
      best: 'Best: row 1, matched 1 + 1',
      rows: [{ tag: 'Matched 1 + 1', marked: ['9', '2'], best: true }],
    });
  });
});

describe('checking an entry of a built-in game', () => {
  // Amounts are formatted in the device's locale, as the check itself does, so the expected texts
  // hold on machines with other language settings. Zero fraction digits give whole amounts without
  // cents.
  const dollars = (amount: number): string =>
    new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: 'USD',
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    }).format(amount);

  function storeGameEntry(lotteryName: string, results: ResultRow[], lotteryId?: string): void {
    // Without an id the property is left out altogether, so such an entry can be tied to its game
    // by its name alone.
    const entry = {
      results,
      timestamp: FIXED_MOMENT,
      lotteryName,
      ...(lotteryId ? { lotteryId } : {}),
    };
    storage.setItem(HISTORY_KEY, serializeList([entry]));
  }

  function tags(item: HTMLElement) {
    return [...item.querySelectorAll('.checked-row')].map((row) => ({
      tag: row.querySelector('.match-tag')?.textContent,
      jackpot: row.classList.contains('jackpot-row'),
      best: row.classList.contains('best-row'),
    }));
  }

  it('asks for the game’s draw and shows each row’s tier, the best one by tier', () => {
    // The entry has no id. Against the draw below, row 1 shares 4 and 18, row 2 shares 4 and the
    // Powerball, and row 3 shares 4, 18 and 27.
    storeGameEntry('US - Powerball', [
      { numbers: [4, 18, 30, 40, 50], powerball: 2 },
      { numbers: [4, 20, 30, 40, 50], powerball: 11 },
      { numbers: [4, 18, 27, 40, 50], powerball: 1 },
    ]);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    expect(dialog()?.message).toBe(
      'Enter the drawn numbers. A US - Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.',
    );
    answerPrompt('4 18 27 39 62 + 11');
    // Rows 1 and 2 both have two matches, yet only row 2 wins: the tier decides, not the count.
    // Row 3 is best because its tier pays 7 against 4.
    expect(tags(item)).toEqual([
      { tag: 'Not a winner', jackpot: false, best: false },
      { tag: `Match 1 + Powerball, ${dollars(4)}`, jackpot: false, best: false },
      { tag: `Match 3, ${dollars(7)}`, jackpot: false, best: true },
    ]);
    expect(item.querySelector('.check-best')?.textContent).toBe(
      `2 winning rows · best: Match 3, ${dollars(7)}`,
    );
    expect(item.querySelector('.check-best')?.getAttribute('role')).toBe('status');
    // The row reads as the list showed it, the game's word before its Powerball.
    expect(item.querySelectorAll('.checked-row')[1]?.textContent).toBe(
      `Row 2: 4✓ (matched),20,30,40,50 Powerball: 11✓ (matched) Match 1 + Powerball, ${dollars(4)}`,
    );
  });

  it('shows a jackpot as a jackpot, and says it at once', () => {
    storeGameEntry('US - Powerball', [
      { numbers: [1, 2, 3, 5, 6], powerball: 1 },
      { numbers: [4, 18, 27, 39, 62], powerball: 11 },
    ]);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('4 18 27 39 62 + 11');
    expect(tags(item)).toEqual([
      { tag: 'Not a winner', jackpot: false, best: false },
      { tag: 'Jackpot! Match 5 + Powerball', jackpot: true, best: true },
    ]);
    const line = item.querySelector('.check-best');
    expect(line?.textContent).toBe('Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot');
    // An alert interrupts a screen reader, while the status role used for other results waits
    // until it has finished speaking.
    expect(line?.getAttribute('role')).toBe('alert');
    expect(line?.classList.contains('check-jackpot')).toBe(true);
  });

  // Without a "+", five numbers followed by a sixth are accepted with the last one as the
  // Powerball, as the corrected text at the end of this test shows. The seven-number case is
  // therefore one too many, not a missing sign.
  it.each([
    ['too few numbers', '1 2 3'],
    ['a main number beyond the range', '70 1 2 3 4 + 1'],
    ['a number too many without "+"', '4, 18, 27, 39, 62, 11, 12'],
    ['no Powerball', '4 18 27 39 62'],
  ])('refuses a draw of the wrong shape: %s', (_, typed) => {
    storeGameEntry('US - Powerball', [{ numbers: [4, 18, 27, 39, 62], powerball: 11 }]);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    const before = item.innerHTML;
    pressCheck(item);
    answerPrompt(typed);
    expect(input('promptInput').value).toBe(typed);
    expect(document.getElementById('promptRefusal')?.textContent).toBe(
      'A US - Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.',
    );
    expect(item.innerHTML).toBe(before);
    // Put right in the same prompt, it is checked.
    answerPrompt('4 18 27 39 62 11');
    expect(dialog()).toBeUndefined();
    expect(checkedView(item).best).toBe(
      'Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot',
    );
  });

  it('knows an old entry’s game by its earlier label, and uses the game’s words', () => {
    // Neither entry has an id, and the second carries a label that differs from the game's present
    // name. The prompt further down shows "SuperEnalotto", so the label was matched to the game
    // and not simply repeated.
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        {
          results: [{ numbers: [1, 2, 3, 4, 5], powerballs: [3, 9] }],
          timestamp: 'a',
          lotteryName: 'Spain - EuroMillions',
        },
        {
          results: [{ numbers: [1, 2, 3, 4, 5, 6] }],
          timestamp: 'b',
          lotteryName: 'Italy - SupaEnalotto',
        },
      ]),
    );
    displayHistory(context);
    const [euro, italy] = items('historyList') as [HTMLElement, HTMLElement];
    expect(euro.querySelector('.numbers-list')?.textContent).toBe(
      'Numbers: 1,2,3,4,5 Lucky Stars: 3, 9',
    );
    pressCheck(euro);
    answerPrompt('1 2 3 4 5 + 3 9');
    expect(euro.querySelector('.checked-row')?.textContent).toContain('Lucky Stars: 3✓');
    expect(euro.querySelector('.jackpot-row')).not.toBeNull();
    pressCheck(italy);
    expect(dialog()?.message).toMatch(
      /^Enter the drawn numbers\. An Italy - SuperEnalotto draw is 6 numbers/,
    );
  });

  it('offers the last draw of the same game only', () => {
    // The entry without a game sits between two of the same game, so the middle one can show that
    // nothing is offered across games, and the third that the draw is still remembered after it.
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        { results: [{ numbers: [4] }], timestamp: 'a', lotteryName: 'US - Powerball' },
        { results: [{ numbers: [4] }], timestamp: 'b', lotteryName: 'Manual Input' },
        { results: [{ numbers: [4] }], timestamp: 'c', lotteryName: 'US - Powerball' },
      ]),
    );
    displayHistory(context);
    const [first, manual, third] = items('historyList') as [HTMLElement, HTMLElement, HTMLElement];
    pressCheck(first);
    answerPrompt('4,18,27,39,62+11');
    pressCheck(manual);
    expect(input('promptInput').value).toBe('');
    answerPrompt(null);
    pressCheck(third);
    // The draw was typed with commas and no spaces, but it is offered with spaces, so what is
    // remembered is the draw as read and not the characters typed.
    expect(input('promptInput').value).toBe('4 18 27 39 62 + 11');
  });
});

describe('checking an entry as it was played', () => {
  // The ticket lookup is set for the history as a whole and not for one page, so it is put back to
  // finding no ticket; otherwise a digit would carry over into later tests.
  afterEach(() => setHistoryEntryTicket(() => undefined));

  const store = (entry: Record<string, unknown>) =>
    storage.setItem(HISTORY_KEY, serializeList([{ timestamp: FIXED_MOMENT, ...entry }]));
  const best = (item: HTMLElement) => item.querySelector('.check-best')?.textContent;
  const HIGHER = '1 row wins a higher tier with the Superzahl';

  // Each case lists the ticket's digit, the typed draw, the summary line and the extra line, if
  // one is due. All six main numbers match throughout, so the Superzahl alone separates Klasse 1
  // from Klasse 2. When either digit is unknown, the lower tier is named and the higher one is
  // given as a possibility.
  it.each([
    // The Superzahl on the ticket and the one typed: one tier, either way.
    [3, '1 2 3 4 5 6 + 3', 'Jackpot! 1 winning row · best: Klasse 1, Jackpot', undefined],
    [3, '1 2 3 4 5 6 Superzahl 7', '1 winning row · best: Klasse 2', undefined],
    // Without the ticket's digit, or the drawn one, both tiers are named as before.
    [undefined, '1 2 3 4 5 6 + 3', '1 winning row · best: Klasse 2', HIGHER],
    [3, '1 2 3 4 5 6', '1 winning row · best: Klasse 2', HIGHER],
  ])('a Germany - Lotto ticket with Superzahl %s against "%s"', (digit, typed, line, higher) => {
    setHistoryEntryTicket(() => (digit === undefined ? undefined : { ticketNumber: digit }));
    store({
      results: [{ numbers: [1, 2, 3, 4, 5, 6] }],
      lotteryName: 'Germany - Lotto',
      lotteryId: 'germany_lotto',
    });
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt(typed);
    expect(best(item)).toBe(line);
    expect(item.querySelector('.check-ticket')?.textContent).toBe(higher);
  });

  it('reads the ticket at the check, so a mark made after the list was drawn counts', () => {
    const marked: { digit?: number } = {};
    // The lookup reads `marked.digit` when it is called, not when it is set. The list is drawn
    // while the digit is undefined and the digit is filled in afterwards, so the jackpot can
    // appear only if the ticket is looked up at the check.
    setHistoryEntryTicket(() =>
      marked.digit === undefined ? undefined : { ticketNumber: marked.digit },
    );
    store({
      results: [{ numbers: [1, 2, 3, 4, 5, 6] }],
      lotteryName: 'Germany - Lotto',
      lotteryId: 'germany_lotto',
    });
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    marked.digit = 3;
    pressCheck(item);
    answerPrompt('1 2 3 4 5 6 + 3');
    expect(best(item)).toBe('Jackpot! 1 winning row · best: Klasse 1, Jackpot');
  });

  it('says Power Play’s multiplier is not known in a typed check', () => {
    // The row shares 4, 18, 27 and 39 but not the Powerball, so it wins Match 4. The add-on is
    // what brings the extra line about the multiplier.
    store({
      results: [{ numbers: [4, 18, 27, 39, 1], powerball: 2 }],
      lotteryName: 'US - Powerball',
      lotteryId: 'us_powerball',
      addOns: [1],
    });
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('4 18 27 39 62 11');
    // The pattern leaves open how the currency sign is written, which depends on the locale, and
    // fixes just the tier and the final 100.
    expect(best(item)).toMatch(/^1 winning row · best: Match 4, .*100$/);
    expect(item.querySelector('.check-ticket')?.textContent).toBe(
      "Power Play: this draw's multiplier is not known",
    );
  });

  // Each text breaks one rule only. The nine numbers all lie within 1 to 50, so their count is
  // what is refused; the second text has the right count of six, so the refusal comes from 70
  // alone.
  it.each([
    [
      'nine main numbers on rows of six',
      '1 2 3 4 5 6 7 8 9',
      { main: 50 },
      "This entry's rows have 6 numbers each, so its draw has at most 6 main numbers; this one has 9.",
    ],
    [
      'a number outside its board',
      '1 2 3 4 5 70',
      { main: 50 },
      "70 is not on this entry's board: its numbers run from 1 to 50.",
    ],
  ])('a Manual Input entry refuses %s, keeping the text', (_, typed, range, reason) => {
    store({ results: [{ numbers: [1, 2, 3, 4, 5, 6] }], lotteryName: 'Manual Input', range });
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt(typed);
    expect(input('promptInput').value).toBe(typed);
    expect(element('promptRefusal').textContent).toBe(reason);
    // 50 is the top of the range and is accepted, so the limit is inclusive. The row holds 6
    // instead of 50, which leaves five matches.
    answerPrompt('1 2 3 4 5 50');
    expect(best(item)).toBe('Best: row 1, matched 5');
  });

  it('an entry kept without a range refuses only a wrong count', () => {
    store({ results: [{ numbers: [1, 2, 3, 4, 5, 6] }], lotteryName: 'Manual Input' });
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    // The same text is refused above when the entry has a range up to 50. Here there is no board
    // to compare 70 with, so it simply counts as a number the row does not have.
    answerPrompt('1 2 3 4 5 70');
    expect(dialog()).toBeUndefined();
    expect(best(item)).toBe('Best: row 1, matched 5');
  });
});
