/**
 * The draw page's controller: which lottery is chosen and shown, the loads and their race, and
 * the controls. What it shows comes from the record view and the status view.
 */
import { byId, el, setHidden } from '../shell/dom';
import { errorLog as shippedErrorLog } from '../shell/log';
import { knownLotteries } from './logic/draw-prompt';
import type { DrawRecord } from './logic/draw-record';
import { createRecordView } from './record-view';
import { createStatusView } from './status';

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
  const view = createRecordView(doc, options.locale);
  const status = createStatusView(doc, {
    timeZone: options.timeZone,
    storedAt: (lotteryType) => source.AI_CACHE.timestamps.get(lotteryType),
    tryAgain: () => {
      void refreshAllData();
    },
  });
  /** The lottery whose name, last draw and recent draws the screen shows now. */
  let shownLottery: string | undefined;

  const chosenLottery = (): string => (view.part(SELECTOR_ID) as HTMLSelectElement).value;

  function showLoading(lotteryType: string): void {
    status.showLoading(true);
    status.holdStatus();
    status.showSampleTags(null);
    status.showUpdated(null);
    view.showLoading(lotteryType, shownLottery !== lotteryType);
    shownLottery = lotteryType;
  }

  function showDetailsError(lotteryType: string, error: unknown): void {
    status.showLoading(false);
    status.showSampleTags(null);
    status.showUpdated(null);
    status.showFailure(error);
    const newLottery = shownLottery !== lotteryType;
    shownLottery = lotteryType;
    view.showFailure(lotteryType, newLottery);
  }

  function showRecord(lotteryType: string, record: DrawRecord): void {
    status.showLoading(false);
    shownLottery = lotteryType;
    view.showRecord(record, lotteryType);
    fillRecentDraws(record, lotteryType);
    status.showSampleNotice(record);
    status.showSampleTags(record);
    status.showUpdated(lotteryType);
  }

  /** The recent draws of the given record, or of the chosen lottery's cached one. */
  function loadHistoricalResults(fetchedData?: DrawRecord | null): void {
    fillRecentDraws(fetchedData, undefined);
  }

  /** `lotteryType` is the lottery the record belongs to, where it is not the one chosen now. */
  function fillRecentDraws(fetchedData: DrawRecord | null | undefined, lotteryType?: string): void {
    let list: HTMLElement | null = null;
    try {
      list = view.part('historicalResultsList');
      const shown = lotteryType ?? chosenLottery();
      const record = fetchedData ?? source.AI_CACHE.get(shown);
      if (!record) {
        view.showRecentDrawsError(
          'Technical Error: Unable to fetch historical results.',
          'Please try again later.',
        );
        return;
      }
      view.showRecentDraws(record, shown);
    } catch (error) {
      errorLog('Error loading historical results:', error);
      if (list) {
        view.showRecentDrawsError(
          'Technical Error: Unable to load historical results.',
          'Please try again later.',
        );
      }
    }
  }

  // The selector is read when the load starts and again when its outcome arrives: an outcome for
  // a lottery no longer chosen stays in the cache but is not shown over the chosen one.
  async function loadLotteryDetails(): Promise<void> {
    let lotteryType: string | undefined;
    let record: DrawRecord | undefined;
    try {
      lotteryType = chosenLottery();
      showLoading(lotteryType);
      record = await source.fetchLotteryDataFromAI(lotteryType);
      if (chosenLottery() !== lotteryType) return;
      showRecord(lotteryType, record);
    } catch (error) {
      errorLog('Error loading lottery details:', error);
      try {
        if (lotteryType === undefined || chosenLottery() !== lotteryType) return;
        // A record that cannot be shown would fail the same way from the cache: ask again next time.
        if (record !== undefined && source.AI_CACHE.get(lotteryType) === record) {
          source.AI_CACHE.clear(lotteryType);
        }
        showDetailsError(lotteryType, error);
      } catch (showError) {
        errorLog('Error loading lottery details:', showError);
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
    const selector = byId(SELECTOR_ID, doc);
    if (selector?.tagName !== 'SELECT') return;
    const select = selector as HTMLSelectElement;
    if (select.options.length === 0) fillLotterySelector(select);
    if (preferred && [...select.options].some((option) => option.value === preferred)) {
      select.value = preferred;
    }
    setHidden(byId('historyDatePicker', doc), true);
    setHidden(byId('historyViewSelect', doc), true);
    // Paging buttons, however a page binds them; this screen offers no paging.
    setHidden(
      doc.querySelector(
        'button[data-action="previousResults"], button[onclick*="previousResults"]',
      ),
      true,
    );
    setHidden(
      doc.querySelector('button[data-action="nextResults"], button[onclick*="nextResults"]'),
      true,
    );
    setHidden(byId('countdownTimer', doc), true);
    void loadLotteryDetails();
  }

  return { loadLotteryDetails, loadHistoricalResults, refreshAllData, start };
}

/** Binds the selector and the refresh control; the page carries no inline handlers. */
export function bindDrawInfoControls(doc: Document, screen: DrawInfoScreen): void {
  byId(SELECTOR_ID, doc)?.addEventListener('change', () => {
    void screen.loadLotteryDetails();
  });
  byId(REFRESH_ID, doc)?.addEventListener('click', () => {
    void screen.refreshAllData();
  });
}
