// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateLotto } from './generate';
import { readGenerationRequest, readMoneyFields } from './form-reading';
import { refreshFormNotes } from './form-notes';
import { amountNotation } from '../lottery/amount-notation';
import type { MoneyInputs } from '../lottery/money';
import { formRefusals } from './logic/play-check';
import { seededRandom } from '../lottery/random';
import { setFieldNotation, showStartingAmounts } from './money-fields';
import { setSpend } from './screen';
import { choose, dialogState, element, input, loadMainPage } from '../test-kit/main-page';

/**
 * Each key is also the id of its input, and with "Note" added the id of the note beside it, so one
 * name finds the value, the field and its message.
 */
type Field = keyof MoneyInputs;

beforeEach(loadMainPage);
// The notation is module state that outlives a test. Undefined makes the next use take the
// device's again.
afterEach(() => setFieldNotation(undefined));

/** Types `text` into the field, with both add-ons on so their fields count. */
function typed(field: Field, text: string): void {
  input('lottoPlus1Toggle').checked = true;
  input('lottoPlus2Toggle').checked = true;
  // Setting a value or a toggle from script fires no input or change event, so the notes stay as
  // they were until a test refreshes them.
  input(field).value = text;
}

describe('the money fields in the player’s notation', () => {
  // The same mark can read two ways in one locale: in de-DE "1.000" is 1000, because three digits
  // after the dot make a group, while "1.20" is 1.2. In en-IN both "1,00,000.50" and "100,000" are
  // accepted, and an empty add-on cost counts as 0.
  it.each<[locale: string, field: Field, text: string, value: number]>([
    ['en-US', 'costPerRow', '2.50', 2.5],
    ['en-US', 'amountToSpend', '1,000.50', 1000.5],
    ['en-US', 'lottoPlus1Cost', '', 0],
    ['en-US', 'amountToSpend', '  12  ', 12],
    ['de-DE', 'costPerRow', '1,20', 1.2],
    ['de-DE', 'amountToSpend', '12,00', 12],
    ['de-DE', 'amountToSpend', '1.000,50', 1000.5],
    ['de-DE', 'lottoPlus2Cost', '2,5', 2.5],
    ['de-DE', 'lottoPlus1Cost', '0,5', 0.5],
    // A dot that cannot be grouping is a decimal point, as a phone's number pad may type it.
    ['de-DE', 'costPerRow', '1.20', 1.2],
    ['de-DE', 'amountToSpend', '1.000', 1000],
    ['fr-FR', 'amountToSpend', '1 000,50', 1000.5],
    ['fr-FR', 'amountToSpend', '1\u202f000,50', 1000.5],
    ['fr-FR', 'costPerRow', '2,5', 2.5],
    ['fr-FR', 'costPerRow', '2.5', 2.5],
    ['en-IN', 'amountToSpend', '1,00,000.50', 100000.5],
    ['en-IN', 'amountToSpend', '100,000', 100000],
    ['en-IN', 'costPerRow', '2.5', 2.5],
  ])('%s reads %s = %j as %d', (locale, field, text, value) => {
    typed(field, text);
    const notation = amountNotation(locale);
    const { money, unreadAmounts } = readMoneyFields(notation);
    expect(money[field]).toBe(value);
    expect(unreadAmounts).toEqual([]);
    // The whole form has to be playable, so the fields this case did not type into must read
    // without a refusal in the same notation too.
    expect(formRefusals(readGenerationRequest(notation))).toEqual([]);
  });

  // The example amount inside a message follows the locale, 2.50 or 2,50. The last two cases are
  // readable and refused for their value: "-1,20" is below 0, and "1,205" has three digits after
  // the decimal mark where USD allows two.
  it.each<[locale: string, field: Field, text: string, message: string]>([
    [
      'en-US',
      'costPerRow',
      '1,20',
      '"Cost per row" could not be read: “1,20” has its digit groups in the wrong places. Enter an amount such as 2.50.',
    ],
    [
      'en-US',
      'amountToSpend',
      '7abc',
      '"Spend amount" could not be read: “7abc” is not an amount. Enter an amount such as 2.50.',
    ],
    [
      'en-US',
      'amountToSpend',
      '1e3',
      '"Spend amount" could not be read: “1e3” is not an amount. Enter an amount such as 2.50.',
    ],
    [
      'de-DE',
      'costPerRow',
      '1.2.3',
      '"Cost per row" could not be read: “1.2.3” has its digit groups in the wrong places. Enter an amount such as 2,50.',
    ],
    [
      'de-DE',
      'amountToSpend',
      '1,000.50',
      '"Spend amount" could not be read: “1,000.50” has a digit group separator after its decimal mark. Enter an amount such as 2,50.',
    ],
    [
      'de-DE',
      'lottoPlus1Cost',
      '2,5,0',
      '"Add cost per row 1" could not be read: “2,5,0” has more than one decimal mark. Enter an amount such as 2,50.',
    ],
    [
      'fr-FR',
      'amountToSpend',
      '1.000,50',
      '"Spend amount" could not be read: “1.000,50” has more than one decimal mark. Enter an amount such as 2,50.',
    ],
    [
      'en-IN',
      'amountToSpend',
      '1,0000',
      '"Spend amount" could not be read: “1,0000” has its digit groups in the wrong places. Enter an amount such as 2.50.',
    ],
    ['de-DE', 'costPerRow', '-1,20', '"Cost per row" cannot be below 0.'],
    [
      'de-DE',
      'costPerRow',
      '1,205',
      '"Cost per row" is finer than the smallest unit of USD: enter at most 2 digits after the decimal mark.',
    ],
  ])(
    '%s refuses %s = %j beside the field, in the summary and on Generate',
    (locale, field, text, message) => {
      // Set on the module, since neither the notes nor Generate is handed a notation below, and
      // set before the notes are drawn so that they read the text with it.
      setFieldNotation(amountNotation(locale));
      typed(field, text);
      refreshFormNotes();
      expect(element(`${field}Note`).textContent).toBe(message);
      expect(element(`${field}Note`).classList.contains('hidden')).toBe(false);
      expect(input(field).getAttribute('aria-invalid')).toBe('true');
      expect(element('buySummary').textContent).toBe(message);

      element('generateButton').classList.remove('hidden');
      generateLotto({ random: seededRandom(1) });
      expect(dialogState()).toEqual({ shown: true, title: 'Error', message });
      // A refused press leaves the results empty; the message in the dialog is the one already
      // shown beside the field and in the summary.
      expect(element('generatedNumbers').children).toHaveLength(0);
    },
  );

  // Both reads see the same "abc"; only the toggle changes between them, so a leftover text in an
  // add-on that is off cannot block a press.
  it('counts an unreadable add-on only while it is on', () => {
    input('lottoPlus1Cost').value = 'abc';
    const notation = amountNotation('en-US');
    expect(readMoneyFields(notation).unreadAmounts).toEqual([]);
    input('lottoPlus1Toggle').checked = true;
    expect(readMoneyFields(notation).unreadAmounts).toEqual([
      { field: 'lottoPlus1Cost', reason: '“abc” is not an amount.' },
    ]);
  });
});

