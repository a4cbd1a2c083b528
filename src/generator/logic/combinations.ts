/**
 * C(n, r), counted exactly, or undefined once it reaches `limit`: callers only need to know it is
 * at least that many, and stopping there keeps the work small for huge rows and ranges.
 */
export function combinationsBelow(n: number, r: number, limit: bigint): bigint | undefined {
  if (r < 0 || r > n) return 0n;
  const fewer = Math.min(r, n - r);
  if (fewer === 0) return 1n;
  // An endless range has endless combinations.
  if (!Number.isFinite(n)) return undefined;
  const picks = BigInt(fewer);
  const top = BigInt(n);
  let value = 1n;
  // Each step is C(n - picks + i, i), exact, and never smaller than the step before.
  for (let i = 1n; i <= picks; i += 1n) {
    value = (value * (top - picks + i)) / i;
    if (value >= limit) return undefined;
  }
  return value;
}
