/**
 * The draw page's controller: which lottery is chosen and shown, the loads and their race, and
 * the controls. What it shows comes from the record view and the status view.
 */
import { byId, setHidden } from '../shell/dom';
import { errorLog as shippedErrorLog } from '../shell/log';
import { showCheckLink } from './check-link';
import { fillLotterySelector } from './lottery-selector';
import { fieldIsSample, isWhollySample, type DrawRecord } from './logic/draw-record';
import { isOfficialLotteryId } from '../official/official-results';
import { gameOfDrawPageId } from '../lottery/games';
import { chatAgreement, type ChatAgreement } from './logic/chat-rules';
import { notFetchedReason } from '../official/results-games';
import { createOfficialPanel } from './official-panel';
import type { OfficialResults, OfficialSourceClient } from '../official/source/official-source';
import { createRecordView } from './record-view';
import { createStatusView } from './status';
import { pageLocale, say } from './logic/words';
import { lang } from '../i18n/runtime';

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
  /**
   * The device's locale where it speaks the page's language, else the page's language, unless
   * given.
   */
  locale?: string;
  /** The device's time zone unless given. */
  timeZone?: string;
  /** Where the US games' official results come from; without it the chat's numbers are shown. */
  official?: OfficialSourceClient;
  /** The clock in milliseconds, for the next draw and the official results' age. */
  now?: () => number;
}

export interface DrawInfoScreen {
  loadLotteryDetails(): Promise<void>;
  loadHistoricalResults(fetchedData?: DrawRecord | null): void;
  refreshAllData(): Promise<void>;
  /** Fills the selector, opens on `preferred` when it is a known lottery, and loads. */
  start(preferred?: string | null): void;
  /**
   * Writes what the screen shows again in the page's language, without asking any service; a
   * load still running writes its outcome in the new language when it comes.
   */
  redraw(): void;
}

export { fillLotterySelector };

export const SELECTOR_ID = 'detailsLotteryType';
export const REFRESH_ID = 'refreshDrawInfo';

/**
 * Whether the page shows official results beside the chat's: not for a game whose results need a
 * relay the build does not have, which stays as a game without them but for one line.
 */
function besideOfficial(results: OfficialResults | undefined): boolean {
  return results !== undefined && results.kind !== 'unserved';
}

/** The results with only the draws of one kind: the game's own (`undefined`), or an add-on's. */
function drawsOfKind(results: OfficialResults, kind: string | undefined): OfficialResults {
  if (results.kind !== 'fresh' && results.kind !== 'stored') return results;
  return { ...results, draws: results.draws.filter((draw) => draw.kind === kind) };
}

