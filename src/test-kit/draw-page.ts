/*
 * Runs the draw page in a test with a settable clock and replies chosen by the test. harness()
 * comes first: it loads the markup afresh, builds the service and the screen over it, and returns
 * the controls. The readers below then query the global document. The latest harness also leaves
 * its clock in module state, which scheduledLine() reads and expectErrorState() uses by default.
 */
import './draw-texts';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, vi } from 'vitest';
import {
  createLotteryAIService,
  type HttpPost,
  type ServiceOptions,
} from '../drawinfo/lottery-ai-service';
import { sourcesAll } from '../drawinfo/logic/draw-record';
import { scheduledNextDraw } from '../drawinfo/logic/official-view';
import {
  createDrawInfoScreen,
  fillLotterySelector,
  type DrawInfoScreen,
  type ScreenOptions,
} from '../drawinfo/screen';

/**
 * The draw page as its tests drive it: the real markup, a service whose replies the test sets,
 * and readers of what the page shows.
 */
const MARKUP = readFileSync(resolve(import.meta.dirname, '../../draw-info.html'), 'utf8');

/** Puts the real page's body in place, without its script, which the tests wire themselves. */
export function loadPage(): void {
  // The old body is replaced whole, so elements a test looked up before this call are no longer on
  // the page.
  const parsed = new DOMParser().parseFromString(MARKUP, 'text/html');
  parsed.querySelectorAll('script').forEach((script) => script.remove());
  document.body.replaceWith(document.importNode(parsed.body, true));
}

/**
 * `content` is text inside the reply's own JSON, so an object such as ANSWER has to be stringified
 * before it is passed in.
 */
export function completion(content: string): Response {
  return new Response(
    JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content } }] }),
  );
}

/**
 * Includes edge values: a division without winners, a seven-digit winner count, and a past draw
 * whose powerball is null.
 */
export const ANSWER = {
  jackpot: 'R12,000,000',
  nextDraw: '2024-05-18',
  lastDrawDate: '2024-05-15',
  winningNumbers: [4, 8, 15, 16, 23, 42],
  powerball: 7,
  hasPowerball: true,
  divisions: [
    { division: 'Division 1', match: '6 correct numbers', winners: 0, prize: 'R0' },
    { division: 'Division 5', match: '4 correct numbers', winners: 1234567, prize: 'R147.20' },
  ],
  historicalResults: [
    { date: '2024-05-15', numbers: [4, 8, 15, 16, 23, 42], powerball: 7 },
    { date: '2024-05-11', numbers: [1, 2, 3, 4, 5, 6], powerball: null },
  ],
};

/**
 * An Error stands for a request that fails outright, unlike a Response with an error status; a
 * promise lets a test hold the reply back.
 */
export type Reply = Response | Promise<Response> | Error;

export interface Harness {
  screen: DrawInfoScreen;
  post: ReturnType<typeof vi.fn<HttpPost>>;
  errorLog: ReturnType<typeof vi.fn>;
  /** Sets what the service answers from now on, for every request. */
  answer(reply: () => Reply): void;
  choose(id: string): void;
  /**
   * Move time by setting `now` on this object; replacing the object would not reach the functions
   * that read it.
   */
  clock: { now: number };
}

/** The clock of the latest harness, which the page's next-draw line is read against. */
let harnessClock = { now: Date.UTC(2024, 4, 15, 20) };

/** "Next Draw: …" as the chosen lottery's schedule gives it at the harness's moment. */
export function scheduledLine(): string {
  const select = document.getElementById('detailsLotteryType') as HTMLSelectElement;
  const next = scheduledNextDraw(select.value, harnessClock.now, {
    locale: 'en-US',
    timeZone: 'UTC',
  });
  return `Next Draw: ${next?.text ?? ''}`;
}

/**
 * `extra` and `screenOptions` are spread after the defaults, so a test can override any of them,
 * such as `online` or the locale.
 */
