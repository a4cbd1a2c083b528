/**
 * The texts the first screen's own code writes in English before Generate's part is here: the
 * boards' count lines and mode switches, and what the chosen game calls its bonus numbers and
 * add-ons. On a page in another language this part writes them again in that language, each time
 * the first screen's code has written its English, so the first script carries no other words.
 */
import { getLotteryCurrency } from '../lottery/catalogue';
import { findGameFace } from '../lottery/game-faces';
import { formatNumber, lang, plural, t } from '../i18n/runtime';
import { formatMoney } from './currency';
import { combinationsBelow } from './logic/combinations';
import { readWholeNumber } from './logic/field-reading';
import { chosenLotteryId } from './lottery-choice';

/** Beyond this the count of rows is only said to be more than it. */
const ROWS_SAID_IN_FULL = 10n ** 15n;

/** The class of a cell marked "Never" (board-marks.ts); named here so this part asks nothing more of the first script. */
const NEVER_CLASS = 'never';

const BOARDS = [
  { id: 'numberGrid', selected: 'selected', perRow: 'lottoCount' },
  { id: 'powerballGrid', selected: 'powerball-selected', perRow: 'powerballCount' },
] as const;

function fieldNumber(id: string): number {
  const input = document.getElementById(id);
  return readWholeNumber(input instanceof HTMLInputElement ? input.value : '');
}

function setText(element: Element | null, text: string): void {
  if (element && element.textContent !== text) element.textContent = text;
}

const grouped = (value: number | bigint): string =>
  typeof value === 'bigint' ? new Intl.NumberFormat(lang()).format(value) : formatNumber(value);

/** The count line under a board in the page's language, as the first screen words it in English. */
function countLine(board: (typeof BOARDS)[number]): string {
  const marked = document.querySelectorAll(`#${board.id} .${board.selected}`).length;
  const never = document.querySelectorAll(`#${board.id} .${NEVER_CLASS}`).length;
  const neverPart = never > 0 ? t('generator.neverPart', { never }) : '';
  let perRow = fieldNumber(board.perRow);
  if (board.id === 'powerballGrid' && (Number.isNaN(perRow) || perRow === 0)) perRow = 1;
  if (!(perRow >= 1) || marked <= perRow) {
    const chosen =
      perRow >= 1 ? t('generator.chosenOf', { marked, perRow }) : t('generator.chosen', { marked });
    return chosen + neverPart;
  }
  if (board.id === 'powerballGrid') {
    const names = findGameFace(chosenLotteryId())?.bonus?.name;
    const drawn =
      perRow === 1
        ? (names?.one ?? t('generator.powerballOne'))
        : (names?.many ?? t('generator.powerballMany'));
    return t('generator.bonusMarked', { marked, names: drawn }) + neverPart;
  }
  const rows = combinationsBelow(marked, perRow, ROWS_SAID_IN_FULL);
  const most =
    rows === undefined
      ? t('generator.moreRows', { count: grouped(ROWS_SAID_IN_FULL) })
      : plural('generator.atMostRows', Number(rows), { count: grouped(rows) });
  return t('generator.markedRows', { marked, perRow, most }) + neverPart;
}

/** The chosen game's words for its bonus numbers and add-ons, in the page's language. */
function formLabels(): void {
  const game = findGameFace(chosenLotteryId());
  const bonus = game?.bonus;
  setText(
    document.getElementById('powerballHeading'),
    bonus
      ? t('generator.selectBonus', { names: bonus.count === 1 ? bonus.name.one : bonus.name.many })
      : t('generator.selectPowerballs'),
  );
  setText(
    document.getElementById('powerballCountLabel'),
    bonus
      ? t('generator.bonusPerRowLabel', { names: bonus.name.many })
      : t('generator.powerballsPerRowLabel'),
  );
  const currency = getLotteryCurrency(chosenLotteryId());
  for (const slot of [1, 2] as const) {
    const addOn = game?.addOns[slot - 1];
    setText(
      document.getElementById(`lottoPlus${slot}Label`),
      addOn
        ? t('generator.addOnToggle', {
            name: addOn.name,
            price: formatMoney(addOn.price, currency),
          })
        : t('generator.addOnSlotToggle', { slot }),
    );
    document
      .getElementById(`lottoPlus${slot}Cost`)
      ?.setAttribute(
        'aria-label',
        addOn
          ? t('generator.addOnAmount', { name: addOn.name })
          : t('generator.addOnSlotAmount', { slot }),
      );
  }
}

function modeSwitches(): void {
  for (const board of BOARDS) {
    const fieldset = document.getElementById(`${board.id}Mode`);
    setText(fieldset?.querySelector('legend') ?? null, t('generator.markAs'));
    setText(fieldset?.querySelector('.mode-must span') ?? null, t('generator.must'));
    setText(fieldset?.querySelector('.mode-never span') ?? null, t('generator.never'));
  }
}

/** Writes the first screen's own texts in the page's language, in English as its code does. */
export function relabelFirstTexts(): void {
  for (const board of BOARDS)
    setText(document.getElementById(`${board.id}Count`), countLine(board));
  formLabels();
  modeSwitches();
}

const WATCHED = [
  'numberGridCount',
  'powerballGridCount',
  'powerballHeading',
  'powerballCountLabel',
  'lottoPlus1Label',
  'lottoPlus2Label',
];

/**
 * Writes the first screen's texts now and again whenever its code writes them in English, while
 * the page is in another language. A rewrite that finds its text right changes nothing, so the
 * watch never feeds itself.
 */
export function keepFirstTextsInLanguage(): void {
  relabelFirstTexts();
  const watch = new MutationObserver(() => {
    if (lang() !== 'en') relabelFirstTexts();
  });
  for (const id of WATCHED) {
    const element = document.getElementById(id);
    if (element) watch.observe(element, { childList: true, characterData: true, subtree: true });
  }
  for (const board of BOARDS) {
    const fieldset = document.getElementById(`${board.id}Mode`);
    if (fieldset) watch.observe(fieldset, { childList: true, subtree: true, characterData: true });
  }
}
