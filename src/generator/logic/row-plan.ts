/**
 * Planning a generation before any row is made: how many rows the budget buys and the selection
 * allows, and whether the request is refused.
 */
import { combinationsBelow } from './combinations';
import { exclusionFor, type Exclusion } from './exclusions';
import {
  amountTooLarge,
  rowCountFor,
  totalCostPerRow,
  type MoneyInputs,
} from '../../lottery/money';
import { MAX_NUMBERS_PER_GENERATION, MAX_RANGE, MAX_ROWS, refused, type Refusal } from './refusals';
import { poolSizeOf, poolTaken } from './row-makers';
import { popularPlan } from './popular-plan';
import type { PopularPattern } from '../../lottery/popular-picks';

export interface GenerationRequest extends MoneyInputs {
  /** Ascending, as the board shows them. */
  selectedNumbers: number[];
  /** Numbers per row; NaN when the field holds no number. */
  count: number;
  range: number;
  bonusOn: boolean;
  powerballRange: number;
  /** Ascending; empty while the powerball is off. */
  selectedBonus: number[];
  /** Powerballs per row as read; NaN and 0 count as 1. */
  powerballCount: number;
  /** The lottery chosen; a built-in game's rules then say which plays can be bought. */
  lotteryId?: string;
  /** Main numbers ruled out of every row. */
  excludedNumbers?: number[];
  /** Powerballs ruled out; they matter only while no powerball is selected. */
  excludedBonus?: number[];
  /** Rows holding a popular pick are left out; absent while that is off. */
  avoidPopular?: boolean;
  /** The main numbers of the game's latest kept official draw, while popular picks are left out. */
  lastDrawNumbers?: number[];
}

export interface NarrowedRequest {
  /** The request in the ranges left once the ruled-out numbers are taken away. */
  request: GenerationRequest;
  main: Exclusion | undefined;
  bonus: Exclusion | undefined;
}

/** The request with its ruled-out numbers taken out of the ranges (the same request without any). */
export function narrowedRequest(request: GenerationRequest): NarrowedRequest {
  const main = exclusionFor(request.excludedNumbers, request.range, request.selectedNumbers);
  const bonus =
    request.bonusOn && request.selectedBonus.length === 0
      ? exclusionFor(request.excludedBonus, request.powerballRange, [])
      : undefined;
  if (!main && !bonus) return { request, main, bonus };
  const narrowed = { ...request };
  if (main) {
    narrowed.range = main.range;
    narrowed.selectedNumbers = request.selectedNumbers.map(main.narrow);
  }
  if (bonus) narrowed.powerballRange = bonus.range;
  return { request: narrowed, main, bonus };
}

/** Whether the numbers left once some are ruled out are too few for a row. */
function tooFewLeft({ request, main, bonus }: NarrowedRequest): boolean {
  const { selectedNumbers, count, range } = request;
  if (main && count > selectedNumbers.length) {
    const pool = poolSizeOf(range, poolTaken(selectedNumbers, range));
    if (pool < count - selectedNumbers.length) return true;
  }
  if (bonus) {
    const count = effectiveBonusCount(request.powerballCount);
    const wide = bonus.range + bonus.excluded.length;
    const needed = count === 1 ? 1 : Math.min(Math.max(count, 0), wide);
    if (bonus.range < needed) return true;
  }
  return false;
}

/** How many different rows of `r` from `n` there are, or Infinity when more than `wanted`. */
function distinctRowsUpTo(n: number, r: number, wanted: number): number {
  const count = combinationsBelow(n, r, BigInt(wanted) + 1n);
  return count === undefined ? Number.POSITIVE_INFINITY : Number(count);
}

export interface RowShape {
  /** How many different rows the request allows, or Infinity when more than needed. */
  distinctRows: number;
  /** How many main numbers each row holds. */
  length: number;
  fromSelected: boolean;
}

function rowShape(request: GenerationRequest, wanted: number): RowShape {
  const { selectedNumbers, count, range } = request;
  const selected = selectedNumbers.length;
  if (selected >= count) {
    if (count <= 0) return { distinctRows: 1, length: 0, fromSelected: true };
    return {
      distinctRows: distinctRowsUpTo(selected, count, wanted),
      length: count,
      fromSelected: true,
    };
  }
  if (Number.isNaN(count)) return { distinctRows: 1, length: selected, fromSelected: false };
  const pool = poolSizeOf(range, poolTaken(selectedNumbers, range));
  const missing = count - selected;
  if (pool <= missing) return { distinctRows: 1, length: selected + pool, fromSelected: false };
  return {
    distinctRows: distinctRowsUpTo(pool, missing, wanted),
    length: count,
    fromSelected: false,
  };
}

