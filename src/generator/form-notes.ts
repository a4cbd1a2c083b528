import { buySummaryText, plannedTotal } from './logic/buy-summary';
import { getLotteryCurrency } from '../lottery/catalogue';
import { rulesLine } from '../lottery/rules-line';
import { FORM_FIELDS, formRefusals, type FormField } from './logic/play-check';
import { boardNotice } from './board-range';
import { formatCurrency } from './currency';
import { readGenerationRequest } from './form-reading';
import { moneyHint } from './logic/money-hint';
import { fieldNotation, MONEY_FIELD_IDS } from './money-fields';
import { chosenLotteryId } from './lottery-choice';
import { el } from '../shell/dom';

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  // Rewriting the same text would make a live region say it again.
  if (element && element.textContent !== text) element.textContent = text;
}

/** A refused field says so to assistive technology; a board has its note as its description. */
function markInvalid(field: FormField, invalid: boolean): void {
  const element = document.getElementById(field);
  if (!(element instanceof HTMLInputElement)) return;
  if (invalid) element.setAttribute('aria-invalid', 'true');
  else element.removeAttribute('aria-invalid');
}

function boardShown(field: FormField): boolean {
  const board = document.getElementById(field);
  return board !== null && !board.classList.contains('hidden');
}

/** Each refusal beside its field; a board's note may instead say which marks it took off. */
function refreshFieldNotes(refusals: ReadonlyMap<FormField, string>): void {
  for (const field of FORM_FIELDS) {
    const refusal = refusals.get(field);
    const isBoard = field === 'numberGrid' || field === 'powerballGrid';
    let text = refusal ?? (isBoard ? (boardNotice(field) ?? '') : '');
    if (isBoard && !boardShown(field)) text = '';
    const note = document.getElementById(`${field}Note`);
    setText(`${field}Note`, text);
    note?.classList.toggle('hidden', text === '');
    note?.classList.toggle('refused', refusal !== undefined);
    markInvalid(field, refusal !== undefined);
  }
}

/** The rules line under the selector, the field notes and what "Generate" would buy; safe to run at any time. */
export function refreshFormNotes(): void {
  const rules = rulesLine(chosenLotteryId());
  setText('lotteryRules', rules ?? '');
  document.getElementById('lotteryRules')?.classList.toggle('hidden', rules === undefined);
  const request = readGenerationRequest();
  const refusals = new Map<FormField, string>();
  for (const refusal of formRefusals(request)) {
    if (!refusals.has(refusal.field)) refusals.set(refusal.field, refusal.message);
  }
  refreshFieldNotes(refusals);
  refreshMoneyHints();
  const total = plannedTotal(request);
  const warnings = total === undefined ? [] : (buyWarnings?.(total, currencyNow()) ?? []);
  setBuySummary(
    buySummaryText(request, (amount) => formatCurrency(amount)),
    warnings,
  );
}

/** Each money field's hint, in the game's smallest unit; an add-on's shows only while its cost does. */
function refreshMoneyHints(): void {
  const hint = moneyHint(currencyNow(), fieldNotation());
  for (const id of MONEY_FIELD_IDS) {
    setText(`${id}Hint`, hint);
    const container = document.getElementById(`${id}Container`);
    const shown = container === null || !container.classList.contains('hidden');
    document.getElementById(`${id}Hint`)?.classList.toggle('hidden', !shown);
  }
}

/** Lines said under what "Generate" would buy, from its total in the lottery's currency. */
export type BuyWarnings = (total: string, currency: string) => readonly string[];

let buyWarnings: BuyWarnings | undefined;

/** Lets another feature warn under the buy summary (the player's own limits); redraws at once. */
export function setBuyWarnings(warnings: BuyWarnings): void {
  buyWarnings = warnings;
  refreshFormNotes();
}

function currencyNow(): string {
  return getLotteryCurrency(chosenLotteryId());
}

function setBuySummary(summary: string, warnings: readonly string[]): void {
  const element = document.getElementById('buySummary');
  if (!element) return;
  const lines = warnings.map((warning) => el('span', { className: 'buy-warning', text: warning }));
  // Compared as a whole, so an unchanged summary is not said again by the live region.
  const text = [summary, ...warnings].join('');
  if (element.textContent === text) return;
  element.replaceChildren(summary, ...lines);
}
