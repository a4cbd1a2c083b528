/**
 * One change of a stored list at a time across every tab of the app. Two tabs that both read a
 * list, change it and write it back would otherwise each drop what the other added; with an
 * exclusive lock per list the second reads only after the first has written.
 *
 * The lock alone is not enough in Chromium: each tab reads `localStorage` from its own copy, which
 * the browser brings up to date a moment after another tab writes, and that moment can come after
 * the lock has passed on. So each writer leaves a mark in the lock manager itself (a shared lock
 * named after the list, a revision and a hash of the text it wrote, held for a few seconds), and
 * the next holder waits until its own copy of the list has that hash before reading it.
 */
import { hashText } from './identity';

export interface LockInfo {
  name?: string;
}

/** The part of the browser's Web Locks manager used here (`navigator.locks`). */
export interface ListLocks {
  request(
    name: string,
    options: { mode: 'exclusive' | 'shared' },
    callback: () => unknown,
  ): Promise<unknown>;
  query?(): Promise<{ held?: LockInfo[] }>;
}

/** How long a writer's mark stays: well beyond the time the browser takes to pass a write on. */
export const MARK_HOLD_MS = 5000;
/** How long the next holder waits for another tab's write to reach its copy of the list. */
export const CATCH_UP_MS = 2000;
const CATCH_UP_POLL_MS = 10;

export interface LockedChange<T> {
  locks: ListLocks | undefined;
  /** The list's key; also the name of its lock. */
  name: string;
  /** The list's stored text as this tab sees it now. */
  readText: () => string | null;
  change: () => T;
  done: (result: T) => void;
  /** The change threw. */
  failed: (error: unknown) => void;
  /** Another tab's write never reached this tab's copy: nothing was changed. */
  behind: () => void;
}

interface Mark {
  revision: number;
  hash: string;
}

const markPrefix = (name: string): string => `${name}#`;

function markName(name: string, mark: Mark): string {
  return `${markPrefix(name)}${mark.revision}#${mark.hash}`;
}

/** The newest mark left for this list, if any is still held. */
async function latestMark(locks: ListLocks, name: string): Promise<Mark | undefined> {
  if (typeof locks.query !== 'function') return undefined;
  const { held = [] } = await locks.query();
  let latest: Mark | undefined;
  for (const lock of held) {
    if (!lock.name?.startsWith(markPrefix(name))) continue;
    const [revision, hash] = lock.name.slice(markPrefix(name).length).split('#');
    const mark = { revision: Number(revision), hash: hash ?? '' };
    if (Number.isInteger(mark.revision) && (!latest || mark.revision > latest.revision)) {
      latest = mark;
    }
  }
  return latest;
}

const pause = (ms: number): Promise<void> => new Promise((resume) => setTimeout(resume, ms));

function textHash(readText: () => string | null): string {
  try {
    return hashText(readText() ?? '');
  } catch {
    return '';
  }
}

async function caughtUp(readText: () => string | null, hash: string): Promise<boolean> {
  // Timed by the clock, not by polls: a background tab's timers may fire far apart.
  const deadline = Date.now() + CATCH_UP_MS;
  for (;;) {
    if (textHash(readText) === hash) return true;
    if (Date.now() >= deadline) return false;
    await pause(CATCH_UP_POLL_MS);
  }
}

/** Holds a mark for the text now stored; resolves once the lock manager has granted it. */
function leaveMark(locks: ListLocks, name: string, mark: Mark): Promise<void> {
  return new Promise((granted) => {
    locks
      .request(markName(name, mark), { mode: 'shared' }, () => {
        granted();
        return pause(MARK_HOLD_MS);
      })
      .catch(() => granted());
  });
}

/**
 * Runs a change under the list's lock and hands its result to `done`. Without a lock manager the
 * change runs at once, in this call. A lock manager that refuses before the change ran (some
 * browsers refuse it where site storage is blocked) leaves the change to run without it.
 */
export function changeUnderLock<T>(job: LockedChange<T>): void {
  const { locks, name, readText, change, done, failed, behind } = job;
  const run = (): void => {
    let result: T;
    try {
      result = change();
    } catch (error) {
      failed(error);
      return;
    }
    done(result);
  };
  if (!locks) {
    run();
    return;
  }
  let started = false;
  let outcome: { kind: 'done'; result: T } | { kind: 'behind' } = { kind: 'behind' };
  let request: Promise<unknown>;
  try {
    request = locks.request(name, { mode: 'exclusive' }, async () => {
      started = true;
      const latest = await latestMark(locks, name);
      if (latest && !(await caughtUp(readText, latest.hash))) return;
      outcome = { kind: 'done', result: change() };
      if (typeof locks.query === 'function') {
        const revision = (latest?.revision ?? 0) + 1;
        await leaveMark(locks, name, { revision, hash: textHash(readText) });
      }
    });
  } catch {
    run();
    return;
  }
  request.then(
    () => {
      if (outcome.kind === 'done') done(outcome.result);
      else behind();
    },
    (error: unknown) => (started ? failed(error) : run()),
  );
}
