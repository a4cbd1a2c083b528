// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_TASKS } from './page-tasks';
import { dialog, element, input, loadMainPage, press } from '../test-kit/main-page';
import type { ResultRow } from '../lottery/result-row';
import { bindCheckButtons, checkFromFragment, forgetLastCheckedDraw } from './checked-entry';
import { displayFavorites } from './favorites';
import { displayHistory } from './history';
import { FAVORITES_KEY, HISTORY_KEY, serializeList } from '../lottery/stored-lists';
import type { SavedContext } from './store';
import { FIXED_MOMENT, QuotaStorage, fixedClock } from '../test-kit/storage';

/**
 * Rebuilt before each test. The store helpers, the display calls and `open` read these two
 * variables when they run, so a test can swap `context` for a variant, as the paced count at the
 * end does, and the next test starts from a plain one again.
 */
let storage: QuotaStorage;
let context: SavedContext;

/**
 * Against 4 18 27 39 62 + 11 these rows match 5 + 1, 2 + 1 and 0 + 0, so a best row, a partial one
 * and an empty one come from a single check. The third row holds 2 and 3, which makes it the best
 * row once the draw is "2 3".
 */
const powerballRows: ResultRow[] = [
  { numbers: [4, 18, 27, 39, 62], powerball: 11 },
  { numbers: [1, 4, 18, 30, 40], powerball: 11 },
  { numbers: [2, 3, 5, 6, 7], powerball: 8 },
];

/** Entries of Manual Input, which are checked by how many numbers matched. */
function storeHistory(...entries: ResultRow[][]): void {
  // Each argument becomes one entry, in the order given. They share one timestamp, so the tests
  // tell entries apart by their place in the list.
  const list = entries.map((results) => ({
    results,
    timestamp: FIXED_MOMENT,
    lotteryName: 'Manual Input',
  }));
  // Replaces the whole stored history: a second call in a test would drop the entries of the
  // first. The screen shows the change after the next `displayHistory`.
  storage.setItem(HISTORY_KEY, serializeList(list));
}

/**
 * Reads the page at the moment of the call, in document order, which is what lets tests
 * destructure the result by position. A redraw puts new elements in the list, so elements fetched
 * earlier must be fetched again after it.
 */
function items(listId: string): HTMLElement[] {
  return [...element(listId).querySelectorAll<HTMLElement>('.history-item, .favorite-item')];
}

/**
 * Finds the button by its exact label, as a player would. The throw makes a missing button fail
 * here with a clear message, where a silent return would surface later as a puzzling prompt
 * assertion.
 */
function pressCheck(item: HTMLElement): void {
  const button = [...item.querySelectorAll('button')].find((b) => b.textContent === 'Check');
  if (!button) throw new Error('The item has no Check button');
  button.click();
}

/**
 * Null presses Cancel, while a string, even an empty one, is typed over whatever draw the field
 * offers and submitted with OK. The prompt has to be open already.
 */
function answerPrompt(text: string | null): void {
  if (text === null) {
    press('promptCancelButton');
    return;
  }
  input('promptInput').value = text;
  press('promptOkButton');
}

/** The checked view as the player reads it: the best line, then each row's text and tag. */
function checkedView(item: HTMLElement) {
  // `best` is undefined while an entry has no check line, which the slice tests use to see that a
  // check is still running. A marked number's element also holds its tick and spoken note, "4✓
  // (matched)", so the first child is read to get the bare "4".
  return {
    best: item.querySelector('.check-best')?.textContent,
    rows: [...item.querySelectorAll('.checked-row')].map((row) => ({
      tag: row.querySelector('.match-tag')?.textContent,
      marked: [...row.querySelectorAll('.matched-number')].map((n) => n.firstChild?.textContent),
      best: row.classList.contains('best-row'),
    })),
  };
}

// The page must be loaded before the lists are bound, because binding looks each container up by
// id and the listener belongs to that element. The remembered draw lives in a module and outlasts
// a page load, so without clearing it the prompt would offer a draw left by the test before.
beforeEach(() => {
  loadMainPage();
  storage = new QuotaStorage();
  context = { storage, clock: fixedClock };
  forgetLastCheckedDraw();
  bindCheckButtons('historyList');
  bindCheckButtons('favoritesList');
});

