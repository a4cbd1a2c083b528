// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from '../dialogs/clipboard';
import { logAnalyticsEvent } from '../shell/log';
import { setupBoard, toggleNumberSelection, toggleBonusSelection } from './boards';
import { generateLotto, rowsNotMade } from './generate';
import { getLastGeneratedResults } from './logic/last-results';
import { choose, dialogState, element, input, loadMainPage, money } from '../test-kit/main-page';
import { seededRandom } from '../lottery/random';
import { t } from '../i18n/runtime';
import { rowText } from '../lottery/row-texts';
import { REFUSALS } from './logic/refusals';
import { generateResultSet, type ResultRow } from './logic/rows';
import { readGenerationRequest } from './form-reading';
import { workerRunning } from '../test-kit/row-worker';
import type { ResultSet } from '../lottery/result-set';

vi.mock('../shell/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/log')>()),
  logAnalyticsEvent: vi.fn(),
}));
vi.mock('../dialogs/clipboard', () => ({ copyToClipboard: vi.fn() }));

function mark(gridId: string, numbers: number[]): void {
  const toggle = gridId === 'numberGrid' ? toggleNumberSelection : toggleBonusSelection;
  for (const number of numbers) {
    const found = [...element(gridId).children].find((c) => c.textContent === String(number));
    if (!found) throw new Error(`no cell ${number} on ${gridId}`);
    toggle(found);
  }
}

function rowLines(): string[] {
  return [...element('generatedNumbers').querySelectorAll('.lotto-row:not(.copy-all)')].map(
    (line) => line.textContent ?? '',
  );
}

const totalText = (): string =>
  element('generatedNumbers').querySelector('.total-cost')?.textContent ?? '';

const saveShown = (): boolean => !element('saveToFavorites').classList.contains('hidden');

const ascendingDistinct = (list: number[]): boolean =>
  list.every((n, i) => i === 0 || (list[i - 1] as number) < n);

beforeEach(() => {
  loadMainPage();
  vi.mocked(logAnalyticsEvent).mockReset();
  vi.mocked(copyToClipboard).mockReset();
});

