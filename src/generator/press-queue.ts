/**
 * While a set of rows is being made, Generate, Reset and choosing another lottery wait their turn:
 * each such press is held and replayed, in the order pressed, once the set is complete, so every
 * press still does all it would have done, and the form the set is made for stays as it was.
 */
const HELD_BUTTONS = '#generateButton, #resetButton';

/** A set made sooner than this never shows the busy sheen, so a small press does not flicker. */
const SHOW_BUSY_AFTER_MS = 150;

let busyWith: { lotteryId: string; shown: ReturnType<typeof setTimeout> } | undefined;
const held: (() => void)[] = [];
let installed = false;

function holdClick(event: Event): void {
  if (!busyWith || !(event.target instanceof Element)) return;
  const button = event.target.closest<HTMLElement>(HELD_BUTTONS);
  if (!button) return;
  event.stopImmediatePropagation();
  event.preventDefault();
  held.push(() => button.click());
}

function holdLotteryChoice(event: Event): void {
  const select = event.target;
  if (!busyWith || !(select instanceof HTMLSelectElement) || select.id !== 'lotteryType') return;
  event.stopImmediatePropagation();
  const chosen = select.value;
  // The selector keeps showing the lottery the set is made for, and priced in, until its turn.
  select.value = busyWith.lotteryId;
  held.push(() => {
    select.value = chosen;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

/** Listens ahead of every control's own handler, in the capture phase of the whole page. */
function install(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('click', holdClick, true);
  document.addEventListener('change', holdLotteryChoice, true);
}

function generateButton(): HTMLElement | null {
  return document.getElementById('generateButton');
}

/** From now until `endBusy`, the presses above are held; Generate shows that it is busy. */
export function beginBusy(lotteryId: string): void {
  install();
  const shown = setTimeout(() => generateButton()?.classList.add('busy'), SHOW_BUSY_AFTER_MS);
  busyWith = { lotteryId, shown };
  generateButton()?.setAttribute('aria-busy', 'true');
}

export function isBusy(): boolean {
  return busyWith !== undefined;
}

/** Replays the held presses in order; one that starts another set leaves the rest held for it. */
export function endBusy(): void {
  if (busyWith) clearTimeout(busyWith.shown);
  busyWith = undefined;
  const button = generateButton();
  button?.classList.remove('busy');
  button?.removeAttribute('aria-busy');
  while (!busyWith && held.length > 0) held.shift()?.();
}
