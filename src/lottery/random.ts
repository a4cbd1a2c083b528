/** A uniform source of fractions in [0, 1). */
export type RandomSource = () => number;

interface RandomValuesApi {
  getRandomValues(array: Uint32Array): Uint32Array;
}

const BATCH = 1024;
const TWO_POW_53 = 2 ** 53;

/**
 * Fractions from the platform's cryptographic generator, read in batches. Each fraction takes
 * 53 bits (two words), so `floor(f * m)` stays uniform even for ranges near a billion.
 */
export function cryptoRandomSource(
  api: RandomValuesApi = (globalThis as unknown as { crypto: RandomValuesApi }).crypto,
): RandomSource {
  const words = new Uint32Array(BATCH);
  let next = BATCH;
  return () => {
    if (next >= BATCH) {
      api.getRandomValues(words);
      next = 0;
    }
    const high = (words[next] as number) >>> 11;
    const low = words[next + 1] as number;
    next += 2;
    return (high * 2 ** 32 + low) / TWO_POW_53;
  };
}

let shared: RandomSource | undefined;

/** The app's default source, created on first use. */
export const cryptoRandom: RandomSource = () => (shared ??= cryptoRandomSource())();

/** A small deterministic generator (mulberry32) for tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const word = (t ^ (t >>> 14)) >>> 0;
    return word / 2 ** 32;
  };
}