export function harness(
  apiKey = 'sk-test',
  extra: Partial<ServiceOptions> = {},
  screenOptions: Partial<ScreenOptions> = {},
): Harness {
  loadPage();
  const errorLog = vi.fn();
  // Months count from zero in Date.UTC, so this is 15 May 2024, 20:00 UTC, the day of ANSWER's
  // last draw.
  const clock = { now: Date.UTC(2024, 4, 15, 20) };
  // The same object, not a copy, so a test that moves `clock.now` moves scheduledLine() with it.
  harnessClock = clock;
  // A function rather than one Response, because a body can be read only once and each request
  // needs its own.
  let next: () => Reply = () => completion(JSON.stringify(ANSWER));
  // Being async, it turns the thrown Error into a rejected promise, as a failed `fetch` would
  // give. `next` is read at each call, so answer() affects later requests and not one already
  // replied to.
  const post = vi.fn<HttpPost>(async () => {
    const reply = next();
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const service = createLotteryAIService({
    config: { apiKey, baseURL: 'http://127.0.0.1:9/v1/chat/completions', model: 'gpt-3.5-turbo' },
    fetch: post,
    now: () => clock.now,
    // Fixed, so anything the service derives from it is the same on every run.
    random: () => 0.5,
    log: () => {},
    errorLog,
    online: () => true,
    ...extra,
  });
  const screen = createDrawInfoScreen(document, service, {
    errorLog,
    locale: 'en-US',
    timeZone: 'UTC',
    now: () => clock.now,
    ...screenOptions,
  });
  return {
    screen,
    post,
    errorLog,
    clock,
    answer(reply) {
      next = reply;
    },
    choose(id) {
      const select = document.getElementById('detailsLotteryType') as HTMLSelectElement;
      // Fills the list only while it is empty, so choosing again adds no second set of options.
      // Setting `value` from code fires no change event.
      if (select.options.length === 0) fillLotterySelector(select);
      select.value = id;
    },
  };
}

/**
 * A missing element throws here, so a mistyped id fails the test instead of reading as empty text.
 */
export const text = (id: string): string => document.getElementById(id)!.textContent ?? '';
export const logo = (): string =>
  document.querySelector('.lottery-logo-placeholder')!.textContent ?? '';
export const texts = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent ?? '');
/**
 * One array per table row, with the cell texts in order; the empty table reads as one row of one
 * cell.
 */
export const rows = (): string[][] =>
  [...document.querySelectorAll('#prizeBreakdown tr')].map((row) =>
    [...row.children].map((cell) => cell.textContent ?? ''),
  );

export const shownTags = (): string[] =>
  [...document.querySelectorAll<HTMLElement>('.sample-tag')]
    .filter((tag) => tag.classList.contains('is-shown'))
    .map((tag) => tag.id);
export const loadingShown = (): boolean => !document.getElementById('drawLoading')!.hidden;

/**
 * The default line is worked out at each call, from the lottery selected and the clock at that
 * moment. It is formatted for en-US and UTC, so a harness with another locale or time zone has to
 * pass its own.
 */
export function expectErrorState(
  first = 'Technical Error: Unable to fetch lottery data at this time.',
  nextDrawLine = scheduledLine(),
): void {
  // One banner above the details, with its own way to try again.
  const banners = document.querySelectorAll('.error-message');
  expect(banners).toHaveLength(1);
  expect(banners[0]!.parentElement!.id).toBe('drawStatus');
  expect(texts('#drawStatus > .error-message p')).toEqual([
    first,
    'Please try again later or select a different lottery.',
  ]);
  expect(texts('#drawStatus button')).toEqual(['Try again']);
  expect(loadingShown()).toBe(false);
  expect(shownTags()).toEqual([]);
  expect(text('drawUpdated')).toBe('');
  expect(text('jackpotAmount')).toBe('Data unavailable');
  // The next draw comes from the game's schedule, whatever the service did.
  expect(text('nextDrawDate')).toBe(nextDrawLine);
  expect(document.getElementById('winningNumbers')!.children).toHaveLength(0);
  expect(rows()).toEqual([['No data available']]);
  // The single message cell has to span the table's four columns.
  expect(document.querySelector('#prizeBreakdown td')!.getAttribute('colspan')).toBe('4');
  expect(texts('#historicalResultsList > .empty-state')).toEqual([
    'No historical results available',
  ]);
  expect(document.getElementById('countdownTimer')!.hidden).toBe(true);
}

/**
 * Computed once when the module loads, so the tests importing it share one value.
 */
export const ANSWERED = sourcesAll('answered');
