import {
  CUSTOM_LOTTERY_ID,
  MANUAL_INPUT_LABEL,
  findLottery,
  selectorEntries,
} from '../lottery/catalogue';
import { el } from '../shell/dom';

function selector(): HTMLSelectElement | undefined {
  const select = document.getElementById('lotteryType');
  return select instanceof HTMLSelectElement ? select : undefined;
}

/** The id of the lottery chosen now; `absent` where the page has no selector. */
export function chosenLotteryId(absent = ''): string {
  return selector()?.value ?? absent;
}

/** The chosen lottery as the selector names it; "Manual Input" for it and for anything unknown. */
export function chosenLotteryName(): string {
  const id = selector()?.value ?? CUSTOM_LOTTERY_ID;
  if (id === CUSTOM_LOTTERY_ID) return MANUAL_INPUT_LABEL;
  return findLottery(id)?.label ?? MANUAL_INPUT_LABEL;
}

/** Sets the chosen lottery without configuring the form for it; false where there is no selector. */
export function setChosenLottery(id: string): boolean {
  const select = selector();
  if (select) select.value = id;
  return select !== undefined;
}

/** Fills the selector with its options, grouped as the catalogue lays them out. */
export function fillLotterySelector(): void {
  const select = selector();
  if (!select) return;
  const nodes = selectorEntries().flatMap((entry) => {
    const options = entry.options.map(({ value, label }) =>
      el('option', { text: label, attrs: { value } }),
    );
    return entry.group ? [el('optgroup', { attrs: { label: entry.group } }, options)] : options;
  });
  select.replaceChildren(...nodes);
}
