import type { KeyValueStorage } from './records';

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
export const fixedClock = (): Date => new Date(FIXED_MOMENT);
