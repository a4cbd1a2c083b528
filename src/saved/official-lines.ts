/**
 * Saved entries of the games with official results checked against their draw without any typing:
 * one line per entry, drawn from the results kept on the device, and brought up to date when the
 * screen is shown and the kept results may lack an entry's draw: one request per game for its
 * latest draws, and for a draw older than every kept one a request for that date alone, a few per
 * visit. Nothing is asked in the background; a failed request leaves every line as it was and
 * says so once, quietly.
 */
import { pagePlace, t } from './texts';
import {
  isOfficialLotteryId,
  type OfficialDraw,
  type OfficialLotteryId,
} from '../official/official-results';
import {
  createOfficialSource,
  type OfficialSourceClient,
} from '../official/source/official-source';
import type { TextPlace } from '../lottery/draw-schedule';
import { el } from '../shell/dom';
import { findGame } from '../lottery/games';
import { coveredDrawStarts } from '../lottery/played-ticket';
import { favoriteGame, historyGame } from './logic/entry-game';
import { runInSlices, runToEnd, type SlicedWork } from '../lottery/slices';
import { afterListDrawn } from './list-view';
import { PAGE_TASKS } from './page-tasks';
import {
  needsNewerResults,
  olderDrawToAsk,
  officialCheckInSlices,
  officialGameOf,
  type CheckableEntry,
  type OfficialCheck,
} from '../official/official-check';

/** Requests for one older date each, at most, per showing of a screen. */
export const OLDER_DRAWS_PER_VISIT = 5;
const NOTE_CLASS = 'official-note';
const LINE_CLASS = 'official-check';

export interface OfficialLinesContext {
  source: OfficialSourceClient;
  now: () => number;
  /** The device's locale and zone unless given. */
  place?: TextPlace;
}

let shippedContext: OfficialLinesContext | undefined;

function deviceContext(): OfficialLinesContext {
  shippedContext ??= { source: createOfficialSource(), now: Date.now };
  return shippedContext;
}

/** The official draws the device keeps for a game, latest first; none for a game without. */
export function keptOfficialDraws(
  lotteryId: string,
  context: OfficialLinesContext = deviceContext(),
): readonly OfficialDraw[] {
  return isOfficialLotteryId(lotteryId) ? keptDraws(context, lotteryId) : [];
}

// The entry each shown line stands for, so the lines can be brought up to date in place.
const lineEntries = new WeakMap<Element, CheckableEntry>();

function keptDraws(context: OfficialLinesContext, lotteryId: OfficialLotteryId) {
  return context.source.storedOfficialResults(lotteryId)?.draws ?? [];
}

/** The entry's game, where this build has a source for its official results. */
function checkedGameOf(entry: CheckableEntry, context: OfficialLinesContext) {
  const lotteryId = officialGameOf(entry);
  return lotteryId && context.source.hasSource(lotteryId) ? lotteryId : null;
}

function* checkInSlices(
  entry: CheckableEntry,
  context: OfficialLinesContext,
): SlicedWork<OfficialCheck | null> {
  const lotteryId = checkedGameOf(entry, context);
  if (!lotteryId) return null;
  const kept = keptDraws(context, lotteryId);
  return yield* officialCheckInSlices(entry, kept, context.now(), {
    ...pagePlace(),
    ...context.place,
  });
}

function fill(line: HTMLElement, check: OfficialCheck | null): void {
  line.classList.toggle('official-win', check?.kind === 'result' && check.won);
  line.classList.toggle('official-jackpot', check?.kind === 'result' && check.anyJackpot);
  line.classList.toggle('official-due', check?.kind === 'due');
  if (check?.kind === 'result') {
    line.replaceChildren(
      check.drawText,
      ...(check.jackpot
        ? [el('strong', { className: 'jackpot-mark', text: t('saved.jackpot') }), ' ']
        : []),
      el('span', {
        className:
          check.summary.winningRows > 0
            ? 'official-outcome official-outcome-win'
            : 'official-outcome',
        text: check.outcomeText,
      }),
      // Each add-on draw on a line of its own, so a narrow screen does not run them together.
      ...check.addOnOutcomes.map((one) =>
        el('span', {
          className:
            one.summary && one.summary.winningRows > 0
              ? 'official-add-on official-add-on-win'
              : 'official-add-on',
          text: one.text,
        }),
      ),
    );
  } else if (check) {
    line.replaceChildren(check.text);
  } else {
    line.replaceChildren();
  }
  line.hidden = check === null;
}

/**
 * The entry's official line from the kept results, or null for an entry of another game; a long
 * entry's rows are checked a slice at a time.
 */
export function* officialLineInSlices(
  entry: CheckableEntry,
  context: OfficialLinesContext = deviceContext(),
): SlicedWork<HTMLElement | null> {
  // Without a source for the game the entry stays as it always was.
  const lotteryId = checkedGameOf(entry, context);
  if (!lotteryId) return null;
  const draws = entry.played?.ticket?.draws ?? 1;
  const made = typeof entry.timestamp === 'string' ? Date.parse(entry.timestamp) : NaN;
  const schedule = findGame(lotteryId)?.schedule;
  if (draws > 1 && !entry.everyDraw && schedule && Number.isFinite(made)) {
    // A ticket for several draws: a line for each, the latest first, each as if made for it alone.
    const lines = el('div', { className: 'official-checks' });
    for (const start of coveredDrawStarts(schedule, made, draws)) {
      lines.append(
        yield* lineInSlices({ ...entry, timestamp: new Date(start).toISOString() }, context),
      );
    }
    return lines;
  }
  return yield* lineInSlices(entry, context);
}