describe('generateLotto', () => {
  it('draws the rows the budget buys, with the marked numbers, and keeps them', async () => {
    choose('us_powerball');
    mark('numberGrid', [7, 23, 41]);
    mark('powerballGrid', [4, 9]);
    input('amountToSpend').value = '21.5';
    const recordHistory = vi.fn();

    const clock = () => new Date('2026-12-29T18:42:00.000Z');
    await generateLotto({ random: seededRandom(1), recordHistory, clock });

    const rows = getLastGeneratedResults() as ResultRow[];
    expect(rows).toHaveLength(10);
    for (const row of rows) {
      expect(row.numbers).toHaveLength(5);
      expect(ascendingDistinct(row.numbers)).toBe(true);
      expect(row.numbers.every((n) => n >= 1 && n <= 69)).toBe(true);
      expect(row.numbers).toEqual(expect.arrayContaining([7, 23, 41]));
      expect([4, 9]).toContain(row.powerball);
      expect(row.powerballs).toBeUndefined();
    }
    expect(new Set(rows.map((row) => row.numbers.join(','))).size).toBe(10);

    expect(rowLines()).toEqual(rows.map((row, index) => rowText(row, index + 1)));
    expect(rowLines()[0]).toMatch(/^Row 1: \d+(, \d+){4} \| Powerball: (4|9)$/);
    expect(totalText()).toBe(`Total Cost: ${money(20, 'USD')} (from ${money(21.5, 'USD')})`);
    expect(element('generatedNumbers').textContent).toContain(t('generator.notice'));
    expect(recordHistory).toHaveBeenCalledOnce();
    const [recorded] = recordHistory.mock.calls[0] as [ResultSet];
    expect([recorded.rows, recorded.entryText, recorded.total]).toEqual([
      rows,
      expect.any(String),
      '20',
    ]);
    // The history entry comes made beside the rows, as the stored record of this very set.
    expect(JSON.parse(recorded.entryText as string)).toStrictEqual({
      results: rows,
      timestamp: '2026-12-29T18:42:00.000Z',
      lotteryName: 'US - Powerball',
      lotteryId: 'us_powerball',
    });
    expect(saveShown()).toBe(true);
    expect(dialogState().shown).toBe(false);
  });

  it('draws rows with several powerballs as an ascending list', async () => {
    choose('euro_jackpot');
    input('amountToSpend').value = '40';

    await generateLotto({ random: seededRandom(7) });

    const rows = getLastGeneratedResults() as ResultRow[];
    expect(rows).toHaveLength(20);
    for (const row of rows) {
      expect(row.powerball).toBeUndefined();
      expect(row.powerballs).toHaveLength(2);
      expect(ascendingDistinct(row.powerballs as number[])).toBe(true);
      expect((row.powerballs as number[]).every((n) => n >= 1 && n <= 12)).toBe(true);
    }
    // The game's own name for its bonus numbers, in the plural as each row holds two.
    for (const line of rowLines()) {
      expect(line).toMatch(/^Row \d+: \d+(, \d+){4} \| Euro numbers: \d+, \d+$/);
    }
    expect(totalText()).toBe(`Total Cost: ${money(40, 'EUR')} (from ${money(40, 'EUR')})`);
  });

  it.each([
    ['6.6', 6.6],
    ['7.5', 7.5],
  ])(
    'prices three rows at 2.20 as 6.60 in the lottery currency (spend %s)',
    async (spend, spendFigure) => {
      choose('france_loto');
      input('amountToSpend').value = spend;

      await generateLotto({ random: seededRandom(3) });

      expect(rowLines()).toHaveLength(3);
      expect(totalText()).toBe(
        `Total Cost: ${money(6.6, 'EUR')} (from ${money(spendFigure, 'EUR')})`,
      );
      expect(totalText()).toMatch(/6[.,]60/);
    },
  );

  it('prices only the rows made when fewer can be made than the budget buys', async () => {
    input('lottoCount').value = '6';
    input('costPerRow').value = '5';
    input('amountToSpend').value = '20';
    setupBoard();
    mark('numberGrid', [2, 8, 15, 26, 33, 47]);

    await generateLotto({ random: seededRandom(5) });

    expect(logAnalyticsEvent).toHaveBeenCalledWith('generate_lotto_numbers', {
      lottery_type: 'custom',
      rows_generated: 4,
    });
    expect(rowLines()).toEqual(['Row 1: 2, 8, 15, 26, 33, 47']);
    expect(totalText()).toBe(`Total Cost: ${money(5, 'USD')} (from ${money(20, 'USD')})`);
  });

  it('draws a set that comes in several blocks whole and in order, as the rows were made', async () => {
    choose('us_powerball');
    input('amountToSpend').value = '5000';
    const recordHistory = vi.fn();

    await generateLotto({ random: seededRandom(9), recordHistory });

    const outcome = generateResultSet(readGenerationRequest(), seededRandom(9));
    if (outcome.kind !== 'rows') throw new Error('refused');
    expect(outcome.rows).toHaveLength(2_500);
    expect(rowLines()).toEqual(outcome.rows.map((row, index) => rowText(row, index + 1)));
    expect((recordHistory.mock.calls[0]?.[0] as ResultSet).rows).toStrictEqual(outcome.rows);
    expect(getLastGeneratedResults()).toStrictEqual(outcome.rows);
  });

  it('raises the analytics event first, before anything is read or drawn', async () => {
    choose('us_powerball');
    input('amountToSpend').value = '10';
    const seen: string[] = [];
    vi.mocked(logAnalyticsEvent).mockImplementation(() => {
      seen.push(`results: ${element('generatedNumbers').childElementCount}`);
    });
    const recordHistory = vi.fn(() => seen.push('history'));

    await generateLotto({ random: seededRandom(2), recordHistory });

    expect(seen).toEqual(['results: 0', 'history']);
    expect(logAnalyticsEvent).toHaveBeenCalledOnce();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('generate_lotto_numbers', {
      lottery_type: 'us_powerball',
      rows_generated: 5,
    });
  });
});

