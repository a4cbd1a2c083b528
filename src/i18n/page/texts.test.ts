// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { applyStaticTexts } from './texts';
import { addArea, switchTo } from '../runtime';

afterEach(() => switchTo('en'));

function selector(): HTMLSelectElement {
  document.body.innerHTML = `
    <select data-i18n-options="games.">
      <option value="custom">Manual Input</option>
      <optgroup label="Europe">
        <option value="germany_lotto">Germany - Lotto</option>
        <option value="france_loto">France - Loto</option>
        <option value="unnamed">Unnamed</option>
      </optgroup>
    </select>`;
  return document.querySelector('select') as HTMLSelectElement;
}

describe('a list whose options a script fills', () => {
  it('names each option and group in the page’s language, tags a foreign name, keeps the choice', () => {
    addArea('fr', 'games', {
      custom: 'Saisie manuelle',
      customLang: 'fr',
      group0: 'Europe',
      germany_lotto: 'Allemagne – LOTTO 6aus49',
      germany_lottoLang: 'de',
      france_loto: 'France – Loto',
      france_lotoLang: 'fr',
    });
    const select = selector();
    select.value = 'germany_lotto';
    switchTo('fr');
    applyStaticTexts();
    const options = [...select.options].map((option) => [option.text, option.lang]);
    expect(options).toEqual([
      ['Saisie manuelle', ''],
      ['Allemagne – LOTTO 6aus49', 'de'],
      ['France – Loto', ''],
      // Without a message the option keeps its text.
      ['Unnamed', ''],
    ]);
    expect(select.value).toBe('germany_lotto');

    // A language whose text is in the option's own language takes its tag away again.
    addArea('de', 'games', {
      group0: 'Europa',
      germany_lotto: 'Deutschland – LOTTO 6aus49',
      germany_lottoLang: 'de',
    });
    switchTo('de');
    applyStaticTexts();
    expect(select.options[1]?.text).toBe('Deutschland – LOTTO 6aus49');
    expect(select.options[1]?.hasAttribute('lang')).toBe(false);
    expect(select.querySelector('optgroup')?.label).toBe('Europa');
    expect(select.value).toBe('germany_lotto');
  });
});
