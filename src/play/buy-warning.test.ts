// @vitest-environment happy-dom
// The limit warning under what "Generate" would buy, through the buy summary's hook.
import { beforeEach, describe, expect, it } from 'vitest';
import { refreshFormNotes, setBuyWarnings } from '../generator/form-notes';
import { choose, element, input, loadMainPage, money } from '../test-kit/main-page';
import { QuotaStorage } from '../test-kit/storage';
import { limitWarnings } from './limit-warning';

/**
 * Each test starts from the loaded main page, with a weekly limit of 20 USD and one play of 6 USD
 * in storage. It fills in the form, calls refreshFormNotes and reads the warning lines drawn
 * inside the summary. The hook hands limitWarnings a context made of the test's storage and a
 * clock fixed at NOW, so the outcome does not depend on the real date.
 */
const NOW = Date.parse('2026-12-10T12:00:00.000Z');
let storage: QuotaStorage;
const warnings = () =>
  [...element('buySummary').querySelectorAll('.buy-warning')].map((line) => line.textContent);

beforeEach(() => {
  loadMainPage();
  storage = new QuotaStorage();
  storage.setItem('lottoLimits', '[{"currency":"USD","period":"week","amount":20}]');
  // The play lies 24 hours before NOW, a Thursday, so it counts in the same week whether weeks
  // start on Sunday or Monday.
  storage.setItem(
    'lottoPlayed',
    JSON.stringify([
      {
        timestamp: new Date(NOW - 86_400_000).toISOString(),
        game: 'us_powerball',
        total: 6,
        currency: 'USD',
      },
    ]),
  );
  setBuyWarnings((total, currency) =>
    limitWarnings(Number(total), currency, { storage, clock: () => new Date(NOW) }),
  );
});

describe('the buy summary', () => {
  it('warns before the press when the generation would pass a limit, and only then', () => {
    choose('us_powerball');
    input('amountToSpend').value = '20';
    // Assigning a field's value fires no input event, so the summary has to be refreshed by hand.
    refreshFormNotes();
    expect(element('buySummary').firstChild?.textContent).toMatch(/^10 rows for /);
    // The 6 already played plus the 20 about to be spent gives 26, which is over 20.
    expect(warnings()).toEqual([
      `This would take you to ${money(26, 'USD')} of your ${money(20, 'USD')} weekly limit`,
    ]);

    // 6 plus 14 is exactly 20: reaching the limit is not passing it.
    input('amountToSpend').value = '14';
    refreshFormNotes();
    expect(warnings()).toEqual([]);

    // A limit in another currency says nothing of euros.
    choose('euro_jackpot');
    input('amountToSpend').value = '100';
    refreshFormNotes();
    expect(warnings()).toEqual([]);
  });

  it('says nothing where no row would be made', () => {
    choose('us_powerball');
    // 20 USD bought 10 rows above, so a row costs 2 and 1 buys none.
    input('amountToSpend').value = '1';
    refreshFormNotes();
    expect(element('buySummary').textContent).toBe('Not enough money for one row');
    expect(warnings()).toEqual([]);
  });
});

describe('limits that cannot be read', () => {
  it('are said under the summary before any press, and no limit is applied', () => {
    storage.setItem('lottoLimits', '{"currency":"USD"');
    choose('us_powerball');
    // With the 6 played this would come to 8, well within 20, so the line can only come from the
    // unreadable text.
    input('amountToSpend').value = '2';
    refreshFormNotes();
    expect(warnings()).toEqual(['Your limits could not be read, so none is being applied.']);
  });
});
