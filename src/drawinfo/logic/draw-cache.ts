/** Six hours: a record this old or older is asked for again. */
export const CACHE_EXPIRY_MS = 21_600_000;

export interface DrawCache<T> {
  readonly data: Map<string, T>;
  readonly timestamps: Map<string, number>;
  readonly expiryTime: number;
  /** The record while it is younger than the expiry time. */
  get(key: string): T | undefined;
  set(key: string, data: T): void;
  /** Drops that id's entry, or every entry when the id is empty or not given. */
  clear(key?: string): void;
}

/** In memory only; an expired entry stays until it is replaced or cleared, but is never served. */
export function createDrawCache<T>(now: () => number): DrawCache<T> {
  const data = new Map<string, T>();
  const timestamps = new Map<string, number>();
  return {
    data,
    timestamps,
    expiryTime: CACHE_EXPIRY_MS,
    get(key) {
      const stamp = timestamps.get(key);
      if (stamp === undefined || now() - stamp >= CACHE_EXPIRY_MS) return undefined;
      return data.get(key);
    },
    set(key, record) {
      data.set(key, record);
      timestamps.set(key, now());
    },
    clear(key) {
      if (!key) {
        data.clear();
        timestamps.clear();
        return;
      }
      data.delete(key);
      timestamps.delete(key);
    },
  };
}