function* lineInSlices(
  entry: CheckableEntry,
  context: OfficialLinesContext,
): SlicedWork<HTMLElement> {
  const check = yield* checkInSlices(entry, context);
  const line = el('p', { className: LINE_CLASS });
  lineEntries.set(line, entry);
  fill(line, check);
  return line;
}

/** `officialLineInSlices` at once. */
export function officialLine(
  entry: CheckableEntry,
  context: OfficialLinesContext = deviceContext(),
): HTMLElement | null {
  return runToEnd(officialLineInSlices(entry, context));
}

/** Work run a slice at a time, as a promise of its result. */
function inSlices<T>(work: SlicedWork<T>): Promise<T> {
  return new Promise((done) => runInSlices(work, PAGE_TASKS, done));
}

// The note sits before the list, beside other lines there, and stays through the list's redraws.
function showNote(container: HTMLElement, shown: boolean): void {
  const note = [...(container.parentElement?.children ?? [])].find((child) =>
    child.classList.contains(NOTE_CLASS),
  );
  if (!shown) {
    note?.remove();
    return;
  }
  if (note) return;
  container.before(
    el('p', {
      className: NOTE_CLASS,
      text: t('saved.officialUnavailable'),
      attrs: { role: 'status' },
    }),
  );
}

/**
 * For a screen just shown: asks the source, once per game, for the games whose kept results may
 * lack an entry's draw, then brings the container's lines up to date. Resolves when done; never
 * rejects.
 */
export async function checkShownEntries(
  container: HTMLElement,
  entries: readonly CheckableEntry[],
  context: OfficialLinesContext = deviceContext(),
): Promise<void> {
  function* gamesToAsk(): SlicedWork<Set<OfficialLotteryId>> {
    const wanted = new Set<OfficialLotteryId>();
    for (const entry of entries) {
      const lotteryId = checkedGameOf(entry, context);
      if (!lotteryId || wanted.has(lotteryId)) continue;
      const check = yield* checkInSlices(entry, context);
      if (needsNewerResults(check, keptDraws(context, lotteryId))) wanted.add(lotteryId);
    }
    return wanted;
  }
  function* refill(): SlicedWork<void> {
    for (const line of container.querySelectorAll<HTMLElement>(`.${LINE_CLASS}`)) {
      const entry = lineEntries.get(line);
      if (entry) fill(line, yield* checkInSlices(entry, context));
    }
  }
  function* olderDates(): SlicedWork<{ lotteryId: OfficialLotteryId; date: string }[]> {
    const dates = new Map<string, { lotteryId: OfficialLotteryId; date: string }>();
    for (const entry of entries) {
      const lotteryId = officialGameOf(entry);
      if (!lotteryId) continue;
      const check = yield* checkInSlices(entry, context);
      const date = olderDrawToAsk(check, keptDraws(context, lotteryId));
      if (date !== undefined) dates.set(`${lotteryId} ${date}`, { lotteryId, date });
    }
    // The newest first: the entries a player most likely still holds tickets for.
    return [...dates.values()]
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
      .slice(0, OLDER_DRAWS_PER_VISIT);
  }
  const wanted = await inSlices(gamesToAsk());
  const answers = await Promise.all(
    [...wanted].map((lotteryId) => context.source.fetchOfficialResults(lotteryId)),
  );
  const older = await inSlices(olderDates());
  const found = await Promise.all(
    older.map(({ lotteryId, date }) => context.source.fetchOfficialDraw(lotteryId, date)),
  );
  if (answers.some((answer) => answer.kind === 'fresh') || found.includes('found')) {
    await inSlices(refill());
  }
  if (wanted.size === 0 && older.length === 0) {
    showNote(container, false);
    return;
  }
  showNote(
    container,
    // A game with no source to ask is no failure to speak of.
    answers.some((answer) => answer.kind === 'stored' || answer.kind === 'none') ||
      found.includes('failed'),
  );
}

/** A history entry as its official line reads it. */
export function historyCheckable(entry: {
  timestamp: string;
  results: unknown;
  lotteryName?: string;
  lotteryId?: string;
}): CheckableEntry {
  return { timestamp: entry.timestamp, results: entry.results, lotteryId: historyGame(entry) };
}

export function favoriteCheckable(favorite: {
  timestamp: string;
  results: unknown;
  lotteryId?: string;
}): CheckableEntry {
  return {
    timestamp: favorite.timestamp,
    results: favorite.results,
    lotteryId: favoriteGame(favorite),
    everyDraw: true,
  };
}

/**
 * For the History or Favorites screen just shown: the entries it shows, checked against the source
 * where that could tell more. Only shown entries are looked at, so a long stored list costs no
 * more than its first page. Redraws of the list within the same visit do not call this.
 */
export function checkListOnShow(
  screen: 'history' | 'favorites',
  context: OfficialLinesContext = deviceContext(),
): Promise<void> {
  const container = document.getElementById(screen === 'history' ? 'historyList' : 'favoritesList');
  if (!container) return Promise.resolve();
  // A list still being drawn is checked once its first page is shown.
  return new Promise<void>((drawn) => afterListDrawn(container, drawn)).then(() => {
    const entries: CheckableEntry[] = [];
    for (const line of container.querySelectorAll<HTMLElement>(`.${LINE_CLASS}`)) {
      const entry = lineEntries.get(line);
      if (entry) entries.push(entry);
    }
    return checkShownEntries(container, entries, context);
  });
}
