/**
 * The server time this start has read, and the best time known from it. Only network answers
 * count: one `HEAD` to the page's own origin (inside the phone app, to the relay's `/time`, as
 * the app's own files are served by the phone), made once a start and never answered by the
 * offline worker, which keeps GET requests only.
 */
import { isNativeApp } from '../shell/native';
import {
  CLOCK_KEY,
  bestKnownTime,
  clockText,
  dateHeaderTime,
  readClock,
  vouchedTime,
  type ServerReading,
  type TimeSources,
} from './logic/server-time';

const ASK_TIME_LIMIT_MS = 5000;

let reading: ServerReading | undefined;
let asked: Promise<void> | undefined;

function latestSeen(): number | undefined {
  try {
    return readClock(window.localStorage.getItem(CLOCK_KEY));
  } catch {
    return undefined;
  }
}

function timeSources(): TimeSources {
  return { device: Date.now(), elapsed: performance.now(), reading, latestSeen: latestSeen() };
}

/** The best time known now, ms. */
export function bestNow(): number {
  return bestKnownTime(timeSources());
}

/** The time a server vouches for now, ms; undefined where only the device clock speaks. */
export function vouchedNow(): number | undefined {
  return vouchedTime(timeSources());
}

/** Takes the `Date` header of a network answer as this start's server time. */
export function noteServerDate(header: string | null): void {
  const server = dateHeaderTime(header);
  if (server === undefined) return;
  reading = { server, at: performance.now() };
  const text = clockText(latestSeen(), server);
  if (text === undefined) return;
  try {
    window.localStorage.setItem(CLOCK_KEY, text);
  } catch {
    // Without storage the reading still serves this start.
  }
}

/** Where the time is asked; undefined inside the phone app without a relay. */
export function timeAddress(native = isNativeApp()): string | undefined {
  const relay = import.meta.env.VITE_DRAW_INFO_RELAY_URL;
  if (native && !relay) return undefined;
  try {
    return native ? new URL('/time', relay).href : new URL('./', document.baseURI).href;
  } catch {
    return undefined;
  }
}

/** Asks once a start; settles when the answer is read or has failed, never rejects. */
export function askServerTime(address = timeAddress()): Promise<void> {
  if (reading || address === undefined) return Promise.resolve();
  asked ??= (async () => {
    const stop = new AbortController();
    const timer = setTimeout(() => stop.abort(), ASK_TIME_LIMIT_MS);
    try {
      const answer = await fetch(address, {
        method: 'HEAD',
        cache: 'no-store',
        credentials: 'omit',
        signal: stop.signal,
      });
      noteServerDate(answer.headers.get('Date'));
    } catch {
      // Offline or refused: the device clock serves, never earlier than the latest time seen.
    } finally {
      clearTimeout(timer);
    }
  })();
  return asked;
}

/** For tests: forgets this start's reading. */
export function forgetServerTime(): void {
  reading = undefined;
  asked = undefined;
}
