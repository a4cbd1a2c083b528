/**
 * Whether the form states a play that can be bought: numbers per row the range can hold, marks the
 * boards can hold, amounts that read, are not below 0 and can be paid in the game's currency, and
 * for a built-in game only the bonus counts it sells. Each
 * refusal names the field it stands beside; Generate, the buy summary and the field notes all read
 * them from here, so they use the same words.
 */
import {
  amountNotation,
  currencyFractionDigits,
  finerThanCurrency,
  writeAmount,
  type AmountNotation,
} from '../../lottery/amount-notation';
import { findLottery, getLotteryCurrency } from '../../lottery/catalogue';
import { withArticle } from '../../lottery/draw-shape';
import { findGameFace as findGame } from '../../lottery/game-faces';
import type { GameFace as Game } from '../../lottery/game-types';
import { amountTooLarge, type MoneyInputs } from '../../lottery/money';
import { MAX_RANGE } from './refusals';
import {
  addOnLabel,
  bonusCountLabel,
  grouped,
  marksText,
  rangeRefusal,
  wholeFromOne,
} from './form-words';

export { addOnLabel, bonusCountLabel, marksText, rangeRefusal } from './form-words';
import type { GenerationRequest } from './row-plan';

/** A money field whose text fits no reading in the player's notation, and why. */
export interface UnreadAmount {
  field: keyof MoneyInputs;
  reason: string;
}

/** A request as the form reads it: an unread amount counts as 0 in the request's figures. */
export interface PlayRequest extends GenerationRequest {
  unreadAmounts?: readonly UnreadAmount[];
  /** The notation the amounts were read in; a refusal's example amount is written in it. */
  notation?: AmountNotation;
}

export type FormField =
  | 'lottoCount'
  | 'lottoRange'
  | 'powerballRange'
  | 'powerballCount'
  | 'costPerRow'
  | 'lottoPlus1Cost'
  | 'lottoPlus2Cost'
  | 'amountToSpend'
  | 'numberGrid'
  | 'powerballGrid';

export interface FormRefusal {
  field: FormField;
  message: string;
}

/** The fields in the order the form shows them, which is the order refusals are told in. */
export const FORM_FIELDS: readonly FormField[] = [
  'lottoCount',
  'lottoRange',
  'powerballRange',
  'powerballCount',
  'costPerRow',
  'lottoPlus1Cost',
  'lottoPlus2Cost',
  'amountToSpend',
  'numberGrid',
  'powerballGrid',
];

const isWholeAtLeastOne = (value: number): boolean => Number.isInteger(value) && value >= 1;

function orList(values: readonly number[]): string {
  if (values.length <= 1) return values.map(String).join('');
  return `${values.slice(0, -1).join(', ')} or ${values[values.length - 1]}`;
}

/** The most powerballs a row of Manual Input holds. */
export const MAX_POWERBALLS_PER_ROW = 5;

function mainRefusals(request: GenerationRequest): FormRefusal[] {
  const { count, range } = request;
  const refusals: FormRefusal[] = [];
  const rangeRefused = rangeRefusal('lottoRange', range);
  if (!wholeFromOne(count, MAX_RANGE)) {
    // Checked against the range when there is one, so the player sees how many a row may hold.
    const most = rangeRefused ? grouped(MAX_RANGE) : String(range);
    refusals.push({
      field: 'lottoCount',
      message: `"Numbers per row" must be a whole number from 1 to ${most}.`,
    });
  }
  if (rangeRefused) {
    refusals.push({ field: 'lottoRange', message: rangeRefused });
  } else if (count > range) {
    refusals.push({
      field: 'lottoCount',
      message: `A row cannot hold ${count} different numbers from 1 to ${range}: enter at most ${range} in "Numbers per row".`,
    });
  }
  if (request.bonusOn) {
    const bonusRefused = rangeRefusal('powerballRange', request.powerballRange);
    if (bonusRefused) refusals.push({ field: 'powerballRange', message: bonusRefused });
  }
  return refusals;
}

/** While the powerball is on: 1 to 5 per row, and for a built-in game only the counts it sells. */
function bonusCountRefusal(
  request: GenerationRequest,
  game: Game | undefined,
): FormRefusal | undefined {
  if (!request.bonusOn) return undefined;
  const count = request.powerballCount;
  const bonus = game?.bonus;
  if (!game || !bonus) {
    if (wholeFromOne(count, MAX_POWERBALLS_PER_ROW)) return undefined;
    return {
      field: 'powerballCount',
      message: `"${bonusCountLabel(game)}" must be a whole number from 1 to ${MAX_POWERBALLS_PER_ROW}.`,
    };
  }
  // A built-in game sells only counts from 1 to 5, so naming them says the rest too.
  if (bonus.allowedCounts.includes(count)) return undefined;
  const label = findLottery(game.id)?.label ?? game.drawName;
  const sold = bonus.allowedCounts;
  const names = sold.length === 1 && sold[0] === 1 ? bonus.name.one : bonus.name.many;
  return {
    field: 'powerballCount',
    message: `${withArticle(label)} row holds ${orList(sold)} ${names}: enter ${orList(sold)} in "${bonusCountLabel(game)}".`,
  };
}

