import { buySummaryText } from './logic/buy-summary';
import { rulesLine } from './logic/catalogue';
import { formatCurrency } from './currency';
import { readGenerationRequest } from './form';
import { chosenLotteryId } from './lottery-choice';

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  // Rewriting the same text would make a live region say it again.
  if (element && element.textContent !== text) element.textContent = text;
}

/** The rules line under the selector and what "Generate" would buy; safe to run at any time. */
export function refreshFormNotes(): void {
  const rules = rulesLine(chosenLotteryId());
  setText('lotteryRules', rules ?? '');
  document.getElementById('lotteryRules')?.classList.toggle('hidden', rules === undefined);
  setText(
    'buySummary',
    buySummaryText(readGenerationRequest(), (amount) => formatCurrency(amount)),
  );
}