describe('checking a history entry', () => {
  it('asks for the draw and marks each row, the best one named above them', () => {
    storeHistory(powerballRows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    expect(dialog()).toEqual({
      title: 'Check against a draw',
      message:
        'Enter the drawn numbers, then + and the bonus numbers, for example 4 18 27 39 62 + 11',
    });
    expect(input('promptInput').value).toBe('');
    // Typed with commas and no spaces on purpose. The reader takes this form as well as the spaced
    // one shown in the message, and both give the same draw.
    answerPrompt('4,18,27,39,62+11');

    expect(dialog()).toBeUndefined();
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
    expect(item.querySelector('.match-marker')?.getAttribute('aria-hidden')).toBe('true');
    // A status role is a polite live region: a screen reader speaks the result when it next
    // pauses, without the focus moving.
    expect(item.querySelector('.check-best')?.getAttribute('role')).toBe('status');
  });

  // Both entries belong to no game, so they share one remembered draw, and what is checked on the
  // second is offered on the first. With "2 3" the best of the first entry moves from row 1 to row
  // 3, and the tag reads "matched 2" without a "+ 0", since this draw has no bonus part.
  it('offers the last draw checked and replaces an earlier check', () => {
    storeHistory(powerballRows, [{ numbers: [2, 3, 9] }]);
    displayHistory(context);
    const [first, second] = items('historyList') as [HTMLElement, HTMLElement];
    pressCheck(first);
    answerPrompt('4 18 27 39 62 + 11');
    pressCheck(second);
    expect(input('promptInput').value).toBe('4 18 27 39 62 + 11');
    answerPrompt('2 3');
    expect(checkedView(second).best).toBe('Best: row 1, matched 2');
    pressCheck(first);
    expect(input('promptInput').value).toBe('2 3');
    answerPrompt('2 3');
    expect(checkedView(first).best).toBe('Best: row 3, matched 2');
    // A second check has to take the first one's line away; otherwise two verdicts for different
    // draws would stand above the same rows.
    expect(first.querySelectorAll('.check-best')).toHaveLength(1);
  });

  it('refuses a text it cannot read with the "Error" dialog and changes nothing', () => {
    storeHistory(powerballRows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    const before = item.innerHTML;
    pressCheck(item);
    answerPrompt('4 18 4 + 11');
    expect(dialog()).toEqual({
      title: 'Error',
      message: '4 is entered twice among the main numbers.',
    });
    expect(item.innerHTML).toBe(before);
    press('modalOkButton');
    pressCheck(item);
    // A refused text is not remembered as the last draw.
    expect(input('promptInput').value).toBe('');
    answerPrompt(null);
    expect(dialog()).toBeUndefined();
    expect(item.innerHTML).toBe(before);
  });

  // The marks exist in the page alone. Comparing the stored text before and after, character for
  // character, shows that a check does not rewrite the history even in an equivalent form.
  it('lasts until the list is redrawn, and stores nothing', () => {
    storeHistory(powerballRows);
    const text = storage.getItem(HISTORY_KEY);
    displayHistory(context);
    pressCheck(items('historyList')[0] as HTMLElement);
    answerPrompt('4 18');
    expect(element('historyList').querySelector('.check-best')).not.toBeNull();
    displayHistory(context);
    expect(element('historyList').querySelector('.check-best')).toBeNull();
    expect(storage.getItem(HISTORY_KEY)).toBe(text);
  });

  // An entry with an empty result list still has a Check button and still asks for a draw. The
  // line above the rows then carries the answer, since there is no row to tag.
  it('says so for an entry without rows', () => {
    storeHistory([]);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('1 2 3');
    expect(checkedView(item)).toEqual({ best: 'No rows to check', rows: [] });
  });
});

describe('a long entry', () => {
  // The filler numbers run from 100 to 124 and from 200 to 224, so neither 7 nor 8 occurs among
  // them. Index 19, shown as row 20, is then the one match, and it lies beyond the rows a
  // collapsed entry shows.
  const rows: ResultRow[] = Array.from({ length: 25 }, (_, index) => ({
    numbers: [100 + index, 200 + index],
  }));
  rows[19] = { numbers: [7, 8] };

  it('shows its first rows and the best one, then all of them on request', () => {
    storeHistory(rows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('7 8');
    const view = checkedView(item);
    expect(view.best).toBe('Best: row 20, matched 2');
    // Ten leading rows plus the best one: row 20 is outside the first ten, so it is added at the
    // end. Were the best row among the first ten, nothing would need adding.
    expect(view.rows).toHaveLength(11);
    expect(view.rows.at(-1)).toEqual({ tag: 'Matched 2', marked: ['7', '8'], best: true });
    const showAll = item.querySelector<HTMLButtonElement>('.show-all-checked');
    expect(showAll?.textContent).toBe('Show all 25 rows');
    showAll?.click();
    const all = [...item.querySelectorAll('.checked-row')].map((row) => row.textContent);
    expect(all).toHaveLength(25);
    expect(all[19]).toBe('Row 20: 7✓ (matched),8✓ (matched) Matched 2');
    // Once everything is shown, neither control may remain: not the checked view's own, and not
    // the list's, which would open the unchecked rows a second time.
    expect(item.querySelector('.show-all-checked')).toBeNull();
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

    // Opened through the list's own control before the check. The checked view takes over that
    // open state, so it shows all 25 rows at once and has no need of a "Show all" of its own.
    opened.querySelector<HTMLButtonElement>('.show-all-rows')?.click();
    pressCheck(opened);
    answerPrompt('7 8');
    expect(checkedView(opened).rows).toHaveLength(25);
    expect(opened.querySelector('.show-all-checked')).toBeNull();
  });
});

describe('a very long entry', () => {
  // The first column runs from 1 to 2500 and the second from 5000 to 7499, so no number occurs
  // twice. A drawn number up to 2500 therefore marks exactly one row, the one with the same row
  // number, which makes the expected result easy to read off.
  const rows: ResultRow[] = Array.from({ length: 2500 }, (_, index) => ({
    numbers: [index + 1, index + 5000],
  }));

  // Fake timers and the replaced `performance.now` are global. Left in place, they would reach the
  // tests that follow and stall or skew any work there that waits on a timer or measures time.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Each checked row's line as read, whether its block is drawn as rows or kept as text. */
  function rowLines(item: HTMLElement): string[] {
    // A drawn block has one element per row, while a block kept as text has one line per row.
    // Flattening both into the same list of strings lets a test compare them without knowing which
    // blocks are drawn.
    return [...item.querySelectorAll('.checked-row-block')].flatMap((block) => {
      const drawn = [...block.querySelectorAll('.checked-row')];
      if (drawn.length > 0) return drawn.map((row) => row.textContent ?? '');
      return (block.textContent ?? '').split('\n');
    });
  }

  /** What the browser says of a block as the player scrolls it near the screen or away. */
  function nearScreen(block: Element, near: boolean): void {
    // The browser sends this event with `skipped` true when it stops rendering an element's
    // contents, hence the negation: near the screen means not skipped. It is dispatched by hand,
    // since the tests do no scrolling.
    const event = Object.assign(new Event('contentvisibilityautostatechange'), { skipped: !near });
    block.dispatchEvent(event);
  }

  it('shows every checked row in order: the first block drawn, the rest as text until near the screen', () => {
    vi.useFakeTimers();
    storeHistory(rows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    // Rows 7 and 2500 each match one number. The tie goes to the earlier row, so the best line
    // names row 7, while row 2500 still gives the last block a mark to look for.
    answerPrompt('2500 7');
    expect(checkedView(item).best).toBe('Best: row 7, matched 1');
    item.querySelector<HTMLButtonElement>('.show-all-checked')?.click();
    vi.runAllTimers();
    const blocks = [...item.querySelectorAll('.checked-row-block')];
    // Blocks hold 200 rows: 2500 rows fill twelve and leave 100 for a thirteenth. Just the first
    // is drawn at this point, hence 200 row elements for 2500 rows.
    expect(blocks).toHaveLength(13);
    expect(item.querySelectorAll('.checked-row')).toHaveLength(200);
    const lines = rowLines(item);
    expect(lines.map((line) => line.split(':')[0])).toEqual(
      rows.map((_, index) => `Row ${index + 1}`),
    );
    expect(lines[2499]).toBe('Row 2500: 2500✓ (matched),7499 Matched 1');

    // Taken through the whole cycle: text, drawn rows, text again. The wording has to be identical
    // in all three states, or searching, copying or scrolling back would show a different row from
    // the one seen before.
    const last = blocks.at(-1) as Element;
    const asText = last.textContent?.split('\n');
    nearScreen(last, true);
    const drawn = [...last.querySelectorAll('.checked-row')];
    expect(drawn.map((row) => row.textContent)).toEqual(asText);
    expect(drawn.at(-1)?.querySelector('.matched-number')?.firstChild?.textContent).toBe('2500');
    nearScreen(last, false);
    expect(last.querySelectorAll('.checked-row')).toHaveLength(0);
    expect(last.textContent?.split('\n')).toEqual(asText);
  });

  // Two rows whose wording depends on the game. The first needs the game's word before its
  // Powerball and a jackpot tag. In the second, 4, 18, 27, 39 and 50 match the main draw and 7
  // matches the bonus number, so that number gets a note of its own and the row comes out as
  // Division 2.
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
      // The filler rows keep any Powerball of the tested row and replace its numbers with 1 and 2,
      // which neither draw contains. In the Powerball case they therefore match on the Powerball
      // alone, and the full match must still outrank them.
      const results: ResultRow[] = Array.from({ length: 1200 }, () => ({
        ...row,
        numbers: [1, 2],
      }));
      // Index 1100 is 5 × 200 + 100, so the row sits in the sixth block at offset 100. That
      // explains the two indexes used below, and it keeps the row in a block that starts out as
      // text.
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
    // Read by the clock below at each call, so changing it in the middle of the test changes how
    // fast time passes from then on.
    let step = 20;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += step));
    storeHistory(rows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('1');
    // The first slice ran out of time before the last row, and no verdict is shown from part of
    // the rows: a better row could still follow.
    expect(checkedView(item).best).toBeUndefined();
    vi.advanceTimersToNextTimer();
    expect(checkedView(item).best).toBeUndefined();
    // A clock that stands still lets the next check finish at once; the first must not follow it.
    step = 0;
    pressCheck(item);
    answerPrompt('2500');
    expect(checkedView(item).best).toBe('Best: row 2500, matched 1');
    // Runs whatever the first check left scheduled. If that check were still alive it would end by
    // writing "Best: row 1, matched 1" over the newer result, or by adding a second line beside
    // it.
    vi.runAllTimers();
    expect(checkedView(item).best).toBe('Best: row 2500, matched 1');
    expect(item.querySelectorAll('.check-best')).toHaveLength(1);
  });

  // The second check starts after "Show all" was pressed but before its timers have run, so rows
  // for the draw "1" are still due to be added. They must not mix with the new ones: row 1 would
  // otherwise appear twice, once with a mark that no longer holds.
  it('stops adding rows once the entry is checked again', () => {
    vi.useFakeTimers();
    storeHistory(rows);
    displayHistory(context);
    const [item] = items('historyList') as [HTMLElement];
    pressCheck(item);
    answerPrompt('1');
    item.querySelector<HTMLButtonElement>('.show-all-checked')?.click();
    pressCheck(item);
    // The 3 is a bonus number here. Row 3 holds 3 among its main numbers and must stay unmarked,
    // and these rows have no bonus of their own, so the tag says "Matched 1" without a second
    // count.
    answerPrompt('2 + 3');
    vi.runAllTimers();
    // The entry stays open: every row once, checked against the new draw only.
    const lines = rowLines(item);
    expect(lines.map((line) => line.split(':')[0])).toEqual(
      rows.map((_, index) => `Row ${index + 1}`),
    );
    expect(lines.filter((line) => line.includes('✓'))).toEqual([
      'Row 2: 2✓ (matched),5001 Matched 1',
    ]);
    expect(checkedView(item).best).toBe('Best: row 2, matched 1');
  });
});

describe('checking a favourite', () => {
  it('works the same on the Favorites screen', () => {
    // This entry keeps its bonus numbers as a list, unlike the single `powerball` used above. Of
    // the drawn 2 and 3, the row's 1 and 2 share one, which gives 1 + 1 together with the matched
    // 9.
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

describe('a page opened with #check=', () => {
  it('shows the History screen with every entry checked', () => {
    storeHistory(powerballRows, [{ numbers: [4, 11] }]);
    // The start-up redraw reads the device's storage, as the page does.
    const draw = (): void => displayHistory(context);
    // The callback has to bring up the screen and draw the list, because the link can mark only
    // entries that are on the page by then.
    checkFromFragment('#check=4,18,27,39,62+11', () => {
      element('historyTab').classList.add('active');
      draw();
    });
    expect(element('historyTab').classList.contains('active')).toBe(true);
    // The second entry holds 4 and 11, yet matches 1: the drawn 11 is a bonus number, and it is
    // not compared with an entry's main numbers.
    expect(items('historyList').map((item) => checkedView(item).best)).toEqual([
      'Best: row 1, matched 5 + 1',
      'Best: row 1, matched 1',
    ]);
    // A whole list checked at once is not announced entry by entry.
    expect(element('historyList').querySelectorAll('[role="status"]')).toHaveLength(0);
    // The link's draw counts as the last one checked, so the next prompt offers it, written out in
    // the spaced form.
    pressCheck(items('historyList')[1] as HTMLElement);
    expect(input('promptInput').value).toBe('4 18 27 39 62 + 11');
  });

  it('says once that a draw it cannot read is refused, and shows nothing else', () => {
    // Counts the runs of the callback. It stays at zero for a draw that cannot be read, and also
    // for an empty fragment and one meant for something else, so such a page opens as usual.
    let shown = 0;
    checkFromFragment('#check=4,x', () => (shown += 1));
    expect(dialog()).toEqual({
      title: 'Error',
      message: 'The draw in this link could not be read. "x" is not a whole number of at least 1.',
    });
    expect(shown).toBe(0);
    checkFromFragment('', () => (shown += 1));
    checkFromFragment('#other', () => (shown += 1));
    expect(shown).toBe(0);
  });
});

describe('checking an entry of a built-in game', () => {
  // Formats the amount with the runtime's own locale. A fixed "$4" would fail on a machine whose
  // locale writes US dollars in another way.
  const dollars = (amount: number): string =>
    new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: 'USD',
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    }).format(amount);

  // Without `lotteryId` the entry carries nothing but its label, and the game has to be recognised
  // from that.
  function storeGameEntry(lotteryName: string, results: ResultRow[], lotteryId?: string): void {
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
    // Against 4 18 27 39 62 + 11, row 1 matches two numbers and wins nothing, row 2 matches one
    // plus the Powerball, and row 3 matches three. Rows 1 and 2 show that the prize tier decides
    // and not the count: row 2 has fewer main matches but is the winner of the two.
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
    // A jackpot uses the alert role, which interrupts a screen reader, where an ordinary result
    // uses the polite status role.
    expect(line?.getAttribute('role')).toBe('alert');
    expect(line?.classList.contains('check-jackpot')).toBe(true);
  });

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
    expect(dialog()).toEqual({
      title: 'Error',
      message:
        'A US - Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.',
    });
    expect(item.innerHTML).toBe(before);
  });

  it('knows an old entry’s game by its earlier label, and uses the game’s words', () => {
    // Neither entry has an id, and the second carries a spelling the game no longer uses. It must
    // still be recognised, and the prompt then names the game by its present label. The first
    // shows that the game's own word, Lucky Stars, replaces "Powerball" both in the list and in
    // the checked row.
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
    // The remembered draw is kept per game, and entries of no game share a slot of their own. The
    // Manual Input entry between the two Powerball ones is therefore offered nothing, and
    // cancelling its prompt leaves the Powerball draw in place for the third.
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
    expect(input('promptInput').value).toBe('4 18 27 39 62 + 11');
  });
});

