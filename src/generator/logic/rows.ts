import { cryptoRandom, type RandomSource } from '../../lottery/random';
import type { Refusal } from './refusals';
import { widenRow, type Exclusion } from './exclusions';
import { narrowedRequest, planFor, type GenerationRequest, type ReadyPlan } from './row-plan';
import { ascending, fillRowMaker, selectedRowMaker, type RowMaker } from './row-makers';
import { RowSet } from './row-set';
import type { ResultRow } from '../../lottery/result-row';
import { popularPatternOf, type PopularPattern } from '../../lottery/popular-picks';

const ATTEMPTS_PER_ROW = 100;
const DRAWS_PER_POWERBALL_SLOT = 100;

export type { ResultRow };

export type GenerationOutcome = { kind: 'rows'; rows: ResultRow[] } | Refusal;

function bonusDrawer(
  request: GenerationRequest,
  random: RandomSource,
  widen: ((value: number) => number) | undefined,
): () => number {
  const { selectedBonus, powerballRange } = request;
  if (selectedBonus.length > 0) {
    return () => selectedBonus[Math.floor(random() * selectedBonus.length)] as number;
  }
  if (widen) return () => widen(Math.floor(random() * powerballRange) + 1);
  return () => Math.floor(random() * powerballRange) + 1;
}

function bonusNumberList(draw: () => number, slots: number, distinctValues: number): number[] {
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
 * The row loop of a planned request, run a stretch at a time: `take(limit)` gives up to `limit`
 * more rows, and taking the rows in any number of stretches gives the same rows, in the same order,
 * as taking them at once. Nothing is left when `done`.
 */
export class RowRun {
  private readonly random: RandomSource;
  private readonly makeRow: RowMaker;
  private readonly drawBonusNumber: (() => number) | undefined;
  private readonly usedRows: RowSet;
  private readonly attemptLimit: number;
  private readonly rowsToMake: number;
  private readonly powerballCount: number;
  private readonly distinctBonus: number;
  /** Maps a row made in the narrowed range back to the numbers it stands for. */
  private readonly main: Exclusion | undefined;
  /** Rows holding one of these are left out, each a spent attempt. */
  private readonly popular: readonly PopularPattern[] | undefined;
  private attempts = 0;
  /** Rows made so far. */
  made = 0;

  constructor(asked: GenerationRequest, plan: ReadyPlan, random: RandomSource) {
    const { wanted, rowsToMake, shape, powerballCount, distinctBonus } = plan;
    // Rows are made and told apart in the ranges left once ruled-out numbers are taken away.
    const { request, main, bonus } = narrowedRequest(asked);
    const { selectedNumbers, count, range } = request;
    this.main = main;
    this.popular = plan.popular?.patterns;
    this.random = random;
    this.makeRow = shape.fromSelected
      ? selectedRowMaker(selectedNumbers, count)
      : fillRowMaker(selectedNumbers, count, range);
    this.drawBonusNumber = request.bonusOn ? bonusDrawer(request, random, bonus?.widen) : undefined;
    this.usedRows = new RowSet(rowsToMake);
    this.attemptLimit = ATTEMPTS_PER_ROW * wanted;
    this.rowsToMake = rowsToMake;
    this.powerballCount = powerballCount;
    this.distinctBonus = distinctBonus;
  }

  get done(): boolean {
    // Stopping once every possible row is found (rowsToMake) changes nothing but the time spent.
    return this.made >= this.rowsToMake || this.attempts >= this.attemptLimit;
  }

  /** Whether the loop stopped at its attempt limit before making every row it set out to. */
  get gaveUp(): boolean {
    return this.made < this.rowsToMake && this.attempts >= this.attemptLimit;
  }

  take(limit: number): ResultRow[] {
    const rows: ResultRow[] = [];
    const { drawBonusNumber, powerballCount, popular } = this;
    while (rows.length < limit && !this.done) {
      this.attempts += 1;
      const made = this.makeRow(this.random);
      let numbers: number[] | undefined;
      if (popular) {
        numbers = this.main ? widenRow(made, this.main) : made;
        if (popularPatternOf(numbers, popular)) continue;
      }
      if (!this.usedRows.add(made)) continue;
      this.made += 1;
      numbers ??= this.main ? widenRow(made, this.main) : made;
      if (!drawBonusNumber) rows.push({ numbers });
      else if (powerballCount === 1) rows.push({ numbers, powerball: drawBonusNumber() });
      else
        rows.push({
          numbers,
          powerballs: bonusNumberList(drawBonusNumber, powerballCount, this.distinctBonus),
        });
    }
    return rows;
  }
}

/**
 * The rows a request buys: pairwise different main numbers, each row sorted, with its powerballs
 * while the powerball is on. Requests that would buy nothing, or more than the page can hold, are
 * refused with a message for the player.
 */
export function generateResultSet(
  request: GenerationRequest,
  random: RandomSource = cryptoRandom,
): GenerationOutcome {
  const plan = planFor(request);
  if (plan.kind === 'refused') return plan;
  if (plan.kind === 'empty') return { kind: 'rows', rows: [] };
  return { kind: 'rows', rows: new RowRun(request, plan, random).take(Number.POSITIVE_INFINITY) };
}
