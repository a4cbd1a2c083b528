/** The draw page's details: the lottery's logo box, jackpot, last draw, prizes and recent draws. */
import { el, replaceContent, setHidden } from '../shell/dom';
import { showCheckLink } from './check-link';
import { gameOfDrawPageId } from '../lottery/games';
import { formatDrawDate } from './logic/draw-dates';
import { formatLotteryName } from './logic/draw-prompt';
import { gameNameWord } from '../lottery/game-words';
import { lang, onLanguageChange } from '../i18n/runtime';
import { fieldIsSample, isPresent, type DrawRecord } from './logic/draw-record';
import { cutText, DRAW_LIMITS, showsBonus, shownText, winnersText } from './logic/shown-values';
import { errorBox } from './status';
import { say } from './logic/words';

function ball(className: string, value: unknown, bonusName?: string): HTMLSpanElement {
  return el('span', {
    className,
    text: shownText(value),
    attrs: bonusName === undefined ? {} : { title: bonusName },
  });
}

/** What the lottery calls one of its bonus numbers; "Powerball" where the game table has no word. */
function bonusNameOf(lotteryType: string | undefined): string {
  return gameOfDrawPageId(lotteryType ?? '')?.bonus?.name.one ?? 'Powerball';
}

/**
 * The bonus numbers of a draw: its powerball, or a sample's every bonus number for a game that
 * draws two. An answer's own lists are never read for them.
 */
function bonusValues(powerball: unknown, sampleList: unknown): unknown[] {
  return Array.isArray(sampleList) && sampleList.length > 0 ? sampleList : [powerball];
}

function wideRow(text: string): HTMLTableRowElement {
  return el('tr', {}, [el('td', { text, attrs: { colspan: '4' } })]);
}

function noRecentDraws(): HTMLDivElement {
  return el('div', { className: 'empty-state', text: say('drawinfo.noRecentDraws') });
}

export function divisionRow(row: unknown, winnersFormat: Intl.NumberFormat): HTMLTableRowElement {
  if (row === null || row === undefined) throw new TypeError('A division is missing');
  // Any other entry is read field by field; a text or a number simply has none of them.
  const { division, match, winners, prize } = (typeof row === 'object' ? row : {}) as Record<
    string,
    unknown
  >;
  // Each cell names its column, for the stacked layout that large text gets.
  return el('tr', {}, [
    el('td', { text: shownText(division), attrs: { 'data-label': say('drawinfo.division') } }),
    el('td', { text: shownText(match), attrs: { 'data-label': say('drawinfo.match') } }),
    el('td', {
      className: 'winners-cell',
      text: winnersText(winners, winnersFormat),
      attrs: { 'data-label': say('drawinfo.winners') },
    }),
    el('td', {
      className: 'prize-cell',
      text: shownText(prize),
      attrs: { 'data-label': say('drawinfo.prize') },
    }),
  ]);
}

export interface RecordView {
  /** The page element with this id; the page carries every one the view needs. */
  part(id: string): HTMLElement;
  /** Empties the details for a load; `newLottery` also drops another lottery's last draw. */
  showLoading(lotteryType: string, newLottery: boolean): void;
  /** The details' error state; `newLottery` also names the lottery and drops the old last draw. */
  showFailure(lotteryType: string, newLottery: boolean): void;
  /** Everything of the record but its recent draws; throws on numbers or divisions it cannot show. */
  showRecord(record: DrawRecord, lotteryType?: string): void;
  /** The record's recent draws in the list; throws on a draw it cannot show. */
  showRecentDraws(record: DrawRecord, lotteryType?: string): void;
  showRecentDrawsError(...lines: string[]): void;
  /** The prize table without figures, for a last draw that is not the one they belong to. */
  showNoPrizes(): void;
  /** The jackpot line as for a failed load, for a jackpot that cannot be the game's. */
  showNoJackpot(): void;
  /** "Draw Date: …" for a record's last-draw value, or "Not available" for none. */
  showLastDrawDate(value: unknown): void;
  /** The last-draw line again in the page's language, unless it is empty. */
  rewriteLastDrawDate(): void;
  /** The last draw, its prizes and the recent draws as for a failed load, for a last draw that cannot be the game's. */
  showNoLastDraw(): void;
}