function effectiveBonusCount(count: number): number {
  return Number.isNaN(count) || count === 0 ? 1 : count;
}

export interface ReadyPlan {
  kind: 'ready';
  /** The rows the budget buys. */
  wanted: number;
  /** The rows that will be made: the budget's, or every possible row when there are fewer. */
  rowsToMake: number;
  shape: RowShape;
  powerballCount: number;
  distinctBonus: number;
  /** While popular picks are left out: the patterns, and whether they leave fewer rows than `wanted`. */
  popular?: {
    patterns: readonly PopularPattern[];
    short: boolean;
    /** Where the rows left were not counted to the end: as many as were, fewer than `rowsToMake`. */
    atLeast?: number;
  };
}

export type Plan = ReadyPlan | { kind: 'empty' } | Refusal;

export function planFor(asked: GenerationRequest): Plan {
  const narrowed = narrowedRequest(asked);
  const { request } = narrowed;
  // Checked first, so no figure made from such an amount is ever worked out or shown.
  const tooLarge = amountTooLarge(request);
  if (tooLarge) return { kind: 'refused', reason: 'amount-too-large', message: tooLarge };
  const wanted = rowCountFor(request);
  // Nothing to spend buys nothing, whatever a row costs: no empty set is shown or recorded.
  if (wanted === 0 || request.amountToSpend === 0) return refused('not-enough-money');
  if (wanted === Number.POSITIVE_INFINITY && totalCostPerRow(request) === '0') {
    return refused('unbounded');
  }
  if (!(wanted >= 1)) return { kind: 'empty' };
  if (wanted > MAX_ROWS) return refused('too-many-rows');

  const shape = rowShape(request, wanted);
  if (!shape.fromSelected && request.range > MAX_RANGE) return refused('range-too-large');

  if (tooFewLeft(narrowed)) return refused('too-few-numbers');

  const powerballCount = effectiveBonusCount(request.powerballCount);
  let bonusPerRow = 0;
  let distinctBonus = 0;
  if (request.bonusOn) {
    if (request.selectedBonus.length > 0) {
      distinctBonus = new Set(request.selectedBonus).size;
    } else if (!(request.powerballRange >= 1)) {
      return refused('no-powerball-range');
    } else if (request.powerballRange > MAX_RANGE) {
      return refused('range-too-large');
    } else {
      distinctBonus = Math.floor(request.powerballRange);
    }
    bonusPerRow = powerballCount === 1 ? 1 : Math.min(Math.max(powerballCount, 0), distinctBonus);
  }
  let rowsToMake = Math.min(wanted, shape.distinctRows);
  let popular: ReadyPlan['popular'];
  if (asked.avoidPopular) {
    const left = popularPlan(asked, shape, rowsToMake);
    if ('kind' in left) return left;
    const short = left.rowsLeft !== undefined && left.rowsLeft < rowsToMake;
    if (left.rowsLeft !== undefined) rowsToMake = left.rowsLeft;
    popular = { patterns: left.patterns, short };
    if (left.atLeast !== undefined) popular.atLeast = left.atLeast;
  }
  if (rowsToMake * (shape.length + bonusPerRow) > MAX_NUMBERS_PER_GENERATION) {
    return refused('too-many-numbers');
  }
  const plan: ReadyPlan = {
    kind: 'ready',
    wanted,
    rowsToMake,
    shape,
    powerballCount,
    distinctBonus,
  };
  if (popular) plan.popular = popular;
  return plan;
}

export type RowCountOutcome =
  | {
      kind: 'rows';
      rows: number;
      /** The rows the budget buys, where popular picks left out make fewer. */
      wanted?: number;
      /** Where the rows left without popular picks were counted only this far. */
      popularAtLeast?: number;
    }
  | Refusal;

/**
 * How many rows `generateResultSet` would make for the request, without making them, or the
 * refusal it would give. A budget that buys more rows than the selection allows makes every
 * possible row, so that is the count.
 */
export function plannedRowCount(request: GenerationRequest): RowCountOutcome {
  const plan = planFor(request);
  if (plan.kind === 'refused') return plan;
  if (plan.kind === 'ready' && plan.popular?.short) {
    return { kind: 'rows', rows: plan.rowsToMake, wanted: plan.wanted };
  }
  if (plan.kind === 'ready' && plan.popular?.atLeast !== undefined) {
    return { kind: 'rows', rows: plan.rowsToMake, popularAtLeast: plan.popular.atLeast };
  }
  return { kind: 'rows', rows: plan.kind === 'ready' ? plan.rowsToMake : 0 };
}
