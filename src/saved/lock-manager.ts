/** The lock manager as the stored lists use it, and how long a writer's mark lasts in it. */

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
