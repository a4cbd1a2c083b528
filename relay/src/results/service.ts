// The results service: a scheduled run that asks official sources once per due draw, and the
// answers every device reads from what that run kept. KV is written only when something changed.
// Long because both sides read and write the same kept records, and keeping them beside each other
// keeps their keys and shapes in one place.
import { dateInZone } from '../../../src/lottery/draw-schedule';
import type { Game } from '../../../src/lottery/game-types';
import { findGame } from '../../../src/lottery/games';
import type { ResultsDraw, ResultsLog } from '../../../src/official/results-draw';
import type { Env } from '../env';
import { checkResultsDate, drawInstantOn } from './date-query';
import { inflateRawCapped, readDownload, readHead } from './download';
import {
  afterAsking,
  afterProgress,
  dueDraw,
  nextDueAt,
  shouldAsk,
  type GameFetchState,
} from './due';
import { notFetchedReason } from '../../../src/official/results-games';
import {
  enabledSources,
  servedLotteryIds,
  sourcesFor,
  type ResultsSource,
  type SourceId,
  type UpstreamRequest,
} from './sources';

/** The answer of `GET /results/<lotteryId>`, as kept in KV. */
export interface ResultsAnswer {
  lotteryId: string;
  source: { name: string; url: string };
  /** When the kept draws last changed, ISO 8601 UTC. */
  fetchedAt: string;
  /** Latest first. */
  draws: ResultsDraw[];
}

interface Block {
  /** The source is not asked again before this instant (its next draw being due). */
  until: number;
  reason: string;
}

/** What the scheduled runs remember between them, in one KV value. */
export interface ResultsState {
  games: Record<string, GameFetchState>;
  blocks: Partial<Record<SourceId, Block>>;
  /** Dates asked for with `?date=` and not yet kept, per game, oldest request first. */
  wanted: Record<string, string[]>;
}

/**
 * Dated draws per game, the game's own under its date and an add-on's under "<date>|<kind>"; null
 * for a draw the source does not have.
 */
type DatedDraws = Record<string, ResultsDraw | null>;

const datedDrawKey = (date: string, kind: string | undefined) =>
  kind === undefined || kind === '' ? date : `${date}|${kind}`;

/**
 * Whether every draw of the date the source gives is kept: the game's own, and each add-on's where
 * the game's own was found (a date without a draw has no add-on draws either).
 */
function datedWhole(dated: DatedDraws, date: string, requests: readonly UpstreamRequest[]) {
  if (!(date in dated)) return false;
  if (dated[date] === null) return true;
  return requests.every((request) => datedDrawKey(date, request.kind) in dated);
}

export const STATE_KEY = 'results:state';
export const answerKey = (lotteryId: string) => `results:${lotteryId}`;
export const datedKey = (lotteryId: string) => `results:dated:${lotteryId}`;

export const KEPT_DRAWS = 10;
const MAX_WANTED_PER_GAME = 10;
const MAX_DATED_PER_GAME = 120;
export const SOURCE_TIME_LIMIT_MS = 15_000;
/** How often the Cron Trigger runs: an answer still waiting for its draw is fresh for no longer. */
export const RUN_SPACING_SECONDS = 900;
const MAX_AGE_SECONDS = 7 * 86_400;

export interface ResultsOptions {
  log: (line: string) => void;
  now: () => number;
}

function emptyState(): ResultsState {
  return { games: {}, blocks: {}, wanted: {} };
}

