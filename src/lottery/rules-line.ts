/**
 * The line under the selector: when a game's rules were checked and what of them is not confirmed.
 * It reads the whole game table, so it comes with the form's notes after the first screen.
 */
import { findLottery } from './catalogue';
import { findGame } from './games';
import { lang } from '../i18n/runtime';
import { kernelText } from './kernel-texts';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2026-12" as "December 2026"; undefined for anything else. */
export function rulesMonthText(yearMonth: string): string | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(yearMonth);
  const month = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  if (!match || !month) return undefined;
  const language = lang();
  if (language === 'en') return `${month} ${match[1]}`;
  // Mid-month at noon UTC, so no zone moves it into a neighbouring month.
  const instant = Date.UTC(Number(match[1]), Number(match[2]) - 1, 15, 12);
  return new Intl.DateTimeFormat(language, {
    timeZone: 'UTC',
    month: 'long',
    year: 'numeric',
  }).format(instant);
}

const CHECK_WITH_OPERATOR = 'Prices can differ where you play: check with your operator.';

/**
 * The line under the selector for a real lottery: the month its rules were checked, what of them is
 * not confirmed, and a word to check with the operator. Nothing for Manual Input or an unknown id.
 */
export function rulesLine(lotteryType: string): string | undefined {
  const checked = findLottery(lotteryType)?.rulesChecked;
  const month = checked === undefined ? undefined : rulesMonthText(checked);
  if (month === undefined) return undefined;
  const game = findGame(lotteryType);
  const parts = [kernelText('rulesAsOf', 'Rules as of {month}.', { month })];
  if (game?.confidence === 'L') {
    parts.push(kernelText('notConfirmed', 'These rules could not be confirmed.'));
  }
  if (game?.caution !== undefined) parts.push(game.caution);
  // A caution that already sends the player to the operator needs no second word of it.
  if (!/check with/i.test(game?.caution ?? '')) {
    parts.push(kernelText('checkWithOperator', CHECK_WITH_OPERATOR));
  }
  return parts.join(' ');
}
