import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { selectorEntries } from './catalogue';

const pageMarkup = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');

/** Puts the real main page's body into the test document, with the selector filled as at start. */
export function loadMainPage(): void {
  const parsed = new DOMParser().parseFromString(pageMarkup, 'text/html');
  document.body.replaceWith(document.importNode(parsed.body, true));
  const select = document.getElementById('lotteryType') as HTMLSelectElement;
  for (const entry of selectorEntries()) {
    for (const { value, label } of entry.options) {
      const option = document.createElement('option');
      option.value = value;
      option.textContent = label;
      select.append(option);
    }
  }
  select.value = 'custom';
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

/** Presses the button with this id. */
export function press(id: string): void {
  (document.getElementById(id) as HTMLButtonElement).click();
}
