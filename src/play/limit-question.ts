/**
 * The limit offered before the first play, and again every six months as a review: a weekly or a
 * monthly limit in the currency the player is about to play, or "No limit for now", an answer of
 * its own. Nothing is kept where the question is left unanswered, so it comes again.
 */
import { t } from './texts';
import { showModal } from '../dialogs/modal';
import { customForm } from '../dialogs/questions';
import { currencySymbol } from '../lottery/currency-symbol';
import { writeText } from '../lottery/stored-lists';
import { el } from '../shell/dom';
import { errorLog } from '../shell/log';
import { moneyText } from './logic/amounts';
import {
  LIMIT_REVIEW_KEY,
  lastSixMonthsSums,
  readReview,
  reviewDue,
  reviewRecord,
  type ReviewChoice,
} from './logic/limit-review';
import {
  LIMITS_KEY,
  changeLimit,
  pendingLimitText,
  readLimits,
  settleLimits,
} from './logic/limits';
import { PLAYED_KEY, readPlayed } from './logic/spending';
import { readLimitField } from './limits-view';
import { changeStoredList, readStoredText, settledTime, type PlayContext } from './play-storage';
import { keptOrReported } from './store-report';

/**
 * The question is built only when the stored answer says it is due, and its two buttons lead to
 * two different writes. Setting a limit writes the limits first and the answer second; declining
 * writes the answer alone. That order matters: were the answer stored before a limit that then
 * failed to be kept, the player would not be asked again for six months. Both paths end by calling
 * `done`, which gets the sentence to show or undefined.
 */
const NOW_WORDS = { week: 'play.weeklyNow', month: 'play.monthlyNow' } as const;

/**
 * Stores the answer with the current time, from which the next review is reckoned. A failed write
 * is only logged and the caller goes on: the old record stays, so the question remains due.
 */
function keepAnswer(
  context: PlayContext,
  choice: ReviewChoice,
  limit?: { currency: string; amount: number },
) {
  const record = reviewRecord(choice, context.clock().getTime(), limit);
  const outcome = writeText(context.storage, LIMIT_REVIEW_KEY, JSON.stringify(record));
  if (outcome.kind !== 'written') errorLog('Could not keep the answer about limits', outcome);
}

/**
 * One sum for each currency, joined with commas, since amounts in different currencies cannot be
 * added up. With no sums there is a sentence of its own instead of an empty list.
 */
function playedSumsText(context: PlayContext): string {
  const played = readPlayed(readStoredText(context.storage, PLAYED_KEY)).records;
  const sums = lastSixMonthsSums(played, context.clock().getTime());
  if (sums.length === 0) return t('play.sumsNone');
  const amounts = sums.map(({ currency, total }) => moneyText(total, currency)).join(', ');
  return t('play.sumsSome', { amounts });
}

function periodChoice(): HTMLFieldSetElement {
  const option = (value: 'week' | 'month', text: string, checked: boolean) => {
    const input = el('input', {
      id: `limitAsk-${value}`,
      attrs: { type: 'radio', name: 'limitAskPeriod', value },
    });
    // The two radios share one name, so the browser keeps at most one checked. The week is checked
    // from the start, so there is a period even if the player touches only the amount.
    input.checked = checked;
    return el('div', { className: 'choice-row' }, [
      input,
      el('label', { text, attrs: { for: input.id } }),
    ]);
  };
  return el('fieldset', { className: 'limit-ask-period' }, [
    el('legend', { text: t('play.limitFor') }),
    option('week', t('play.eachWeek'), true),
    option('month', t('play.eachMonth'), false),
  ]);
}

/**
 * The symbol comes before the input in the markup for every currency; `symbol-after` on the
 * wrapper is what marks a currency written the other way round. The input is returned as well, so
 * the caller can read what was typed without looking it up.
 */
function amountField(currency: string): { row: HTMLElement; input: HTMLInputElement } {
  const { symbol, after } = currencySymbol(currency);
  const input = el('input', {
    id: 'limitAskAmount',
    attrs: { type: 'text', inputmode: 'decimal', autocomplete: 'off' },
  });
  const mark = el('span', { className: 'currency-symbol', text: symbol });
  const field = el('span', { className: after ? 'money-field symbol-after' : 'money-field' }, [
    mark,
    input,
  ]);
  const row = el('div', { className: 'form-row' }, [
    el('label', { text: t('play.amountInField', { currency }), attrs: { for: input.id } }),
    field,
  ]);
  return { row, input };
}

/**
 * Returns the sentence to show, or undefined where the limits could not be kept, which the caller
 * must treat as "not set".
 */
