import './assets/styles.css';
import { selectorEntries } from './generator/catalogue';
import { el } from './shell/dom';

function fillLotterySelector(select: HTMLSelectElement): void {
  const nodes = selectorEntries().flatMap((entry) => {
    const options = entry.options.map(({ value, label }) =>
      el('option', { text: label, attrs: { value } }),
    );
    return entry.group ? [el('optgroup', { attrs: { label: entry.group } }, options)] : options;
  });
  select.replaceChildren(...nodes);
  select.value = 'custom';
}

const selector = document.getElementById('lotteryType');
if (selector instanceof HTMLSelectElement) fillLotterySelector(selector);
