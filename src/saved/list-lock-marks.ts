/**
 * The marks writers leave in the lock manager (see list-lock): read and left only while a change
 * holds its list's lock, so this loads with the first change rather than with the page.
 */
import { hashText } from '../lottery/identity';
import { CATCH_UP_MS, MARK_HOLD_MS, type ListLocks } from './lock-manager';

const CATCH_UP_POLL_MS = 10;

export interface Mark {
  revision: number;
  hash: string;
}

const markPrefix = (name: string): string => `${name}#`;

function markName(name: string, mark: Mark): string {
  return `${markPrefix(name)}${mark.revision}#${mark.hash}`;
}

/** The newest mark left for this list, if any is still held. */
export async function latestMark(locks: ListLocks, name: string): Promise<Mark | undefined> {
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

export function textHash(readText: () => string | null): string {
  try {
    return hashText(readText() ?? '');
  } catch {
    return '';
  }
}

export async function caughtUp(readText: () => string | null, hash: string): Promise<boolean> {
  // Timed by the clock, not by polls: a background tab's timers may fire far apart.
  const deadline = Date.now() + CATCH_UP_MS;
  for (;;) {
    if (textHash(readText) === hash) return true;
    if (Date.now() >= deadline) return false;
    await pause(CATCH_UP_POLL_MS);
  }
}

/** Holds a mark for the text now stored; resolves once the lock manager has granted it. */
export function leaveMark(locks: ListLocks, name: string, mark: Mark): Promise<void> {
  return new Promise((granted) => {
    locks
      .request(markName(name, mark), { mode: 'shared' }, () => {
        granted();
        return pause(MARK_HOLD_MS);
      })
      .catch(() => granted());
  });
}
