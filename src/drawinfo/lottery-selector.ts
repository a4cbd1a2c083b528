import { drawPageNames } from '../lottery/game-faces';
import { el } from '../shell/dom';

/** The draw page's lottery selector, its options in the page's order. */
export function fillLotterySelector(select: HTMLSelectElement): void {
  select.replaceChildren(
    ...drawPageNames().map(({ id, name }) => el('option', { text: name, attrs: { value: id } })),
  );
}
