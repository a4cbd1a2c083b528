import { cryptoRandom, type RandomSource } from './random';
import type { Refusal } from './refusals';
import { widenRow } from './exclusions';
import { narrowedRequest, planFor, type GenerationRequest } from './row-plan';
import { ascending, fillRowMaker, selectedRowMaker, type RowMaker } from './row-makers';
import { RowSet } from './row-set';

const ATTEMPTS_PER_ROW = 100;
const DRAWS_PER_POWERBALL_SLOT = 100;

export interface ResultRow {
  numbers: number[];
  powerball?: number;
  powerballs?: number[];
}

export type GenerationOutcome = { kind: 'rows'; rows: ResultRow[] } | Refusal;

function powerballDrawer(
  request: GenerationRequest,
  random: RandomSource,
  widen: ((value: number) => number) | undefined,
): () => number {
  const { selectedPowerballs, powerballRange } = request;
  if (selectedPowerballs.length > 0) {
    return () => selectedPowerballs[Math.floor(random() * selectedPowerballs.length)] as number;
  }
  if (widen) return () => widen(Math.floor(random() * powerballRange) + 1);
  return () => Math.floor(random() * powerballRange) + 1;
}

function powerballList(draw: () => number, slots: number, distinctValues: number): number[] {
  const list = new Set<number>();
  // Once every possible value is in the list, no later slot can add one.
  for (let slot = 0; slot < slots && list.size < distinctValues; slot += 1) {
    for (let attempt = 0; attempt < DRAWS_PER_POWERBALL_SLOT; attempt += 1) {
      const value = draw();
      if (!list.has(value)) {
        list.add(value);
        break;
      }
    }
  }
  return [...list].sort(ascending);
}

/**
 * The rows a request buys: pairwise different main numbers, each row sorted, with its powerballs
 * while the powerball is on. Requests that would buy nothing, or more than the page can hold, are
 * refused with a message for the player.
 */
export function generateResultSet(
  asked: GenerationRequest,
  random: RandomSource = cryptoRandom,
): GenerationOutcome {
  const plan = planFor(asked);
  if (plan.kind === 'refused') return plan;
  if (plan.kind === 'empty') return { kind: 'rows', rows: [] };
  const { wanted, rowsToMake, shape, powerballCount, distinctPowerballs } = plan;

  // Rows are made and told apart in the ranges left once ruled-out numbers are taken away.
  const { request, main, bonus } = narrowedRequest(asked);
  const { selectedNumbers, count, range } = request;
  const makeRow: RowMaker = shape.fromSelected
    ? selectedRowMaker(selectedNumbers, count)
    : fillRowMaker(selectedNumbers, count, range);
  const drawPowerball = request.powerballOn
    ? powerballDrawer(request, random, bonus?.widen)
    : undefined;
  const rows: ResultRow[] = [];
  const usedRows = new RowSet(rowsToMake);
  const attemptLimit = ATTEMPTS_PER_ROW * wanted;
  // Stopping once every possible row is found (rowsToMake) changes nothing but the time spent.
  for (let attempts = 0; rows.length < rowsToMake && attempts < attemptLimit; attempts += 1) {
    const made = makeRow(random);
    if (!usedRows.add(made)) continue;
    const numbers = main ? widenRow(made, main) : made;
    if (!drawPowerball) rows.push({ numbers });
    else if (powerballCount === 1) rows.push({ numbers, powerball: drawPowerball() });
    else
      rows.push({
        numbers,
        powerballs: powerballList(drawPowerball, powerballCount, distinctPowerballs),
      });
  }
  return { kind: 'rows', rows };
}