/**
 * "Draw Date: …" for a last-draw value, or "Not available" for none. The value is kept on the
 * line, so a change of language writes the same date again whoever wrote it.
 */
export function writeLastDrawDate(line: HTMLElement, value: unknown, locale?: string): void {
  if (typeof value === 'string') line.dataset.drawDate = value;
  else delete line.dataset.drawDate;
  line.textContent = say('drawinfo.drawDate', {
    date: cutText(formatDrawDate(value, 'plain', locale)),
  });
}

/** The locale dates and numbers are written in, read at each write: the page's language may change. */
export type LocaleSource = string | undefined | (() => string | undefined);

export function localeOf(source: LocaleSource): () => string | undefined {
  return typeof source === 'function' ? source : () => source;
}

export function createRecordView(doc: Document, localeSource: LocaleSource): RecordView {
  const locale = localeOf(localeSource);
  const winnersFormat = (): Intl.NumberFormat =>
    new Intl.NumberFormat(locale(), { maximumFractionDigits: 20 });

  const part = (id: string): HTMLElement => {
    const found = doc.getElementById(id);
    if (!found) throw new Error(`The page has no #${id}`);
    return found;
  };
  /**
   * The title: on a page in another language than English the game's name as its operator writes
   * it, tagged with its language; on an English one `text`, the answer's own title among them.
   */
  let shownLogo: [string, string | undefined] = ['', undefined];
  const showLogo = (text: string, lotteryType?: string): void => {
    const logo = doc.querySelector('.lottery-logo-placeholder');
    if (!logo) return;
    shownLogo = [text, lotteryType];
    const own =
      lotteryType === undefined || lang() === 'en' ? undefined : gameNameWord(lotteryType, lang());
    logo.textContent = own?.text ?? text;
    if (own && own.lang !== lang()) logo.setAttribute('lang', own.lang);
    else logo.removeAttribute('lang');
  };
  const showLastDrawDate = (value: unknown): void => {
    writeLastDrawDate(part('lastDrawDate'), value, locale());
  };
  onLanguageChange(() => {
    if (shownLogo[0] !== '') showLogo(...shownLogo);
  });
  const showNoLastDraw = (): void => {
    replaceContent(part('winningNumbers'));
    showCheckLink(doc, part('winningNumbers'), undefined);
  };

  return {
    part,

    showLoading(lotteryType, newLottery) {
      showLogo(formatLotteryName(lotteryType), lotteryType);
      part('jackpotAmount').textContent = '';
      part('nextDrawDate').textContent = '';
      setHidden(part('countdownTimer'), true);
      showNoLastDraw();
      replaceContent(part('prizeBreakdown'), wideRow(''));
      // Another lottery's last draw and recent draws must not stand under this one's name.
      if (newLottery) {
        part('lastDrawDate').textContent = '';
        replaceContent(part('historicalResultsList'));
      }
    },

    showFailure(lotteryType, newLottery) {
      if (newLottery) {
        showLogo(formatLotteryName(lotteryType), lotteryType);
        part('lastDrawDate').textContent = '';
      }
      if (part('lastDrawDate').textContent === '') showLastDrawDate(undefined);
      part('jackpotAmount').textContent = say('drawinfo.dataUnavailable');
      part('nextDrawDate').textContent = say('drawinfo.unableToFetch');
      setHidden(part('countdownTimer'), true);
      showNoLastDraw();
      replaceContent(part('prizeBreakdown'), wideRow(say('drawinfo.noData')));
      replaceContent(part('historicalResultsList'), noRecentDraws());
    },

    // Shown in this order on purpose: a record that fails at its numbers or divisions has already
    // put its logo and last-draw line on the screen.
    showRecord(record, lotteryType) {
      showLogo(shownText(isPresent(record.logo) ? record.logo : record.name), lotteryType);
      part('jackpotAmount').textContent = say('drawinfo.jackpot', {
        jackpot: shownText(record.jackpot),
      });
      part('nextDrawDate').textContent = say('drawinfo.nextDraw', {
        date: cutText(formatDrawDate(record.nextDraw, 'withWeekday', locale())),
      });
      showLastDrawDate(record.lastDrawDate);

      const numbers = record.winningNumbers;
      if (!Array.isArray(numbers)) throw new TypeError('The winning numbers are not a list');
      const balls = numbers
        .slice(0, DRAW_LIMITS.numbersPerDraw)
        .map((n: unknown) => ball('number-ball', n));
      if (showsBonus(record)) {
        const bonusName = bonusNameOf(lotteryType);
        for (const value of bonusValues(record.powerball, record.powerballs)) {
          balls.push(ball('powerball-ball', value, bonusName));
        }
      }
      replaceContent(part('winningNumbers'), ...balls);
      // A model's numbers are never offered for checking saved rows.
      showCheckLink(doc, part('winningNumbers'), undefined);

      const divisions = record.divisions;
      if (!Array.isArray(divisions)) throw new TypeError('The divisions are not a list');
      const rows = divisions
        .slice(0, DRAW_LIMITS.divisions)
        .map((row: unknown) => divisionRow(row, winnersFormat()));
      replaceContent(part('prizeBreakdown'), ...rows);
    },

    showRecentDraws(record, lotteryType) {
      const list = part('historicalResultsList');
      const draws = record.historicalResults;
      if (!isPresent(draws) || (Array.isArray(draws) && draws.length === 0)) {
        replaceContent(list, noRecentDraws());
        return;
      }
      if (!Array.isArray(draws)) throw new TypeError('The recent draws are not a list');
      const showBonus = isPresent(record.hasPowerball);
      const bonusName = bonusNameOf(lotteryType);
      const sampleDraws = fieldIsSample(record, 'historicalResults');
      const items = draws.slice(0, DRAW_LIMITS.recentDraws).map((draw: unknown) => {
        if (typeof draw !== 'object' || draw === null) {
          throw new TypeError('A draw is not a record');
        }
        const { date, numbers, powerball, powerballs } = draw as Record<string, unknown>;
        if (!Array.isArray(numbers)) throw new TypeError('A draw has no list of numbers');
        const balls = numbers
          .slice(0, DRAW_LIMITS.numbersPerDraw)
          .map((n: unknown) => ball('mini-ball', n));
        if (showBonus && isPresent(powerball)) {
          for (const value of bonusValues(powerball, sampleDraws ? powerballs : undefined)) {
            balls.push(ball('mini-ball mini-powerball', value, bonusName));
          }
        }
        return el('div', { className: 'historical-result-item' }, [
          el('div', {
            className: 'historical-result-date',
            text: cutText(formatDrawDate(date, 'withWeekday', locale())),
          }),
          el('div', { className: 'historical-numbers' }, balls),
        ]);
      });
      replaceContent(list, ...items);
    },

    showNoPrizes() {
      replaceContent(part('prizeBreakdown'), wideRow(say('drawinfo.noData')));
    },

    showNoJackpot() {
      part('jackpotAmount').textContent = say('drawinfo.dataUnavailable');
    },

    showLastDrawDate,

    rewriteLastDrawDate() {
      const line = part('lastDrawDate');
      if (line.textContent !== '') writeLastDrawDate(line, line.dataset.drawDate, locale());
    },

    showNoLastDraw() {
      showLastDrawDate(undefined);
      showNoLastDraw();
      replaceContent(part('prizeBreakdown'), wideRow(say('drawinfo.noData')));
      replaceContent(part('historicalResultsList'), noRecentDraws());
    },

    showRecentDrawsError(...lines) {
      replaceContent(part('historicalResultsList'), errorBox(...lines));
    },
  };
}
