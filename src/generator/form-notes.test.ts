// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { toggleNumberSelection } from './boards';
import { formatMoney } from './currency';
import { refreshFormNotes } from './form-notes';
import { choose as chooseLottery, element, input, loadMainPage } from '../test-kit/main-page';

const text = (id: string): string => element(id).textContent ?? '';
const shown = (id: string): boolean => !element(id).classList.contains('hidden');
const usd = (amount: number): string => formatMoney(amount, 'USD');
const grouped = (value: number): string => new Intl.NumberFormat().format(value);

function choose(lottery: string): void {
  chooseLottery(lottery);
  refreshFormNotes();
}

beforeEach(loadMainPage);

describe('the notes beside the form', () => {
  it('sit in a polite live region directly above "Generate"', () => {
    const summary = element('buySummary');
    expect(summary.getAttribute('aria-live')).toBe('polite');
    expect(summary.nextElementSibling?.contains(element('generateButton'))).toBe(true);
  });

  it('say what the page defaults buy, with no rules line for Manual Input', () => {
    refreshFormNotes();
    expect(text('buySummary')).toBe(
      `4 rows for ${usd(20)} · 1 in ${grouped(3_972_675)} to match every number`,
    );
    expect(shown('lotteryRules')).toBe(false);
    expect(text('lotteryRules')).toBe('');
  });

  it('follow the chosen lottery, its rules month and the boards', () => {
    choose('us_megamillions');
    expect(text('lotteryRules')).toBe(
      'Rules as of December 2026. Prices can differ where you play: check with your operator.',
    );
    expect(shown('lotteryRules')).toBe(true);
    expect(text('buySummary')).toBe(
      `4 rows for ${usd(20)} · 1 in ${grouped(72_618_084)} to match every number`,
    );

    // Five numbers selected allow one row only.
    for (const cell of [...element('numberGrid').children].slice(0, 5)) toggleNumberSelection(cell);
    refreshFormNotes();
    expect(text('buySummary')).toBe(
      `1 row for ${usd(5)} · 1 in ${grouped(290_472_336)} to match every number`,
    );

    input('amountToSpend').value = '0';
    refreshFormNotes();
    expect(text('buySummary')).toBe('Not enough money for one row');

    choose('custom');
    expect(shown('lotteryRules')).toBe(false);
  });
});
