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
import { formatNumber, lang, plural, t } from '../../i18n/runtime';
import { addOnLabel, rangeRefusal, wholeFromOne } from './form-words';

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
  return t('generator.or', {
    list: values.slice(0, -1).join(', '),
    last: String(values[values.length - 1]),
  });
}

/** A field's refused range, in the page's language; the board's own refusal keeps the form's. */
function rangeRefusalText(
  field: 'lottoRange' | 'powerballRange',
  range: number,
): string | undefined {
  if (rangeRefusal(field, range) === undefined) return undefined;
  const label = t(
    field === 'lottoRange' ? 'generator.lottoRangeField' : 'generator.powerballRangeField',
  );
  return t('generator.rangeField', { label, most: MAX_RANGE });
}

/** English writes these counts as they are; the other languages in their own digits. */
const counted = (value: number): string => (lang() === 'en' ? String(value) : formatNumber(value));

/** The most powerballs a row of Manual Input holds. */
export const MAX_POWERBALLS_PER_ROW = 5;

function mainRefusals(request: GenerationRequest): FormRefusal[] {
  const { count, range } = request;
  const refusals: FormRefusal[] = [];
  const rangeRefused = rangeRefusalText('lottoRange', range);
  if (!wholeFromOne(count, MAX_RANGE)) {
    // Checked against the range when there is one, so the player sees how many a row may hold.
    const most = rangeRefused ? formatNumber(MAX_RANGE) : counted(range);
    refusals.push({
      field: 'lottoCount',
      message: t('generator.countRange', { most }),
    });
  }
  if (rangeRefused) {
    refusals.push({ field: 'lottoRange', message: rangeRefused });
  } else if (count > range) {
    refusals.push({
      field: 'lottoCount',
      message: t('generator.countAboveRange', { count: counted(count), range: counted(range) }),
    });
  }
  if (request.bonusOn) {
    const bonusRefused = rangeRefusalText('powerballRange', request.powerballRange);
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
      message: t('generator.bonusCountRange', {
        label: bonusCountText(game),
        most: MAX_POWERBALLS_PER_ROW,
      }),
    };
  }
  // A built-in game sells only counts from 1 to 5, so naming them says the rest too.
  if (bonus.allowedCounts.includes(count)) return undefined;
  const label = findLottery(game.id)?.label ?? game.drawName;
  const sold = bonus.allowedCounts;
  const names = sold.length === 1 && sold[0] === 1 ? bonus.name.one : bonus.name.many;
  return {
    field: 'powerballCount',
    // English puts its article before the game's name; the other languages word it without one.
    message: t('generator.bonusCountSold', {
      game: lang() === 'en' ? withArticle(label) : label,
      counts: orList(sold),
      names,
      label: bonusCountText(game),
    }),
  };
}

/** How a refusal names a money field at the start of its sentence. */
function moneyFieldName(field: keyof MoneyInputs, game: Game | undefined): string {
  if (field === 'costPerRow') return t('generator.costPerRowField');
  if (field === 'amountToSpend') return t('generator.spendField');
  const slot = field === 'lottoPlus1Cost' ? 1 : 2;
  if (!game?.addOns[slot - 1])
    return t('generator.addOnField', { name: t('generator.addOnSlot', { slot }) });
  return t('generator.addOnCostField', { name: addOnLabel(game, slot) });
}

const MONEY_FIELDS = ['costPerRow', 'lottoPlus1Cost', 'lottoPlus2Cost', 'amountToSpend'] as const;

function finerMessage(name: string, currency: string): string {
  const digits = currencyFractionDigits(currency);
  if (digits === 0) return t('generator.finerWhole', { field: name, currency });
  return plural('generator.finerDigits', digits, { field: name, currency });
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
        message: t('generator.unread', { field: name, reason: unread.reason, example }),
      });
    } else if (value < 0) {
      refusals.push({ field, message: t('generator.belowZero', { field: name }) });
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
        message: t('generator.marksOutside', {
          range: counted(request.range),
          marks: marksList(left),
        }),
      });
    }
  }
  if (request.bonusOn && isWholeAtLeastOne(request.powerballRange)) {
    const left = outside(request.selectedBonus, request.powerballRange);
    if (left.length > 0) {
      const names = game?.bonus?.name.many ?? t('generator.powerballNumbers');
      refusals.push({
        field: 'powerballGrid',
        message: t('generator.bonusMarksOutside', {
          names,
          range: counted(request.powerballRange),
          marks: marksList(left),
        }),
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
  return plural('generator.minLines', game.minLines, {
    game: label,
    count: counted(game.minLines),
  });
}

/** The per-row count label's words, in the page's language where the game has no name of its own. */
function bonusCountText(game: Game | undefined): string {
  const many = game?.bonus?.name.many;
  return many === undefined
    ? t('generator.powerballsPerRow')
    : t('generator.bonusPerRow', { names: many });
}

/** Marked numbers named in a message, the first ten of them and the rest counted. */
function marksList(marks: readonly number[]): string {
  const named = marks.slice(0, 10).join(', ');
  const rest = marks.length - 10;
  return rest > 0 ? t('generator.andMore', { named, rest: counted(rest) }) : named;
}