describe('a generation that cannot go ahead', () => {
  /** A finished generation on screen, to show that a refusal leaves it alone. */
  async function earlierGeneration(recordHistory: () => void): Promise<ResultRow[]> {
    choose('us_powerball');
    input('amountToSpend').value = '4';
    await generateLotto({ random: seededRandom(9), recordHistory });
    return getLastGeneratedResults() as ResultRow[];
  }

  it.each([
    ['0', '2', 'not-enough-money', 0],
    // Nothing to spend at no cost buys no row either: no empty set is shown or recorded.
    ['0', '0', 'not-enough-money', Number.NaN],
    ['1.99', '2', 'not-enough-money', 0],
    ['20', '0', 'unbounded', Number.POSITIVE_INFINITY],
    ['200002', '2', 'too-many-rows', 100_001],
  ] as const)(
    'spend %s at %s a row is refused (%s) with nothing else changed',
    async (spend, cost, reason, reported) => {
      const recordHistory = vi.fn();
      const last = await earlierGeneration(recordHistory);
      const shownBefore = element('generatedNumbers').firstElementChild;
      const textBefore = element('generatedNumbers').textContent;
      vi.mocked(logAnalyticsEvent).mockClear();
      recordHistory.mockClear();
      input('amountToSpend').value = spend;
      input('costPerRow').value = cost;
      let dialogAtEvent: boolean | undefined;
      vi.mocked(logAnalyticsEvent).mockImplementation(() => {
        dialogAtEvent = dialogState().shown;
      });

      await generateLotto({ random: seededRandom(9), recordHistory });

      expect(dialogState()).toEqual({
        shown: true,
        title: 'Error',
        message: REFUSALS[reason].message(),
      });
      expect(element('generatedNumbers').firstElementChild).toBe(shownBefore);
      expect(element('generatedNumbers').textContent).toBe(textBefore);
      expect(getLastGeneratedResults()).toBe(last);
      expect(saveShown()).toBe(true);
      expect(recordHistory).not.toHaveBeenCalled();
      expect(logAnalyticsEvent).toHaveBeenCalledWith('generate_lotto_numbers', {
        lottery_type: 'us_powerball',
        rows_generated: reported,
      });
      expect(dialogAtEvent).toBe(false);
    },
  );

  it.each([
    ['Cost per row', 'costPerRow', `1${'0'.repeat(308)}`],
    ['Cost per row', 'costPerRow', '-1000000001'],
    ['Add cost per row 1', 'lottoPlus1Cost', '2000000000'],
    ['Spend amount', 'amountToSpend', '1000000000.01'],
  ])('"%s" at %s = %s is refused by name before anything changes', async (label, field, value) => {
    const last = await earlierGeneration(() => undefined);
    const textBefore = element('generatedNumbers').textContent;
    input('lottoPlus1Toggle').checked = true;
    input(field).value = value;

    await generateLotto({ random: seededRandom(9) });

    expect(dialogState()).toEqual({
      shown: true,
      title: 'Error',
      message: `"${label}" is above 1,000,000,000, the largest amount accepted. Enter an amount of at most 1,000,000,000.`,
    });
    expect(element('generatedNumbers').textContent).toBe(textBefore);
    expect(getLastGeneratedResults()).toBe(last);
  });

  it('takes the largest amounts accepted and shows finite totals', async () => {
    choose('us_powerball');
    input('costPerRow').value = '1000000000';
    input('amountToSpend').value = '1000000000';
    await generateLotto({ random: seededRandom(2) });
    expect(dialogState().shown).toBe(false);
    const total = element('generatedNumbers').querySelector('.total-cost')?.textContent ?? '';
    const billion = new Intl.NumberFormat(undefined, { style: 'currency', currency: 'USD' }).format(
      1e9,
    );
    expect(total).toBe(`Total Cost: ${billion} (from ${billion})`);
  });

  it('at exactly 0 rows shows the message and leaves a hidden "Save to Favorites" hidden', async () => {
    input('amountToSpend').value = '4.99';
    setupBoard();

    await generateLotto({ random: seededRandom(1) });

    expect(dialogState()).toEqual({
      shown: true,
      title: 'Error',
      message: 'Not enough money to generate any rows!',
    });
    expect(saveShown()).toBe(false);
    expect(element('generatedNumbers').childElementCount).toBe(0);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a negative spend', { amountToSpend: '-5' }, '"Spend amount" cannot be below 0.'],
    ['a negative cost per row', { costPerRow: '-2' }, '"Cost per row" cannot be below 0.'],
    [
      'two Powerballs a row in US - Powerball',
      { powerballCount: '2' },
      'A US - Powerball row holds 1 Powerball: enter 1 in "Powerballs per row".',
    ],
    [
      'an empty Powerballs per row',
      { powerballCount: '' },
      'A US - Powerball row holds 1 Powerball: enter 1 in "Powerballs per row".',
    ],
    [
      'numbers per row of 5.7',
      { lottoCount: '5.7' },
      '"Numbers per row" must be a whole number from 1 to 69.',
    ],
    [
      'a powerball range of 1e1',
      { powerballRange: '1e1' },
      '"Powerball Range" must be a whole number from 1 to 9,007,199,254,740,991.',
    ],
  ])('refuses %s with its own words and records nothing', async (_, fields, message) => {
    const recordHistory = vi.fn();
    const last = await earlierGeneration(recordHistory);
    const textBefore = element('generatedNumbers').textContent;
    recordHistory.mockClear();
    for (const [id, text] of Object.entries(fields)) input(id).value = text;

    await generateLotto({ random: seededRandom(4), recordHistory });

    expect(dialogState()).toEqual({ shown: true, title: 'Error', message });
    expect(element('generatedNumbers').textContent).toBe(textBefore);
    expect(getLastGeneratedResults()).toBe(last);
    expect(recordHistory).not.toHaveBeenCalled();
  });

  it('refuses Manual Input rows the range cannot hold, before any row is shown', () => {
    input('lottoCount').value = '60';
    setupBoard();
    const recordHistory = vi.fn();
    const last = getLastGeneratedResults();

    generateLotto({ random: seededRandom(4), recordHistory });

    expect(dialogState()).toEqual({
      shown: true,
      title: 'Error',
      message:
        'A row cannot hold 60 different numbers from 1 to 50: enter at most 50 in "Numbers per row".',
    });
    expect(element('generatedNumbers').childElementCount).toBe(0);
    expect(saveShown()).toBe(false);
    expect(getLastGeneratedResults()).toBe(last);
    expect(recordHistory).not.toHaveBeenCalled();
  });
});

