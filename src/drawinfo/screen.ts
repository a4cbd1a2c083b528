import type { Draw } from '../saved/logic/draw-text';
import { el, replaceContent } from '../shell/dom';
import { linkableDraw, showCheckLink } from './check-link';
import { errorLog as shippedErrorLog } from '../shell/log';
import { formatDrawDate, updatedText } from './logic/draw-dates';
import {
  fieldIsDefault,
  formatLotteryName,
  isPresent,
  isWhollyDefault,
  knownLotteries,
  type AnsweredField,
  type DrawRecord,
} from './logic/draw-record';
import { isOfflineError, OFFLINE_MESSAGE } from './logic/offline-error';
import { ServiceTimeoutError, TIME_LIMIT_MESSAGE } from './logic/service-failure';

/** The part of the draw-information service the screen needs. */
export interface DrawInfoSource {
  fetchLotteryDataFromAI(lotteryType: string): Promise<DrawRecord>;
  AI_CACHE: {
    get(key: string): DrawRecord | undefined;
    clear(key?: string): void;
    /** When each entry was stored, the clock in milliseconds. */
    timestamps: { get(key: string): number | undefined };
  };
}

export interface ScreenOptions {
  errorLog?: (...args: unknown[]) => void;
  /** The device's default locale unless given. */
  locale?: string;
  /** The device's time zone unless given. */
  timeZone?: string;
}

export interface DrawInfoScreen {
  loadLotteryDetails(): Promise<void>;
  loadHistoricalResults(fetchedData?: DrawRecord | null): void;
  refreshAllData(): Promise<void>;
  /** Fills the selector, opens on `preferred` when it is a known lottery, and loads. */
  start(preferred?: string | null): void;
}

export const SELECTOR_ID = 'detailsLotteryType';
export const REFRESH_ID = 'refreshDrawInfo';

export const SAMPLE_NOTICE =
  'Live draw information is unavailable: these are sample values, not real results.';

/**
 * However large an answer is, the screen draws no more than this; the rest is left out, so a
 * runaway answer costs a slice, not a page of nodes.
 */
export const DRAW_LIMITS = {
  divisions: 50,
  recentDraws: 10,
  numbersPerDraw: 20,
  textLength: 200,
} as const;

/** Values from the record are shown as text; anything that is neither text nor number shows this. */
const NO_VALUE = '—';

export function cutText(text: string): string {
  return text.length > DRAW_LIMITS.textLength
    ? `${text.slice(0, DRAW_LIMITS.textLength - 1)}…`
    : text;
}

function shownText(value: unknown): string {
  if (typeof value === 'string') return cutText(value);
  if (typeof value === 'number' && Number.isFinite(value)) return cutText(String(value));
  return NO_VALUE;
}

function ball(className: string, value: unknown, powerball: boolean): HTMLSpanElement {
  return el('span', {
    className,
    text: shownText(value),
    attrs: powerball ? { title: 'Powerball' } : {},
  });
}

function wideRow(text: string): HTMLTableRowElement {
  return el('tr', {}, [el('td', { text, attrs: { colspan: '4' } })]);
}

function errorBox(...lines: string[]): HTMLDivElement {
  return el(
    'div',
    { className: 'error-message', attrs: { role: 'alert' } },
    lines.map((text) => el('p', { text })),
  );
}

const TRY_LATER = 'Please try again later or select a different lottery.';

