// @vitest-environment happy-dom
import { t } from '../i18n/runtime';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from '../dialogs/clipboard';
import { element, input, loadMainPage, money } from '../test-kit/main-page';
import { renderResults, startResults, warmResultsWhenIdle } from './results-view';
import type { ResultRow } from '../lottery/result-row';
import { chosenSet } from '../test-kit/result-set';

// Vitest lifts this mock above the imports, and it also answers the `import()` that
// `result-actions` makes on demand, so a press on the copy button ends in this spy and not in the
// real clipboard code.
vi.mock('../dialogs/clipboard', () => ({ copyToClipboard: vi.fn() }));

/**
 * One row for each shape of bonus: several powerballs, one, and none. The array is shared by the
 * tests, so one that changes it has to put it back.
 */
const rows: ResultRow[] = [
  { numbers: [3, 14, 22, 35, 48], powerballs: [2, 9] },
  { numbers: [4, 11, 23, 38, 45], powerball: 9 },
  { numbers: [1, 2, 3, 4, 5, 6] },
];

/** The lines of the results block, top to bottom, as their classes and their text. */
function outline(): [string, string][] {
  // The selector matches descendants because row lines sit inside `.row-block` elements, and
  // matches come in document order. The `h3` set line is not among these classes, so it never
  // appears in an outline.
  const lines = element('generatedNumbers').querySelectorAll(
    '.generated-results :is(.lotto-row, .separator, .total-cost, .notice)',
  );
  return [...lines].map((line) => [line.className, line.textContent ?? '']);
}

beforeEach(() => {
  loadMainPage();
  vi.mocked(copyToClipboard).mockReset();
});

