/** The limits one generation keeps, and what the player is told when a request passes one. */
import { MAX_AMOUNT } from '../../lottery/money';
import { MAX_RANGE } from './form-words';

/** The most rows one generation makes; a budget that buys more is refused. */
export const MAX_ROWS = 100_000;
/** The most numbers (main numbers and powerballs) one generation holds in all. */
export const MAX_NUMBERS_PER_GENERATION = 1_000_000;
export { MAX_RANGE } from './form-words';

export type RefusalReason =
  | 'not-enough-money'
  | 'unbounded'
  | 'too-many-rows'
  | 'too-many-numbers'
  | 'no-powerball-range'
  | 'range-too-large'
  | 'too-few-numbers'
  | 'amount-too-large'
  | 'popular-picks-only';

/**
 * The refusals whose dialog message is fixed; a too-large amount's names the field, and rows
 * that could only be popular picks name the patterns.
 */
export type FixedMessageReason = Exclude<RefusalReason, 'amount-too-large' | 'popular-picks-only'>;

export interface Refusal {
  kind: 'refused';
  reason: RefusalReason;
  message: string;
  /** The summary's words, where they depend on the request. */
  summary?: string;
}

const grouped = (value: number): string => value.toLocaleString('en-US');

/** The summary's words for a budget that buys no row. */
export const NOT_ENOUGH_MONEY = 'Not enough money for one row';

interface RefusalTexts {
  /** The dialog's message after "Generate". */
  message: string;
  /** The facts of the message, short enough to sit above the button. */
  summary: string;
}

/**
 * Every refusal's texts. A too-large amount has no message of its own here: its dialog names the
 * field, as `amountTooLarge` words it.
 */
export const REFUSALS: Readonly<
  Record<FixedMessageReason, RefusalTexts> & {
    'amount-too-large': Pick<RefusalTexts, 'summary'>;
    'popular-picks-only': Pick<RefusalTexts, 'summary'>;
  }
> = {
  'not-enough-money': {
    message: 'Not enough money to generate any rows!',
    summary: NOT_ENOUGH_MONEY,
  },
  unbounded: {
    message:
      'The cost per row is 0, so the spend amount would buy unlimited rows. Enter a cost per row above 0.',
    summary: 'A cost per row of 0 would buy unlimited rows',
  },
  'too-many-rows': {
    message:
      'The spend amount buys more than 100,000 rows, the most that can be generated at once. Lower the spend amount or raise the cost per row.',
    summary: `More than ${grouped(MAX_ROWS)} rows, the most one press makes`,
  },
  'too-many-numbers': {
    message:
      'These rows would hold more than 1,000,000 numbers in all, the most that can be generated at once. Lower the numbers per row, the powerballs per row or the spend amount.',
    summary: `More than ${grouped(MAX_NUMBERS_PER_GENERATION)} numbers in all, the most one press makes`,
  },
  'no-powerball-range': {
    message:
      'The powerball range must be a whole number of at least 1, or powerball numbers must be selected on the board.',
    summary: 'No powerball range of at least 1 and no powerballs selected',
  },
  'range-too-large': {
    message: 'The range is too large: use a range of at most 9,007,199,254,740,991.',
    summary: `A range above ${grouped(MAX_RANGE)} is too large`,
  },
  'too-few-numbers': {
    message:
      'Too few numbers are left for a row once the numbers marked "Never" are ruled out. Mark fewer numbers "Never".',
    summary: 'Too few numbers left once the "Never" numbers are ruled out',
  },
  'amount-too-large': {
    summary: `An amount above ${grouped(MAX_AMOUNT)} is too large`,
  },
  'popular-picks-only': {
    summary: 'Every row would be a popular pick',
  },
};

export function refused(reason: FixedMessageReason): Refusal {
  return { kind: 'refused', reason, message: REFUSALS[reason].message };
}
