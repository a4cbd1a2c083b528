/**
 * The page side of the texts: fetching a language's areas, writing the markup's marked texts,
 * and switching language without a reload. The markup marks a text with `data-i18n="area.key"`
 * (its text content) and attributes with `data-i18n-attr="aria-label:area.key;title:area.key"`.
 */
import type { Area } from '../catalogue';
import {
  isLanguage,
  LANGUAGE_KEY,
  pickLanguage,
  type Language,
  type LanguageChoice,
} from '../languages';
import type { AreaName, TextKey } from '../messages';
import { addArea, hasArea, lang, switchTo, t, textOf } from '../runtime';
import { firstLookup, pageAreas } from './page-areas';

// One file per language and area, each its own part: a language's areas are fetched only when used.
const files = import.meta.glob<Area>(['../{en,de,fr,es,it}/*.ts', '!../**/*.test.ts'], {
  import: 'default',
});

// The first screen's own code asks here for its few texts beyond the markup (`firstText`).
firstLookup.text = (name, params) => {
  const key = `first.${name}`;
  return lang() === 'en' || textOf(key) === undefined ? undefined : t(key as TextKey, params);
};

/** Fetches `area` of `language` unless it is here; says whether it is here now. */
export async function loadArea(area: AreaName, language: Language = lang()): Promise<boolean> {
  if (hasArea(language, area)) return true;
  const load = files[`../${language}/${area}.ts`];
  if (!load) return false;
  try {
    addArea(language, area, await load());
    return true;
  } catch {
    // Its texts fall back to English, of the markup or of the English area.
    return false;
  }
}

/**
 * Names the options of a list marked `data-i18n-options="area.prefix"`, which a script fills: an
 * option of value V takes the text of `area.prefixV` and the `lang` of `area.prefixVLang` (the
 * language its text is in, where that is not the page's), and its n-th group the label of
 * `area.groupn`. An option without a message keeps its text. The choice made stays.
 */
function applyOptionTexts(root: ParentNode): void {
  for (const select of root.querySelectorAll<HTMLSelectElement>('select[data-i18n-options]')) {
    const prefix = select.dataset.i18nOptions ?? '';
    const area = prefix.slice(0, prefix.indexOf('.') + 1);
    for (const option of select.options) {
      const text = textOf(prefix + option.value);
      if (text === undefined) continue;
      if (option.text !== text) option.text = text;
      const language = textOf(`${prefix}${option.value}Lang`);
      if (language === undefined || language === lang()) option.removeAttribute('lang');
      else option.lang = language;
    }
    select.querySelectorAll('optgroup').forEach((group, at) => {
      const label = textOf(`${area}group${at}`);
      if (label !== undefined) group.label = label;
    });
  }
}

/** Writes every marked text and attribute under `root` in the current language. */
export function applyStaticTexts(root: ParentNode = document): void {
  applyOptionTexts(root);
  for (const element of root.querySelectorAll<HTMLElement>('[data-i18n]')) {
    const text = textOf(element.dataset.i18n ?? '');
    if (text !== undefined && element.textContent !== text) element.textContent = text;
  }
  for (const element of root.querySelectorAll<HTMLElement>('[data-i18n-attr]')) {
    for (const pair of (element.dataset.i18nAttr ?? '').split(';')) {
      const [attribute, key] = pair.split(':').map((part) => part.trim());
      const text = attribute && key ? textOf(key) : undefined;
      if (attribute && text !== undefined) element.setAttribute(attribute, text);
    }
  }
}

function storedChoice(): string | null {
  try {
    return localStorage.getItem(LANGUAGE_KEY);
  } catch {
    return null;
  }
}

/** The language the page shows for the device and the stored choice. */
export function deviceLanguage(): Language {
  return pickLanguage(navigator.languages, null);
}

/** The player's choice: a stored language, or "device". */
export function languageChoice(): LanguageChoice {
  const stored = storedChoice();
  return isLanguage(stored) ? stored : 'device';
}

/** The areas every language change fetches: the page's first and those some view has asked for. */
const wanted = new Set<AreaName>();

/**
 * Makes `language` the page's: fetches its areas, writes the markup, tells the listeners. When
 * the page's own areas cannot be fetched the page keeps the language it shows, so `<html lang>`
 * never names another language than the texts are in.
 */
export async function showLanguage(language: Language): Promise<void> {
  wanted.forEach((area) => void loadArea(area, language));
  const ready = await Promise.all(pageAreas.map((area) => loadArea(area, language)));
  const shown = ready.every(Boolean) ? language : lang();
  document.documentElement.lang = shown;
  switchTo(shown);
  applyStaticTexts();
}

/** Shows the language of an `<html lang>` tag, English for one that is not ours. */
export function showTag(tag: string): Promise<void> {
  return showLanguage(pickLanguage([tag], null));
}

/**
 * Fetches `area` for the current language and every later one: a feature calls this with its
 * part, before it first writes that area's texts.
 */
export function useArea(area: AreaName): Promise<boolean> {
  wanted.add(area);
  return loadArea(area);
}

/**
 * Keeps `choice` on the device ("device" forgets it) and switches the page to the language it
 * gives, without a reload: nothing typed nor shown is touched beyond the texts.
 */
export function setLanguage(choice: LanguageChoice): Promise<void> {
  try {
    if (choice === 'device') localStorage.removeItem(LANGUAGE_KEY);
    else localStorage.setItem(LANGUAGE_KEY, choice);
  } catch {
    // A device that keeps nothing still switches for this visit.
  }
  return showLanguage(choice === 'device' ? deviceLanguage() : choice);
}