describe('renderResults', () => {
  it('draws the generation view: copy-all line, rows, separator, total with spend, notice', () => {
    input('lotteryType').value = 'sa_lotto';
    renderResults(chosenSet(rows, '22.5', 25));

    const area = element('generatedNumbers');
    expect(area.childElementCount).toBe(1);
    expect(area.firstElementChild?.className).toBe('generated-results');
    // The copy-all text ends at the clipboard icon, which holds only while no share sheet is
    // available; a share button would add its label. The spend of 25 brings the "from" amount, the
    // second separator and the notice.
    expect(outline()).toEqual([
      ['lotto-row copy-all', 'Copy All Rows 📋'],
      ['lotto-row', 'Row 1: 3, 14, 22, 35, 48 | Powerballs: 2, 9'],
      ['lotto-row', 'Row 2: 4, 11, 23, 38, 45 | Powerball: 9'],
      ['lotto-row', 'Row 3: 1, 2, 3, 4, 5, 6'],
      ['separator', ''],
      ['total-cost', `Total Cost: ${money(22.5, 'ZAR')} (from ${money(25, 'ZAR')})`],
      ['separator', ''],
      ['notice', t('generator.noticeHeading') + t('generator.notice')],
    ]);
    // The body's text node starts with the space, so a heading ends at its colon.
    const headings = [...area.querySelectorAll('.lotto-row')].map((line) => [
      line.firstElementChild?.className,
      line.firstElementChild?.textContent,
    ]);
    expect(headings).toEqual([
      ['row-heading', 'Copy All Rows'],
      ['row-heading', 'Row 1:'],
      ['row-heading', 'Row 2:'],
      ['row-heading', 'Row 3:'],
    ]);
    const notice = area.querySelector('.notice') as HTMLElement;
    expect(notice.firstElementChild?.tagName).toBe('STRONG');
    expect(notice.firstElementChild?.textContent).toBe('Important Notice:');
    expect(notice.children[1]?.tagName).toBe('BR');
    expect(t('generator.notice')).toBe(
      'The numbers provided are generated suggestions only. To participate in the actual lottery draw, these numbers must be played through your official local lottery operator or authorized retailer. This tool is a number generator only and is not affiliated with any lottery organization.',
    );
  });

  it('draws the loaded view with the total alone, priced in the lottery chosen now', () => {
    input('lotteryType').value = 'aus_lotto';
    // With no spend given, the total line has no "from" part, and `finish` adds neither a second
    // separator nor the notice.
    renderResults(chosenSet(rows.slice(0, 1), 2.2));

    expect(outline()).toEqual([
      ['lotto-row copy-all', 'Copy All Rows 📋'],
      ['lotto-row', 'Row 1: 3, 14, 22, 35, 48 | Powerballs: 2, 9'],
      ['separator', ''],
      ['total-cost', `Total Cost: ${money(2.2, 'AUD')}`],
    ]);
  });

  it('copies the all-rows text of the set it drew, through an accessible button', async () => {
    renderResults(chosenSet(rows, 15, 15));
    const copy = element('generatedNumbers').querySelector('.copy-icon') as HTMLElement;
    expect(copy.tagName).toBe('BUTTON');
    expect(copy.textContent).toBe('📋');
    expect(copy.getAttribute('aria-label')).toBe('Copy all rows');

    // The view keeps its own list of rows, filled by `addRows`, so a row pushed to the source
    // afterwards must not turn up in the copied text as "Row 4: 9".
    rows.push({ numbers: [9] });
    try {
      // The click handler builds its text at once, before any code is loaded, so the press has to
      // come while the extra row is still in the array.
      copy.click();
    } finally {
      rows.pop();
    }

    // The copy's code is fetched on its first press.
    await vi.waitFor(() => expect(copyToClipboard).toHaveBeenCalled());
    expect(copyToClipboard).toHaveBeenCalledOnce();
    expect(copyToClipboard).toHaveBeenCalledWith(
      [
        'Row 1: 3, 14, 22, 35, 48 | Powerballs: 2, 9',
        'Row 2: 4, 11, 23, 38, 45 | Powerball: 9',
        'Row 3: 1, 2, 3, 4, 5, 6',
      ].join('\n'),
    );
  });

  it('draws a long result set whole and in order', () => {
    // 1001 rows make ten full blocks and an eleventh with a single line. The powerball runs from 1
    // to 26 and starts over, so row 27 has 1 again.
    const many: ResultRow[] = Array.from({ length: 1001 }, (_, i) => ({
      numbers: [i + 1, i + 2],
      powerball: (i % 26) + 1,
    }));
    renderResults(chosenSet(many, 2002, 2002));

    const lines = [...element('generatedNumbers').querySelectorAll('.lotto-row:not(.copy-all)')];
    expect(lines.map((line) => line.textContent)).toEqual(
      many.map((row, i) => `Row ${i + 1}: ${i + 1}, ${i + 2} | Powerball: ${row.powerball}`),
    );
    // A spend is given, so a separator and the notice follow the total, which puts it third from
    // the end.
    expect(outline().at(-3)?.[0]).toBe('total-cost');
  });

  it('fills its blocks in order whatever the runs the rows come in', () => {
    const many: ResultRow[] = Array.from({ length: 401 }, (_, i) => ({ numbers: [i + 1] }));
    const drawing = startResults({ ...chosenSet(many, 401), rowCount: many.length });
    let from = 0;
    // The 30 rows open a block line by line. Of the 250, 70 fill it, 100 take a block copied whole
    // and 80 start a third. Of the 120, 20 complete the third and 100 take another whole copy. The
    // last row opens a fifth block.
    for (const run of [30, 250, 120, 1]) {
      drawing.addRows(many.slice(from, from + run));
      from += run;
    }
    // Later blocks may still be waiting off the page; `finish` attaches them, so the query has to
    // come after it.
    drawing.finish(chosenSet(many, 401));

    const blocks = [...element('generatedNumbers').querySelectorAll('.row-block')];
    // The last block has one child because a run too short to fill a block starts it empty; a
    // copied pattern would leave 99 blank lines.
    expect(blocks.map((block) => block.childElementCount)).toEqual([100, 100, 100, 100, 1]);
    const lines = blocks.flatMap((block) => [...block.children]);
    expect(lines.map((line) => line.textContent)).toEqual(
      many.map((_, i) => `Row ${i + 1}: ${i + 1}`),
    );
    expect(lines.every((line) => line.querySelector(':scope > .row-heading'))).toBe(true);
    expect(drawing.drawn).toBe(401);
  });

  it('replaces what the results area held', () => {
    element('generatedNumbers').append(document.createElement('table'));
    renderResults(chosenSet(rows, 1, 1));
    // An empty set makes no block, so the copy-all line is the only `.lotto-row` left.
    renderResults(chosenSet([], 0, 0));
    const area = element('generatedNumbers');
    expect(area.querySelector('table')).toBeNull();
    expect(area.querySelectorAll('.generated-results')).toHaveLength(1);
    expect(area.querySelectorAll('.lotto-row')).toHaveLength(1);
  });

  it('shows whatever a row holds as text, never as markup', () => {
    const hostile = '<img src=x onerror="window.hacked=1"><b>7</b>';
    // The cast gets strings past the row type, which expects numbers. They are written as the data
    // of text nodes, which is not parsed as HTML.
    const row = { numbers: [hostile], powerball: '<i>9</i>' } as unknown as ResultRow;
    renderResults(chosenSet([row], 0));

    const area = element('generatedNumbers');
    expect(area.querySelector('img, b, i')).toBeNull();
    expect(area.querySelector('.lotto-row:not(.copy-all)')?.textContent).toBe(
      `Row 1: ${hostile} | Powerball: <i>9</i>`,
    );
  });
});

describe('the results drawn once while the page is idle', () => {
  it('leave the rows on screen as they were, and leave nothing behind once painted', async () => {
    // Fake timers have to be in place before the warm-up sets its timeout, or advancing the clock
    // would not run it.
    vi.useFakeTimers();
    try {
      renderResults(chosenSet(rows, '6'));
      const before = outline();
      warmResultsWhenIdle();
      // No idle callback in this page: the warm-up waits a second, then runs; then a frame passes.
      await vi.advanceTimersByTimeAsync(1000);
      expect(document.querySelectorAll('.results-warm-up')).toHaveLength(1);
      expect(document.querySelector('.results-warm-up')?.getAttribute('aria-hidden')).toBe('true');
      // The warm-up draws into a host placed after the results area, so its sample rows stay out
      // of this outline.
      expect(outline()).toEqual(before);
      await vi.advanceTimersByTimeAsync(300);
      expect(document.querySelectorAll('.results-warm-up')).toHaveLength(0);
      expect(outline()).toEqual(before);
    } finally {
      vi.useRealTimers();
    }
  });
});
