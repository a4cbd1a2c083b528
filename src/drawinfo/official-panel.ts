/**
 * The draw page's parts that the official source fills for the US games: the last draw's date and
 * numbers, the recent draws and the line naming the source, and the labels that mark what still
 * comes from the chat service as an estimate. The next draw, for every game, from its schedule.
 */
import type { TextPlace } from '../lottery/draw-schedule';
import { findGame } from '../lottery/games';
import { moneyText } from '../lottery/prize-tiers';
import { tierWord } from '../lottery/game-words';
import { foreignWord } from '../i18n/page/foreign';
import { lang, onLanguageChange } from '../i18n/runtime';
import { el, replaceContent } from '../shell/dom';
import { formatDrawDate } from './logic/draw-dates';
import { divisionRow, writeLastDrawDate } from './record-view';
import { say } from './logic/words';
import type { OfficialDraw } from '../official/official-results';
import type { ResultsTier } from '../official/results-draw';
import {
  officialSourceLine,
  scheduledNextDraw,
  unservedLine,
  type UnservedReason,
} from './logic/official-view';
import type { OfficialResults } from '../official/source/official-source';

const SOURCE_CLASS = 'official-source';
const UNSERVED_CLASS = 'official-unserved';
const ESTIMATE_CLASS = 'estimate-tag';

export interface OfficialPanel {
  /** The official results in the last-draw and recent-draw cards, or their error line. */
  showOfficial(results: OfficialResults): void;
  /** Why a game has no official results, in one line, leaving the rest of the page alone. */
  showUnserved(reason: UnservedReason): void;
  /** The official prize classes of the last draw shown, labelled; false where it has none. */
  showOfficialPrizes(): boolean;
  /**
   * The "Estimate from an AI service" tags on the chat's own cards; none when `shown` is false,
   * and none on the prize card while it holds the official classes.
   */
  showEstimateTags(shown: boolean, prizes?: boolean): void;
  /** "Next Draw: …" from the game's schedule; false, leaving the line alone, for an id with no game. */
  showNextDraw(lotteryType: string): boolean;
  /** Takes away every official mark, for a lottery the source does not cover. */
  clear(): void;
}

export interface OfficialPanelOptions {
  now?: () => number;
  /** Where the texts are read: the locale and zone, asked at each write. */
  place?: TextPlace | (() => TextPlace);
}

