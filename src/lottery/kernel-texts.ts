/**
 * The kernel's texts in the page's language. The English stays written where each text is made,
 * the same words as `src/i18n/en/kernel.ts`, so an English page and a page whose `kernel` area is
 * not fetched yet read exactly as they always have; another language's area, once a part has
 * fetched it, gives its words. DOM-free: the runtime only holds what the page has loaded.
 */
import type en from '../i18n/en/kernel.ts';
import { hasArea, lang, plural, t, type Params } from '../i18n/runtime.ts';

type KernelMessages = typeof en;
type TextName = {
  [K in keyof KernelMessages]: KernelMessages[K] extends string ? K : never;
}[keyof KernelMessages];
type CountName = Exclude<keyof KernelMessages, TextName>;

function fillEnglish(text: string, params: Params | undefined): string {
  if (!params) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params[name];
    return value === undefined ? whole : String(value);
  });
}

/** Whether the page shows a language other than English whose kernel words are here. */
function translated(): boolean {
  const language = lang();
  return language !== 'en' && hasArea(language, 'kernel');
}

/** `name`'s text: `english` (its English, placeholders filled as written) on an English page. */
export function kernelText(name: TextName, english: string, params?: Params): string {
  return translated() ? t(`kernel.${name}`, params) : fillEnglish(english, params);
}

/** A count text: `english` is the English for `count`, already in its form. */
export function kernelCount(
  name: CountName,
  count: number,
  english: string,
  params?: Params,
): string {
  return translated()
    ? plural(`kernel.${name}`, count, params)
    : fillEnglish(english, { count: String(count), ...params });
}

const ZONES: Readonly<Record<string, TextName>> = {
  'New York time': 'zoneNewYork',
  'German time': 'zoneGerman',
  'Paris time': 'zoneParis',
  'Madrid time': 'zoneMadrid',
  'Rome time': 'zoneRome',
  'South African time': 'zoneSouthAfrica',
  'Toronto time': 'zoneToronto',
  'New Zealand time': 'zoneNewZealand',
  'Manila time': 'zoneManila',
};

/** A schedule's zone word ("New York time") in the page's language; an abbreviation stays. */
export function zoneWord(zoneName: string): string {
  const name = ZONES[zoneName];
  return name === undefined ? zoneName : kernelText(name, zoneName);
}
