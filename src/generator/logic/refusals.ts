/** The limits one generation keeps, and what the player is told when a request passes one. */
import { MAX_AMOUNT } from '../../lottery/money';
import { MAX_RANGE } from './form-words';
import { t } from '../../i18n/runtime';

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

/** The summary's words for a budget that buys no row. */
export const notEnoughMoney = (): string => t('generator.notEnoughMoney');

interface RefusalTexts {
  /** The dialog's message after "Generate". */
  message: () => string;
  /** The facts of the message, short enough to sit above the button. */
  summary: () => string;
}

/**
 * Every refusal's texts, in the page's language when asked for. A too-large amount has no message
 * of its own here: its dialog names the field, as `amountTooLarge` words it.
 */
export const REFUSALS: Readonly<
  Record<FixedMessageReason, RefusalTexts> & {
    'amount-too-large': Pick<RefusalTexts, 'summary'>;
    'popular-picks-only': Pick<RefusalTexts, 'summary'>;
  }
> = {
  'not-enough-money': {
    message: () => t('generator.notEnoughMoneyMessage'),
    summary: notEnoughMoney,
  },
  unbounded: {
    message: () => t('generator.unbounded'),
    summary: () => t('generator.unboundedSummary'),
  },
  'too-many-rows': {
    message: () => t('generator.tooManyRows', { most: MAX_ROWS }),
    summary: () => t('generator.tooManyRowsSummary', { most: MAX_ROWS }),
  },
  'too-many-numbers': {
    message: () => t('generator.tooManyNumbers', { most: MAX_NUMBERS_PER_GENERATION }),
    summary: () => t('generator.tooManyNumbersSummary', { most: MAX_NUMBERS_PER_GENERATION }),
  },
  'no-powerball-range': {
    message: () => t('generator.noPowerballRange'),
    summary: () => t('generator.noPowerballRangeSummary'),
  },
  'range-too-large': {
    message: () => t('generator.rangeTooLarge', { most: MAX_RANGE }),
    summary: () => t('generator.rangeTooLargeSummary', { most: MAX_RANGE }),
  },
  'too-few-numbers': {
    message: () => t('generator.tooFewNumbers'),
    summary: () => t('generator.tooFewNumbersSummary'),
  },
  'amount-too-large': {
    summary: () => t('generator.amountTooLargeSummary', { most: MAX_AMOUNT }),
  },
  'popular-picks-only': {
    summary: () => t('generator.popularOnlySummary'),
  },
};

export function refused(reason: FixedMessageReason): Refusal {
  return { kind: 'refused', reason, message: REFUSALS[reason].message() };
}
