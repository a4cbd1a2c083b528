import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { configureLottery, useAddOnNotes } from '../generator/configure';
import { addOnNoteOf } from '../lottery/games';
import { fillLotterySelector } from '../generator/lottery-choice';
import { renderResults } from '../generator/results-view';
import { readMoneyInputs } from '../generator/form-reading';
import { useFormMoney, useResultsView } from '../generator/screen';

const pageMarkup = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');

/** Puts the real main page's body into the test document, with the selector filled as at start. */
export function loadMainPage(): void {
  const parsed = new DOMParser().parseFromString(pageMarkup, 'text/html');
  document.body.replaceWith(document.importNode(parsed.body, true));
  fillLotterySelector();
  input('lotteryType').value = 'custom';
  // On the page these come with Generate's part.
  useResultsView(renderResults);
  useAddOnNotes(addOnNoteOf);
  useFormMoney(readMoneyInputs);
}

export function input(id: string): HTMLInputElement {
  return document.getElementById(id) as HTMLInputElement;
}

export function element(id: string): HTMLElement {
  return document.getElementById(id) as HTMLElement;
}

/** The dialog on show, read as the user sees it; undefined while the surface is hidden. */
export function dialog(): { title: string; message: string } | undefined {
  if (element('customModal').classList.contains('hidden')) return undefined;
  return {
    title: document.getElementById('modalTitle')?.textContent ?? '',
    message: document.getElementById('modalMessage')?.textContent ?? '',
  };
}

/** The dialog surface as it stands, shown or not, with whatever title and message it holds. */
export function dialogState(): { shown: boolean; title: string; message: string } {
  return {
    shown: !element('customModal').classList.contains('hidden'),
    title: document.getElementById('modalTitle')?.textContent ?? '',
    message: document.getElementById('modalMessage')?.textContent ?? '',
  };
}

/** Presses the button with this id. */
export function press(id: string): void {
  (document.getElementById(id) as HTMLButtonElement).click();
}

/** Chooses a lottery as the player does: the selector's value, then its change handler. */
export function choose(lottery: string): void {
  input('lotteryType').value = lottery;
  configureLottery();
}

/** An amount as the device's locale writes it in a currency, independently of the app's code. */
export function money(amount: number, currency: string): string {
  return new Intl.NumberFormat(undefined, { style: 'currency', currency }).format(amount);
}