export function createOfficialPanel(
  doc: Document,
  options: OfficialPanelOptions = {},
): OfficialPanel {
  const now = options.now ?? Date.now;
  const placeOption = options.place ?? {};
  const place = (): TextPlace => (typeof placeOption === 'function' ? placeOption() : placeOption);
  const locale = (): string | undefined => {
    const chosen = place().locale;
    return typeof chosen === 'string' ? chosen : undefined;
  };
  let latest: OfficialDraw | undefined;
  let sourceText = '';

  const part = (id: string): HTMLElement => {
    const found = doc.getElementById(id);
    if (!found) throw new Error(`The page has no #${id}`);
    return found;
  };

  /** The source line at the head of a card's body, made on first use. */
  function sourceLine(after: HTMLElement): HTMLElement {
    const next = after.nextElementSibling;
    if (next?.classList.contains(SOURCE_CLASS)) return next as HTMLElement;
    const line = el('p', { className: SOURCE_CLASS });
    after.after(line);
    return line;
  }

  function removeSourceLines(): void {
    for (const line of doc.querySelectorAll(`.${SOURCE_CLASS}, .${UNSERVED_CLASS}`)) line.remove();
  }

  function balls(draw: OfficialDraw, mini: boolean): HTMLElement[] {
    const bonusName = findGame(draw.lotteryId)?.bonus?.name.one ?? 'Powerball';
    const main = draw.main.map((n) =>
      el('span', { className: mini ? 'mini-ball' : 'number-ball', text: String(n) }),
    );
    const bonus = draw.bonus.map((n) =>
      el('span', {
        className: mini ? 'mini-ball mini-powerball' : 'powerball-ball',
        text: String(n),
        attrs: { title: bonusName },
      }),
    );
    // A number of the ticket rather than the row (the Superzahl), named where it stands.
    const extra = Object.entries(draw.extra ?? {}).flatMap(([name, numbers]) =>
      numbers.map((n) =>
        el('span', {
          className: mini ? 'mini-ball mini-extra' : 'extra-ball',
          text: String(n),
          attrs: { title: name, 'aria-label': `${name} ${n}` },
        }),
      ),
    );
    return [...main, ...bonus, ...extra];
  }

  function prizeCell(tier: ResultsTier): string {
    if (tier.prize) return moneyText(tier.prize.amount, tier.prize.currency, locale() ?? 'en-US');
    if (tier.winners === 0) return say('drawinfo.noWinner');
    // Won, but not paid in money (a free ticket): the game table says what it is.
    const game = latest ? findGame(latest.lotteryId) : undefined;
    const prize = [...(game?.tiers ?? []), ...(game?.addOnTiers?.tiers ?? [])].find(
      (known) => known.name === tier.name,
    )?.prize;
    return prize?.kind === 'other' ? prize.text : '';
  }

  // The class as its operator names it, tagged with the operator's language, named again when
  // the page's language arrives after the classes.
  interface ClassCell {
    cell: HTMLTableCellElement;
    lotteryId: string;
    name: string;
  }
  const classCells: ClassCell[] = [];
  const nameClass = ({ cell, lotteryId, name }: ClassCell): void => {
    const word = tierWord(lotteryId, name, lang());
    cell.replaceChildren(foreignWord(word.text, word.lang));
  };
  onLanguageChange(() => classCells.filter(({ cell }) => cell.isConnected).forEach(nameClass));

  function tagsOff(): void {
    part('lastDrawSampleTag').classList.remove('is-shown');
    part('recentSampleTag').classList.remove('is-shown');
  }

  return {
    showOfficial(results) {
      const heading = part('lastDrawHeading').closest('.card-head') as HTMLElement;
      const recentHeading = part('recentHeading').closest('.card-head') as HTMLElement;
      // Without results the chat's values stand, marked as samples where they are.
      if (results.kind === 'unserved') {
        this.showUnserved(results.reason);
        return;
      }
      tagsOff();
      if (results.kind === 'none') {
        latest = undefined;
        removeSourceLines();
        writeLastDrawDate(part('lastDrawDate'), undefined);
        replaceContent(
          part('winningNumbers'),
          el('p', { className: 'official-missing', text: say('drawinfo.officialNotAvailable') }),
        );
        replaceContent(
          part('historicalResultsList'),
          el('div', { className: 'empty-state', text: say('drawinfo.officialNotAvailable') }),
        );
        return;
      }
      sourceText = officialSourceLine(results.fetchedAt, now(), place(), results.source.name);
      sourceLine(heading).textContent = sourceText;
      sourceLine(recentHeading).textContent = sourceText;
      latest = results.draws[0];
      if (!latest) return;
      writeLastDrawDate(part('lastDrawDate'), latest.drawDate, locale());
      replaceContent(part('winningNumbers'), ...balls(latest, false));
      replaceContent(
        part('historicalResultsList'),
        ...results.draws.map((draw) =>
          el('div', { className: 'historical-result-item' }, [
            el('div', {
              className: 'historical-result-date',
              text: formatDrawDate(draw.drawDate, 'withWeekday', locale()),
            }),
            el('div', { className: 'historical-numbers' }, balls(draw, true)),
          ]),
        ),
      );
    },

    showUnserved(reason) {
      latest = undefined;
      removeSourceLines();
      const heading = part('lastDrawHeading').closest('.card-head') as HTMLElement;
      heading.after(el('p', { className: UNSERVED_CLASS, text: unservedLine(reason) }));
    },

    showOfficialPrizes() {
      const tiers = latest?.tiers;
      if (!tiers || tiers.length === 0) return false;
      const winners = new Intl.NumberFormat(locale());
      classCells.length = 0;
      replaceContent(
        part('prizeBreakdown'),
        ...tiers.map((tier) => {
          const row = divisionRow(
            {
              division: tier.name,
              match: tier.match,
              winners: tier.winners,
              prize: prizeCell(tier),
            },
            winners,
          );
          const cell = row.cells[0];
          if (cell) {
            classCells.push({ cell, lotteryId: latest?.lotteryId ?? '', name: tier.name });
            nameClass(classCells[classCells.length - 1]!);
          }
          return row;
        }),
      );
      const head = part('prizeHeading').closest('.card-head') as HTMLElement;
      sourceLine(head).textContent = sourceText;
      return true;
    },

    showEstimateTags(shown, prizes = true) {
      for (const id of ['jackpotHeading', 'prizeHeading']) {
        const head = part(id).closest('.draw-card')?.querySelector('.card-head');
        if (!head) continue;
        const tag = head.querySelector(`.${ESTIMATE_CLASS}`);
        if (!shown || (id === 'prizeHeading' && !prizes)) tag?.remove();
        else if (tag) tag.textContent = say('drawinfo.estimate');
        else head.append(el('span', { className: ESTIMATE_CLASS, text: say('drawinfo.estimate') }));
      }
    },

    showNextDraw(lotteryType) {
      const next = scheduledNextDraw(lotteryType, now(), place());
      if (!next) return false;
      part('nextDrawDate').textContent = say('drawinfo.nextDraw', { date: next.text });
      return true;
    },

    clear() {
      latest = undefined;
      removeSourceLines();
      this.showEstimateTags(false);
    },
  };
}
