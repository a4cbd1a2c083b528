import { el, replaceContent } from '../shell/dom';
import { errorLog as shippedErrorLog } from '../shell/log';
import { formatDrawDate } from './draw-dates';
import { isPresent, knownLotteries, type DrawRecord } from './draw-record';
import { isOfflineError, OFFLINE_MESSAGE } from './offline-error';

/** The part of the draw-information service the screen needs. */
export interface DrawInfoSource {
  fetchLotteryDataFromAI(lotteryType: string): Promise<DrawRecord>;
  AI_CACHE: { get(key: string): DrawRecord | undefined; clear(key?: string): void };
}

export interface ScreenOptions {
  errorLog?: (...args: unknown[]) => void;
  /** The device's default locale unless given. */
  locale?: string;
}

export interface DrawInfoScreen {
  loadLotteryDetails(): Promise<void>;
  loadHistoricalResults(fetchedData?: DrawRecord | null): void;
  refreshAllData(): Promise<void>;
  start(): void;
}

export const SELECTOR_ID = 'detailsLotteryType';
export const REFRESH_ID = 'refreshDrawInfo';

/** Values from the record are shown as text; anything that is neither text nor number shows this. */
const NO_VALUE = '—';

function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NO_VALUE;
}

function ball(className: string, value: unknown, powerball: boolean): HTMLSpanElement {
  return el('span', {
    className,
    text: shownText(value),
    attrs: powerball ? { title: 'Powerball' } : {},
  });
}

function errorBox(...lines: string[]): HTMLDivElement {
  return el(
    'div',
    { className: 'error-message', attrs: { role: 'alert' } },
    lines.map((text) => el('p', { text })),
  );
}

function wideRow(text: string): HTMLTableRowElement {
  return el('tr', {}, [el('td', { text, attrs: { colspan: '4' } })]);
}

function hide(element: Element | null): void {
  if (!element) return;
  element.classList.add('hidden');
  element.setAttribute('hidden', '');
}

export function fillLotterySelector(select: HTMLSelectElement): void {
  select.replaceChildren(
    ...knownLotteries().map(({ id, name }) => el('option', { text: name, attrs: { value: id } })),
  );
}