function setLimit(
  context: PlayContext,
  currency: string,
  period: 'week' | 'month',
  amount: number,
): string | undefined {
  const now = context.clock();
  const settledAt = settledTime(context);
  let said: string | undefined;
  const outcome = changeStoredList(context.storage, LIMITS_KEY, (entries) => {
    // Changes whose waiting time is over are applied before the new one is judged, so it is
    // compared with the limit that holds by then. The entries go back through JSON because
    // readLimits takes stored text.
    const records = settleLimits(readLimits(JSON.stringify(entries)), settledAt);
    const changed = changeLimit(records, currency, period, amount, now, settledAt);
    const record = changed.records.find(
      (limit) => limit.currency === currency && limit.period === period,
    );
    // A raise from 20 to 30 has to wait, so the player is told when it takes effect; a new or
    // lower limit is confirmed as holding now.
    said =
      changed.change.kind === 'waiting' && record
        ? pendingLimitText(record)
        : t(NOW_WORDS[period], { amount: moneyText(amount, currency) });
    return changed.records;
  });
  const kept = keptOrReported(outcome, {
    list: 'limits',
    failure: 'Could not keep the limits',
  });
  // The sentence was composed before the write was known to succeed, so it is dropped on failure
  // rather than confirming a limit that is not stored.
  return kept ? said : undefined;
}

/**
 * Asks where the question is due: never answered, or answered six months ago. `done` runs once it
 * has been answered, with what the screen should say.
 */
export function askForLimitIfDue(
  context: PlayContext,
  currency: string,
  done: (said: string | undefined) => void = () => undefined,
): void {
  // One question at a time: a second mark while it is on show asks nothing more.
  if (document.getElementById('limitAskSetButton')) return;
  const due = reviewDue(
    readReview(readStoredText(context.storage, LIMIT_REVIEW_KEY)),
    context.clock().getTime(),
  );
  if (due === null) return;
  if (due === 'first') {
    // A player who set a limit before this question existed has answered it already.
    const [set] = readLimits(readStoredText(context.storage, LIMITS_KEY));
    // The first stored limit counts as the answer whatever its currency, and `done` is not called
    // because nothing was asked. Recording it now makes the next question a review.
    if (set) {
      keepAnswer(context, set.period, { currency: set.currency, amount: set.amount });
      return;
    }
  }
  const period = periodChoice();
  const { row, input } = amountField(currency);
  // Anything but a checked "month" counts as the week, so there is always a valid period.
  const chosenPeriod = (): 'week' | 'month' =>
    period.querySelector<HTMLInputElement>('input:checked')?.value === 'month' ? 'month' : 'week';
  const message =
    due === 'first'
      ? t('play.askFirst', { currency })
      : t('play.askReview', { sums: playedSumsText(context), currency });
  customForm(
    due === 'first' ? t('play.askFirstTitle') : t('play.askReviewTitle'),
    message,
    [period, row],
    [
      {
        id: 'limitAskSetButton',
        label: t('play.setLimit'),
        check: () => {
          // An empty field reads as an amount of null, meaning "no limit", and would not be
          // refused below. Here that answer has its own button, so an empty field is turned down
          // first.
          if (input.value.trim() === '') return t('play.enterAmount');
          const reading = readLimitField(input.value, currency, t('play.amountIn', { currency }));
          return reading.kind === 'refused' ? reading.why : undefined;
        },
        act: () => {
          const reading = readLimitField(input.value, currency, t('play.amountIn', { currency }));
          // The field is read afresh when the button acts. This guard also narrows the type, so
          // that neither a refused text nor a null amount can reach setLimit.
          if (reading.kind !== 'limit' || reading.amount === null) return;
          const chosen = chosenPeriod();
          const said = setLimit(context, currency, chosen, reading.amount);
          // keptOrReported has dealt with the failure; leaving here keeps the answer unwritten, so
          // the question comes again.
          if (said === undefined) return;
          keepAnswer(context, chosen, { currency, amount: reading.amount });
          done(said);
        },
      },
      {
        id: 'limitAskNoneButton',
        label: t('play.noLimitForNow'),
        // Only the answer is written. In a review, limits set earlier stay in force as they were.
        act: () => {
          keepAnswer(context, 'none');
          done(undefined);
        },
      },
    ],
  );
}

/** Where the answer came from elsewhere than the screen, it is said in a message. */
export function sayLimitSet(said: string | undefined): void {
  // Undefined is what `done` gets after "No limit for now", and then no message appears.
  if (said) showModal(t('play.yourLimit'), said);
}