/** What the banner says for a failed request; the failure's own words stay in the log. */
function failureLines(error: unknown): string[] {
  if (isOfflineError(error)) return [OFFLINE_MESSAGE];
  if (error instanceof ServiceTimeoutError) return [TIME_LIMIT_MESSAGE, TRY_LATER];
  return ['Technical Error: Unable to fetch lottery data at this time.', TRY_LATER];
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

/** The screen's sections and the fields each one shows. */
const SECTION_TAGS: readonly { tagId: string; fields: readonly AnsweredField[] }[] = [
  { tagId: 'jackpotSampleTag', fields: ['jackpot', 'nextDraw'] },
  { tagId: 'lastDrawSampleTag', fields: ['lastDrawDate', 'winningNumbers', 'powerball'] },
  { tagId: 'prizeSampleTag', fields: ['divisions'] },
  { tagId: 'recentSampleTag', fields: ['historicalResults'] },
];

export function createDrawInfoScreen(
  doc: Document,
  source: DrawInfoSource,
  options: ScreenOptions = {},
): DrawInfoScreen {
  const errorLog = options.errorLog ?? shippedErrorLog;
  const { locale, timeZone } = options;
  const winnersFormat = new Intl.NumberFormat(locale, { maximumFractionDigits: 20 });
  /** The lottery whose name, last draw and recent draws the screen shows now. */
  let shownLottery: string | undefined;

  const part = (id: string): HTMLElement => {
    const found = doc.getElementById(id);
    if (!found) throw new Error(`The page has no #${id}`);
    return found;
  };
  const chosenLottery = (): string => (part(SELECTOR_ID) as HTMLSelectElement).value;
  const logoBox = (): Element | null => doc.querySelector('.lottery-logo-placeholder');

  function tryAgainButton(): HTMLButtonElement {
    const button = el('button', {
      className: 'try-again',
      text: 'Try again',
      attrs: { type: 'button' },
    });
    button.addEventListener('click', () => {
      void refreshAllData();
    });
    return button;
  }

  /** The one place above the details for what the player must know about this load. */
  function showStatus(...children: Node[]): void {
    const status = doc.getElementById('drawStatus');
    if (!status) return;
    status.classList.remove('is-held');
    status.style.minHeight = '';
    replaceContent(status, ...children);
  }

  /**
   * Empties the status place but keeps its height until the outcome arrives, so pressing Try again
   * does not pull the details up only to push them down again when the same banner returns.
   */
  function holdStatus(): void {
    const status = doc.getElementById('drawStatus');
    if (!status) return;
    const height = status.getBoundingClientRect().height;
    replaceContent(status);
    status.classList.toggle('is-held', height > 0);
    status.style.minHeight = height > 0 ? `${height}px` : '';
  }

  function setLoading(loading: boolean): void {
    doc.getElementById('drawLoading')?.toggleAttribute('hidden', !loading);
    // While a load runs only its indicator is seen, so whatever state it ends in (answered,
    // sample or error, with or without a banner above) appears in place instead of moving.
    doc.body.classList.toggle('is-loading', loading);
  }

  function setTags(record: DrawRecord | null): void {
    for (const { tagId, fields } of SECTION_TAGS) {
      const shown = record !== null && fields.some((field) => showsDefault(record, field));
      doc.getElementById(tagId)?.classList.toggle('is-shown', shown);
    }
  }

  /** Whether the screen shows a sample value for this field (an empty sample shows nothing). */
  function showsDefault(record: DrawRecord, field: AnsweredField): boolean {
    if (field === 'powerball') {
      // The powerball ball stands on two fields; it shows only when both are present.
      const shown = isPresent(record.hasPowerball) && isPresent(record.powerball);
      return (
        shown && (fieldIsDefault(record, 'powerball') || fieldIsDefault(record, 'hasPowerball'))
      );
    }
    if (!fieldIsDefault(record, field)) return false;
    const value = record[field];
    return !Array.isArray(value) || value.length > 0;
  }

  /** The last draw as shown, when every number of it was answered and all of it is shown. */
  function shownDrawToCheck(record: DrawRecord, numbers: readonly unknown[]): Draw | undefined {
    if (numbers.length > DRAW_LIMITS.numbersPerDraw) return undefined;
    const powerballShown = isPresent(record.hasPowerball) && isPresent(record.powerball);
    return linkableDraw({
      winningNumbers: numbers,
      powerball: powerballShown ? record.powerball : undefined,
      answered: !showsDefault(record, 'winningNumbers') && !showsDefault(record, 'powerball'),
    });
  }

  function setUpdated(lotteryType: string | null): void {
    const line = doc.getElementById('drawUpdated');
    if (!line) return;
    const stamp = lotteryType === null ? undefined : source.AI_CACHE.timestamps.get(lotteryType);
    line.textContent = stamp === undefined ? '' : updatedText(stamp, timeZone);
  }

  function showLoading(lotteryType: string): void {
    setLoading(true);
    holdStatus();
    setTags(null);
    setUpdated(null);
    const logo = logoBox();
    if (logo) logo.textContent = formatLotteryName(lotteryType);
    part('jackpotAmount').textContent = '';
    part('nextDrawDate').textContent = '';
    hide(part('countdownTimer'));
    replaceContent(part('winningNumbers'));
    showCheckLink(doc, part('winningNumbers'), undefined);
    replaceContent(part('prizeBreakdown'), wideRow(''));
    // Another lottery's last draw and recent draws must not stand under this one's name.
    if (shownLottery !== lotteryType) {
      part('lastDrawDate').textContent = '';
      replaceContent(part('historicalResultsList'));
      shownLottery = lotteryType;
    }
  }

  function showDetailsError(lotteryType: string, error: unknown): void {
    setLoading(false);
    setTags(null);
    setUpdated(null);
    const banner = errorBox(...failureLines(error));
    banner.append(tryAgainButton());
    showStatus(banner);
    if (shownLottery !== lotteryType) {
      const logo = logoBox();
      if (logo) logo.textContent = formatLotteryName(lotteryType);
      part('lastDrawDate').textContent = '';
      shownLottery = lotteryType;
    }
    if (part('lastDrawDate').textContent === '') {
      part('lastDrawDate').textContent = 'Draw Date: Not available';
    }
    part('jackpotAmount').textContent = 'Data unavailable';
    part('nextDrawDate').textContent = 'Unable to fetch lottery information';
    hide(part('countdownTimer'));
    replaceContent(part('winningNumbers'));
    showCheckLink(doc, part('winningNumbers'), undefined);
    replaceContent(part('prizeBreakdown'), wideRow('No data available'));
    replaceContent(
      part('historicalResultsList'),
      el('div', { className: 'empty-state', text: 'No historical results available' }),
    );
  }

  function winnersText(value: unknown): string {
    return typeof value === 'number' && Number.isFinite(value)
      ? cutText(winnersFormat.format(value))
      : shownText(value);
  }

  // Drawn in this order on purpose: a record that fails at its numbers or divisions has already
  // put its logo and last-draw line on the screen.
  function drawRecord(lotteryType: string, record: DrawRecord): void {
    setLoading(false);
    shownLottery = lotteryType;
    const logo = logoBox();
    if (logo) logo.textContent = shownText(isPresent(record.logo) ? record.logo : record.name);
    part('jackpotAmount').textContent = `Jackpot: ${shownText(record.jackpot)}`;
    part('nextDrawDate').textContent =
      `Next Draw: ${cutText(formatDrawDate(record.nextDraw, 'withWeekday', locale))}`;
    part('lastDrawDate').textContent =
      `Draw Date: ${cutText(formatDrawDate(record.lastDrawDate, 'plain', locale))}`;

    const numbers = record.winningNumbers;
    if (!Array.isArray(numbers)) throw new TypeError('The winning numbers are not a list');
    const balls = numbers
      .slice(0, DRAW_LIMITS.numbersPerDraw)
      .map((n: unknown) => ball('number-ball', n, false));
    if (isPresent(record.hasPowerball) && isPresent(record.powerball)) {
      balls.push(ball('powerball-ball', record.powerball, true));
    }
    replaceContent(part('winningNumbers'), ...balls);
    showCheckLink(doc, part('winningNumbers'), shownDrawToCheck(record, numbers));

    const divisions = record.divisions;
    if (!Array.isArray(divisions)) throw new TypeError('The divisions are not a list');
    const rows = divisions.slice(0, DRAW_LIMITS.divisions).map((row: unknown) => {
      if (row === null || row === undefined) throw new TypeError('A division is missing');
      // Any other entry is read field by field; a text or a number simply has none of them.
      const { division, match, winners, prize } = (typeof row === 'object' ? row : {}) as Record<
        string,
        unknown
      >;
      // Each cell names its column, for the stacked layout that large text gets.
      return el('tr', {}, [
        el('td', { text: shownText(division), attrs: { 'data-label': 'Division' } }),
        el('td', { text: shownText(match), attrs: { 'data-label': 'Match' } }),
        el('td', {
          className: 'winners-cell',
          text: winnersText(winners),
          attrs: { 'data-label': 'Winners' },
        }),
        el('td', {
          className: 'prize-cell',
          text: shownText(prize),
          attrs: { 'data-label': 'Prize' },
        }),
      ]);
    });
    replaceContent(part('prizeBreakdown'), ...rows);

    loadHistoricalResults(record);

    showStatus(
      ...(isWhollyDefault(record)
        ? [
            el('div', { className: 'sample-notice', attrs: { role: 'status' } }, [
              el('p', { text: SAMPLE_NOTICE }),
              tryAgainButton(),
            ]),
          ]
        : []),
    );
    setTags(record);
    setUpdated(lotteryType);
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
    const items = draws.slice(0, DRAW_LIMITS.recentDraws).map((draw: unknown) => {
      if (typeof draw !== 'object' || draw === null) throw new TypeError('A draw is not a record');
      const { date, numbers, powerball } = draw as Record<string, unknown>;
      if (!Array.isArray(numbers)) throw new TypeError('A draw has no list of numbers');
      const balls = numbers
        .slice(0, DRAW_LIMITS.numbersPerDraw)
        .map((n: unknown) => ball('mini-ball', n, false));
      if (showPowerball && isPresent(powerball)) {
        balls.push(ball('mini-ball mini-powerball', powerball, true));
      }
      return el('div', { className: 'historical-result-item' }, [
        el('div', {
          className: 'historical-result-date',
          text: cutText(formatDrawDate(date, 'withWeekday', locale)),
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

  // The selector is read when the load starts and again when its outcome arrives: an outcome for
  // a lottery no longer chosen stays in the cache but is not drawn over the chosen one.
  async function loadLotteryDetails(): Promise<void> {
    let lotteryType: string | undefined;
    let record: DrawRecord | undefined;
    try {
      lotteryType = chosenLottery();
      showLoading(lotteryType);
      record = await source.fetchLotteryDataFromAI(lotteryType);
      if (chosenLottery() !== lotteryType) return;
      drawRecord(lotteryType, record);
    } catch (error) {
      errorLog('Error loading lottery details:', error);
      try {
        if (lotteryType === undefined || chosenLottery() !== lotteryType) return;
        // A record that cannot be drawn would fail the same way from the cache: ask again next time.
        if (record !== undefined && source.AI_CACHE.get(lotteryType) === record) {
          source.AI_CACHE.clear(lotteryType);
        }
        showDetailsError(lotteryType, error);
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

  function start(preferred?: string | null): void {
    const selector = doc.getElementById(SELECTOR_ID);
    if (selector?.tagName !== 'SELECT') return;
    const select = selector as HTMLSelectElement;
    if (select.options.length === 0) fillLotterySelector(select);
    if (preferred && [...select.options].some((option) => option.value === preferred)) {
      select.value = preferred;
    }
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