/** How a refusal names a money field at the start of its sentence. */
function moneyFieldName(field: keyof MoneyInputs, game: Game | undefined): string {
  if (field === 'costPerRow') return '"Cost per row"';
  if (field === 'amountToSpend') return '"Spend amount"';
  const slot = field === 'lottoPlus1Cost' ? 1 : 2;
  const name = addOnLabel(game, slot);
  return game?.addOns[slot - 1] ? `The cost of "${name}"` : `"${name}"`;
}

const MONEY_FIELDS = ['costPerRow', 'lottoPlus1Cost', 'lottoPlus2Cost', 'amountToSpend'] as const;

function finerMessage(name: string, currency: string): string {
  const digits = currencyFractionDigits(currency);
  const fix =
    digits === 0
      ? 'enter a whole amount'
      : `enter at most ${digits} ${digits === 1 ? 'digit' : 'digits'} after the decimal mark`;
  return `${name} is finer than the smallest unit of ${currency}: ${fix}.`;
}

function moneyRefusals(request: PlayRequest, game: Game | undefined): FormRefusal[] {
  const currency = getLotteryCurrency(request.lotteryId ?? '');
  const refusals: FormRefusal[] = [];
  for (const field of MONEY_FIELDS) {
    const name = moneyFieldName(field, game);
    const unread = request.unreadAmounts?.find((amount) => amount.field === field);
    const value = request[field];
    if (unread) {
      const digits = currencyFractionDigits(currency);
      const example = writeAmount(
        digits === 0 ? 250 : 2.5,
        request.notation ?? amountNotation(),
        digits,
      );
      refusals.push({
        field,
        message: `${name} could not be read: ${unread.reason} Enter an amount such as ${example}.`,
      });
    } else if (value < 0) {
      refusals.push({ field, message: `${name} cannot be below 0.` });
    } else if (finerThanCurrency(value, currency)) {
      refusals.push({ field, message: finerMessage(name, currency) });
    }
  }
  return refusals;
}

function outside(marks: readonly number[], range: number): number[] {
  return marks.filter((mark) => !(mark >= 1 && mark <= range));
}

function markRefusals(request: GenerationRequest, game: Game | undefined): FormRefusal[] {
  const refusals: FormRefusal[] = [];
  // A range that is no number is refused on its own; its marks are not judged against it.
  if (isWholeAtLeastOne(request.range)) {
    const left = outside(request.selectedNumbers, request.range);
    if (left.length > 0) {
      refusals.push({
        field: 'numberGrid',
        message: `Marked numbers outside the range of 1 to ${request.range}: ${marksText(left)}. Unmark them or widen the range.`,
      });
    }
  }
  if (request.bonusOn && isWholeAtLeastOne(request.powerballRange)) {
    const left = outside(request.selectedBonus, request.powerballRange);
    if (left.length > 0) {
      const names = game?.bonus?.name.many ?? 'powerball numbers';
      refusals.push({
        field: 'powerballGrid',
        message: `Marked ${names} outside the range of 1 to ${request.powerballRange}: ${marksText(left)}. Unmark them or widen the range.`,
      });
    }
  }
  return refusals;
}

/** Every refusal of the form as it stands, in the form's order; empty when the play can be bought. */
export function formRefusals(request: PlayRequest): FormRefusal[] {
  const game = request.lotteryId === undefined ? undefined : findGame(request.lotteryId);
  const bonus = bonusCountRefusal(request, game);
  const all = [
    ...mainRefusals(request),
    ...(bonus ? [bonus] : []),
    ...moneyRefusals(request, game),
    ...markRefusals(request, game),
  ];
  return all.sort((a, b) => FORM_FIELDS.indexOf(a.field) - FORM_FIELDS.indexOf(b.field));
}

/**
 * The refusal Generate gives for the form, and the buy summary states: the first in form order.
 * An amount beyond the largest accepted is left to the planning, which names it before anything
 * but a field that could not be read.
 */
export function playRefusal(request: PlayRequest): FormRefusal | undefined {
  if (!request.unreadAmounts?.length && amountTooLarge(request)) return undefined;
  return formRefusals(request)[0];
}

/** "New Zealand - Lotto is sold in at least 4 lines", while the rows bought are fewer. */
export function minLinesNote(lotteryId: string | undefined, rows: number): string | undefined {
  const game = lotteryId === undefined ? undefined : findGame(lotteryId);
  if (game?.minLines === undefined || !(rows >= 1) || rows >= game.minLines) return undefined;
  const label = findLottery(game.id)?.label ?? game.drawName;
  return `${label} is sold in at least ${game.minLines} lines`;
}