async function readJson<T>(kv: KVNamespace, key: string, cacheTtl?: number): Promise<T | null> {
  const text = await kv.get(key, cacheTtl ? { cacheTtl } : undefined);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Writes the value only when its text differs from what is kept. */
async function writeIfChanged(kv: KVNamespace, key: string, before: unknown, after: unknown) {
  const text = JSON.stringify(after);
  if (before !== null && JSON.stringify(before) === text) return false;
  await kv.put(key, text);
  return true;
}

/** `https://<host><path>?<query>` sent to `<origin>/<host><path>?<query>` when the seam is set. */
export function upstreamUrl(url: string, origin: string | undefined): string {
  if (!origin) return url;
  return `${origin.replace(/\/+$/, '')}/${url.replace(/^https:\/\//, '')}`;
}

function held(game: Game, draw: ResultsDraw, now: number): boolean {
  const at = drawInstantOn(game, draw.date);
  return at !== null && at <= now;
}

const kindOf = (draw: ResultsDraw) => (draw as { kind?: string }).kind ?? '';

/**
 * The kept draws with the new ones: one per kind and date, the newer reading first unless it lost
 * the classes; the latest ten of each kind.
 */
function merged(kept: readonly ResultsDraw[], fresh: readonly ResultsDraw[]): ResultsDraw[] {
  const key = (draw: ResultsDraw) => `${kindOf(draw)}|${draw.date}`;
  const byKey = new Map<string, ResultsDraw>();
  for (const draw of kept) byKey.set(key(draw), draw);
  for (const draw of fresh) {
    const old = byKey.get(key(draw));
    const sameNumbers =
      old &&
      JSON.stringify([old.numbers, old.bonus, old.extra]) ===
        JSON.stringify([draw.numbers, draw.bonus, draw.extra]);
    byKey.set(key(draw), sameNumbers && old.tiers && !draw.tiers ? old : draw);
  }
  const sorted = [...byKey.values()].sort((a, b) =>
    a.date !== b.date ? (a.date < b.date ? 1 : -1) : kindOf(a) < kindOf(b) ? -1 : 1,
  );
  const perKind = new Map<string, number>();
  return sorted.filter((draw) => {
    const count = (perKind.get(kindOf(draw)) ?? 0) + 1;
    perKind.set(kindOf(draw), count);
    return count <= KEPT_DRAWS;
  });
}

/** Whether the kind's draw of `date` is kept whole: with its classes, where the source gives them. */
function keptWhole(
  draws: readonly ResultsDraw[] | undefined,
  date: string,
  kind: string | undefined,
  needsTiers: boolean,
): boolean {
  return (draws ?? []).some(
    (draw) => draw.date === date && kindOf(draw) === (kind ?? '') && (!needsTiers || !!draw.tiers),
  );
}

type Asked =
  | { kind: 'draws'; draws: ResultsDraw[] }
  | { kind: 'blocked'; reason: string }
  | { kind: 'failed'; reason: string };

const BLOCKING_STATUSES = new Set([403, 406, 429]);

function looksLikeChallenge(response: Response): boolean {
  if (response.headers.get('cf-mitigated') === 'challenge') return true;
  return /text\/html/i.test(response.headers.get('Content-Type') ?? '');
}

/** The server's name for a game and source in log lines. */
const named = (source: ResultsSource, lotteryId: string) => `${source.name} for ${lotteryId}`;

export function createResultsService(options: ResultsOptions) {
  const { log } = options;
  const lineLog: ResultsLog = (message, ...values) =>
    log(
      `${message} ${values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' ')}`,
    );

  async function ask(
    env: Env,
    source: ResultsSource,
    game: Game,
    request: UpstreamRequest,
  ): Promise<Asked> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), SOURCE_TIME_LIMIT_MS);
    try {
      const response = await fetch(upstreamUrl(request.url, env.RESULTS_UPSTREAM_ORIGIN), {
        method: request.method,
        headers: {
          'User-Agent': `Zentavo-results/1.0 (+mailto:${env.RESULTS_CONTACT})`,
          Accept: request.accept,
          ...(request.body ? { 'Content-Type': request.body.contentType } : {}),
        },
        ...(request.body ? { body: request.body.text } : {}),
        redirect: 'manual',
        signal: controller.signal,
      });
      if (BLOCKING_STATUSES.has(response.status) || looksLikeChallenge(response)) {
        await response.body?.cancel();
        const what = BLOCKING_STATUSES.has(response.status)
          ? `answered ${response.status}`
          : 'answered a challenge page';
        return { kind: 'blocked', reason: what };
      }
      if (response.status >= 300 && response.status < 400) {
        await response.body?.cancel();
        return { kind: 'blocked', reason: `redirected (${response.status})` };
      }
      if (response.status < 200 || response.status > 299) {
        await response.body?.cancel();
        return { kind: 'failed', reason: `answered ${response.status}` };
      }
      const body =
        source.headBytes === undefined
          ? await readDownload(response, source.wireLimit)
          : await readHead(response, source.headBytes);
      if (body === undefined)
        return { kind: 'blocked', reason: `sent over ${source.wireLimit} bytes` };
      const reading = await source.read(game, body, inflateRawCapped, lineLog, request);
      if (reading.kind === 'unexpected') return { kind: 'blocked', reason: reading.problem };
      return { kind: 'draws', draws: reading.draws };
    } catch {
      return {
        kind: 'failed',
        reason: controller.signal.aborted ? 'did not answer in time' : 'was unreachable',
      };
    } finally {
      clearTimeout(timer);
    }
  }

  /** The instant the source's next draw is due, for any of its games. */
  function nextDueOf(source: ResultsSource, now: number): number {
    const dues = source.lotteryIds
      .map((id) => findGame(id))
      .filter((game): game is Game => game !== undefined)
      .map((game) => nextDueAt(game, source.lagMs, now))
      .filter((at): at is number => at !== null);
    return dues.length > 0 ? Math.min(...dues) : now + RUN_SPACING_SECONDS * 1000;
  }

  function isBlocked(state: ResultsState, source: ResultsSource, now: number): boolean {
    const block = state.blocks[source.id];
    return block !== undefined && now < block.until;
  }

  function block(
    state: ResultsState,
    source: ResultsSource,
    lotteryId: string,
    reason: string,
    now: number,
  ) {
    const until = nextDueOf(source, now);
    state.blocks[source.id] = { until, reason };
    log(
      `results: ${named(source, lotteryId)} ${reason}; not asked again before ${new Date(until).toISOString()}`,
    );
  }

  /**
   * The draws already held in one source's answer; after a block the game's next source may be
   * asked, after any other failure nothing more is asked for it in this run.
   */
  async function heldDraws(
    env: Env,
    state: ResultsState,
    source: ResultsSource,
    game: Game,
    request: UpstreamRequest,
    now: number,
  ): Promise<ResultsDraw[] | 'next source' | 'stop'> {
    const outcome = await ask(env, source, game, request);
    if (outcome.kind === 'blocked') {
      block(state, source, game.id, outcome.reason, now);
      return 'next source';
    }
    if (outcome.kind === 'failed') {
      log(`results: ${named(source, game.id)} ${outcome.reason}`);
      return 'stop';
    }
    return outcome.draws.filter((draw) => held(game, draw, now));
  }

  // Runs that overlap in one isolate take turns, so each reads what the one before it kept and no
  // source is asked twice for the same draw.
  let turn: Promise<void> = Promise.resolve();
  function run(env: Env): Promise<void> {
    const mine = turn.then(() => runOnce(env));
    turn = mine.catch(() => undefined);
    return mine;
  }

  /** One scheduled run. */
  async function runOnce(env: Env): Promise<void> {
    const now = options.now();
    if (!env.RESULTS_CONTACT) {
      log('results: RESULTS_CONTACT is not set, so no source is asked');
      return;
    }
    const sources = enabledSources(env.RESULTS_SOURCES);
    const before = await readJson<ResultsState>(env.DRAW_CACHE, STATE_KEY);
    // A copy, so what was read stays as it was for the comparison at the end.
    const state: ResultsState = { ...emptyState(), ...structuredClone(before ?? {}) };
    const hostsUsed = new Set<string>();

    for (const lotteryId of servedLotteryIds(sources)) {
      const game = findGame(lotteryId);
      const chain = sourcesFor(lotteryId, sources);
      if (!game || chain.length === 0) continue;
      const due = dueDraw(game, chain[0]!.lagMs, now);
      if (!due || !shouldAsk(state.games[lotteryId], due.date, now)) continue;
      const answer = await readJson<ResultsAnswer>(env.DRAW_CACHE, answerKey(lotteryId));
      const whole = (source: ResultsSource, draws: readonly ResultsDraw[] | undefined) =>
        source
          .latest(lotteryId, due.date)
          .every((request) => keptWhole(draws, due.date, request.kind, source.givesTiers));
      if (whole(chain[0]!, answer?.draws)) {
        state.games[lotteryId] = afterAsking(state.games[lotteryId], due.date, now, true);
        continue;
      }
      let asked = false;
      let done = false;
      let progressed = false;
      for (const source of chain) {
        if (isBlocked(state, source, now)) continue;
        // Another game of this host was asked in this run: the next run takes this one.
        if (hostsUsed.has(source.host)) break;
        // One request a run: the first draw of the date (the game's own, then each add-on's) not
        // yet kept whole.
        const request = source
          .latest(lotteryId, due.date)
          .find((item) => !keptWhole(answer?.draws, due.date, item.kind, source.givesTiers));
        if (!request) {
          done = true;
          break;
        }
        hostsUsed.add(source.host);
        asked = true;
        const draws = await heldDraws(env, state, source, game, request, now);
        if (draws === 'next source') continue;
        if (draws === 'stop') break;
        const next: ResultsAnswer = {
          lotteryId,
          source: { name: source.name, url: source.url },
          fetchedAt: new Date(now).toISOString(),
          draws: merged(answer?.draws ?? [], draws),
        };
        const changed =
          next.draws.length > 0 &&
          (!answer ||
            JSON.stringify([answer.source, answer.draws]) !==
              JSON.stringify([next.source, next.draws]));
        if (changed) await env.DRAW_CACHE.put(answerKey(lotteryId), JSON.stringify(next));
        done = whole(source, next.draws);
        progressed = keptWhole(next.draws, due.date, request.kind, source.givesTiers);
        break;
      }
      if (asked) {
        const after = afterAsking(state.games[lotteryId], due.date, now, done);
        state.games[lotteryId] = progressed && !done ? afterProgress(after) : after;
      }
    }

    await fetchWanted(env, state, sources, hostsUsed, now);
    await writeIfChanged(env.DRAW_CACHE, STATE_KEY, before, state);
  }

  /** At most one dated request per source in a run, for the oldest wanted date it can answer. */
  async function fetchWanted(
    env: Env,
    state: ResultsState,
    sources: readonly ResultsSource[],
    hostsUsed: Set<string>,
    now: number,
  ) {
    for (const [lotteryId, dates] of Object.entries(state.wanted)) {
      const game = findGame(lotteryId);
      if (!game || dates.length === 0) continue;
      const date = dates[0]!;
      const known = (await readJson<DatedDraws>(env.DRAW_CACHE, datedKey(lotteryId))) ?? {};
      const chain = sourcesFor(lotteryId, sources);
      // A date kept whole since it was wanted gives way to the next.
      if (chain[0] && datedWhole(known, date, chain[0].dated(lotteryId, date))) {
        state.wanted[lotteryId] = dates.slice(1);
        continue;
      }
      for (const source of chain) {
        // The game's own draw of the date first, then each add-on's, one a run; a date without
        // the game's own draw has none of its add-ons either.
        const requests = source.dated(lotteryId, date);
        const askable = !(date in known)
          ? requests.filter((item) => !item.kind)
          : known[date] === null
            ? []
            : requests;
        const request = askable.find((item) => !(datedDrawKey(date, item.kind) in known));
        if (!request || isBlocked(state, source, now) || hostsUsed.has(source.host)) continue;
        hostsUsed.add(source.host);
        const answered = await heldDraws(env, state, source, game, request, now);
        if (answered === 'next source') continue;
        if (answered === 'stop') break;
        const kind = request.kind ?? '';
        const found = answered.filter((draw) => kindOf(draw) === kind);
        const next: DatedDraws = { ...known };
        for (const draw of found) next[datedDrawKey(draw.date, kind)] = draw;
        if (!found.some((draw) => draw.date === date)) next[datedDrawKey(date, kind)] = null;
        const trimmed = Object.fromEntries(
          Object.entries(next)
            .sort(([a], [b]) => (a < b ? 1 : -1))
            .slice(0, MAX_DATED_PER_GAME),
        );
        await writeIfChanged(env.DRAW_CACHE, datedKey(lotteryId), known, trimmed);
        // A date stays wanted until every draw of it is kept.
        state.wanted[lotteryId] = dates.filter(
          (wanted) => !datedWhole(trimmed, wanted, source.dated(lotteryId, wanted)),
        );
        break;
      }
    }
  }

  /** Seconds an answer for the game stays good: until its next draw is due, or the next run. */
  function maxAge(game: Game, lagMs: number, answer: ResultsAnswer | null, now: number): number {
    const due = dueDraw(game, lagMs, now);
    const whole = due && answer?.draws.some((draw) => draw.date === due.date && draw.tiers);
    const next = nextDueAt(game, lagMs, now);
    if (!whole || next === null) return RUN_SPACING_SECONDS;
    return Math.max(60, Math.min(MAX_AGE_SECONDS, Math.floor((next - now) / 1000)));
  }

  interface Reply {
    status: 200 | 400 | 404 | 503;
    body: unknown;
    maxAge?: number;
    /** The request asks for work from the next run, so it counts against the client's limit. */
    costs?: boolean;
  }

  /** The answer to `GET /results/<lotteryId>` (with `date`, one dated draw). */
  async function answer(env: Env, lotteryId: string, date: string | undefined): Promise<Reply> {
    const now = options.now();
    const reason = notFetchedReason(lotteryId);
    const sources = enabledSources(env.RESULTS_SOURCES);
    const game = findGame(lotteryId);
    const chain = sourcesFor(lotteryId, sources);
    if (reason || !game || chain.length === 0) {
      return {
        status: 404,
        body: {
          error: 'the relay does not fetch results for this game',
          reason: reason ?? 'unknown',
        },
      };
    }
    const kept = await readJson<ResultsAnswer>(env.DRAW_CACHE, answerKey(lotteryId), 60);
    const age = maxAge(game, chain[0]!.lagMs, kept, now);
    if (date === undefined) {
      if (!kept) return { status: 503, body: { error: 'no results are kept for this game yet' } };
      return { status: 200, body: kept, maxAge: age };
    }
    const check = checkResultsDate(game, date, now, dateInZone(now, game.schedule.zone));
    if (!check.ok) return { status: 400, body: { error: check.error } };
    const one = (
      draws: ResultsDraw[],
      from: ResultsAnswer['source'],
      fetchedAt: string,
    ): Reply => ({
      status: 200,
      body: { lotteryId, source: from, fetchedAt, draws },
      maxAge: age,
    });
    // Every draw of the date (the game's own, then each add-on's), so one request tells them all.
    const recent = kept?.draws.filter((draw) => draw.date === date) ?? [];
    if (kept && recent.some((draw) => kindOf(draw) === '')) {
      return one(recent, kept.source, kept.fetchedAt);
    }
    const dated = await readJson<DatedDraws>(env.DRAW_CACHE, datedKey(lotteryId), 60);
    if (dated && date in dated) {
      const source = { name: chain[0]!.name, url: chain[0]!.url };
      const draw = dated[date];
      // Each add-on draw of the date kept by a dated request, unless the latest answers hold it.
      const addOns = Object.entries(dated)
        .flatMap(([key, addOn]) =>
          addOn &&
          key.startsWith(`${date}|`) &&
          !recent.some((kept) => kindOf(kept) === kindOf(addOn))
            ? [addOn]
            : [],
        )
        .sort((a, b) => (kindOf(a) < kindOf(b) ? -1 : 1));
      // An add-on draw of the date not asked yet is wanted for the next run.
      const missing =
        !!draw &&
        chain[0]!
          .dated(lotteryId, date)
          .some(
            (request) =>
              request.kind !== undefined &&
              !(datedDrawKey(date, request.kind) in dated) &&
              !recent.some((kept) => kindOf(kept) === request.kind),
          );
      return {
        ...one(
          draw ? [draw, ...addOns, ...recent] : [],
          kept?.source ?? source,
          kept?.fetchedAt ?? new Date(now).toISOString(),
        ),
        ...(missing ? { costs: true, maxAge: RUN_SPACING_SECONDS } : {}),
      };
    }
    return {
      status: 503,
      body: { error: 'that draw is not kept yet; the next scheduled run asks for it' },
      costs: true,
    };
  }

  /** Notes a wanted date for the next run; written only when it is new. */
  async function want(env: Env, lotteryId: string, date: string): Promise<void> {
    const kept = await readJson<ResultsState>(env.DRAW_CACHE, STATE_KEY);
    const state: ResultsState = { ...emptyState(), ...(kept ?? {}) };
    const dates = state.wanted[lotteryId] ?? [];
    if (dates.includes(date) || dates.length >= MAX_WANTED_PER_GAME) return;
    state.wanted = { ...state.wanted, [lotteryId]: [...dates, date] };
    await env.DRAW_CACHE.put(STATE_KEY, JSON.stringify(state));
  }

  return { run, answer, want };
}