describe('a page opened with #check= and a lottery', () => {
  const powerballEntry = (
    timestamp: string,
    results: ResultRow[],
    lotteryName = 'US - Powerball',
  ) => ({
    results,
    timestamp,
    lotteryName,
  });
  // Opens a link as the page does at start-up and returns how often the History screen was brought
  // up: 1 when the draw was accepted, 0 when it was refused.
  const open = (hash: string): number => {
    let shown = 0;
    checkFromFragment(hash, () => {
      shown += 1;
      element('historyTab').classList.add('active');
      displayHistory(context);
    });
    return shown;
  };
  // The summary stands directly before the list and not inside it, so it is looked up as the
  // previous sibling. The result is an empty array when the link left no summary.
  const linkedLines = (listId: string): string[] => {
    const before = element(listId).previousElementSibling;
    return before?.classList.contains('linked-check')
      ? [...before.querySelectorAll('p')].map((line) => line.textContent ?? '')
      : [];
  };

  it('checks the history and favourites of that game only, and says how many', async () => {
    // The middle entry holds the winning numbers but belongs to another game, so it must stay
    // unmarked and uncounted. That leaves two history entries, and entry "a" is the one jackpot.
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        powerballEntry('a', [{ numbers: [4, 18, 27, 39, 62], powerball: 11 }]),
        powerballEntry('b', [{ numbers: [4, 18, 27, 39, 62], powerball: 11 }], 'Germany - Lotto'),
        powerballEntry('c', [{ numbers: [1, 2, 3, 4, 5], powerball: 1 }]),
      ]),
    );
    // The favourite "old" has neither an id nor a label. Its numbers would win, but since its game
    // is unknown it is reported as not checked instead of being guessed at.
    storage.setItem(
      FAVORITES_KEY,
      serializeList([
        {
          name: 'mine',
          results: [{ numbers: [4, 18, 30, 40, 50], powerball: 11 }],
          timestamp: 'd',
          lotteryId: 'us_powerball',
        },
        { name: 'old', results: [{ numbers: [4, 18, 27, 39, 62], powerball: 11 }], timestamp: 'e' },
      ]),
    );
    expect(open('#check=4,18,27,39,62+11&lottery=us_powerball')).toBe(1);
    // Yields once so that work queued as a microtask by the drawing can finish before the marks
    // and the summary are read.
    await Promise.resolve();
    const [jackpot, germany, none] = items('historyList') as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    expect(jackpot.querySelector('.check-best')?.textContent).toBe(
      'Jackpot! 1 winning row · best: Match 5 + Powerball, Jackpot',
    );
    expect(germany.querySelector('.check-best')).toBeNull();
    expect(none.querySelector('.check-best')?.textContent).toBe('No winning rows');
    // A list checked at once says so in one line, not entry by entry.
    expect(element('historyList').querySelectorAll('[role]')).toHaveLength(0);
    const said = [
      'Checked 3 entries of US - Powerball: 2 in History, 1 in Favorites.',
      'Jackpot! 1 entry holds a jackpot row.',
      '1 favorite was saved without its game, so it was not checked.',
    ];
    expect(linkedLines('historyList')).toEqual(said);

    // The Favorites screen is drawn for the first time here, well after the link was opened. The
    // link's draw still applies to it, and the same summary is shown there.
    displayFavorites(context);
    await Promise.resolve();
    const [mine, old] = items('favoritesList') as [HTMLElement, HTMLElement];
    expect(mine.querySelector('.check-best')?.textContent).toMatch(
      /^1 winning row · best: Match 2 \+ Powerball, /,
    );
    expect(old.querySelector('.check-best')).toBeNull();
    expect(linkedLines('favoritesList')).toEqual(said);
    // The player's own check of an entry asks for that game's draw, the link's offered.
    pressCheck(mine);
    expect(input('promptInput').value).toBe('4 18 27 39 62 + 11');
  });

  it('takes an extra game of the draw page for its base game', async () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([
        powerballEntry(
          'a',
          [{ numbers: [4, 18, 27, 40, 50], powerball: 11 }],
          'South Africa - Powerball',
        ),
      ]),
    );
    // The id names the extra game while the stored entry belongs to the base game. Three numbers,
    // 4, 18 and 27, and the Powerball match, which is Division 5.
    open('#check=4,18,27,39,49+11&lottery=sa_powerball_plus');
    await Promise.resolve();
    expect(linkedLines('historyList')[0]).toBe(
      'Checked 1 entry of South Africa - Powerball: 1 in History, 0 in Favorites.',
    );
    expect(items('historyList')[0]?.querySelector('.checked-row .match-tag')?.textContent).toBe(
      'Division 5',
    );
  });

  // The first link gives a readable draw that lacks the Powerball its lottery needs; the second
  // has a complete draw but an unknown lottery id. In both cases the History screen is not brought
  // up, so the dialog is the sole effect.
  it.each([
    [
      '#check=4,18,27,39,62&lottery=us_powerball',
      'The draw in this link could not be read. A US - Powerball draw is 5 numbers from 1 to 69, then + and 1 Powerball from 1 to 26.',
    ],
    [
      '#check=4,18,27,39,62+11&lottery=mars_lotto',
      'The draw in this link could not be read. It names a lottery this app does not know.',
    ],
  ])('refuses %s once and checks nothing', (hash, message) => {
    expect(open(hash)).toBe(0);
    expect(dialog()).toEqual({ title: 'Error', message });
  });

  it('a link without a lottery still checks every entry by its matches', () => {
    storage.setItem(
      HISTORY_KEY,
      serializeList([powerballEntry('a', [{ numbers: [4, 18, 27, 39, 62], powerball: 11 }])]),
    );
    // A refused link first, to show that its lottery does not linger. The next link names none, so
    // this Powerball entry is judged by its matches, "matched 5 + 1", and not as a jackpot, and no
    // summary appears.
    open('#check=4,18,27,39,62&lottery=us_powerball');
    press('modalOkButton');
    open('#check=4,18,27,39,62+11');
    expect(items('historyList')[0]?.querySelector('.check-best')?.textContent).toBe(
      'Best: row 1, matched 5 + 1',
    );
    expect(linkedLines('historyList')).toEqual([]);
  });

  it('checks the entries "Show more" adds too, until the list is drawn again', async () => {
    // The third number runs from 100 to 159 and so is never the drawn 27: each entry matches
    // exactly 4 and 18. One expected text then fits all sixty.
    const entries = Array.from({ length: 60 }, (_, at) =>
      powerballEntry(`t${at}`, [{ numbers: [4, 18, at + 100] }], 'Manual Input'),
    );
    storage.setItem(HISTORY_KEY, serializeList(entries));
    open('#check=4,18,27');
    // Gives one element or null per entry, so the length tells how many entries are drawn and the
    // contents tell which of them are checked. The list starts with 50, and "Show more" adds the
    // other ten.
    const best = () => items('historyList').map((item) => item.querySelector('.check-best'));
    expect(best()).toHaveLength(50);
    expect(best().every((line) => line?.textContent === 'Best: row 1, matched 2')).toBe(true);
    element('historyList').querySelector<HTMLButtonElement>('.show-more')?.click();
    await Promise.resolve();
    expect(best()).toHaveLength(60);
    expect(best().every((line) => line?.textContent === 'Best: row 1, matched 2')).toBe(true);

    // Drawing the list afresh ends the link's hold on it. Neither the redrawn entries nor those
    // added afterwards may be marked, or a draw the player has left behind would keep coming back.
    displayHistory(context);
    element('historyList').querySelector<HTMLButtonElement>('.show-more')?.click();
    await Promise.resolve();
    expect(best().every((line) => line === null)).toBe(true);
  });

  it('counts a game’s entries in a history of thousands a slice at a time, after drawing it', () => {
    vi.useFakeTimers();
    try {
      // The row shares no number with the draw, so there is no jackpot sentence and the summary
      // comes down to the count alone.
      const entries = Array.from({ length: 3000 }, (_, at) =>
        powerballEntry(`t${at}`, [{ numbers: [1, 2, 3, 5, 6], powerball: 1 }]),
      );
      storage.setItem(HISTORY_KEY, serializeList(entries));
      // Drawn and counted a slice at a time, as on the device.
      context = { ...context, pacing: PAGE_TASKS };
      // Time moves on 20 ms at each reading, which makes the count run out of its slice again and
      // again instead of finishing in one go.
      let now = 0;
      const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 20));
      open('#check=4,18,27,39,62+11&lottery=us_powerball');
      // No summary yet: a partial count would be a wrong number, so the lines wait until the last
      // entry has been counted.
      expect(linkedLines('historyList')).toEqual([]);
      // Drawn again before the count is done: one count, one set of lines.
      displayHistory(context);
      vi.runAllTimers();
      clock.mockRestore();
      expect(linkedLines('historyList')).toEqual([
        'Checked 3000 entries of US - Powerball: 3000 in History, 0 in Favorites.',
      ]);
      // The second drawing must not leave a count of its own running beside the first, which would
      // put two summaries on the page.
      expect(document.querySelectorAll('.linked-check')).toHaveLength(1);
    } finally {
      // This group has no clean-up hook, so the real timers are put back here, even when an
      // expectation above throws.
      vi.useRealTimers();
    }
  });
});
