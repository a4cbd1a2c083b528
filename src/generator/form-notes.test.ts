// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { amountNotation } from '../lottery/amount-notation';
import { setFieldNotation } from './money-fields';
import { toggleNumberSelection } from './boards';
import { formatMoney } from './currency';
import { refreshFormNotes } from './form-notes';
import { choose as chooseLottery, element, input, loadMainPage } from '../test-kit/main-page';

const text = (id: string): string => element(id).textContent ?? '';
/**
 * Looks only at the element's own `hidden` class, so a hidden parent would not make it count as
 * hidden.
 */
const shown = (id: string): boolean => !element(id).classList.contains('hidden');
const usd = (amount: number): string => formatMoney(amount, 'USD');
const grouped = (value: number): string => new Intl.NumberFormat().format(value);

/**
 * The notes are redrawn by an explicit call, so a test that changes a field afterwards has to
 * refresh again before it reads them.
 */
function choose(lottery: string): void {
  chooseLottery(lottery);
  refreshFormNotes();
}

// A fresh page puts the default fields back; the expected "4 rows" for 20 below depends on them.
beforeEach(loadMainPage);

describe('the notes beside the form', () => {
  it('sit in a polite live region directly above "Generate"', () => {
    const summary = element('buySummary');
    expect(summary.getAttribute('aria-live')).toBe('polite');
    // `contains` also accepts the button itself or a wrapper around it as the next sibling.
    expect(summary.nextElementSibling?.contains(element('generateButton'))).toBe(true);
  });

  it('say what the page defaults buy, with no rules line for Manual Input', () => {
    refreshFormNotes();
    // The odds are those of the whole purchase: 6 numbers from 50 give 15,890,700 combinations,
    // and 4 different rows cover them as 1 in 3,972,675.
    expect(text('buySummary')).toBe(
      `4 rows for ${usd(20)} · 1 in ${grouped(3_972_675)} to match every number`,
    );
    expect(shown('lotteryRules')).toBe(false);
    expect(text('lotteryRules')).toBe('');
  });

  it('follow the chosen lottery, its rules month and the boards', () => {
    choose('us_megamillions');
    expect(text('lotteryRules')).toBe(
      'Rules as of December 2026. The prizes below the jackpot are worked out from published totals, not an official table, and California pays every prize by sales and winners. Check with your lottery.',
    );
    expect(shown('lotteryRules')).toBe(true);
    // Again the odds for one row divided by the rows bought: 290,472,336 / 4 = 72,618,084.
    expect(text('buySummary')).toBe(
      `4 rows for ${usd(20)} · 1 in ${grouped(72_618_084)} to match every number`,
    );

    // Five numbers selected allow one row only.
    for (const cell of [...element('numberGrid').children].slice(0, 5)) toggleNumberSelection(cell);
    refreshFormNotes();
    // The price follows the rows that can be made, not the spend: one row costs 5 although 20 is
    // still entered, and the odds are back to the undivided figure.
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

describe('refusals beside their fields', () => {
  // A field in order has no `aria-invalid` attribute at all, hence `null` and not 'false'.
  const note = (field: string) => ({
    shown: shown(`${field}Note`),
    text: text(`${field}Note`),
    invalid: element(field).getAttribute('aria-invalid'),
  });

  it('stand next to each refused field, the first in the summary, and go once mended', () => {
    // Two fields are wrong at once, to show that each gets its own note while the summary has room
    // for one.
    input('lottoCount').value = '60';
    input('amountToSpend').value = '-5';
    refreshFormNotes();

    expect(note('lottoCount')).toEqual({
      shown: true,
      text: 'A row cannot hold 60 different numbers from 1 to 50: enter at most 50 in "Numbers per row".',
      invalid: 'true',
    });
    expect(note('amountToSpend')).toEqual({
      shown: true,
      text: '"Spend amount" cannot be below 0.',
      invalid: 'true',
    });
    expect(text('buySummary')).toBe(text('lottoCountNote'));
    expect(note('costPerRow')).toEqual({ shown: false, text: '', invalid: null });

    input('lottoCount').value = '6';
    refreshFormNotes();
    expect(note('lottoCount')).toEqual({ shown: false, text: '', invalid: null });
    // With the row count mended, the summary moves on to the refusal that remains, as the spend is
    // still -5.
    expect(text('buySummary')).toBe('"Spend amount" cannot be below 0.');
  });

  it('names the game’s own bonus count beside its field', () => {
    choose('us_powerball');
    input('powerballCount').value = '2';
    refreshFormNotes();
    expect(text('powerballCountNote')).toBe(
      'A US - Powerball row holds 1 Powerball: enter 1 in "Powerballs per row".',
    );
    expect(shown('powerballCountNote')).toBe(true);
  });
});

describe('the money fields’ hints', () => {
  const MONEY = ['costPerRow', 'lottoPlus1Cost', 'lottoPlus2Cost', 'amountToSpend'];

  // Keeps the German notation from carrying over into a later test.
  afterEach(() => setFieldNotation(undefined));

  it('tie each money field to its hint, in the notation the fields use', () => {
    setFieldNotation(amountNotation('de-DE'));
    // Setting `checked` from code fires no change event, so the cost container is opened by hand;
    // the hint's visibility goes by that container, not by the toggle.
    input('lottoPlus1Toggle').checked = true;
    element('lottoPlus1CostContainer').classList.remove('hidden');
    refreshFormNotes();
    for (const id of MONEY) {
      const hintId = `${id}Hint`;
      // `aria-describedby` is a space-separated list of ids, so the hint is looked for among them.
      expect(element(id).getAttribute('aria-describedby')?.split(' ')).toContain(hintId);
      // The text is written for hidden hints too, so add-on 2 passes here and differs only in
      // visibility below.
      expect(text(hintId)).toBe('At least 0, in steps of 0,01');
    }
    expect(shown('costPerRowHint')).toBe(true);
    expect(shown('lottoPlus1CostHint')).toBe(true);
    // An add-on that is off shows no cost field, nor its hint.
    expect(shown('lottoPlus2CostHint')).toBe(false);
  });
});
