import { knownLotteries } from './logic/draw-prompt';
import { el } from '../shell/dom';

/** The draw page's lottery selector, its options in the page's order. */
export function fillLotterySelector(select: HTMLSelectElement): void {
  select.replaceChildren(
    ...knownLotteries().map(({ id, name }) => el('option', { text: name, attrs: { value: id } })),
  );
}