export function createDrawInfoScreen(
  doc: Document,
  source: DrawInfoSource,
  options: ScreenOptions = {},
): DrawInfoScreen {
  const errorLog = options.errorLog ?? shippedErrorLog;
  const now = options.now ?? Date.now;
  // An English page writes as it always has, in the device's default locale (and the official
  // prizes in en-US); a page in another language in that language's words.
  const locale = (): string | undefined =>
    options.locale ??
    (lang() === 'en'
      ? undefined
      : pageLocale(typeof navigator === 'undefined' ? undefined : navigator.languages));
  const view = createRecordView(doc, locale);
  const status = createStatusView(doc, {
    timeZone: options.timeZone,
    storedAt: (lotteryType) => source.AI_CACHE.timestamps.get(lotteryType),
    tryAgain: () => {
      void refreshAllData();
    },
  });
  const panel = createOfficialPanel(doc, {
    now,
    place: () => {
      const chosen = locale();
      return {
        ...(chosen === undefined ? {} : { locale: chosen }),
        ...(options.timeZone === undefined ? {} : { timeZone: options.timeZone }),
      };
    },
  });
  /** The official results last shown, per lottery, for a redraw of the recent draws. */
  const officialShown = new Map<string, OfficialResults>();
  /** The lottery whose name, last draw and recent draws the screen shows now. */
  let shownLottery: string | undefined;
  /** Loads that have not shown their outcome yet. */
  let running = 0;
  /** Shows the last outcome shown again, for a change of language. */
  let showAgain: (() => void) | undefined;

  const chosenLottery = (): string => (view.part(SELECTOR_ID) as HTMLSelectElement).value;

  function showLoading(lotteryType: string): void {
    status.showLoading(true);
    status.holdStatus();
    status.showSampleTags(null);
    status.showUpdated(null);
    view.showLoading(lotteryType, shownLottery !== lotteryType);
    shownLottery = lotteryType;
  }

  /** `banner`: whether the failure speaks for the whole page, as it does without official results. */
  function showDetailsError(lotteryType: string, error: unknown, banner: boolean): void {
    status.showLoading(false);
    status.showSampleTags(null);
    status.showUpdated(null);
    status.showMismatch(false);
    if (banner) status.showFailure(error);
    else status.showSampleNotice(null);
    const newLottery = shownLottery !== lotteryType;
    shownLottery = lotteryType;
    view.showFailure(lotteryType, newLottery);
  }

  /** Whether the record's answered fields agree with the game table; all do for an id with none. */
  function agreementOf(lotteryType: string, record: DrawRecord): ChatAgreement {
    const game = gameOfDrawPageId(lotteryType);
    return game ? chatAgreement(record, game, now()) : { jackpot: true, lastDraw: true };
  }

  function showRecord(lotteryType: string, record: DrawRecord, official: boolean): void {
    status.showLoading(false);
    shownLottery = lotteryType;
    view.showRecord(record, lotteryType);
    fillRecentDraws(record, lotteryType);
    // A field the game table rules out is not shown, nor what stands on it.
    const agreement = agreementOf(lotteryType, record);
    if (!agreement.jackpot) view.showNoJackpot();
    if (!agreement.lastDraw) view.showNoLastDraw();
    // The sample notice speaks of the whole page, which is not so beside official numbers.
    if (!official || !isWhollySample(record)) status.showSampleNotice(record);
    status.showMismatch(!agreement.jackpot || (!official && !agreement.lastDraw));
    status.showSampleTags(record);
    status.showUpdated(lotteryType);
  }

  /**
   * What the official source and the game's schedule say over the chat's record: the next draw
   * for every game; for the US games the last and recent draws, with the chat's prize figures
   * only where its last draw is the official one, and its own fields marked as an estimate.
   */
  function showOverRecord(
    lotteryType: string,
    record: DrawRecord | undefined,
    official: OfficialResults | undefined,
  ): void {
    panel.showNextDraw(lotteryType);
    const never = notFetchedReason(lotteryType);
    if (!official) {
      panel.clear();
      if (never) panel.showUnserved(never);
      return;
    }
    officialShown.set(lotteryType, official);
    panel.showOfficial(official);
    // Without results the chat's record stands as it is, but for the line saying why.
    if (official.kind === 'unserved') {
      panel.showEstimateTags(false);
      return;
    }
    const latest = official.kind === 'none' ? undefined : official.draws[0];
    // Only an official draw is offered for checking, with its date.
    showCheckLink(
      doc,
      view.part('winningNumbers'),
      latest ? { main: latest.main, bonus: latest.bonus } : undefined,
      lotteryType,
      latest?.drawDate,
    );
    view.part('lastDrawSampleTag').classList.remove('is-shown');
    view.part('recentSampleTag').classList.remove('is-shown');
    // The chat's prize table is no official one's: a game with official results shows none, and
    // the official prize classes where its source gives them.
    view.showNoPrizes();
    view.part('prizeSampleTag').classList.remove('is-shown');
    const officialPrizes = panel.showOfficialPrizes();
    panel.showEstimateTags(
      record !== undefined &&
        !fieldIsSample(record, 'jackpot') &&
        agreementOf(lotteryType, record).jackpot,
      !officialPrizes,
    );
  }

  /** The recent draws of the given record, or of the chosen lottery's cached one. */
  function loadHistoricalResults(fetchedData?: DrawRecord | null): void {
    fillRecentDraws(fetchedData, undefined);
    // The US games' recent draws are the official ones, whichever record is given.
    const official = officialShown.get(chosenLottery());
    if (official && shownLottery === chosenLottery()) panel.showOfficial(official);
  }

  /** `lotteryType` is the lottery the record belongs to, where it is not the one chosen now. */
  function fillRecentDraws(fetchedData: DrawRecord | null | undefined, lotteryType?: string): void {
    let list: HTMLElement | null = null;
    try {
      list = view.part('historicalResultsList');
      const shown = lotteryType ?? chosenLottery();
      const record = fetchedData ?? source.AI_CACHE.get(shown);
      if (!record) {
        view.showRecentDrawsError(say('drawinfo.recentFetchError'), say('drawinfo.tryLaterShort'));
        return;
      }
      view.showRecentDraws(record, shown);
    } catch (error) {
      errorLog('Error loading historical results:', error);
      if (list) {
        view.showRecentDrawsError(say('drawinfo.recentLoadError'), say('drawinfo.tryLaterShort'));
      }
    }
  }

  // The selector is read when the load starts and again when its outcome arrives: an outcome for
  // a lottery no longer chosen stays in the cache but is not shown over the chosen one.
  function loadLotteryDetails(): Promise<void> {
    return load(false);
  }

  /** `askAgain` asks the official source even when this page already has its answer. */
  async function load(askAgain: boolean): Promise<void> {
    let lotteryType: string | undefined;
    let record: DrawRecord | undefined;
    // Asked beside the chat service, and never failing: a failure gives what the device kept.
    let official: Promise<OfficialResults> | undefined;
    running += 1;
    try {
      lotteryType = chosenLottery();
      showLoading(lotteryType);
      // An add-on draw's page (LOTTO PLUS 1) reads its base game's results, its own kind alone.
      const officialId = gameOfDrawPageId(lotteryType)?.id ?? lotteryType;
      if (options.official && isOfficialLotteryId(officialId)) {
        // One answer per game for the page's life, unless the player refreshes: the source
        // changes a few times a week.
        const known = officialShown.get(lotteryType);
        const kind = officialId === lotteryType ? undefined : lotteryType;
        official =
          !askAgain && known?.kind === 'fresh'
            ? Promise.resolve(known)
            : options.official
                .fetchOfficialResults(officialId)
                .then((results) => drawsOfKind(results, kind));
      }
      record = await source.fetchLotteryDataFromAI(lotteryType);
      const officialResults = await official;
      if (chosenLottery() !== lotteryType) return;
      const shown = lotteryType;
      const answered = record;
      showAgain = () => {
        showRecord(shown, answered, besideOfficial(officialResults));
        showOverRecord(shown, answered, officialResults);
      };
      showAgain();
    } catch (error) {
      errorLog('Error loading lottery details:', error);
      try {
        if (lotteryType === undefined || chosenLottery() !== lotteryType) return;
        // A record that cannot be shown would fail the same way from the cache: ask again next time.
        if (record !== undefined && source.AI_CACHE.get(lotteryType) === record) {
          source.AI_CACHE.clear(lotteryType);
        }
        const officialResults = await official;
        if (chosenLottery() !== lotteryType) return;
        // Beside official results only the chat's own fields say they failed.
        const failed = lotteryType;
        showAgain = () => {
          view.rewriteLastDrawDate();
          showDetailsError(failed, error, !besideOfficial(officialResults));
          showOverRecord(failed, undefined, officialResults);
        };
        showAgain();
      } catch (showError) {
        errorLog('Error loading lottery details:', showError);
      }
    } finally {
      running -= 1;
    }
  }

  function redraw(): void {
    if (running > 0 || !showAgain) return;
    try {
      showAgain();
    } catch (error) {
      // The record failed the same way when it was first shown; its error state stands.
      errorLog('Error loading lottery details:', error);
    }
  }

  async function refreshAllData(): Promise<void> {
    try {
      source.AI_CACHE.clear(chosenLottery());
    } catch (error) {
      errorLog('Error loading lottery details:', error);
      return;
    }
    await load(true);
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

  return { loadLotteryDetails, loadHistoricalResults, refreshAllData, start, redraw };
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
