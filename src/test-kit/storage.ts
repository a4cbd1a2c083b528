import type { ListLocks } from '../saved/lock-manager';
import type { KeyValueStorage } from '../lottery/stored-lists';
import type { SavedContext } from '../saved/store';

/**
 * An in-memory storage that, like the browser's, refuses a write that would take it past its
 * quota (counted in characters of keys and values) and then keeps the previous value.
 */
export class QuotaStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  readonly writes: string[] = [];

  constructor(private readonly quota = Number.POSITIVE_INFINITY) {}

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const previous = this.items.get(key);
    const used = this.used() - (previous === undefined ? 0 : key.length + previous.length);
    if (used + key.length + value.length > this.quota) {
      throw Object.assign(new Error('The quota has been exceeded.'), {
        name: 'QuotaExceededError',
      });
    }
    this.items.set(key, value);
    this.writes.push(key);
  }

  used(): number {
    let total = 0;
    for (const [key, value] of this.items) total += key.length + value.length;
    return total;
  }
}

export const FIXED_MOMENT = '2024-03-05T14:07:09.250Z';
/** FIXED_MOMENT as the saved lists show it: local date and time to the minute. */
export const FIXED_MINUTE_SHOWN = new Date(FIXED_MOMENT).toLocaleString(undefined, {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
});
export const fixedClock = (): Date => new Date(FIXED_MOMENT);

/** A storage that cannot be used at all, as where site storage is blocked. */
export class BlockedStorage implements KeyValueStorage {
  getItem(): string | null {
    throw Object.assign(new Error('Access is denied for this document.'), {
      name: 'SecurityError',
    });
  }

  setItem(): void {
    this.getItem();
  }
}

/**
 * Web Locks as a test drives them: every request waits until the test grants it, oldest first,
 * so it can change the storage between a request and its grant, as another tab would.
 */
export class FakeLocks implements ListLocks {
  readonly waiting: { name: string; grant: () => void }[] = [];

  request(
    name: string,
    _options: { mode: 'exclusive' | 'shared' },
    callback: () => unknown,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.waiting.push({
        name,
        grant: () => {
          try {
            resolve(callback());
          } catch (error) {
            reject(error as Error);
          }
        },
      });
    });
  }

  /** Grants the oldest request and lets what follows its release run. */
  async grantNext(): Promise<void> {
    this.waiting.shift()?.grant();
    await new Promise((settle) => setTimeout(settle, 0));
  }
}

/** Fake locks that also grant shared locks at once and list the ones held, as `query()` does. */
export class FakeLocksWithQuery extends FakeLocks {
  readonly held = new Set<string>();

  override request(
    name: string,
    options: { mode: 'exclusive' | 'shared' },
    callback: () => unknown,
  ): Promise<unknown> {
    if (options.mode === 'exclusive') return super.request(name, options, callback);
    this.held.add(name);
    return Promise.resolve(callback()).finally(() => this.held.delete(name));
  }

  query(): Promise<{ held: { name: string }[] }> {
    return Promise.resolve({ held: [...this.held].map((name) => ({ name })) });
  }
}

/**
 * Another tab's view of a shared storage, as Chromium keeps one per tab: it goes on showing what
 * it held until `catchUp()`, while its own writes go through at once.
 */
export class LaggingView implements KeyValueStorage {
  private readonly seen = new Map<string, string | null>();

  constructor(private readonly shared: KeyValueStorage) {}

  getItem(key: string): string | null {
    return this.seen.has(key) ? (this.seen.get(key) ?? null) : this.shared.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.shared.setItem(key, value);
    this.seen.set(key, value);
  }

  /** Holds on to what the shared storage holds now. */
  freeze(key: string): void {
    this.seen.set(key, this.shared.getItem(key));
  }

  catchUp(): void {
    this.seen.clear();
  }
}

/** A fresh quota storage and the fixed clock, as the saved lists' actions take them. */
export function storageContext(quota?: number): { storage: QuotaStorage; context: SavedContext } {
  const storage = new QuotaStorage(quota);
  return { storage, context: { storage, clock: fixedClock } };
}
