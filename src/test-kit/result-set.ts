/** Result sets as tests arrange them: of the lottery chosen on the page when made. */
import type { ResultRow } from '../lottery/result-row';
import { setGameOf, type ResultSet } from '../lottery/result-set';

function chosenId(): string {
  const select = document.getElementById('lotteryType');
  return select instanceof HTMLSelectElement ? select.value : '';
}

/** A set as Generate makes it when `spend` is given, else as a favourite is loaded. */
export function chosenSet(
  rows: readonly ResultRow[],
  total: number | string = 0,
  spend?: number,
): ResultSet {
  return {
    ...setGameOf(chosenId()),
    rows,
    total: String(total),
    addOns: [],
    ...(spend === undefined ? {} : { spend }),
  };
}
