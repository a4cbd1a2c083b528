// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { applyStaticTexts } from './texts';
import { addArea, switchTo } from '../runtime';

// The current language is module state in the runtime, so a test that ends on "de" would hand it
// to the next one; areas added with `addArea` stay loaded.
afterEach(() => switchTo('en'));

function option(value: string, text: string): HTMLOptionElement {
  const made = document.createElement('option');
  made.value = value;
  made.text = text;
  return made;
}

/**
 * The prefix ends at its dot, so an option's key is the prefix plus its value
 * ("games.germany_lotto") and the first group's label is "games.group0".
 */
function selector(): HTMLSelectElement {
  const select = document.createElement('select');
  select.dataset.i18nOptions = 'games.';
  const group = document.createElement('optgroup');
  group.label = 'Europe';
  group.append(
    option('germany_lotto', 'Germany - Lotto'),
    option('france_loto', 'France - Loto'),
    option('unnamed', 'Unnamed'),
  );
  select.append(option('custom', 'Manual Input'), group);
  document.body.replaceChildren(select);
  return select;
}

describe('a list whose options a script fills', () => {
  it('names each option and group in the page’s language, tags a foreign name, keeps the choice', () => {
    // No English `games` area is added, so a missing key has nothing to fall back to: "unnamed"
    // finds no text and is skipped.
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
    // `option.lang` reads as '' when the attribute is absent, which is what "fr" on a French page
    // leads to.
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
    // `hasAttribute` tells a removed tag from one merely set to an empty string.
    expect(select.options[1]?.hasAttribute('lang')).toBe(false);
    expect(select.querySelector('optgroup')?.label).toBe('Europa');
    expect(select.value).toBe('germany_lotto');
  });
});