export function createDrawInfoScreen(
  doc: Document,
  source: DrawInfoSource,
  options: ScreenOptions = {},
): DrawInfoScreen {
  const errorLog = options.errorLog ?? shippedErrorLog;
  const locale = options.locale;

  const part = (id: string): HTMLElement => {
    const found = doc.getElementById(id);
    if (!found) throw new Error(`The page has no #${id}`);
    return found;
  };
  const chosenLottery = (): string => (part(SELECTOR_ID) as HTMLSelectElement).value;

  function showLoading(): void {
    part('jackpotAmount').textContent = 'Loading...';
    part('nextDrawDate').textContent = 'Loading...';
    hide(part('countdownTimer'));
    replaceContent(part('winningNumbers'), el('div', { className: 'loading-spinner' }));
    replaceContent(part('prizeBreakdown'), wideRow('Loading...'));
  }

  function showDetailsError(error: unknown): void {
    part('jackpotAmount').textContent = 'Data unavailable';
    part('nextDrawDate').textContent = 'Unable to fetch lottery information';
    hide(part('countdownTimer'));
    replaceContent(
      part('winningNumbers'),
      isOfflineError(error)
        ? errorBox(OFFLINE_MESSAGE)
        : errorBox(
            'Technical Error: Unable to fetch lottery data at this time.',
            'Please try again later or select a different lottery.',
          ),
    );
    replaceContent(part('prizeBreakdown'), wideRow('No data available'));
    replaceContent(
      part('historicalResultsList'),
      el('div', { className: 'empty-state', text: 'No historical results available' }),
    );
  }

  // Drawn in this order on purpose: a record that fails at its numbers or divisions has already
  // put its logo and last-draw line on the screen.
  function drawRecord(record: DrawRecord): void {
    const logo = doc.querySelector('.lottery-logo-placeholder');
    if (logo) logo.textContent = shownText(isPresent(record.logo) ? record.logo : record.name);
    part('jackpotAmount').textContent = `Jackpot: ${shownText(record.jackpot)}`;
    part('nextDrawDate').textContent =
      `Next Draw: ${formatDrawDate(record.nextDraw, 'withWeekday', locale)}`;
    part('lastDrawDate').textContent =
      `Draw Date: ${formatDrawDate(record.lastDrawDate, 'plain', locale)}`;

    const numbers = record.winningNumbers;
    if (!Array.isArray(numbers)) throw new TypeError('The winning numbers are not a list');
    const balls = numbers.map((n: unknown) => ball('number-ball', n, false));
    if (isPresent(record.hasPowerball) && isPresent(record.powerball)) {
      balls.push(ball('powerball-ball', record.powerball, true));
    }
    replaceContent(part('winningNumbers'), ...balls);

    const divisions = record.divisions;
    if (!Array.isArray(divisions)) throw new TypeError('The divisions are not a list');
    const rows = divisions.map((row: unknown) => {
      if (row === null || row === undefined) throw new TypeError('A division is missing');
      // Any other entry is read field by field; a text or a number simply has none of them.
      const { division, match, winners, prize } = (typeof row === 'object' ? row : {}) as Record<
        string,
        unknown
      >;
      return el(
        'tr',
        {},
        [division, match, winners, prize].map((value) => el('td', { text: shownText(value) })),
      );
    });
    replaceContent(part('prizeBreakdown'), ...rows);

    loadHistoricalResults(record);
  }

  function drawHistory(list: HTMLElement, record: DrawRecord): void {
    const draws = record.historicalResults;
    if (!isPresent(draws) || (Array.isArray(draws) && draws.length === 0)) {
      replaceContent(
        list,
        el('div', { className: 'empty-state', text: 'No historical results available' }),
      );
      return;
    }
    if (!Array.isArray(draws)) throw new TypeError('The recent draws are not a list');
    const showPowerball = isPresent(record.hasPowerball);
    const items = draws.map((draw: unknown) => {
      if (typeof draw !== 'object' || draw === null) throw new TypeError('A draw is not a record');
      const { date, numbers, powerball } = draw as Record<string, unknown>;
      if (!Array.isArray(numbers)) throw new TypeError('A draw has no list of numbers');
      const balls = numbers.map((n: unknown) => ball('mini-ball', n, false));
      if (showPowerball && isPresent(powerball)) {
        balls.push(ball('mini-ball mini-powerball', powerball, true));
      }
      return el('div', { className: 'historical-result-item' }, [
        el('div', {
          className: 'historical-result-date',
          text: formatDrawDate(date, 'withWeekday', locale),
        }),
        el('div', { className: 'historical-numbers' }, balls),
      ]);
    });
    replaceContent(list, ...items);
  }

  function loadHistoricalResults(fetchedData?: DrawRecord | null): void {
    let list: HTMLElement | null = null;
    try {
      list = part('historicalResultsList');
      const record = fetchedData ?? source.AI_CACHE.get(chosenLottery());
      if (!record) {
        replaceContent(
          list,
          errorBox(
            'Technical Error: Unable to fetch historical results.',
            'Please try again later.',
          ),
        );
        return;
      }
      drawHistory(list, record);
    } catch (error) {
      errorLog('Error loading historical results:', error);
      if (list) {
        replaceContent(
          list,
          errorBox(
            'Technical Error: Unable to load historical results.',
            'Please try again later.',
          ),
        );
      }
    }
  }

  // The selector is read once, before waiting: overlapping loads each draw their own outcome,
  // and the last to arrive stays on the screen.
  async function loadLotteryDetails(): Promise<void> {
    try {
      const lotteryType = chosenLottery();
      showLoading();
      drawRecord(await source.fetchLotteryDataFromAI(lotteryType));
    } catch (error) {
      errorLog('Error loading lottery details:', error);
      try {
        showDetailsError(error);
      } catch (drawError) {
        errorLog('Error loading lottery details:', drawError);
      }
    }
  }

  async function refreshAllData(): Promise<void> {
    try {
      source.AI_CACHE.clear(chosenLottery());
    } catch (error) {
      errorLog('Error loading lottery details:', error);
      return;
    }
    await loadLotteryDetails();
  }

  function start(): void {
    const selector = doc.getElementById(SELECTOR_ID);
    if (selector?.tagName !== 'SELECT') return;
    const select = selector as HTMLSelectElement;
    if (select.options.length === 0) fillLotterySelector(select);
    hide(doc.getElementById('historyDatePicker'));
    hide(doc.getElementById('historyViewSelect'));
    // Paging buttons, however a page binds them; this screen offers no paging.
    hide(
      doc.querySelector(
        'button[data-action="previousResults"], button[onclick*="previousResults"]',
      ),
    );
    hide(doc.querySelector('button[data-action="nextResults"], button[onclick*="nextResults"]'));
    hide(doc.getElementById('countdownTimer'));
    void loadLotteryDetails();
  }

  return { loadLotteryDetails, loadHistoricalResults, refreshAllData, start };
}

/** Binds the selector and the refresh control; the page carries no inline handlers. */
export function bindDrawInfoControls(doc: Document, screen: DrawInfoScreen): void {
  doc.getElementById(SELECTOR_ID)?.addEventListener('change', () => {
    void screen.loadLotteryDetails();
  });
  doc.getElementById(REFRESH_ID)?.addEventListener('click', () => {
    void screen.refreshAllData();
  });
}
