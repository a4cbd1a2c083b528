/** Reading and working the saved lists' checks as the player does, for their unit tests. */
import type { ResultRow } from '../lottery/result-row';
import { HISTORY_KEY, serializeList } from '../lottery/stored-lists';
import { forgetLastCheckedDraw } from '../saved/check-from-link';
import { bindCheckButtons } from '../saved/check-prompt';
import type { SavedContext } from '../saved/store';
import { element, input, loadMainPage, press } from './main-page';
import { FIXED_MOMENT, QuotaStorage, fixedClock } from './storage';

export const bonusRows: ResultRow[] = [
  { numbers: [4, 18, 27, 39, 62], powerball: 11 },
  { numbers: [1, 4, 18, 30, 40], powerball: 11 },
  { numbers: [2, 3, 5, 6, 7], powerball: 8 },
];

/** The main page afresh, its lists' Check buttons bound and no draw remembered, over empty storage. */
export function freshCheckPage(): { storage: QuotaStorage; context: SavedContext } {
  loadMainPage();
  const storage = new QuotaStorage();
  forgetLastCheckedDraw();
  bindCheckButtons('historyList');
  bindCheckButtons('favoritesList');
  return { storage, context: { storage, clock: fixedClock } };
}

/** Entries of Manual Input, which are checked by how many numbers matched. */
export function storeManualInput(storage: QuotaStorage, ...entries: ResultRow[][]): void {
  const list = entries.map((results) => ({
    results,
    timestamp: FIXED_MOMENT,
    lotteryName: 'Manual Input',
  }));
  storage.setItem(HISTORY_KEY, serializeList(list));
}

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
