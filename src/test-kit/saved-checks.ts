/** Reading and working the saved lists' checks as the player does, for their unit tests. */
import { element, input, press } from './main-page';

export function items(listId: string): HTMLElement[] {
  return [...element(listId).querySelectorAll<HTMLElement>('.history-item, .favorite-item')];
}

export function pressCheck(item: HTMLElement): void {
  const button = [...item.querySelectorAll('button')].find((b) => b.textContent === 'Check');
  if (!button) throw new Error('The item has no Check button');
  button.click();
}

export function answerPrompt(text: string | null): void {
  if (text === null) {
    press('promptCancelButton');
    return;
  }
  input('promptInput').value = text;
  press('promptOkButton');
}

/** The checked view as the player reads it: the best line, then each row's text and tag. */
export function checkedView(item: HTMLElement) {
  return {
    best: item.querySelector('.check-best')?.textContent,
    rows: [...item.querySelectorAll('.checked-row')].map((row) => ({
      tag: row.querySelector('.match-tag')?.textContent,
      marked: [...row.querySelectorAll('.matched-number')].map((n) => n.firstChild?.textContent),
      best: row.classList.contains('best-row'),
    })),
  };
}