describe('a set that cannot be made', () => {
  it('says so, records and keeps nothing, and frees Generate', async () => {
    choose('us_powerball');
    input('amountToSpend').value = '20';
    const recordHistory = vi.fn();
    const last = getLastGeneratedResults();
    let draws = 0;
    const failing = () => {
      draws += 1;
      if (draws > 3) throw new Error('no randomness left');
      return 0.5;
    };

    await generateLotto({ random: failing, recordHistory });

    expect(dialogState()).toEqual({ shown: true, title: 'Error', message: rowsNotMade() });
    expect(recordHistory).not.toHaveBeenCalled();
    expect(getLastGeneratedResults()).toBe(last);
    expect(element('generateButton').hasAttribute('aria-busy')).toBe(false);
  });
});

describe('after a generation', () => {
  it.each([
    [false, 'smooth'],
    [true, 'auto'],
  ])(
    'brings the results into view (reduced motion %s: %s) and says what is ready',
    async (reduced, behavior) => {
      // A frame an earlier generation asked for comes first, so only this test's scrolls count.
      await new Promise((frame) => requestAnimationFrame(frame));
      const scrolled: { element: Element; options: unknown }[] = [];
      vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (
        this: Element,
        options,
      ) {
        scrolled.push({ element: this, options });
      });
      vi.spyOn(window, 'matchMedia').mockImplementation(
        (query) =>
          ({ matches: reduced && query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
      );
      choose('us_powerball');
      await generateLotto({ random: seededRandom(3) });
      // In the frame after the first rows are drawn.
      await vi.waitFor(() =>
        expect(scrolled).toEqual([
          {
            element: element('generatedNumbers').querySelector('.generated-results'),
            options: { block: 'start', behavior },
          },
        ]),
      );
      expect(element('resultsStatus').textContent).toBe(`10 rows ready, total ${money(20, 'USD')}`);
      expect(element('resultsStatus').getAttribute('aria-live')).toBe('polite');

      input('amountToSpend').value = '2';
      await generateLotto({ random: seededRandom(3) });
      expect(element('resultsStatus').textContent).toBe(`1 row ready, total ${money(2, 'USD')}`);
      await vi.waitFor(() => expect(scrolled).toHaveLength(2));
    },
  );

  it('a refused generation moves nothing and says nothing', async () => {
    const scroll = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(() => {});
    choose('us_powerball');
    input('amountToSpend').value = '0';
    await generateLotto({ random: seededRandom(3) });
    expect(scroll).not.toHaveBeenCalled();
    expect(element('resultsStatus').textContent).toBe('');
  });
});

describe('a set the worker prepared while the form stood still', () => {
  /** The generator with a worker at hand, once it has prepared the set for a Powerball spend. */
  async function preparedFor(spend: string): Promise<typeof generateLotto> {
    vi.stubGlobal('Worker', workerRunning(4));
    vi.resetModules();
    // The fresh modules' texts, as the page has them.
    await import('../test-kit/english-texts');
    const { generateLotto: generate, prepareNextSet } = await import('./generate');
    choose('us_powerball');
    input('amountToSpend').value = spend;
    prepareNextSet();
    await new Promise((settle) => setTimeout(settle, 0));
    return generate;
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('is shown whole, with its total, in the press’s own turn, and recorded once painted', async () => {
    const generate = await preparedFor('20');

    const recordHistory = vi.fn();
    const pressed = generate({ recordHistory });
    expect(rowLines()).toHaveLength(10);
    expect(totalText()).toBe(`Total Cost: ${money(20, 'USD')} (from ${money(20, 'USD')})`);
    expect(recordHistory).not.toHaveBeenCalled();
    expect(saveShown()).toBe(false);

    await pressed;
    expect(recordHistory).toHaveBeenCalledOnce();
    const [{ rows, entryText }] = recordHistory.mock.calls[0] as [ResultSet];
    expect(rowLines()).toEqual(rows.map((row, index) => rowText(row, index + 1)));
    expect(JSON.parse(entryText as string).results).toStrictEqual(rows);
    expect(saveShown()).toBe(true);
  });

  it('is not used once the form asks for another set', async () => {
    const generate = await preparedFor('20');
    input('amountToSpend').value = '12';

    const pressed = generate();
    expect(rowLines()).toHaveLength(0);
    await pressed;
    expect(rowLines()).toHaveLength(6);
    expect(totalText()).toBe(`Total Cost: ${money(12, 'USD')} (from ${money(12, 'USD')})`);
  });
});

describe('a set on screen when another game is chosen', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  it('stays as made: its line, its total, its Share heading and its record in its own game', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    choose('germany_lotto');
    input('amountToSpend').value = '12';
    const recordHistory = vi.fn();
    await generateLotto({ random: seededRandom(4), recordHistory });
    const line = (): string =>
      element('generatedNumbers').querySelector('.generated-results > .set-line')?.textContent ??
      '';
    expect(line()).toBe(`Germany - Lotto · 10 rows · ${money(12, 'EUR')}`);

    choose('us_powerball');

    expect(line()).toBe(`Germany - Lotto · 10 rows · ${money(12, 'EUR')}`);
    expect(totalText()).toBe(`Total Cost: ${money(12, 'EUR')} (from ${money(12, 'EUR')})`);
    element('generatedNumbers').querySelector<HTMLElement>('.share-button')?.click();
    await vi.waitFor(() => expect(share).toHaveBeenCalledOnce());
    const day = new Intl.DateTimeFormat(undefined, { dateStyle: 'long' }).format(new Date());
    expect(share.mock.calls[0]?.[0].text?.split('\n')[0]).toBe(
      `Germany - Lotto: 10 rows, total ${money(12, 'EUR')}, ${day}`,
    );
    const [set] = recordHistory.mock.calls[0] as [ResultSet];
    expect([set.gameId, set.gameName, set.currency, set.total, set.spend]).toEqual([
      'germany_lotto',
      'Germany - Lotto',
      'EUR',
      '12',
      12,
    ]);
    expect(getLastGeneratedResults()).toBe(set.rows);
  });

  it('says in its line how many rows were made when fewer came than planned', async () => {
    input('lottoCount').value = '6';
    input('costPerRow').value = '5';
    input('amountToSpend').value = '20';
    setupBoard();
    mark('numberGrid', [2, 8, 15, 26, 33, 47]);
    await generateLotto({ random: seededRandom(5) });
    expect(element('generatedNumbers').querySelector('.set-line')?.textContent).toBe(
      `Manual Input · 1 row · ${money(5, 'USD')}`,
    );
  });

  it.each([
    ['Manual Input', 'custom', '5', [], 'Manual Input · 4 rows'],
    ['add-on 1 on', 'us_powerball', '12', [1], 'US - Powerball · 4 rows'],
  ] as const)(
    'names %s in its line and keeps the add-ons chosen',
    async (_, lottery, spend, addOns, line) => {
      choose(lottery);
      if (lottery === 'custom') setupBoard();
      input('lottoPlus1Toggle').checked = addOns.length > 0;
      input('lottoPlus1Cost').value = '1';
      input('costPerRow').value = lottery === 'custom' ? '1.25' : '2';
      input('amountToSpend').value = spend;
      const recordHistory = vi.fn();
      await generateLotto({ random: seededRandom(6), recordHistory });
      const [set] = recordHistory.mock.calls[0] as [ResultSet];
      expect(set.addOns).toEqual(addOns);
      expect(element('generatedNumbers').querySelector('.set-line')?.textContent).toBe(
        `${line} · ${money(Number(set.total), 'USD')}`,
      );
    },
  );
});
