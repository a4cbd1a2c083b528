/**
 * The Zentavo relay's results answers, read on the device: the address of a game's answer, and a
 * defensive reading that puts every draw through the same checks as a draw from the open data.
 */
import { checkedOfficialDraw, type OfficialDraw, type OfficialLog } from './official-results.ts';
import type { RelayLotteryId } from './results-games.ts';

export interface ResultsSourceName {
  name: string;
  url: string;
}

export type RelayReading =
  | { kind: 'draws'; source: ResultsSourceName; fetchedAt: string; draws: OfficialDraw[] }
  /** The relay does not fetch this game: by its operator's terms, its blocks, or (`no-relay`) at all. */
  | { kind: 'unserved'; reason: 'terms' | 'blocked' | 'no-relay' }
  | { kind: 'failed'; problem: string };

const BASE = /^(https?:\/\/[^/?#\s]+)(\/[^?#\s]*)?$/i;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

/** `<base>/results/<lotteryId>`; null for a setting that is not an http(s) address. */
export function relayResultsUrl(base: string, lotteryId: RelayLotteryId): string | null {
  const found = BASE.exec(base.trim());
  if (!found) return null;
  const path = (found[2] ?? '').replace(/\/+$/, '');
  return `${found[1]}${path}/results/${encodeURIComponent(lotteryId)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `<base>/results/<lotteryId>?date=YYYY-MM-DD`, the relay's answer for one date's draws: the
 * game's own and its add-ons'.
 */
export function relayDrawUrl(base: string, lotteryId: RelayLotteryId, date: string): string | null {
  const url = relayResultsUrl(base, lotteryId);
  return url && `${url}?date=${encodeURIComponent(date)}`;
}

/** What the relay's answer (its status and its parsed body, null when it was no JSON) says. */
export function readRelayAnswer(
  lotteryId: RelayLotteryId,
  status: number,
  body: unknown,
  log: OfficialLog,
): RelayReading {
  const reading = readDraws(lotteryId, status, body, log);
  if (reading.kind === 'draws' && reading.draws.length === 0)
    return { kind: 'failed', problem: 'the relay answer holds no draw that reads' };
  return reading;
}

export type RelayDrawReading =
  | { kind: 'found'; source: ResultsSourceName; draws: OfficialDraw[] }
  /** The relay has no draw of that date to give, and asking again will not change that. */
  | { kind: 'none'; why: string }
  | { kind: 'failed'; problem: string };

/**
 * What the relay's answer to a dated request says of the draw of `date`: a date it refuses, a game
 * it does not serve, a date the source does not have (an empty list) and a draw that does not hold
 * to the game's rules all read as none; a date not kept yet (503) is a failure, as it may be kept
 * by the next time it is asked.
 */
export function readRelayDrawAnswer(
  lotteryId: RelayLotteryId,
  date: string,
  status: number,
  body: unknown,
  log: OfficialLog,
): RelayDrawReading {
  if (status === 400) return { kind: 'none', why: 'the relay does not take that date' };
  const reading = readDraws(lotteryId, status, body, log);
  if (reading.kind === 'unserved')
    return { kind: 'none', why: 'the relay does not serve the game' };
  if (reading.kind === 'failed') return reading;
  const draws = reading.draws.filter((draw) => draw.drawDate === date);
  if (draws.length === 0) return { kind: 'none', why: 'the source has no draw of that date' };
  return { kind: 'found', source: reading.source, draws };
}

function readDraws(
  lotteryId: RelayLotteryId,
  status: number,
  body: unknown,
  log: OfficialLog,
): RelayReading {
  if (status === 404) {
    const reason = isRecord(body) ? body.reason : undefined;
    if (reason === 'terms' || reason === 'blocked') return { kind: 'unserved', reason };
    return { kind: 'unserved', reason: 'no-relay' };
  }
  if (status === 503) return { kind: 'failed', problem: 'the relay has no results for it yet' };
  if (status < 200 || status > 299) return { kind: 'failed', problem: `relay error: ${status}` };
  if (!isRecord(body) || body.lotteryId !== lotteryId || !Array.isArray(body.draws)) {
    return { kind: 'failed', problem: 'the relay answer is not results for the game' };
  }
  const { source, fetchedAt } = body;
  if (!isRecord(source) || typeof source.name !== 'string' || typeof source.url !== 'string') {
    return { kind: 'failed', problem: 'the relay answer names no source' };
  }
  if (typeof fetchedAt !== 'string' || !ISO_UTC.test(fetchedAt)) {
    return { kind: 'failed', problem: 'the relay answer has no time' };
  }
  const draws: OfficialDraw[] = [];
  body.draws.forEach((item: unknown, index) => {
    const row = isRecord(item) ? item : {};
    const draw = checkedOfficialDraw({
      lotteryId,
      drawDate: row.date,
      main: row.numbers,
      bonus: row.bonus,
      ...(row.extra === undefined ? {} : { extra: row.extra }),
      ...(row.tiers === undefined ? {} : { tiers: row.tiers }),
      ...(row.kind === undefined ? {} : { kind: row.kind }),
    });
    if (draw) draws.push(draw);
    else log('Official results row skipped:', lotteryId, index, 'does not fit the game', item);
  });
  draws.sort((a, b) => (a.drawDate < b.drawDate ? 1 : -1));
  return { kind: 'draws', source: { name: source.name, url: source.url }, fetchedAt, draws };
}
