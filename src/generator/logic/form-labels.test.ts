/*
 * Pins the words the form shows for each game. A table of expected texts is compared with what
 * formLabelsFor returns for the bonus heading, the count label and the two add-on toggles, with
 * amounts written by a plain formatter. A second test covers the cost field's accessible name, the
 * hint and the fallback to the shared manual labels. Names and prices come from the game data, so
 * a change there fails the row of that game.
 */
import { describe, expect, it } from 'vitest';
import { addOnNoteOf } from '../../lottery/games';
import { MANUAL_LABELS, formLabelsFor } from './form-labels';

// Amounts written plainly, so the test pins the words and not the locale's money format.
const plain = (amount: number): string => `¤${amount.toFixed(2)}`;

type Labels = [heading: string, count: string, addOn1: string, addOn2: string];

describe('the form’s words for each game', () => {
  // A slot the game leaves empty expects the manual words: for france_loto slot 1 has a name and
  // price, slot 2 falls back. The heading is singular when a row holds one bonus number ("Select
  // Mega Ball") and plural otherwise ("Select Lucky Stars"), while the count label takes the
  // plural either way.
  it.each<[string, Labels]>([
    [
      'us_megamillions',
      ['Select Mega Ball', 'Mega Balls per row:', 'Add cost per row 1:', 'Add cost per row 2:'],
    ],
    [
      'us_powerball',
      ['Select Powerball', 'Powerballs per row:', 'Power Play (+¤1.00):', 'Double Play (+¤1.00):'],
    ],
    [
      'euro_jackpot',
      [
        'Select Euro numbers',
        'Euro numbers per row:',
        'Add cost per row 1:',
        'Add cost per row 2:',
      ],
    ],
    [
      'euro_dreams',
      [
        'Select Dream Number',
        'Dream Numbers per row:',
        'Add cost per row 1:',
        'Add cost per row 2:',
      ],
    ],
    [
      'spain_euromillions',
      ['Select Lucky Stars', 'Lucky Stars per row:', 'Add cost per row 1:', 'Add cost per row 2:'],
    ],
    [
      'france_loto',
      [
        'Select Chance number',
        'Chance numbers per row:',
        '2nd tirage (+¤0.80):',
        'Add cost per row 2:',
      ],
    ],
    [
      'italy_superenalotto',
      ['Select SuperStar', 'SuperStars per row:', 'SuperStar (+¤0.50):', 'Add cost per row 2:'],
    ],
    [
      'sa_lotto',
      [
        'Select Powerball Numbers',
        'Powerballs per row:',
        'LOTTO PLUS 1 (+¤2.50):',
        'LOTTO 5 MAX (+¤2.50):',
      ],
    ],
    [
      'sa_powerball',
      [
        'Select PowerBall',
        'PowerBalls per row:',
        'PowerBall XTRA (+¤5.00):',
        'Add cost per row 2:',
      ],
    ],
    [
      'aus_powerball',
      ['Select Powerball', 'Powerballs per row:', 'Add cost per row 1:', 'Add cost per row 2:'],
    ],
    [
      'canada_649',
      ['Select Powerball Numbers', 'Powerballs per row:', 'EXTRA (+¤1.00):', 'Add cost per row 2:'],
    ],
    [
      'nz_lotto',
      ['Select Powerball', 'Powerballs per row:', 'Powerball (+¤0.80):', 'Strike! (+¤1.00):'],
    ],
    [
      'custom',
      [
        'Select Powerball Numbers',
        'Powerballs per row:',
        'Add cost per row 1:',
        'Add cost per row 2:',
      ],
    ],
  ])('%s', (id, [heading, count, addOn1, addOn2]) => {
    const labels = formLabelsFor(id, plain);
    // Same order as the Labels tuple; swapping two entries here would compare the wrong texts.
    expect([
      labels.powerballHeading,
      labels.powerballCount,
      labels.addOns[0].toggle,
      labels.addOns[1].toggle,
    ]).toEqual([heading, count, addOn1, addOn2]);
  });

  it('describes a named add-on and names its cost field; Manual Input keeps its own words', () => {
    // The hint is filled because addOnNoteOf is passed; without it the hint would be an empty
    // string.
    expect(formLabelsFor('sa_lotto', plain, addOnNoteOf).addOns[0]).toEqual({
      toggle: 'LOTTO PLUS 1 (+¤2.50):',
      amount: 'LOTTO PLUS 1 cost per row',
      hint: 'A second draw for the same numbers.',
    });
    // An id with no game face gets the shared constant itself, hence toBe and not toEqual.
    expect(formLabelsFor('custom', plain)).toBe(MANUAL_LABELS);
    expect(MANUAL_LABELS.addOns.map((addOn) => addOn.amount)).toEqual([
      'Add cost per row 1 amount',
      'Add cost per row 2 amount',
    ]);
  });
});
