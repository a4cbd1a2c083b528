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
import type { ListLocks } from './lock-manager';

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
  /**
   * Who changes the list (this tab's storage): a mark it left itself needs no waiting for, as its
   * own writes are in its own copy at once. Without one, every mark is waited for.
   */
  owner?: object;
}

/** The marks each owner left, by mark: theirs to skip, never another tab's. */
const ownMarks = new WeakMap<object, Set<string>>();
const markKey = (name: string, mark: { revision: number; hash: string }): string =>
  `${name}#${mark.revision}#${mark.hash}`;

function leftBy(owner: object | undefined, name: string, mark: { revision: number; hash: string }) {
  return owner !== undefined && (ownMarks.get(owner)?.has(markKey(name, mark)) ?? false);
}

function noteOwnMark(
  owner: object | undefined,
  name: string,
  mark: { revision: number; hash: string },
) {
  if (owner === undefined) return;
  const marks = ownMarks.get(owner) ?? new Set<string>();
  // Only the newest few can still be held; older ones are let go.
  if (marks.size > 20) marks.clear();
  marks.add(markKey(name, mark));
  ownMarks.set(owner, marks);
}

/**
 * Runs a change under the list's lock and hands its result to `done`. Without a lock manager the
 * change runs at once, in this call. A lock manager that refuses before the change ran (some
 * browsers refuse it where site storage is blocked) leaves the change to run without it.
 */
export function changeUnderLock<T>(job: LockedChange<T>): void {
  const { locks, name, readText, change, done, failed, behind, owner } = job;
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
      // Marks are read through query(): without it no tab leaves one. The marks' code comes with
      // the first change; a page that cannot fetch it changes as if no tab had left a mark.
      const marks =
        typeof locks.query === 'function'
          ? await import('./list-lock-marks').catch(() => undefined)
          : undefined;
      const latest = await marks?.latestMark(locks, name);
      // A mark this tab left itself is already in its copy, so no other tab's change is awaited
      // and a single tab never says another one is behind.
      if (marks && latest && !leftBy(owner, name, latest)) {
        if (!(await marks.caughtUp(readText, latest.hash))) return;
      }
      outcome = { kind: 'done', result: change() };
      if (marks) {
        const revision = (latest?.revision ?? 0) + 1;
        // Hashed in a task after the write's: a long list's write and hash are each long enough.
        await new Promise((next) => setTimeout(next, 0));
        const mark = { revision, hash: marks.textHash(readText) };
        noteOwnMark(owner, name, mark);
        await marks.leaveMark(locks, name, mark);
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
