/**
 * The best time the app knows, so moving the device's clock alone cannot end a break or a limit's
 * waiting period early. A server's time comes only from a network answer's `Date` header; the
 * latest one seen is kept under "lottoClock" for the starts that have none.
 */

export const CLOCK_KEY = 'lottoClock';

/** A server time read this start, and the `performance.now()` at which it was read. */
export interface ServerReading {
  server: number;
  at: number;
}

export interface TimeSources {
  /** The device clock, ms since the epoch. */
  device: number;
  /** `performance.now()`: time elapsed this start, unmoved by the device clock. */
  elapsed: number;
  reading?: ServerReading;
  /** The latest server time ever seen on this device, ms; absent where none. */
  latestSeen?: number;
}

/**
 * The server time read this start plus the time elapsed since; otherwise the device clock, but
 * never earlier than the latest server time seen.
 */
export function bestKnownTime(sources: TimeSources): number {
  if (sources.reading) return sources.reading.server + (sources.elapsed - sources.reading.at);
  return sources.latestSeen === undefined
    ? sources.device
    : Math.max(sources.device, sources.latestSeen);
}

/**
 * The time a server vouches for now, or undefined where none: the reading carried forward, or the
 * latest seen. What only the device clock says is not here, so nothing is written back on it.
 */
export function vouchedTime(sources: TimeSources): number | undefined {
  if (sources.reading) return sources.reading.server + (sources.elapsed - sources.reading.at);
  return sources.latestSeen;
}

/** A `Date` header's time, ms; undefined where absent or not a date. */
export function dateHeaderTime(value: string | null | undefined): number | undefined {
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/** The latest server time kept, ms; undefined where none or where the text does not read. */
export function readClock(text: string | null): number | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { latest } = value as { latest?: unknown };
    if (typeof latest !== 'string') return undefined;
    const time = Date.parse(latest);
    return Number.isNaN(time) ? undefined : time;
  } catch {
    return undefined;
  }
}

/** The text to keep: only ever later, so an old answer arriving late never moves it back. */
export function clockText(latestSeen: number | undefined, server: number): string | undefined {
  if (latestSeen !== undefined && latestSeen >= server) return undefined;
  return JSON.stringify({ latest: new Date(server).toISOString() });
}
