import { buySummaryText } from './logic/buy-summary';
import { rulesLine } from './logic/catalogue';
import { FORM_FIELDS, formRefusals, type FormField } from './logic/play-check';
import { boardNotice } from './board-range';
import { formatCurrency } from './currency';
import { readGenerationRequest } from './form';
import { chosenLotteryId } from './lottery-choice';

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
  setText(
    'buySummary',
    buySummaryText(request, (amount) => formatCurrency(amount)),
  );
}
