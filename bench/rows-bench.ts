/**
 * Times the row loop for 10,000 rows against a floor: drawing the same number of fractions from
 * the same kind of source and doing nothing else with them.
 */
import { cryptoRandomSource } from '../src/lottery/random';
import type { GenerationRequest } from '../src/generator/logic/row-plan';
import { generateResultSet } from '../src/generator/logic/rows';

const ROWS = 10_000;
const WARM_UPS = 5;
const REPEATS = 31;

interface Case {
  name: string;
  request: GenerationRequest;
  /** Fractions one row needs at the least: its numbers plus its powerballs. */
  fractionsPerRow: number;
}

/**
 * The budget is costPerRow times ROWS, 2 × 10,000 = 20,000, and has to buy exactly ROWS rows, or
 * timeGeneration throws. A new price must therefore change both fields together.
 */
const base = {
  bonusOn: false,
  powerballRange: Number.NaN,
  selectedBonus: [],
  powerballCount: 1,
  costPerRow: 2,
  lottoPlus1Cost: 0,
  lottoPlus2Cost: 0,
  amountToSpend: 2 * ROWS,
};

/**
 * Order matters here: the range comparison at the end picks the second and third cases by
 * position.
 */
const CASES: Case[] = [
  {
    name: 'US - Powerball, nothing selected (5 from 69, 1 powerball from 26)',
    request: {
      ...base,
      selectedNumbers: [],
      count: 5,
      range: 69,
      bonusOn: true,
      powerballRange: 26,
    },
    fractionsPerRow: 5 + 1,
  },
  {
    name: '6 from 49, 3 selected',
    request: { ...base, selectedNumbers: [7, 21, 38], count: 6, range: 49 },
    fractionsPerRow: 6,
  },
  {
    name: '6 from 1,000,000,000, 2 selected',
    request: { ...base, selectedNumbers: [123_456_789, 987_654_321], count: 6, range: 1e9 },
    fractionsPerRow: 6,
  },
];

let sink = 0;

/**
 * The source is created before the clock starts and the outcome is checked after it stops, so
 * neither counts towards the time. A refusal or a short result throws, because it would otherwise
 * pass for a fast run.
 */
function timeGeneration(request: GenerationRequest): number {
  const random = cryptoRandomSource();
  const start = performance.now();
  const outcome = generateResultSet(request, random);
  const elapsed = performance.now() - start;
  if (outcome.kind !== 'rows' || outcome.rows.length !== ROWS) {
    // An outcome with the wrong number of rows can be very long, so the message keeps only its
    // first 200 characters.
    throw new Error(`expected ${ROWS} rows, got ${JSON.stringify(outcome).slice(0, 200)}`);
  }
  sink += outcome.rows.length;
  return elapsed;
}

/**
 * Adds into a local sum and touches the shared sink once, after the clock has stopped.
 */
function timeFloor(fractions: number): number {
  const random = cryptoRandomSource();
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < fractions; i += 1) sum += random();
  const elapsed = performance.now() - start;
  sink += sum;
  return elapsed;
}

function median(values: number[]): number {
  // Sorts a copy, with a numeric comparator because the default order compares numbers as text.
  // With 31 values the index is 15, the true middle; an even count would give the upper of the two
  // middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const results = CASES.map((benchCase) => {
  const fractions = ROWS * benchCase.fractionsPerRow;
  // Warm-up times are thrown away, so the engine can compile both loops before anything is
  // recorded.
  for (let i = 0; i < WARM_UPS; i += 1) {
    timeGeneration(benchCase.request);
    timeFloor(fractions);
  }
  const generation: number[] = [];
  const floor: number[] = [];
  // Interleaved, so a slow spell of the machine hits both alike.
  for (let i = 0; i < REPEATS; i += 1) {
    generation.push(timeGeneration(benchCase.request));
    floor.push(timeFloor(fractions));
  }
  return { ...benchCase, fractions, generationMs: median(generation), floorMs: median(floor) };
});

console.log(
  `Row loop benchmark: generateResultSet for ${ROWS.toLocaleString('en-US')} rows with a fresh ` +
    `cryptoRandomSource() per run; floor = summing the same number of fractions (numbers per row ` +
    `plus powerballs, times ${ROWS.toLocaleString('en-US')}) from a fresh cryptoRandomSource(). ` +
    `${WARM_UPS} warm-up runs, then the median of ${REPEATS} interleaved runs, timed with ` +
    `performance.now(). Node ${process.version}.`,
);
console.log('');
for (const result of results) {
  // Milliseconds become seconds first: a median of 20 ms gives 10,000 / 0.02 = 500,000 rows/s.
  const rowsPerSecond = ROWS / (result.generationMs / 1000);
  const ratio = result.generationMs / result.floorMs;
  console.log(result.name);
  console.log(
    `  ${Math.round(rowsPerSecond).toLocaleString('en-US')} rows/s ` +
      `(${result.generationMs.toFixed(2)} ms); floor ${result.floorMs.toFixed(2)} ms for ` +
      `${result.fractions.toLocaleString('en-US')} fractions; ${ratio.toFixed(2)}x the floor ` +
      `(target at most 8x: ${ratio <= 8 ? 'met' : 'MISSED'})`,
  );
}
/**
 * Both cases need 6 fractions per row, so their times compare directly, without the floor. The
 * cast hides a missing entry from the type checker: with fewer than three cases the next line
 * throws.
 */
const [, small, large] = results as [unknown, (typeof results)[0], (typeof results)[0]];
const rangeRatio = large.generationMs / small.generationMs;
console.log('');
console.log(
  `Range 1,000,000,000 against range 49: ${rangeRatio.toFixed(2)}x the time ` +
    `(target at most 1.5x: ${rangeRatio <= 1.5 ? 'met' : 'MISSED'})`,
);
// Keeps the sums observable, so no loop above can be dropped as dead code.
if (Number.isNaN(sink)) console.log('unexpected NaN');
