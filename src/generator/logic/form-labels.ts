/**
 * The form's words that change with the game: what its bonus numbers and add-ons are called.
 * Manual Input, and any game without such a thing, keeps the form's own words.
 */
import { findGameFace } from '../../lottery/game-faces';
import { addOnLabel, bonusCountLabel } from './form-words';

export interface AddOnLabels {
  /** Beside the check box. */
  toggle: string;
  /** The cost field's accessible name. */
  amount: string;
  /** What the add-on is and costs, under its row; empty for Manual Input. */
  hint: string;
}

export interface FormLabels {
  powerballHeading: string;
  powerballCount: string;
  addOns: readonly [AddOnLabels, AddOnLabels];
}

export const MANUAL_LABELS: FormLabels = {
  powerballHeading: 'Select Powerball Numbers',
  powerballCount: 'Powerballs per row:',
  addOns: [
    { toggle: 'Add cost per row 1:', amount: 'Add cost per row 1 amount', hint: '' },
    { toggle: 'Add cost per row 2:', amount: 'Add cost per row 2 amount', hint: '' },
  ],
};

/** What an add-on of a game is, for its hint; the notes come with the game table's details. */
export type AddOnNoteOf = (lotteryId: string, slot: 1 | 2) => string | undefined;

/**
 * The labels for a lottery id. `formatAmount` writes an amount in the game's currency: the add-on's
 * price stands beside its name ("LOTTO PLUS 1 (+R 2.50):"). Without `noteOf` the hints are empty.
 */
export function formLabelsFor(
  lotteryId: string,
  formatAmount: (amount: number) => string,
  noteOf?: AddOnNoteOf,
): FormLabels {
  const game = findGameFace(lotteryId);
  if (!game) return MANUAL_LABELS;
  const addOn = (slot: 1 | 2): AddOnLabels => {
    const found = game.addOns[slot - 1];
    if (!found) return MANUAL_LABELS.addOns[slot - 1] as AddOnLabels;
    const name = addOnLabel(game, slot);
    return {
      toggle: `${name} (+${formatAmount(found.price)}):`,
      amount: `${name} cost per row`,
      hint: noteOf?.(game.id, slot) ?? '',
    };
  };
  const bonus = game.bonus;
  return {
    powerballHeading: bonus
      ? `Select ${bonus.count === 1 ? bonus.name.one : bonus.name.many}`
      : MANUAL_LABELS.powerballHeading,
    powerballCount: bonus ? `${bonusCountLabel(game)}:` : MANUAL_LABELS.powerballCount,
    addOns: [addOn(1), addOn(2)],
  };
}