describe('amounts the app writes into the money fields', () => {
  const value = (id: string): string => input(id).value;

  // Prices are written without padding, so 0.7 becomes "0,7" and a whole price stays "1". The
  // notation comes from the locale and not from the game's country: the Spanish game under en-IN
  // has a dot.
  it.each<[locale: string, lottery: string, fields: Partial<Record<Field, string>>]>([
    ['de-DE', 'germany_lotto', { costPerRow: '1,2' }],
    ['de-DE', 'nz_lotto', { costPerRow: '0,7', lottoPlus1Cost: '0,8', lottoPlus2Cost: '1' }],
    ['de-DE', 'sa_lotto', { costPerRow: '5', lottoPlus1Cost: '2,5', lottoPlus2Cost: '2,5' }],
    ['fr-FR', 'france_loto', { costPerRow: '2,2', lottoPlus1Cost: '0,8' }],
    ['en-IN', 'spain_euromillions', { costPerRow: '2.5' }],
  ])('%s writes %s’s prices in its notation', (locale, lottery, fields) => {
    // Has to come before the choice: setting a notation only stores it and rewrites no field that
    // is already filled.
    setFieldNotation(amountNotation(locale));
    choose(lottery);
    // The second argument names the field in the failure message, as one case checks up to three
    // of them.
    for (const [id, text] of Object.entries(fields)) expect(value(id), id).toBe(text);
    // What is written reads back as the price it came from.
    expect(formRefusals(readGenerationRequest())).toEqual([]);
  });

  // A text amount is in the app's own form, with a dot in every locale, so "6.6" and 6.6 both give
  // "6,6" in de-DE. No digit grouping is added: "1234567.89" becomes "1234567,89".
  it.each<[locale: string, amount: number | string, text: string]>([
    ['de-DE', 6.6, '6,6'],
    ['de-DE', '6.6', '6,6'],
    ['de-DE', '1234567.89', '1234567,89'],
    ['fr-FR', 12, '12'],
    ['en-US', '6.6', '6.6'],
  ])('%s writes a loaded spend of %j as %s', (locale, amount, text) => {
    setFieldNotation(amountNotation(locale));
    setSpend(amount);
    expect(value('amountToSpend')).toBe(text);
    // The written text must read back as the same number, or saving and loading a spend would
    // change it.
    expect(readMoneyFields().money.amountToSpend).toBe(Number(amount));
  });

  // Unlike a preset's price, a starting amount keeps the digits of the markup: "2.50" has two
  // after the dot and becomes "2,50", while "5" has none and stays "5".
  it.each<[locale: string, texts: string[]]>([
    ['de-DE', ['5', '2,50', '2,50', '20']],
    ['en-US', ['5', '2.50', '2.50', '20']],
  ])('%s shows the page’s starting amounts in its notation', (locale, texts) => {
    setFieldNotation(amountNotation(locale));
    // Rewrites only fields that still hold their default value, so it needs the page as loaded,
    // before anything is typed or chosen.
    showStartingAmounts();
    const ids = ['costPerRow', 'lottoPlus1Cost', 'lottoPlus2Cost', 'amountToSpend'];
    expect(ids.map(value)).toEqual(texts);
  });
});
